import React, { useReducer } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { FieldError } from './FieldParts';
import { INPUT_BLUR, INPUT_CHANGE, INPUT_FOCUS, inputReducer, type FieldState, type FormFieldProps } from './formReducer';
import { useFieldReport } from './useFieldReport';

const TIME_MASK = [/\d/, /\d/, ':', /\d/, /\d/];
const CLOCK_TIME = /^([0-9]|[01][0-9]|2[0-3]):[0-5][0-9]$/;

export type TimeInputProps = Pick<
  FormFieldProps,
  'id' | 'errorText' | 'initialValue' | 'initiallyValid' | 'required' | 'minLength' | 'showError' | 'onInputChange'
> &
  Omit<TextInputProps, 'id' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'>;

/** With minLength 5 exactly the times 00:00 to 23:59 pass. */
export function isTimeValid(text: string, required?: boolean, minLength?: number): boolean {
  if (required && text.trim() === '') return false;
  if (minLength == null) return true;
  if (text.length < minLength) return false;
  if (text.length > minLength) return true;
  return CLOCK_TIME.test(text);
}

/** A masked "HH:mm" field; it reports to its form once it has been left. */
export function TimeInput({ id, errorText, initialValue, initiallyValid, required, minLength, showError, onInputChange, ...boxProps }: TimeInputProps) {
  const [state, dispatch] = useReducer(
    inputReducer<string>,
    undefined,
    (): FieldState => ({
      value: initialValue != null && initialValue !== '' ? String(initialValue) : '',
      isValid: !!initiallyValid,
      touched: false,
      focused: false,
    }),
  );
  useFieldReport(state, state.value, id, onInputChange, state.touched);
  const inError = !state.isValid && (!!showError || state.touched);
  return (
    <View style={styles.frame}>
      <MaskInput
        keyboardType="number-pad"
        placeholderTextColor={Colors.inputPlaceholder}
        {...boxProps}
        mask={TIME_MASK}
        maxLength={5}
        value={state.value}
        onChangeText={(masked) => dispatch({ type: INPUT_CHANGE, value: masked, isValid: isTimeValid(masked, required, minLength) })}
        onFocus={() => dispatch({ type: INPUT_FOCUS })}
        onBlur={() => dispatch({ type: INPUT_BLUR })}
        style={[styles.box, inError && styles.errorBox, { color: inError ? Colors.errorText : Colors.inputPlaceholder }]}
      />
      <FieldError text={errorText} visible={inError} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 8 },
  box: {
    height: 55,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: Colors.inputBackground,
    fontSize: 16,
    fontFamily: LabelTexts.appfontmedium,
  },
  errorBox: { borderColor: Colors.errorText },
});

export default TimeInput;
