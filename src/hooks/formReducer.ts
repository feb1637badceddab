import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type FieldValue = string | number | null | undefined;

// Each control reports its own kind of value, and a handler may name that kind (a text field's
// string): like React's event handlers, the value is checked both ways.
export type InputChangeHandler = { report(id: string, value: unknown, isValid: boolean): void }['report'];

/** The properties every control of a form takes; each control honours the ones that concern it. */
export interface FormFieldProps {
  id: string;
  onInputChange?: InputChangeHandler;
  initialValue?: FieldValue;
  /** A value the form pushes: whenever it changes, the field shows it (reset or set without remounting). */
  value?: FieldValue;
  initiallyValid?: boolean;
  required?: boolean;
  showError?: boolean;
  errorText?: string;
  disableTouched?: boolean;
  clearInput?: boolean;
  onClear?: () => void;
  label?: string;
  condition?: string | number;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelFocusedStyle?: StyleProp<TextStyle>;
  whitecolorEnable?: boolean;
  minLength?: number;
  min?: number;
  max?: number;
  length?: number;
  disabled?: boolean;
}

/** A field's own state. The dropdowns add `dropdownValue`, the chosen option's id. */
export interface FieldState<V = string> {
  value: V;
  isValid: boolean;
  touched: boolean;
  focused: boolean;
  dropdownValue?: FieldValue;
}

export const INPUT_CHANGE = 'INPUT_CHANGE';
export const INPUT_BLUR = 'INPUT_BLUR';
export const INPUT_UNBLUR = 'INPUT_UNBLUR';
export const INPUT_FOCUS = 'INPUT_FOCUS';

export type FieldAction<V = string> =
  | { type: typeof INPUT_CHANGE; value: V; isValid: boolean; dropdownValue?: FieldValue }
  | { type: typeof INPUT_BLUR | typeof INPUT_UNBLUR | typeof INPUT_FOCUS };

export function inputReducer<V>(state: FieldState<V>, action: FieldAction<V>): FieldState<V> {
  switch (action.type) {
    case INPUT_CHANGE: {
      const next = { ...state, value: action.value, isValid: action.isValid };
      return 'dropdownValue' in action ? { ...next, dropdownValue: action.dropdownValue } : next;
    }
    case INPUT_BLUR:
      return { ...state, touched: true, focused: false };
    case INPUT_UNBLUR:
      return { ...state, touched: false };
    case INPUT_FOCUS:
      return { ...state, focused: true };
    default:
      return state;
  }
}

/** A screen's record of its whole form. */
export interface FormState {
  inputValues: Record<string, unknown>;
  inputValidities: Record<string, boolean>;
  formIsValid: boolean;
}

export const FORM_INPUT_UPDATE = 'FORM_INPUT_UPDATE';

export interface FormInputUpdate {
  type: typeof FORM_INPUT_UPDATE;
  input: string;
  value: unknown;
  isValid: boolean;
}

export function formReducer(state: FormState, action: FormInputUpdate | { type: string }): FormState {
  if (action.type !== FORM_INPUT_UPDATE) return state;
  const { input, value, isValid } = action as FormInputUpdate;
  const inputValidities = { ...state.inputValidities, [input]: isValid };
  return {
    inputValues: { ...state.inputValues, [input]: value },
    inputValidities,
    formIsValid: Object.values(inputValidities).every((valid) => valid === true),
  };
}
