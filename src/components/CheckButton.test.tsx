/*
 * Renders CheckButton and checks its ticked state against what it reports through onInputChange as
 * id, value and validity. The cases cover its starting state, presses, and values pushed by a
 * form.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckButton } from './CheckButton';

/**
 * Queried anew on each call, so every assertion sees the latest render.
 */
const box = () => screen.getByRole('checkbox', { name: 'With Photo' });

describe('CheckButton', () => {
  // Without a value the tick follows initiallyValid; with one, 0 stays unticked even when valid.
  it.each([
    ['no value and valid', undefined, true, true],
    ['no value and not valid', undefined, false, false],
    ['1 and valid', 1, true, true],
    ['0 and valid', 0, true, false],
    ['null, which counts as 0', null, true, false],
  ] as const)('starts with %s: checked %p', async (_name, initialValue, initiallyValid, checked) => {
    const onInputChange = jest.fn();
    await render(<CheckButton id="showProfile" optionOne="With Photo" initialValue={initialValue} initiallyValid={initiallyValid} onInputChange={onInputChange} />);
    expect(box().props.accessibilityState.checked).toBe(checked);
    // The first report comes on mount, before any press. Null is reported as 0, while a missing
    // value stays undefined.
    expect(onInputChange).toHaveBeenCalledWith('showProfile', initialValue === null ? 0 : initialValue, initiallyValid);
  });

  it('reports 1 and 0 as it is pressed, and a required control is invalid unchecked', async () => {
    const onInputChange = jest.fn();
    await render(
      <CheckButton id="showProfile" optionOne="With Photo" required showError errorText="Choose it" onInputChange={onInputChange} />,
    );
    // With neither a value nor initiallyValid it starts unticked, so the first press reports 1 and
    // the second 0. As the control is required, 0 is invalid and brings up the error text.
    await fireEvent.press(box());
    expect(onInputChange).toHaveBeenLastCalledWith('showProfile', 1, true);
    expect(box().props.accessibilityState.checked).toBe(true);
    await fireEvent.press(box());
    expect(onInputChange).toHaveBeenLastCalledWith('showProfile', 0, false);
    expect(screen.getByText('Choose it')).toBeTruthy();
  });

  it('follows a value the form pushes, and ignores presses while disabled', async () => {
    const onInputChange = jest.fn();
    const field = (value: 0 | 1, disabled = false) => (
      <CheckButton id="showProfile" optionOne="With Photo" value={value} disabled={disabled} onInputChange={onInputChange} />
    );
    const { rerender } = await render(field(0));
    await rerender(field(1));
    expect(box().props.accessibilityState.checked).toBe(true);
    expect(onInputChange).toHaveBeenLastCalledWith('showProfile', 1, true);
    // Only `disabled` changes here; the pushed value stays 1, so it is not applied again. A press
    // that got through would untick the box.
    await rerender(field(1, true));
    await fireEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(true);
  });
});
