import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { FieldError } from './FieldParts';
import type { FieldValue, FormFieldProps } from './formReducer';
import { useFieldReport } from './useFieldReport';
import { usePushedValue } from './usePushedValue';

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
  const [state, setState] = useState<RadioState>(() => {
    const value = initialValue ?? 0;
    return { value: Number(value), isValid: !!initiallyValid, marked: toChoice(value) };
  });

  useFieldReport(state, state.value, id, onInputChange, true);

  usePushedValue(pushedValue, (pushed) => {
    const value = toChoice(pushed);
    if (value !== state.value) setState({ value, isValid: !required || value !== 0, marked: value });
  });

  const tap = (option: 1 | 2) => {
    if (disabled) return;
    const value = typeCheck && state.marked === option ? 0 : option;
    setState({ value, isValid: !required || value !== 0, marked: value as 0 | 1 | 2 });
  };

  const inError = !state.isValid && !!showError;
  const option = (choice: 1 | 2, text: string) => {
    const marked = state.marked === choice;
    return (
      <Pressable
        onPress={() => tap(choice)}
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: marked, disabled: !!disabled }}
        style={[styles.option, marked ? styles.marked : inError ? styles.errorBorder : styles.unmarked]}
      >
        <MaterialCommunityIcons
          name={marked ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={marked ? Colors.whitecolor : Colors.primary}
        />
        <Text numberOfLines={1} style={[styles.text, marked && styles.markedText]}>
          {text}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        {option(1, optionOne)}
        {option(2, optionTwo)}
      </View>
      <FieldError text={errorText} visible={inError} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  option: {
    width: '48%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
    borderRadius: 4,
    borderWidth: 1,
  },
  marked: { backgroundColor: Colors.email, borderColor: Colors.email },
  unmarked: { borderColor: Colors.inputBorder },
  errorBorder: { borderColor: Colors.errorText },
  text: { flexShrink: 1, fontFamily: LabelTexts.appfontregular, fontSize: 18, color: Colors.inputPlaceholder },
  markedText: { color: Colors.whitecolor },
});

export default RadioButton;
