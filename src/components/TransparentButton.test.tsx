/*
 * Checks the label's look and the press of the text button, first with defaults and then with a
 * given size and font. Styles are read from the label text itself, flattened because the component
 * passes an array.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TransparentButton } from './TransparentButton';

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TransparentButton', () => {
  it('draws its label light at 20 by default and takes a given size and font', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<TransparentButton onPress={onPress}>Forgot Password?</TransparentButton>);
    expect(labelStyle('Forgot Password?')).toMatchObject({ fontFamily: 'montserrat-light', fontSize: 20 });
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mounted button gets new props here. JSX trims the line breaks around the label, so
    // it is still found by the same text.
    await rerender(
      <TransparentButton fontSize={16} fontFamily="montserrat-bold">
        Forgot Password?
      </TransparentButton>,
    );
    expect(labelStyle('Forgot Password?')).toMatchObject({ fontFamily: 'montserrat-bold', fontSize: 16 });
  });
});
