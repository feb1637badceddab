/*
 * Renders the two-option radio field with a spy as its report callback and checks what it reports
 * and what it marks. The helper supplies default props and hands back the spy plus two helpers
 * that find an option by its accessible name. The tests follow one pattern: mount, tap, then
 * compare the reported id, value and validity with the marked state on screen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioButton, type RadioButtonProps } from './RadioButton';

async function renderRadio(props: Partial<RadioButtonProps> = {}) {
  const onInputChange = jest.fn();
  // The spread comes last, so a test's own props win over these defaults, including the callback
  // itself.
  await render(
    <RadioButton id="gender" optionOne="Male" optionTwo="Female" errorText="Choose one" onInputChange={onInputChange} {...props} />,
  );
  const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;
  const tap = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
  return { onInputChange, checked, tap };
}

describe('RadioButton', () => {
  it('reports 0 at mount and stays invalid until an option is tapped when required', async () => {
    const { onInputChange, tap } = await renderRadio({ required: true });
    // Nothing is tapped yet: the mount report alone carries 0, and it is invalid because
    // initiallyValid is absent.
    expect(onInputChange).toHaveBeenCalledWith('gender', 0, false);
    await tap('Female');
    expect(onInputChange).toHaveBeenLastCalledWith('gender', 2, true);
  });

  it('shows the saved choice at mount and reports it', async () => {
    const { onInputChange, checked } = await renderRadio({ initialValue: 2, initiallyValid: true });
    expect(checked('Female')).toBe(true);
    expect(checked('Male')).toBe(false);
    expect(onInputChange).toHaveBeenCalledWith('gender', 2, true);
  });

  it.each<[string, boolean, number, boolean]>([
    ['keeps the choice and reports it again without typeCheck', false, 1, true],
    ['clears the choice and reports 0 with typeCheck', true, 0, false],
  ])('a second tap on the chosen option %s', async (_name, typeCheck, reported, stillChecked) => {
    const { onInputChange, checked, tap } = await renderRadio({ typeCheck });
    await tap('Male');
    await tap('Male');
    // One report at mount plus one for each of the two taps makes three, so a tap that leaves the
    // value at 1 still counts.
    expect(onInputChange).toHaveBeenCalledTimes(3);
    expect(onInputChange).toHaveBeenLastCalledWith('gender', reported, true);
    expect(checked('Male')).toBe(stillChecked);
  });

  it('moves the mark to the other option', async () => {
    const { checked, tap } = await renderRadio({ initialValue: 1 });
    await tap('Female');
    expect(checked('Male')).toBe(false);
    expect(checked('Female')).toBe(true);
  });

  it('ignores taps while disabled', async () => {
    const { onInputChange, tap } = await renderRadio({ disabled: true });
    await tap('Male');
    // The single call is the mount report; the disabled tap added none.
    expect(onInputChange).toHaveBeenCalledTimes(1);
  });

  it('shows its error only through showError', async () => {
    await renderRadio({ required: true, showError: true });
    expect(screen.getByText('Choose one')).toBeTruthy();
  });
});
