/*
 * Checks both forms of the section title row: with the "Edit" link, found by its accessibility
 * label, and without it.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ProfileHeaderItem } from './ProfileHeaderItem';

describe('ProfileHeaderItem', () => {
  it('calls onPress when "Edit" is tapped', async () => {
    const onPress = jest.fn();
    await render(<ProfileHeaderItem headerName="Basic Details" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('link', { name: 'Edit Basic Details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Passes `onPress` along with `hideEdit`, so a handler wrongly attached to the title would be
  // caught by the press at the end.
  it('with hideEdit shows the title alone, and the title does nothing', async () => {
    const onPress = jest.fn();
    await render(<ProfileHeaderItem headerName="Family Details" hideEdit onPress={onPress} />);
    expect(screen.getByRole('header', { name: 'Family Details' })).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    await userEvent.setup().press(screen.getByText('Family Details'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
