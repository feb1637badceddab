/*
 * Checks that a form's values and its overall validity move together, whether a change comes
 * through a field's own props or through `setField`, and that a screen can replace the reducer
 * behind both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from './useForm';

interface Sample {
  name: string;
  age: number | null;
}

describe('useForm', () => {
  it('follows the fields it hands out and is valid once every field is', async () => {
    const { result } = await renderHook(() => useForm<Sample>({ name: '', age: null }, { validities: { age: true } }));
    expect(result.current.formIsValid).toBe(false);
    expect(result.current.fieldProps('age')).toMatchObject({ id: 'age', initialValue: null, initiallyValid: true });
    // `age` was declared valid at the start, so `name` turning valid is the last step to a valid
    // form.
    await act(async () => result.current.fieldProps('name').onInputChange('name', 'Priya', true));
    expect(result.current.values).toEqual({ name: 'Priya', age: null });
    expect(result.current.formIsValid).toBe(true);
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
    // The reducer above empties `age` on any change, so 30 becoming null proves that it ran in
    // place of the default one.
    await act(async () => result.current.setField('name', 'x'));
    expect(result.current.values).toEqual({ name: 'x', age: null });
  });
});
