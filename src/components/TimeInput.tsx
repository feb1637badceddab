/*
 * Draws a text box that shapes digits into a time and tells its form the value together with its
 * validity. Each change arrives already masked, is checked by the exported rule and is stored
 * through the shared text field hook, whose state then drives the value, the report and the error
 * display.
 */
import React from 'react';
import { View, type TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { Colors } from '../constants/Colors';
import { FieldError, fieldStyles } from './FieldParts';
import { lengthRulePasses } from '../hooks/fieldChecks';
import type { FormFieldProps } from '../hooks/formReducer';
import { useFieldReport } from '../hooks/useFieldReport';
import { useTextField } from '../hooks/useTextField';

/**
 * The colon is a fixed character that the mask supplies: typing 0930 gives "09:30", while 930
 * gives "93:0", which the pattern below refuses.
 */
const TIME_MASK = [/\d/, /\d/, ':', /\d/, /\d/];
/**
 * A single-digit hour such as "9:30" matches too, so the two-digit form depends on the minimum
 * length and not on this pattern.
 */
const CLOCK_TIME = /^([0-9]|[01][0-9]|2[0-3]):[0-5][0-9]$/;

export type TimeInputProps = Pick<
  FormFieldProps,
  'id' | 'errorText' | 'initialValue' | 'initiallyValid' | 'required' | 'minLength' | 'showError' | 'onInputChange'
> &
  Omit<TextInputProps, 'id' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'>;

/** With minLength 5 exactly the times 00:00 to 23:59 pass. */
export function isTimeValid(text: string, required?: boolean, minLength?: number): boolean {
  return lengthRulePasses(text, required, minLength, (complete) => CLOCK_TIME.test(complete));
}

/** A masked "HH:mm" field; it reports to its form once typed into or left. */
export function TimeInput({ id, errorText, initialValue, initiallyValid, required, minLength, showError, onInputChange, ...boxProps }: TimeInputProps) {
  // Value and validity live in one state, set together by `typed`, so a report never pairs a new
  // text with an old verdict.
  const { state, inError, reports, typed, focusHandlers } = useTextField(initialValue, initiallyValid, showError);
  useFieldReport(state, state.value, id, onInputChange, reports);
  return (
    <View style={fieldStyles.frame}>
      <MaskInput
        keyboardType="number-pad"
        placeholderTextColor={Colors.inputPlaceholder}
        {...boxProps}
        mask={TIME_MASK}
        maxLength={5}
        value={state.value}
        onChangeText={(masked) => typed(masked, isTimeValid(masked, required, minLength))}
        {...focusHandlers}
        style={[fieldStyles.box, inError && fieldStyles.errorBox]}
      />
      <FieldError text={errorText} visible={inError} />
    </View>
  );
}

export default TimeInput;
