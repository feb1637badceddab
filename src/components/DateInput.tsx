/*
 * Takes a date of birth as masked text or from a calendar and reports it to a form together with
 * its validity. Typed text, a value pushed in by the caller and a confirmed calendar date all pass
 * through one handler, which checks the text and stores both in the field's state; the report is
 * made from that state. The calendar reads its opening date back from the same text, so box and
 * calendar stay in step.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Colors } from '../constants/Colors';
import { DatePicker } from '../platform/datePicker';
import { FieldError, FloatingLabel, fieldStyles, focusStyles } from './FieldParts';
import { lengthRulePasses } from '../hooks/fieldChecks';
import type { FormFieldProps } from '../hooks/formReducer';
import { useFieldReport } from '../hooks/useFieldReport';
import { usePushedValue } from '../hooks/usePushedValue';
import { useTextField } from '../hooks/useTextField';

// Parsing by a given format, and strictly, needs this plugin; it must be registered before the
// first parse below.
dayjs.extend(customParseFormat);

/**
 * Parsing and writing share this format. The mask and the box's `maxLength` of 10 follow its
 * shape, so they have to change with it.
 */
export const DATE_FORMAT = 'DD/MM/YYYY';
/**
 * Both age limits are inclusive.
 */
export const MIN_AGE = 18;
export const MAX_AGE = 50;

/**
 * Each pattern takes one typed digit, and the plain slashes are filled in by the mask.
 */
const DATE_MASK = [/\d/, /\d/, '/', /\d/, /\d/, '/', /\d/, /\d/, /\d/, /\d/];

/**
 * The omitted text-input props are those the field handles itself; the remaining ones go on to the
 * box.
 */
export type DateInputProps = Pick<
  FormFieldProps,
  | 'id'
  | 'label'
  | 'errorText'
  | 'initialValue'
  | 'value'
  | 'initiallyValid'
  | 'required'
  | 'minLength'
  | 'showError'
  | 'onInputChange'
  | 'labelStyle'
  | 'labelFocusedStyle'
> &
  Omit<TextInputProps, 'id' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'>;

/** A complete date of birth is a real "DD/MM/YYYY" date of a member aged 18 to 50 in whole years. */
export function isDateOfBirthValid(text: string, required?: boolean, minLength?: number): boolean {
  // The callback holds the date rules for a complete text; without `minLength` they are not
  // applied, and just the required check counts.
  return lengthRulePasses(text, required, minLength, (complete) => {
    // The strict flag refuses 31/02/2000, which a lenient parse would roll over into March.
    const dob = dayjs(complete, DATE_FORMAT, true);
    if (!dob.isValid()) return false;
    // `diff` drops the part year: 17 years and 364 days gives 17 and fails, 50 years and 20 days
    // gives 50 and passes.
    const age = dayjs().diff(dob, 'year');
    return age >= MIN_AGE && age <= MAX_AGE;
  });
}

/** The date-of-birth field: a masked box and a calendar limited to members aged 18 to 50. */
export function DateInput({
  id,
  label,
  errorText,
  initialValue,
  value,
  initiallyValid,
  required,
  minLength,
  showError,
  onInputChange,
  labelStyle,
  labelFocusedStyle,
  ...boxProps
}: DateInputProps) {
  const { state, inError, change, focusHandlers } = useTextField(initialValue, initiallyValid, showError);
  // Fixed at mount, so the calendar's limits stay the same through redraws.
  const [bounds] = useState(() => ({
    earliest: dayjs().subtract(MAX_AGE, 'year').toDate(),
    latest: dayjs().subtract(MIN_AGE, 'year').toDate(),
  }));
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The resting label lies over the box, so a tap on it has to pass the focus on through this ref.
  const boxRef = useRef<TextInput>(null);

  useFieldReport(state, state.value, id, onInputChange, true);

  // Text and validity are stored in one step, so a report can't pair new text with an old verdict.
  const textChangeHandler = (text: string) => {
    change(text, isDateOfBirthValid(text, required, minLength));
  };

  usePushedValue(value, (pushed) => {
    const text = pushed == null ? '' : String(pushed);
    // A pushed value equal to the text in the box changes nothing; null or undefined empties the
    // box.
    if (text !== state.value) textChangeHandler(text);
  });

  const confirmDate = (date: Date) => {
    setCalendarOpen(false);
    textChangeHandler(dayjs(date).format(DATE_FORMAT));
  };

  // The calendar opens on the date in the box (a confirmed one included), or on the latest
  // allowed date: a first "Confirm" then always gives a date of birth that passes.
  const typed = dayjs(state.value, DATE_FORMAT, true);
  // Partial text such as "12/05" fails the strict parse, so the calendar then opens on the latest
  // date.
  const openOn = typed.isValid() ? typed.toDate() : bounds.latest;

  const hasText = state.value.length > 0;

  // The caller's props are spread before the mask, value and handlers, which therefore can't be
  // overridden, but after the accessibility label and keyboard type, which can. The inner view
  // holds the box without the error line, so the icon stays centred on the box when an error
  // appears.
  return (
    <View style={fieldStyles.frame}>
      <View>
        {label ? (
          <FloatingLabel
            text={label}
            raised={state.focused || hasText}
            onPress={() => boxRef.current?.focus()}
            style={[styles.restingLabel, labelStyle]}
            raisedStyle={labelFocusedStyle}
          />
        ) : null}
        <MaskInput
          ref={boxRef}
          accessibilityLabel={label}
          keyboardType="number-pad"
          {...boxProps}
          // The mask's blanks show only once the label has moved up out of their way.
          placeholderTextColor={state.focused ? Colors.inputPlaceholder : 'transparent'}
          mask={DATE_MASK}
          maxLength={10}
          value={state.value}
          onChangeText={(masked) => textChangeHandler(masked)}
          {...focusHandlers}
          style={[
            fieldStyles.box,
            styles.box,
            focusStyles.box,
            state.focused && focusStyles.focused,
            hasText && fieldStyles.filledBox,
            inError && fieldStyles.errorBox,
          ]}
        />
        <Pressable
          style={styles.calendar}
          onPress={() => setCalendarOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Open calendar"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="calendar-month-outline" size={24} color={Colors.primary} />
        </Pressable>
      </View>
      <FieldError text={errorText} visible={inError} />
      <DatePicker
        visible={calendarOpen}
        value={openOn}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        onConfirm={confirmDate}
        onCancel={() => setCalendarOpen(false)}
      />
    </View>
  );
}

/**
 * The icon takes 24 plus its offset of 12 from the right, which leaves 8 between it and the text.
 */
const styles = StyleSheet.create({
  restingLabel: { fontSize: 18 },
  // Clear of the calendar icon.
  box: { paddingRight: 44 },
  calendar: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});

export default DateInput;
