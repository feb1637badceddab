/*
 * Renders a text field that cleans, checks and reports its own text. Typing runs through
 * filterText, then the checks, then the length cut, and ends in the state held by useTextField;
 * useFieldReport passes that state to the form once reporting is on. Text can also change from
 * outside, through a pushed value, a changed check or clearInput, and these paths update the same
 * state. With typeDefault the box is left to the caller's value and handlers, and the steps above
 * are skipped.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { showAlert } from '../platform/alert';
import { FieldError, FloatingLabel, fieldStyles, focusStyles, labelStyles } from './FieldParts';
import { passesChecks } from '../hooks/fieldChecks';
import { INPUT_CHANGE, INPUT_UNBLUR, type FormFieldProps } from '../hooks/formReducer';
import { useFieldReport } from '../hooks/useFieldReport';
import { usePushedValue } from '../hooks/usePushedValue';
import { useTextField } from '../hooks/useTextField';

/**
 * The filter flags can be combined, each working on the result of the one before. Of the others,
 * email is a check, checkcount cuts the text after the checks and typeDefault turns the field's
 * own handling off.
 */
export interface InputFlags {
  typePassword?: boolean;
  numberOnly?: boolean;
  alphabetsOnly?: boolean;
  alphaSpacesOnly?: boolean;
  alphaNumericSpacesPunctuation?: boolean;
  alphaNumericSpacesOnly?: boolean;
  email?: boolean;
  checkcount?: boolean;
  typeDefault?: boolean;
}

/**
 * id and value are dropped from TextInputProps so that the form's own definitions of them apply.
 */
export type InputProps = Omit<FormFieldProps, 'style' | 'disabled'> &
  Omit<TextInputProps, 'style' | 'id' | 'value'> &
  InputFlags & {
    /** Merged over the field's frame and over its box. */
    style?: StyleProp<TextStyle>;
  };

/**
 * Both patterns are global and shared between calls. That works with search and replace, which do
 * not depend on lastIndex; test or exec would carry a position over to the next call.
 */
const DISALLOWED_IN_PROSE = /[^A-Za-z\s,.0-9]/g;
const LONG_DIGIT_RUN = /\d{7,}/g;
const COUNT_LIMIT = 200;

function filterText(entered: string, flags: InputFlags): string {
  let text = entered;
  if (flags.typePassword) text = text.replace(/\s/g, '');
  if (flags.numberOnly) text = text.replace(/[^0-9]/g, '');
  if (flags.alphabetsOnly) text = text.replace(/[^A-Za-z]/g, '');
  if (flags.alphaSpacesOnly) text = text.replace(/[^A-Za-z\s]/g, '');
  if (flags.alphaNumericSpacesPunctuation) {
    // Tested on the text before it is changed, and with one condition for both faults, so a change
    // raises at most one alert.
    if (text.search(DISALLOWED_IN_PROSE) !== -1 || text.search(LONG_DIGIT_RUN) !== -1) {
      showAlert('Invalid Input', 'Special characters and numerics are restricted');
    }
    // The order matters: removing characters can join digits. "1234#567" becomes "1234567" and is
    // then cut to "123456"; cutting first would let seven digits through.
    text = text.replace(DISALLOWED_IN_PROSE, '').replace(LONG_DIGIT_RUN, (run) => run.slice(0, 6));
  }
  if (flags.alphaNumericSpacesOnly) text = text.replace(/[^A-Za-z0-9\s]/g, '');
  return text;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size.
 */
const narrowWindow = DeviceHelpers.deviceWidth < 411;

/**
 * Null means no label at all, while an empty style means a label with the default look. The number
 * 2 and the text "2" are treated alike.
 */
function labelVariant(condition: string | number | undefined): TextStyle | null {
  if (condition == null) return {};
  switch (String(condition)) {
    case '2':
      return { fontSize: 13 };
    case '3':
      return { fontSize: 14, top: 20 };
    case '5':
      return { fontSize: narrowWindow ? 15 : 16 };
    default:
      return null;
  }
}

/** A self-validating text field: filters what is entered, checks it and reports it to the form. */
export function Input(props: InputProps) {
  // Everything the field handles itself is taken out here; what is left in boxProps goes to the
  // TextInput.
  const {
    id,
    onInputChange,
    initialValue,
    initiallyValid,
    required,
    showError,
    errorText,
    disableTouched,
    clearInput,
    onClear,
    label,
    condition,
    style,
    labelStyle,
    labelFocusedStyle,
    whitecolorEnable,
    minLength,
    min,
    max,
    length,
    typePassword,
    numberOnly,
    alphabetsOnly,
    alphaSpacesOnly,
    alphaNumericSpacesPunctuation,
    alphaNumericSpacesOnly,
    email,
    checkcount,
    typeDefault,
    value,
    ...boxProps
  } = props;
  const { state, dispatch, inError, reports, change, typed, focusHandlers } = useTextField(initialValue, initiallyValid, showError);
  const [masked, setMasked] = useState(true);
  const boxRef = useRef<TextInput>(null);
  // The single place where text is judged, so typed text, pushed text and changed checks follow
  // the same rules.
  const judge = (text: string) => passesChecks(text, { required, email, min, max, minLength, length });

  useFieldReport(state, state.value, id, onInputChange, !typeDefault && (reports || !!disableTouched));

  useEffect(() => {
    if (typeDefault && disableTouched) onInputChange?.(id, state.value, state.isValid);
    // A plain box reports its starting state once and nothing after.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field goes back to unvisited before it is emptied, so the invalid state brings no error
  // with it. The form is told directly because the regular report may still be off for an
  // untouched field.
  useEffect(() => {
    if (!clearInput || typeDefault) return;
    dispatch({ type: INPUT_UNBLUR });
    dispatch({ type: INPUT_CHANGE, value: '', isValid: false });
    onInputChange?.(id, '', false);
    onClear?.();
    // Acts on the turn to true only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearInput]);

  // A check that changes (a mobile box given another country's digit count) judges the text
  // already entered again, so a number of the wrong length for the new code is refused.
  const checksAtMount = useRef(true);
  // The first run is skipped, otherwise judging at mount could overrule initiallyValid. Later,
  // nine digits accepted under a length of 9 turn invalid when the length becomes 10.
  useEffect(() => {
    if (checksAtMount.current) {
      checksAtMount.current = false;
      return;
    }
    if (typeDefault) return;
    const isValid = judge(state.value);
    if (isValid !== state.isValid) change(state.value, isValid);
    // Only a change of the checks themselves re-judges; typing judges in its own handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [required, email, min, max, minLength, length]);

  usePushedValue(typeDefault ? undefined : value, (pushed) => {
    const text = pushed == null ? '' : String(pushed);
    // A form that hands back the text just typed ends here, without another state change.
    if (text === state.value) return;
    // An emptied field is back to its unentered state: no error until it is left again.
    if (text === '') dispatch({ type: INPUT_UNBLUR });
    // Pushed text is judged but not passed through filterText.
    change(text, judge(text));
  });

  // Filters, judges, cuts and stores, in that order. With numberOnly, "98a76" is judged as "9876",
  // so the checks do not see refused characters.
  const textChangeHandler = (entered: string) => {
    const filtered = filterText(entered, {
      typePassword,
      numberOnly,
      alphabetsOnly,
      alphaSpacesOnly,
      alphaNumericSpacesPunctuation,
      alphaNumericSpacesOnly,
    });
    const isValid = judge(filtered);
    // The limit applies after the checks, which see the longer text; a paste keeps its first 200.
    const text = checkcount ? filtered.slice(0, COUNT_LIMIT) : filtered;
    typed(text, isValid);
  };

  const variant = labelVariant(condition);
  const bordered = condition != null && !typePassword;
  const hasText = state.value.length > 0;
  // Later entries win: the error style overrides the filled one, and the caller's style overrides
  // them all.
  const boxStyle = [
    fieldStyles.box,
    focusStyles.box,
    state.focused && focusStyles.focused,
    bordered && styles.borderedBox,
    hasText && fieldStyles.filledBox,
    inError && fieldStyles.errorBox,
    inError && styles.errorText,
    typePassword && styles.passwordBox,
    style,
  ];

  // In plain mode only value is set, so the caller's onChangeText and focus handlers in boxProps
  // stay in force. Otherwise these entries, spread after boxProps, replace the caller's.
  const fieldHandlers: Partial<TextInputProps> = typeDefault
    ? { value: value == null ? undefined : String(value) }
    : {
        value: state.value,
        onChangeText: textChangeHandler,
        ...focusHandlers,
      };

  return (
    <View style={[fieldStyles.frame, style]}>
      <View>
        {label && variant ? (
          <FloatingLabel
            text={label}
            raised={state.focused || hasText}
            onPress={() => boxRef.current?.focus()}
            style={[variant, whitecolorEnable && labelStyles.white, labelStyle]}
            raisedStyle={labelFocusedStyle ?? (whitecolorEnable ? labelStyles.whiteRaised : undefined)}
          />
        ) : null}
        <TextInput
          ref={boxRef}
          accessibilityLabel={label}
          placeholderTextColor={Colors.inputPlaceholder}
          {...boxProps}
          {...fieldHandlers}
          secureTextEntry={typePassword ? masked : boxProps.secureTextEntry}
          style={boxStyle}
        />
        {typePassword ? (
          <Pressable
            style={styles.eye}
            onPress={() => setMasked((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            hitSlop={8}
          >
            <MaterialCommunityIcons name={masked ? 'eye-off' : 'eye'} size={22} color={Colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <FieldError text={errorText} visible={inError} />
    </View>
  );
}

/**
 * The eye takes 22 units at 12 from the right edge, 34 in all, so a right padding of 44 keeps the
 * password text 10 clear of it.
 */
const styles = StyleSheet.create({
  borderedBox: { paddingHorizontal: 6 },
  errorText: { fontSize: 18, fontFamily: LabelTexts.appfontregular },
  passwordBox: { paddingHorizontal: 10, paddingRight: 44 },
  eye: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});

export default Input;
