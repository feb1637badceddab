import React, { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { ChoiceBox, FieldError, fieldStyles } from './FieldParts';
import { INPUT_CHANGE, type FormFieldProps } from '../hooks/formReducer';

/** 1 checked, 0 unchecked; absent until the first press when no starting value is given. */
export type CheckValue = 0 | 1 | undefined;

export interface CheckButtonProps
  extends Pick<FormFieldProps, 'id' | 'initiallyValid' | 'required' | 'showError' | 'errorText' | 'onInputChange' | 'disabled'> {
  /** The one option's label. */
  optionOne: string;
  initialValue?: CheckValue | null;
  /** A value the form sets from outside; the control follows it without being created anew. */
  value?: CheckValue;
}

interface CheckState {
  value: CheckValue;
  isValid: boolean;
}

type CheckAction = { type: typeof INPUT_CHANGE; value: CheckValue; isValid: boolean };

function checkReducer(state: CheckState, action: CheckAction): CheckState {
  return action.type === INPUT_CHANGE ? { value: action.value, isValid: action.isValid } : state;
}

/** A one-option toggle: checked reports 1, unchecked 0; it reports at creation and after every change. */
export function CheckButton({
  id,
  optionOne,
  initialValue,
  initiallyValid,
  required,
  disabled,
  showError,
  errorText,
  onInputChange,
  value: pushed,
}: CheckButtonProps) {
  const [state, dispatch] = useReducer(checkReducer, undefined, () => ({
    value: initialValue === null ? 0 : initialValue,
    isValid: !!initiallyValid,
  }));
  // A control given no value yet shows checked while valid: a form starts it checked through `initiallyValid`.
  const checked = state.isValid && (state.value === 1 || state.value === undefined);
  const validity = (value: CheckValue) => !(required && value === 0);

  useEffect(() => {
    if (pushed !== undefined) dispatch({ type: INPUT_CHANGE, value: pushed, isValid: validity(pushed) });
    // Follows the pushed value only when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pushed]);

  useEffect(() => {
    onInputChange?.(id, state.value, state.isValid);
  }, [state, id, onInputChange]);

  const press = () => {
    if (disabled) return;
    const value = checked ? 0 : 1;
    dispatch({ type: INPUT_CHANGE, value, isValid: validity(value) });
  };

  const inError = !state.isValid && !!showError;
  return (
    <View style={fieldStyles.frame}>
      <ChoiceBox
        role="checkbox"
        text={optionOne}
        marked={checked}
        inError={inError}
        disabled={disabled}
        onPress={press}
        style={styles.box}
        unmarkedStyle={styles.unchecked}
        textStyle={styles.label}
      />
      <FieldError text={errorText} visible={inError} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '60%', borderRadius: 8, justifyContent: 'center' },
  unchecked: { borderColor: Colors.lightGrey },
  label: { textAlign: 'center' },
});

export default CheckButton;
