import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './datePicker';

describe('native date picker (iOS frame)', () => {
  it('confirms the day turned to in the calendar, and cancels', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const value = new Date(1990, 0, 1);
    await render(
      <DatePicker
        visible
        value={value}
        minimumDate={new Date(1975, 0, 1)}
        maximumDate={new Date(2007, 0, 1)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const calendar = screen.getByTestId('calendar');
    expect(calendar.props).toMatchObject({ mode: 'date', date: value.getTime() });
    const turnedTo = new Date(1992, 4, 6);
    await fireEvent(calendar, 'change', { nativeEvent: { timestamp: turnedTo.getTime() } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledWith(turnedTo);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
