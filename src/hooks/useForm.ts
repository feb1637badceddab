import { useCallback, useMemo, useReducer } from 'react';
import {
  FORM_INPUT_UPDATE,
  formReducer,
  type FieldValue,
  type FormInputUpdate,
  type FormState,
  type InputChangeHandler,
} from './formReducer';

/** A screen's own rules over the one reducer (a field that resets another, say). */
export type FormReducer = (state: FormState, action: FormInputUpdate) => FormState;

export interface UseFormOptions<F> {
  /** Fields that start valid; every other field starts invalid until it reports. */
  validities?: Partial<Record<keyof F, boolean>>;
  reducer?: FormReducer;
}

/** What every form control takes from its form. */
export interface BoundFieldProps {
  id: string;
  onInputChange: InputChangeHandler;
  initialValue: FieldValue;
  /** What `setField` or the form's rules last gave the field (until it reports again): shown without remounting it. */
  value: FieldValue;
  initiallyValid: boolean;
}

function initialState<F extends object>(values: F, validities: Partial<Record<keyof F, boolean>> = {}): FormState {
  const ids = Object.keys(values) as (keyof F)[];
  const inputValidities = Object.fromEntries(ids.map((id) => [id, validities[id] ?? false]));
  return {
    inputValues: Object.fromEntries(ids.map((id) => [id, values[id]])),
    inputValidities,
    formIsValid: Object.values(inputValidities).every(Boolean),
  };
}

const asFieldValue = (value: unknown): FieldValue =>
  typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;

interface PushingState {
  form: FormState;
  /** Values set through `setField`, until the field next reports; these are what fields are pushed. */
  pushed: Record<string, FieldValue>;
}

type PushingAction = FormInputUpdate & { pushed?: boolean };

/**
 * A typed form over the one form reducer: `values` typed by F, and `fieldProps(id)` to spread
 * into a control, so a misspelt field id does not compile.
 */
export function useForm<F extends object>(initialValues: F, options: UseFormOptions<F> = {}) {
  const formStep = options.reducer ?? formReducer;
  const [{ form: state, pushed }, dispatch] = useReducer(
    (before: PushingState, action: PushingAction): PushingState => {
      const form = formStep(before.form, action);
      // A field's own report is never pushed back to it: a report that lags behind the member's
      // typing would otherwise undo a keystroke.
      const pushed = { ...before.pushed, [action.input]: action.pushed ? asFieldValue(action.value) : undefined };
      // What the form's own rules changed in other fields (a group emptied when the sector
      // changes, say) is pushed to those fields.
      for (const [id, value] of Object.entries(form.inputValues)) {
        if (id !== action.input && !Object.is(value, before.form.inputValues[id])) pushed[id] = asFieldValue(value);
      }
      return { form, pushed };
    },
    undefined,
    (): PushingState => ({ form: initialState(initialValues, options.validities), pushed: {} }),
  );

  const onInputChange = useCallback<InputChangeHandler>(
    (input, value, isValid) => dispatch({ type: FORM_INPUT_UPDATE, input, value, isValid }),
    [],
  );

  const setField = useCallback(
    <K extends keyof F & string>(id: K, value: F[K], isValid = true) =>
      dispatch({ type: FORM_INPUT_UPDATE, input: id, value, isValid, pushed: true }),
    [],
  );

  const fieldProps = useCallback(
    (id: keyof F & string): BoundFieldProps => ({
      id,
      onInputChange,
      initialValue: asFieldValue(state.inputValues[id]),
      value: pushed[id],
      initiallyValid: state.inputValidities[id] === true,
    }),
    [onInputChange, state, pushed],
  );

  return useMemo(
    () => ({
      values: state.inputValues as F,
      validities: state.inputValidities as Record<keyof F, boolean>,
      formIsValid: state.formIsValid,
      fieldProps,
      setField,
      onInputChange,
    }),
    [state, fieldProps, setField, onInputChange],
  );
}
