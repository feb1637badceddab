/*
 * Drives the row of code boxes as a user would, by changing text and pressing Backspace, and
 * checks the digits shown, the callbacks and where focus goes. Most tests start from one helper
 * that renders five boxes and replaces the text box's focus method with a recorder. Later props
 * are given by rerendering the same view, so state typed before is still there to be kept or
 * cleared.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OTPInput, type OTPInputProps } from './OTPInput';

/**
 * Takes a zero-based index, while the labels count from 1: box(0) is "Code digit 1 of 5".
 */
const box = (i: number) => screen.getByLabelText(`Code digit ${i + 1} of 5`);
const shown = () => [0, 1, 2, 3, 4].map((i) => box(i).props.value);

/**
 * The given props are spread last, so a test can replace the two mock callbacks with its own.
 */
async function renderOtp(props: Partial<OTPInputProps> = {}) {
  const onComplete = jest.fn();
  const onChange = jest.fn();
  // The test renderer's text box records which box was asked to take focus.
  const focused: number[] = [];
  // Reads the box from its label and turns it back into an index: "Code digit 3 of 5" records 2.
  // Needs a plain function, since an arrow function would not receive the text box as this.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(Number(/digit (\d)/.exec(this.props.accessibilityLabel ?? '')?.[1]) - 1);
  });
  const view = await render(<OTPInput length={5} onComplete={onComplete} onChange={onChange} {...props} />);
  const focusedIndex = () => focused[focused.length - 1];
  const type = async (i: number, text: string) => fireEvent.changeText(box(i), text);
  // Stands in for preventDefault, so a test can tell whether the key press was held back.
  const keyDefault = jest.fn();
  const backspace = async (i: number) =>
    fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: keyDefault });
  return { onComplete, onChange, focused, focusedIndex, type, backspace, keyDefault, view };
}

// Puts the real focus method back, so the next test's recorder starts from a clean prototype.
afterEach(() => jest.restoreAllMocks());

describe('OTPInput', () => {
  it('moves focus box by box and completes once the fifth digit is typed', async () => {
    const { onComplete, onChange, focusedIndex, type } = await renderOtp();
    for (const [i, digit] of ['4', '8', '1', '5'].entries()) {
      await type(i, digit);
      // Typing in box i asks for focus on box i + 1; the last box has no next one, so it is typed
      // outside the loop.
      expect(focusedIndex()).toBe(i + 1);
    }
    expect(onComplete).not.toHaveBeenCalled();
    await type(4, '2');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('48152');
    expect(onChange).toHaveBeenLastCalledWith(['4', '8', '1', '5', '2']);
    expect(shown()).toEqual(['4', '8', '1', '5', '2']);
  });

  it('calls onComplete before onChange, and again after a digit is replaced', async () => {
    // One shared list for both callbacks, since two separate mocks would not show their order as
    // plainly.
    const calls: string[] = [];
    const { type } = await renderOtp({
      onComplete: (code) => calls.push(`complete ${code}`),
      onChange: (boxes) => calls.push(`change ${boxes.join('')}`),
    });
    for (const [i, digit] of ['1', '2', '3', '4', '5'].entries()) await type(i, digit);
    // Emptying a box counts as a change but leaves the code incomplete, hence "change 1245" with
    // no completion before it.
    await type(2, '');
    await type(2, '9');
    expect(calls.slice(-5)).toEqual(['complete 12345', 'change 12345', 'change 1245', 'complete 12945', 'change 12945']);
  });

  it.each([
    ['a letter', 'a', ''],
    ['a sign', '-', ''],
    ['a pasted text', 'x7y', '7'],
  ])('accepts digits only: %s', async (_name, entered, kept) => {
    const { onChange, type } = await renderOtp();
    await type(0, entered);
    expect(box(0).props.value).toBe(kept);
    // A rejected character leaves the empty box as it was, so no change is reported; "x7y" is cut
    // to 7 and reported once.
    expect(onChange).toHaveBeenCalledTimes(kept ? 1 : 0);
  });

  it('moves back on Backspace in an empty box, keeping the digit there; not from the first box', async () => {
    const { focusedIndex, focused, type, backspace, keyDefault } = await renderOtp();
    await type(0, '3');
    await type(1, '6');
    await backspace(2);
    expect(focusedIndex()).toBe(1);
    // The key must not go on to delete the digit of the box it moved to (a browser would).
    expect(keyDefault).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['3', '6', '', '', '']);
    // Backspace in a box that still holds its digit only deletes it (the change does the rest).
    const before = focused.length;
    // Box 1 still holds 6, so focus stays. Box 0 is then emptied, and Backspace there has no
    // earlier box to go to.
    await backspace(1);
    await type(0, '');
    await backspace(0);
    expect(focused.length).toBe(before);
    expect(keyDefault).toHaveBeenCalledTimes(1);
  });

  it('shows the code it is given and empties when the code is cleared', async () => {
    const { view } = await renderOtp({ code: ['1', '2', '3', '', ''] });
    expect(shown()).toEqual(['1', '2', '3', '', '']);
    // The digits go from 1, 2, 3 to none, a real change of content, so the boxes follow it.
    await view.rerender(<OTPInput length={5} code={[]} />);
    expect(shown()).toEqual(['', '', '', '', '']);
    await view.rerender(<OTPInput length={5} code="98765" />);
    expect(shown()).toEqual(['9', '8', '7', '6', '5']);
  });

  it('keeps typed digits when redrawn with an unchanged code', async () => {
    const { view, type } = await renderOtp({ code: [] });
    await type(0, '5');
    // A new empty array, but with the same content as the one before, so the typed 5 stays.
    await view.rerender(<OTPInput length={5} code={[]} />);
    expect(box(0).props.value).toBe('5');
  });

  it('starts empty with clearInputs whatever the code, and empties again when it turns true', async () => {
    const { view, type } = await renderOtp({ code: ['1', '2'], clearInputs: true });
    expect(shown()).toEqual(['', '', '', '', '']);
    // Turning the flag off clears nothing by itself; it only makes the next turn to true count as
    // a change.
    await view.rerender(<OTPInput length={5} clearInputs={false} />);
    await type(0, '4');
    await view.rerender(<OTPInput length={5} clearInputs />);
    expect(shown()).toEqual(['', '', '', '', '']);
  });

  // Columns are autoFocusEnabled, autoFocusOnLoad and the expected number of focus calls.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('focuses the first box at mount only with both autofocus flags (%s, %s)', async (enabled, onLoad, times) => {
    // With clearInputs set, the clearing step does the focusing and the mount step skips it, so
    // the count is 1 and not 2.
    const { focused, focusedIndex } = await renderOtp({ autoFocusEnabled: enabled, autoFocusOnLoad: onLoad, clearInputs: true });
    expect(focused.length).toBe(times);
    if (times) expect(focusedIndex()).toBe(0);
  });

  it('has four boxes by default', async () => {
    await render(<OTPInput />);
    expect(screen.getAllByLabelText(/^Code digit \d of 4$/)).toHaveLength(4);
  });
});
