/*
 * Renders BorderButton, presses it by its label and checks the style merged on its outer box.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BorderButton } from './BorderButton';

describe('BorderButton', () => {
  it('shows its label in capitals and lets a caller’s radius replace its own', async () => {
    const onPress = jest.fn();
    const { toJSON } = await render(
      <BorderButton onPress={onPress} style={{ borderRadius: 9 }}>
        View Horoscope
      </BorderButton>,
    );
    // The lookup itself checks the capitals: it matches the string passed to Text, which a
    // textTransform style would not change.
    await fireEvent.press(screen.getByText('VIEW HOROSCOPE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const outer = toJSON();
    // toJSON can give null or an array; the guard narrows the type, and in those cases the
    // assertion fails.
    expect(outer && !Array.isArray(outer) && StyleSheet.flatten(outer.props.style)).toMatchObject({ borderRadius: 9, height: 50 });
  });
});
