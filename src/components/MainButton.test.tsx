/*
 * Checks which styles win in the rendered button, which background each variant gets, and that a
 * tap reaches the handler.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MainButton } from './MainButton';

/**
 * Flattening merges the style list in order, so this is what finally applies.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('MainButton', () => {
  it('keeps radius 9 over a caller’s radius and merges the rest of the style', async () => {
    // The radius of 25 must lose to 9, while the margin, which the button does not fix, comes
    // through.
    await render(<MainButton style={{ borderRadius: 25, marginTop: 12 }}>GO</MainButton>);
    expect(buttonStyle()).toMatchObject({ borderRadius: 9, marginTop: 12, height: 50 });
  });

  // Each row holds the test's name, the props and the expected background; the label colour must
  // be the caller's in all three.
  it.each<[string, { showgray?: boolean; showLinearGradient?: boolean }, string]>([
    ['filled by default', {}, '#EC273F'],
    ['filled whatever showLinearGradient says', { showLinearGradient: true }, '#EC273F'],
    ['white with showgray false', { showgray: false }, '#ffffff'],
  ])('is %s', async (_name, props, background) => {
    await render(
      <MainButton {...props} textColor="#292626">
        CLEAR
      </MainButton>,
    );
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('CLEAR').props.style).color).toBe('#292626');
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await render(<MainButton onPress={onPress}>SAVE</MainButton>);
    await fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
