/*
 * Checks that the header button shows its title in the caller's colour and style, and that one
 * press calls the handler once.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomHeaderButton } from './CustomHeaderButton';

describe('CustomHeaderButton', () => {
  it('draws its title in the given colour and style and calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <CustomHeaderButton title="Skip" color="#EC273F" buttonStyle={{ textTransform: 'capitalize' }} onPress={onPress} />,
    );
    // The title's style is a list of base style, colour and caller's style; flattening gives the
    // merged result that is compared.
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style)).toMatchObject({
      color: '#EC273F',
      textTransform: 'capitalize',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
