/*
 * Tests the form hook alone through `renderHook`, with reports and `setField` called by hand, and
 * then under real controls, where a value travels from the form through `fieldProps` into a field
 * and the field's report travels back. The component tests copy the hook's result into an outer
 * variable at each render, so they can drive the form from outside. Changes go through an awaited
 * `act` or `fireEvent`, because fields report from effects, which must have run before the form is
 * read.
 */
import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DateInput } from '../components/DateInput';
import { Input } from '../components/Input';
import { OTPInput } from '../components/OTPInput';
import { PickerandText } from '../components/PickerandText';
import { RadioButton } from '../components/RadioButton';
import { useForm } from './useForm';

interface Sample {
  name: string;
  age: number | null;
}

describe('useForm', () => {
  it('follows the fields it hands out and is valid once every field is', async () => {
    // Only `age` is listed in `validities`, so `name` starts at the default `false` and holds the
    // whole form invalid, while the null age counts as valid.
    const { result } = await renderHook(() => useForm<Sample>({ name: '', age: null }, { validities: { age: true } }));
    expect(result.current.formIsValid).toBe(false);
    expect(result.current.fieldProps('age')).toMatchObject({ id: 'age', initialValue: null, initiallyValid: true });
    await act(async () => result.current.fieldProps('name').onInputChange('name', 'Priya', true));
    expect(result.current.values).toEqual({ name: 'Priya', age: null });
    expect(result.current.formIsValid).toBe(true);
    // The third argument replaces the default `isValid = true`; one invalid field is enough to
    // bring `formIsValid` back down.
    await act(async () => result.current.setField('age', 31, false));
    expect(result.current.values.age).toBe(31);
    expect(result.current.formIsValid).toBe(false);
  });

  it('runs a screen reducer of its own', async () => {
    const { result } = await renderHook(() =>
      useForm<Sample>(
        { name: '', age: 30 },
        { reducer: (state, action) => ({ ...state, inputValues: { ...state.inputValues, [action.input]: action.value, age: null } }) },
      ),
    );
    // The screen's reducer runs instead of the shared one, so this single step both writes `name`
    // and takes `age` from 30 to null.
    await act(async () => result.current.setField('name', 'x'));
    expect(result.current.values).toEqual({ name: 'x', age: null });
  });
});

describe('a form pushing values into its fields', () => {
  interface Profile {
    name: string;
    religion: number | string;
    dob: string;
    gender: number;
    code: string;
  }
  const religions = [
    { label: 'Sikh', value: 7 },
    { label: 'Christian', value: 12 },
  ];
  // Holds the latest render's result. `values` is a snapshot, so read it through `form` again
  // after each change; `setField` keeps its identity and may be called several times from one
  // render.
  let form: ReturnType<typeof useForm<Profile>>;
  // Called from an effect with no dependencies, so it counts mounts of `ProfileForm`, not renders.
  // Nothing in this block resets it, so the test that expects one call stands before the others
  // that render the form.
  const mounts = jest.fn();

  function ProfileForm() {
    form = useForm<Profile>({ name: '', religion: '', dob: '', gender: 0, code: '' });
    React.useEffect(() => mounts(), []);
    return (
      <>
        <Input {...form.fieldProps('name')} label="Name" required />
        <PickerandText {...form.fieldProps('religion')} text="Religion" data={religions} required />
        <DateInput {...form.fieldProps('dob')} label="Date of birth" />
        <RadioButton {...form.fieldProps('gender')} optionOne="Male" optionTwo="Female" />
        <OTPInput {...form.fieldProps('code')} length={3} />
      </>
    );
  }

  it('shows every value set through setField, and a reset, without remounting a field', async () => {
    await render(<ProfileForm />);
    // Five updates in one batch: each step of the hook's reducer copies the earlier `pushed`
    // entries, so none is lost before the fields are drawn. When a field then reports, its entry
    // goes back to `undefined`, which pushes nothing.
    await act(async () => {
      form.setField('name', 'Priya');
      form.setField('religion', 12);
      form.setField('dob', '01/02/1995');
      form.setField('gender', 2);
      form.setField('code', '123');
    });
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Priya');
    // The form holds the number 12, while the button speaks the label of the matching option.
    expect(screen.getByRole('button', { name: 'Religion' })).toHaveAccessibilityValue({ text: 'Christian' });
    expect(screen.getByLabelText('Date of birth')).toHaveDisplayValue('01/02/1995');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect([1, 2, 3].map((n) => screen.getByLabelText(`Code digit ${n} of 3`).props.value)).toEqual(['1', '2', '3']);

    // The same fields, now already filled, are emptied again, except `dob`, which is left as it
    // was. Gender goes back to 0, its starting value, which does not select "Female".
    await act(async () => {
      form.setField('name', '', false);
      form.setField('religion', '', false);
      form.setField('gender', 0);
      form.setField('code', '', false);
    });
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    // Passes for a missing text as well as an empty one.
    expect(screen.getByRole('button', { name: 'Religion' }).props.accessibilityValue.text).toBeFalsy();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(screen.getByLabelText('Code digit 1 of 3').props.value).toBe('');
    expect(form.formIsValid).toBe(false);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('hears what the member typed into a field never left, and keeps it when another field is set', async () => {
    await render(<ProfileForm />);
    // No blur is fired, so the text has to reach the form from typing alone. Setting `dob` next
    // pushes only `dob`: the entry for `name` stays `undefined`, and its box keeps "Ravi".
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Ravi');
    await act(async () => form.setField('dob', '01/02/1995'));
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ravi');
    expect(form.values.name).toBe('Ravi');
  });

  it('hears from the code boxes as a field: the code and whether it is whole', async () => {
    await render(<ProfileForm />);
    // One digit of three already reports "4", but as invalid; validity turns true only when the
    // third box makes it "456".
    await fireEvent.changeText(screen.getByLabelText('Code digit 1 of 3'), '4');
    expect(form.values.code).toBe('4');
    expect(form.validities.code).toBe(false);
    await fireEvent.changeText(screen.getByLabelText('Code digit 2 of 3'), '5');
    await fireEvent.changeText(screen.getByLabelText('Code digit 3 of 3'), '6');
    expect(form.values.code).toBe('456');
    expect(form.validities.code).toBe(true);
  });
});

describe('a form and a field that report one step behind', () => {
  it('a report echoed back never undoes what the member typed since', async () => {
    // The `!` is needed because the assignment happens while `NameForm` renders, which TypeScript
    // cannot follow.
    let form!: ReturnType<typeof useForm<{ name: string }>>;
    function NameForm() {
      form = useForm<{ name: string }>({ name: '' });
      return <Input {...form.fieldProps('name')} label="Name" disableTouched />;
    }
    await render(<NameForm />);
    const box = screen.getByLabelText('Name');
    // Two keystrokes before the form has drawn the first report.
    await act(async () => {
      // The handler is called directly so that both keystrokes fall inside one `act`; two awaited
      // `fireEvent` calls would let the form redraw between them.
      box.props.onChangeText('a');
      box.props.onChangeText('ab');
    });
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('ab');
    expect(form.values.name).toBe('ab');
    // The same reset twice still resets.
    await act(async () => form.setField('name', '', false));
    // Typing makes the field report, which clears the pushed '' to `undefined`. The next '' is
    // therefore a change again and is taken; had the entry stayed '', the field would see no
    // difference and keep "c".
    await fireEvent.changeText(screen.getByLabelText('Name'), 'c');
    await act(async () => form.setField('name', '', false));
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
  });
});
