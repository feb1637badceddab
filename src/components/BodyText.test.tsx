/*
 * Renders BodyText and checks that a caller's style is merged over its defaults and that other
 * text properties reach the Text inside.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BodyText } from './BodyText';

describe('BodyText', () => {
  it('merges a given colour over its own style and keeps font, size and justification', async () => {
    await render(<BodyText style={{ color: 'red' }}>Hello</BodyText>);
    // Flattening applies the style array from left to right, so the later colour wins. Comparing
    // the whole object also catches a lost or an added default.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      fontFamily: 'montserrat-regular',
      fontSize: 18,
      color: 'red',
      textAlign: 'justify',
    });
  });

  it('passes other text properties through', async () => {
    await render(
      <BodyText numberOfLines={2} accessibilityLabel="body">
        Text
      </BodyText>,
    );
    expect(screen.getByLabelText('body').props.numberOfLines).toBe(2);
  });
});
