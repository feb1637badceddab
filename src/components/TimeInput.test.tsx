/*
 * Checks the time field in two parts: the validity rule alone, on finished and unfinished texts,
 * and then the rendered field through typing, leaving and retyping. The rendered tests separate
 * what the form is told from what the user sees, since validity is reported before the error text
 * appears.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isTimeValid, TimeInput } from './TimeInput';

// The cases sit on the limits: 23:59 is the last valid minute, 24:00 and 12:60 each go one step
// over, and 12:3 is a time still being typed.
it.each([
  ['23:59', true],
  ['00:00', true],
  ['09:30', true],
  ['24:00', false],
  ['12:60', false],
  ['12:3', false],
  ['', false],
])('%s is a time of birth: %s', (text, valid) => {
  expect(isTimeValid(text, true, 5)).toBe(valid);
});

it('reports each typed change before it is left, and shows its error only once left', async () => {
  const report = jest.fn();
  await render(<TimeInput id="tob" placeholder="hh:mm" errorText="Enter valid time of birth" required minLength={5} onInputChange={report} />);
  const box = screen.getByPlaceholderText('hh:mm');
  await act(async () => {
    await fireEvent.changeText(box, '2400');
  });
  // The mask put the colon into "2400". The form already hears false, although no error is on
  // screen yet.
  expect(report).toHaveBeenLastCalledWith('tob', '24:00', false);
  expect(screen.queryByText('Enter valid time of birth')).toBeNull();
  await act(async () => {
    await fireEvent(box, 'blur');
  });
  expect(report).toHaveBeenLastCalledWith('tob', '24:00', false);
  expect(screen.getByText('Enter valid time of birth')).toBeTruthy();
  await act(async () => {
    // After the field has been left once, a valid text removes the error straight away, with no
    // second blur.
    await fireEvent.changeText(box, '2359');
  });
  expect(report).toHaveBeenLastCalledWith('tob', '23:59', true);
  expect(screen.queryByText('Enter valid time of birth')).toBeNull();
});

it('shows its error at once with showError', async () => {
  await render(<TimeInput id="tob" placeholder="hh:mm" errorText="Enter valid time of birth" required minLength={5} showError />);
  expect(screen.getByText('Enter valid time of birth')).toBeTruthy();
});
