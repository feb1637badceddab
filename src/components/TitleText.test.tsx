/*
 * Checks how a caller's style merges with the title's own. The flattened style is compared as a
 * whole, so a lost font or colour fails just as a wrong size does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TitleText } from './TitleText';

describe('TitleText', () => {
  it('keeps its bold font and colour under a style that gives only a size', async () => {
    await render(<TitleText style={{ fontSize: 16 }}>Plans</TitleText>);
    expect(StyleSheet.flatten(screen.getByText('Plans').props.style)).toEqual({
      fontFamily: 'montserrat-bold',
      fontSize: 16,
      color: '#444444',
    });
  });
});
