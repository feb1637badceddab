/*
 * Drives the browser's date input and the frame's buttons, checking that the opening date is held
 * within the limits and that Confirm gives back a local calendar day.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './datePicker.web';

/**
 * The limits fall on the 10th, so a slip of a day or a month shows up in the formatted strings.
 */
const min = new Date(1975, 0, 10);
const max = new Date(2007, 0, 10);

async function renderPicker(value: Date) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DatePicker visible value={value} minimumDate={min} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  // input is a function so that each use finds the element as last rendered.
  return { onConfirm, onCancel, input: () => screen.getByLabelText('Date') };
}

describe('browser date picker', () => {
  it('opens within the limits and confirms the chosen day', async () => {
    const { onConfirm, input } = await renderPicker(new Date(2024, 5, 1));
    expect(input().props).toMatchObject({ value: '2007-01-10', min: '1975-01-10', max: '2007-01-10' });
    await fireEvent(input(), 'change', { target: { value: '1990-03-04' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const picked: Date = onConfirm.mock.calls[0][0];
    // Compared by local parts, with March as month 2, so the test doesn't depend on the time zone.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1990, 2, 4]);
  });

  it('cancels without a date', async () => {
    const { onConfirm, onCancel } = await renderPicker(new Date(1990, 0, 1));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
