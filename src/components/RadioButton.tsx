/*
 * Keeps the chosen option, its validity and the marked box together in one state object. A tap or
 * a value pushed by the form replaces that object, and the report hook receives it along with the
 * number to pass to the form. Both paths work out validity the same way: a required field needs a
 * choice other than 0. The error appears just when the state is invalid and the form has set
 * showError.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChoiceBox, FieldError, fieldStyles } from './FieldParts';
import type { FieldValue, FormFieldProps } from '../hooks/formReducer';
import { useFieldReport } from '../hooks/useFieldReport';
import { usePushedValue } from '../hooks/usePushedValue';

/** 0 none, 1 the first option, 2 the second. */
export type RadioChoice = number;

export interface RadioButtonProps
  extends Pick<FormFieldProps, 'id' | 'initiallyValid' | 'required' | 'showError' | 'errorText' | 'onInputChange' | 'disabled'> {
  optionOne: string;
  optionTwo: string;
  /** 1 or 2; anything else starts with no choice. */
  initialValue?: FieldValue;
  /** A choice the form pushes (anything but 1 or 2 clears it). */
  value?: FieldValue;
  /** A second tap on the chosen option clears the choice. */
  typeCheck?: boolean;
}

/**
 * Compares after Number(), so the text '2' gives 2, while undefined, null, 3 or 'abc' all give 0.
 */
const toChoice = (value: FieldValue): 0 | 1 | 2 => (Number(value) === 1 ? 1 : Number(value) === 2 ? 2 : 0);

interface RadioState {
  value: RadioChoice;
  isValid: boolean;
  marked: 0 | 1 | 2;
}

/** Two options side by side; reports 1 or 2, or 0 for none, at mount and after every tap. */
export function RadioButton({
  id,
  optionOne,
  optionTwo,
  initialValue,
  initiallyValid,
  required,
  showError,
  errorText,
  onInputChange,
  typeCheck,
  disabled,
  value: pushedValue,
}: RadioButtonProps) {
  // The initializer runs once, at mount; a later change of initialValue has no effect here, and
  // the form has to push through value instead.
  const [state, setState] = useState<RadioState>(() => {
    const value = initialValue ?? 0;
    return { value: Number(value), isValid: !!initiallyValid, marked: toChoice(value) };
  });

  useFieldReport(state, state.value, id, onInputChange, true);

  usePushedValue(pushedValue, (pushed) => {
    const value = toChoice(pushed);
    // A push equal to the present value sets no state, so a form that echoes back a reported
    // choice does not start another round.
    if (value !== state.value) setState({ value, isValid: !required || value !== 0, marked: value });
  });

  const tap = (option: 1 | 2) => {
    if (disabled) return;
    // With typeCheck, tapping 2 while 2 is marked gives 0; without it the same tap gives 2 again.
    const value = typeCheck && state.marked === option ? 0 : option;
    // A fresh object is set even when the choice is unchanged, which is what makes a repeated tap
    // count as a change of state.
    setState({ value, isValid: !required || value !== 0, marked: value as 0 | 1 | 2 });
  };

  const inError = !state.isValid && !!showError;
  const option = (choice: 1 | 2, text: string) => (
    <ChoiceBox
      role="radio"
      text={text}
      marked={state.marked === choice}
      inError={inError}
      disabled={disabled}
      onPress={() => tap(choice)}
      style={styles.option}
    />
  );

  return (
    <View style={fieldStyles.frame}>
      <View style={styles.row}>
        {option(1, optionOne)}
        {option(2, optionTwo)}
      </View>
      <FieldError text={errorText} visible={inError} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: { width: '48%', borderRadius: 4 },
});

export default RadioButton;
