/*
 * Checks the Input field through its rendered box: what text it shows, what it reports to
 * onInputChange and when its error appears. Each test renders through renderInput, fires text or
 * focus events at the box and then reads the box's props or the recorded calls. The alert module
 * is mocked, so the prose filter's warning can be counted. The groups follow the text's path:
 * filters first, then checks, then reporting, and last the password, plain and label variants.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../platform/alert';
import { Input, type InputProps } from './Input';

// Jest hoists this call above the imports, so Input receives the mocked showAlert as well.
jest.mock('../platform/alert');

/**
 * The cast only changes the type; this is the same mock that Input calls.
 */
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Renders a field with working defaults. The props are spread last, so a test can replace any
 * default, the callback included.
 */
async function renderInput(props: Partial<InputProps> = {}) {
  const onInputChange = jest.fn();
  const utils = await render(
    <Input id="field" label="Field" errorText="Please check" onInputChange={onInputChange} {...props} />,
  );
  // A function rather than a stored element, so each use queries again and reads the props of the
  // latest render. It finds the box by the label "Field" and fails once a rerender changes that
  // label.
  const box = () => screen.getByLabelText('Field');
  return { ...utils, onInputChange, box };
}

// The mock is shared by the whole module; without clearing, one prose case's alert would count in
// the next.
beforeEach(() => alertMock.mockClear());

describe('Input filters', () => {
  // Columns are the case name, the filter flag, the entered text and the text the box must show.
  // Dropping "&" from "Acme & Co. 7" leaves the blanks on both sides of it, hence the two spaces
  // in the result.
  it.each<[string, Partial<InputProps>, string, string]>([
    ['a pasted password loses its blanks', { typePassword: true }, 'my pass\tword ', 'mypassword'],
    ['numberOnly keeps the digits of a paste', { numberOnly: true }, '98a76 5', '98765'],
    ['alphabetsOnly keeps ASCII letters only', { alphabetsOnly: true }, 'Ra-vi 2é', 'Ravi'],
    ['alphaSpacesOnly keeps letters and blanks', { alphaSpacesOnly: true }, 'Anu Rao2!', 'Anu Rao'],
    ['alphaNumericSpacesOnly drops punctuation', { alphaNumericSpacesOnly: true }, 'Acme & Co. 7', 'Acme  Co 7'],
  ])('%s', async (_name, flags, entered, shown) => {
    const { box } = await renderInput(flags);
    await fireEvent.changeText(box(), entered);
    expect(box().props.value).toBe(shown);
  });

  it('numberOnly ignores a typed letter', async () => {
    const { box } = await renderInput({ numberOnly: true });
    await fireEvent.changeText(box(), '12');
    // The box reports its full text, so a typed letter arrives as "12x" and filters back to "12".
    await fireEvent.changeText(box(), '12x');
    expect(box().props.value).toBe('12');
  });

  // The last column tells whether the warning is expected. Six digits in a row pass untouched;
  // from seven on the run is cut to its first six and the text after it is kept, so "98765432 now"
  // becomes "987654 now".
  it.each<[string, string, string, boolean]>([
    ['a sentence of letters, digits, blanks, commas and periods', 'I live in Pune, 411001.', 'I live in Pune, 411001.', false],
    ['a run of exactly six digits', 'pin 560001', 'pin 560001', false],
    ['a seven-digit run is cut to six', 'call 9876543', 'call 987654', true],
    ['an eight-digit run is cut to six', 'call 98765432 now', 'call 987654 now', true],
    ['a hash sign between letters', 'a#b', 'ab', true],
  ])('prose filter: %s', async (_name, entered, shown, alerted) => {
    const { box } = await renderInput({ alphaNumericSpacesPunctuation: true });
    await fireEvent.changeText(box(), entered);
    expect(box().props.value).toBe(shown);
    if (alerted) {
      // Exactly one alert per change, however many characters were refused.
      expect(alertMock).toHaveBeenCalledTimes(1);
      expect(alertMock).toHaveBeenCalledWith('Invalid Input', 'Special characters and numerics are restricted');
    } else {
      expect(alertMock).not.toHaveBeenCalled();
    }
  });
});

describe('Input checks', () => {
  // The last column is the expected validity. With a minimum of 18, blank text fails because it
  // reads as 0, while "abc" passes because it is not a number; with a maximum of 50, blank text
  // passes for the same reason it fails the minimum.
  it.each<[string, Partial<InputProps>, string, boolean]>([
    ['required: only spaces', { required: true }, '   ', false],
    ['required: a word', { required: true }, ' a ', true],
    ['email: upper case anywhere', { email: true }, 'Priya.Rao@Example.COM', true],
    ['email: one-letter last label', { email: true }, 'priya@example.c', false],
    ['email: address literal', { email: true }, 'priya@[10.0.0.1]', true],
    ['email: quoted local part', { email: true }, '"priya rao"@example.org', true],
    ['email: two periods in a row', { email: true }, 'priya..rao@example.org', false],
    ['email: no at sign', { email: true }, 'priya.example.org', false],
    ['length 10: nine digits', { length: 10 }, '987654321', false],
    ['length 10: ten digits', { length: 10 }, '9876543210', true],
    ['minLength 4: three characters', { minLength: 4 }, 'abc', false],
    ['minLength 4: four characters', { minLength: 4 }, 'abcd', true],
    ['min 18: 17', { min: 18 }, '17', false],
    ['min 18: 18', { min: 18 }, '18', true],
    ['min 18: letters pass', { min: 18 }, 'abc', true],
    ['min 18: blanks read as 0', { min: 18 }, '  ', false],
    ['min 18: the empty text reads as 0', { min: 18 }, '', false],
    ['max 50: 51', { max: 50 }, '51', false],
    ['max 50: blank', { max: 50 }, '', true],
    ['no check at all', {}, '', true],
  ])('%s', async (_name, checks, entered, valid) => {
    // With disableTouched the field reports without first being typed into or left.
    const { box, onInputChange } = await renderInput({ ...checks, disableTouched: true });
    await fireEvent.changeText(box(), entered);
    // No filter flag is set here, so invalid text stays in the box as entered; a check affects
    // only the reported validity.
    expect(box().props.value).toBe(entered);
    expect(onInputChange).toHaveBeenLastCalledWith('field', entered, valid);
  });

  it('checkcount stops typing at 200 characters and keeps the first 200 of a long paste', async () => {
    const { box } = await renderInput({ checkcount: true });
    const full = 'a'.repeat(200);
    await fireEvent.changeText(box(), full);
    // The 201st character is cut off, so the box still shows the first 200.
    await fireEvent.changeText(box(), `${full}b`);
    expect(box().props.value).toBe(full);
    // A paste of 10,000 characters: the 200 c's fill the limit and no d gets in.
    await fireEvent.changeText(box(), `${'c'.repeat(200)}${'d'.repeat(9800)}`);
    expect(box().props.value).toBe('c'.repeat(200));
  });

  it('checkcount applies after the checks, which see the longer text', async () => {
    // A required length of 201 can only be met before the cut. The report is valid yet carries 200
    // characters; cutting first would make it invalid.
    const { box, onInputChange } = await renderInput({ checkcount: true, length: 201, disableTouched: true });
    await fireEvent.changeText(box(), 'a'.repeat(201));
    expect(onInputChange).toHaveBeenLastCalledWith('field', 'a'.repeat(200), true);
  });
});

describe('Input reporting', () => {
  // Walks one field through its life: focus alone reports nothing, two blanks are reported invalid
  // with no error drawn, and leaving the box brings the error out.
  it('reports nothing until typed into or left, then every change; its error waits for the loss of focus', async () => {
    const { box, onInputChange } = await renderInput({ required: true, errorText: 'Please check' });
    await fireEvent(box(), 'focus');
    expect(onInputChange).not.toHaveBeenCalled();
    await fireEvent.changeText(box(), 'Ra');
    expect(onInputChange).toHaveBeenLastCalledWith('field', 'Ra', true);
    await fireEvent.changeText(box(), '  ');
    expect(onInputChange).toHaveBeenLastCalledWith('field', '  ', false);
    expect(screen.queryByText('Please check')).toBeNull();
    await fireEvent(box(), 'blur');
    expect(screen.getByText('Please check')).toBeTruthy();
    // Forgets the earlier reports so the count below covers only the change made after the blur.
    onInputChange.mockClear();
    await fireEvent.changeText(box(), 'Ravi');
    expect(onInputChange).toHaveBeenCalledTimes(1);
    expect(onInputChange).toHaveBeenLastCalledWith('field', 'Ravi', true);
  });

  it('a box only left reports its state from then on', async () => {
    const { box, onInputChange } = await renderInput({ initialValue: 'Ravi', initiallyValid: true });
    expect(onInputChange).not.toHaveBeenCalled();
    // Nothing was typed, so the blur alone switches reporting on, and the starting text is what
    // gets reported.
    await fireEvent(box(), 'blur');
    expect(onInputChange).toHaveBeenLastCalledWith('field', 'Ravi', true);
  });

  it('reports the starting state at mount with disableTouched', async () => {
    const { onInputChange } = await renderInput({ disableTouched: true, initialValue: '4', initiallyValid: true });
    expect(onInputChange).toHaveBeenCalledWith('field', '4', true);
  });

  it('reports its current state again to a new callback once touched', async () => {
    const { box, rerender } = await renderInput({});
    await fireEvent.changeText(box(), 'x');
    await fireEvent(box(), 'blur');
    // The new callback is called without any further event on the box, so a form that swaps its
    // handler still learns the current text.
    const second = jest.fn();
    await rerender(<Input id="field" label="Field" onInputChange={second} />);
    expect(second).toHaveBeenCalledWith('field', 'x', true);
  });

  it('shows its error after the first loss of focus, or at once with showError', async () => {
    const { box, rerender } = await renderInput({ required: true });
    expect(screen.queryByText('Please check')).toBeNull();
    await fireEvent(box(), 'blur');
    expect(screen.getByText('Please check')).toBeTruthy();
    await rerender(<Input id="other" label="Other" errorText="Other error" required showError />);
    expect(screen.getByText('Other error')).toBeTruthy();
  });

  // Even showError cannot bring out an error while the field is valid.
  it('never shows the error of a valid field', async () => {
    await renderInput({ showError: true, initiallyValid: true, initialValue: 'ok' });
    expect(screen.queryByText('Please check')).toBeNull();
  });

  it('empties itself when clearInput turns true, reports invalid and calls onClear', async () => {
    const onClear = jest.fn();
    const { box, onInputChange, rerender } = await renderInput({ initialValue: 'Ravi', initiallyValid: true });
    // The blur makes the field touched before clearInput turns on; the starting report is then
    // cleared from the mock.
    await fireEvent(box(), 'blur');
    onInputChange.mockClear();
    await rerender(<Input id="field" label="Field" onInputChange={onInputChange} clearInput onClear={onClear} />);
    expect(box().props.value).toBe('');
    // Reported invalid although no check is set: clearing sets the validity itself and does not
    // run the checks.
    expect(onInputChange).toHaveBeenCalledWith('field', '', false);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // clearInput is already true at mount here, and the missing onClear must not throw.
  it('clears without onClear', async () => {
    const { box } = await renderInput({ initialValue: 'Ravi', clearInput: true });
    expect(box().props.value).toBe('');
  });
});

describe('Input variants', () => {
  it('masks a password until the eye is pressed', async () => {
    const { box } = await renderInput({ typePassword: true });
    expect(box().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(box().props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(box().props.secureTextEntry).toBe(true);
  });

  it('typeDefault leaves the box to the caller and reports nothing', async () => {
    const onChangeText = jest.fn();
    const { box, onInputChange } = await renderInput({ typeDefault: true, value: 'own', onChangeText });
    expect(box().props.value).toBe('own');
    // The "#" and the digit arrive at the caller's handler as entered.
    await fireEvent.changeText(box(), 'own#1');
    await fireEvent(box(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('own#1');
    expect(onInputChange).not.toHaveBeenCalled();
  });

  it('keeps its own value and handlers over the caller’s', async () => {
    const onChangeText = jest.fn();
    // maxLength reaches the box because Input does not use that prop itself; value and
    // onChangeText are replaced by the field's own.
    const { box } = await renderInput({ numberOnly: true, value: 'caller', onChangeText, maxLength: 8 });
    await fireEvent.changeText(box(), '12');
    expect(box().props.value).toBe('12');
    expect(box().props.maxLength).toBe(8);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Condition "7" stands for a value without a label style of its own, which hides the label;
  // leaving condition out still shows it.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['2', true],
    ['3', true],
    ['5', true],
    ['7', false],
  ])('condition %s shows a label: %s', async (condition, shown) => {
    await renderInput({ condition });
    // Looks for the drawn text, since the accessibility label stays on the box even when no label
    // is drawn.
    expect(screen.queryByText('Field') !== null).toBe(shown);
  });
});
