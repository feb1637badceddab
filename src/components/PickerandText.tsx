/*
 * Implements one dropdown field in two variants: a box with a floating label that opens a modal
 * list of options. A single choice closes the list and goes straight into the reducer state, from
 * which `useFieldReport` passes the option id to the caller. In multi-select mode, taps edit a
 * separate set of ids, and only Submit copies that set into the reducer state. The caller can also
 * change the field from outside, by pushing a value, by redrawing it with new props or by turning
 * `clearInput` on.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import type { MasterDataOption } from '../store/slices/masterDataSlice';
import { CommonModal } from './CommonModal';
import { namedWithValue } from '../platform/controlName';
import { FieldError, FloatingLabel, labelStyles } from './FieldParts';
import { MainButton } from './MainButton';
import { passesChecks } from '../hooks/fieldChecks';
import { INPUT_BLUR, INPUT_CHANGE, INPUT_UNBLUR, inputReducer, type FieldState, type FieldValue, type FormFieldProps } from '../hooks/formReducer';
import { useFieldReport } from '../hooks/useFieldReport';
import { usePushedValue } from '../hooks/usePushedValue';

export interface DropdownProps extends Omit<FormFieldProps, 'label'> {
  data?: readonly MasterDataOption[];
  /** The floating label, and the list header unless `condition` says otherwise. */
  text?: string;
  /**
   * Used as the list header only when `condition` is "name".
   */
  popupheadername?: string;
  placeholder?: string;
}

export interface DropdownHeaderProps extends DropdownProps {
  /** List header when `condition` is 1. */
  title?: string;
}

type Variant = 'plain' | 'header';

// These two fields of the header variant choose several options at once.
const MULTI_SELECT_IDS = ['diet', 'dontShow'];

/**
 * Ids may be numbers or strings, so 5 matches "5". A missing id matches nothing, not even another
 * missing id.
 */
const sameId = (a: FieldValue, b: FieldValue) => a != null && b != null && String(a) === String(b);
/**
 * Accepts the number 1 and the string "1" alike.
 */
const isConditionOne = (condition: FormFieldProps['condition']) => condition != null && String(condition) === '1';

/**
 * The variants start differently when nothing is saved. The header variant holds an empty string,
 * while the plain one turns 0 or an empty string into 0 and null into undefined. `holdsValue`
 * relies on this: a plain field that starts at 0 has its label raised, one that starts undefined
 * does not.
 */
function startValue(variant: Variant, initialValue: FieldValue): FieldValue {
  if (variant === 'header') return initialValue != null && initialValue !== '' ? initialValue : '';
  if (initialValue === 0 || initialValue === '') return 0;
  return initialValue ?? undefined;
}

/**
 * Options without a label or an id are dropped in both variants. Id 0 is offered by the plain
 * variant only, whether it comes as a number or as a string.
 */
function listable(variant: Variant, option: MasterDataOption): boolean {
  if (!option.label || option.value == null || option.value === '') return false;
  return variant === 'plain' || String(option.value) !== '0';
}

/**
 * The empty set needs its own case because splitting an empty string yields one empty id instead
 * of none. "1,11" becomes "1" and "11".
 */
const splitIds = (ids: string) => (ids === '' ? [] : ids.split(','));

/**
 * Worked out once when the module loads. A width of 400 gives the box text size 13 on Android and
 * 14 elsewhere; a width of 411 already gives 16.
 */
const narrowWindow = DeviceHelpers.deviceWidth < 411;

/** The dropdown field shared by `PickerandText` and `PickerandTexHeader`. */
export function DropdownField(fieldProps: DropdownHeaderProps & { variant: Variant }) {
  const { variant, ...props } = fieldProps;
  const {
    id,
    data = [],
    text = '',
    condition,
    popupheadername,
    title,
    placeholder,
    value: presetIds,
    initialValue,
    initiallyValid,
    required,
    min,
    max,
    minLength,
    length,
    showError,
    errorText,
    disableTouched,
    clearInput,
    onClear,
    style,
    labelStyle,
    labelFocusedStyle,
    whitecolorEnable,
    disabled,
    onInputChange,
  } = props;
  const multi = variant === 'header' && MULTI_SELECT_IDS.includes(id);
  // `value` holds the text for the box and `dropdownValue` the id that is reported.
  // `dropdownValue` stays undefined until a choice, a pushed value or a clearing, and the code
  // below uses that to tell a saved option from a chosen one.
  const [state, dispatch] = useReducer(
    inputReducer<FieldValue>,
    undefined,
    (): FieldState<FieldValue> => ({
      value: startValue(variant, initialValue),
      isValid: !!initiallyValid,
      touched: false,
      focused: false,
      dropdownValue: undefined,
    }),
  );
  const [open, setOpen] = useState(false);
  // A multi-select field's `value` is its preselected ids joined by ",".
  const presetSet = typeof presetIds === 'string' ? presetIds : '';
  // The working set of the multi-select list, joined by ",". It outlives closing the list, so
  // unsent toggles are still there at the next opening.
  const [chosenSet, setChosenSet] = useState(multi && presetSet && !clearInput ? presetSet : '');
  const [labelText, setLabelText] = useState(text);

  // The label and the preselected set follow the caller on each of its redraws (the props
  // object changes only then, not on the field's own updates).
  const [seenProps, setSeenProps] = useState(fieldProps);
  // Sets state during render, which React allows under a condition; storing `fieldProps` first
  // makes the condition false on the next pass and prevents a loop. The clearing comes after the
  // preset so that it wins when both apply. A preset is skipped while the caller passes no `data`.
  if (seenProps !== fieldProps) {
    setSeenProps(fieldProps);
    setLabelText(text);
    if (multi && presetSet && fieldProps.data) setChosenSet(presetSet);
    if (multi && clearInput && !seenProps.clearInput) setChosenSet('');
  }

  // The id is reported, not the label. The last argument holds reports back until the field is
  // touched, unless `disableTouched` lets the starting state through.
  useFieldReport(state, state.dropdownValue, id, onInputChange, state.touched || !!disableTouched);

  // A single choice pushed by the form: an option id, or empty for none.
  usePushedValue(multi ? undefined : presetIds, (pushed) => {
    // The form may hand back the id it was just given; dispatching it again would replace the
    // label and validity already held.
    if (pushed === state.dropdownValue) return;
    // 0 and empty stand for no choice, as at the start; such a field is back to its unchosen state.
    if (pushed === 0 || pushed === '' || pushed === null) {
      dispatch({ type: INPUT_UNBLUR });
      // A pushed empty string in the plain variant gives `value` 0 and `dropdownValue` "". The box
      // then shows its placeholder, because `shown` accepts only strings as text.
      dispatch({ type: INPUT_CHANGE, value: startValue(variant, pushed), dropdownValue: pushed, isValid: !required });
      return;
    }
    // An id the list does not (yet) hold is kept, as the form holds it, without a label to show.
    const option = data.find((candidate) => sameId(candidate.value, pushed));
    // The checks run on the label, so an id without a listed option has nothing to check and
    // counts as valid.
    const isValid = option ? passesChecks(option.label, { required, min, max, minLength, length }) : true;
    dispatch({ type: INPUT_CHANGE, value: option?.label ?? '', dropdownValue: pushed, isValid });
  });

  useEffect(() => {
    if (!clearInput) return;
    dispatch({ type: INPUT_UNBLUR });
    // `dropdownValue` becomes an empty string and not undefined, because undefined would make
    // `markedId` fall back to the saved option and mark it again.
    dispatch({ type: INPUT_CHANGE, value: '', dropdownValue: '', isValid: false });
    // Tells the caller directly, so the clearing is reported even when the field was never
    // touched.
    onInputChange?.(id, '', false);
    onClear?.();
    // Acts on the turn to true only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearInput]);

  // Before any choice the saved option is marked; after a clearing none is.
  const markedId = state.dropdownValue !== undefined ? state.dropdownValue : initialValue;
  const chosenIds = splitIds(chosenSet);

  const chooseOne = (option: MasterDataOption) => {
    setOpen(false);
    const isValid = passesChecks(option.label, { required, min, max, minLength, length });
    // This dispatch and the next leave the field touched, which lets the report out and allows an
    // error to show. The label goes into `value` for the box, the id into `dropdownValue` for the
    // form.
    dispatch({ type: INPUT_CHANGE, value: option.label, dropdownValue: option.value, isValid });
    dispatch({ type: INPUT_BLUR });
    // Lasts only until the caller's next redraw, when the label is set from `text` again.
    if (isConditionOne(condition)) setLabelText('');
  };

  const toggle = (option: MasterDataOption) => {
    const optionId = String(option.value);
    // Compares whole ids: taking "1" out of "1,11" leaves "11". A new id goes to the end, so the
    // set keeps the order of the taps.
    const next = chosenIds.includes(optionId)
      ? chosenIds.filter((chosen) => chosen !== optionId)
      : [...chosenIds, optionId];
    setChosenSet(next.join(','));
  };

  const submitSet = () => {
    setOpen(false);
    // Labels follow the order of `data`, ids the order of the taps. With id 1 listed before id 11,
    // tapping 11 and then 1 reports "11,1" but shows the label of 1 first.
    const labels = data
      .filter((option) => chosenIds.includes(String(option.value)))
      .map((option) => option.label)
      .join(', ');
    // Only an empty set is invalid here; the length and range limits play no part in multi-select.
    dispatch({ type: INPUT_CHANGE, value: labels, dropdownValue: chosenSet, isValid: chosenSet !== '' });
    dispatch({ type: INPUT_BLUR });
  };

  // With `condition` 1 the header variant shows `title` and the plain one no header; "name" picks
  // `popupheadername`, and any other condition, or none, uses `text`.
  const header = isConditionOne(condition)
    ? variant === 'header'
      ? title
      : undefined
    : condition === 'name'
      ? popupheadername
      : text;

  // A starting option id is not shown: the box shows a label only once one is chosen.
  const shown = state.dropdownValue !== undefined && typeof state.value === 'string' ? state.value : '';
  // Decides whether the label floats above the box. The plain variant counts any defined value, 0
  // included, while the header variant needs a non-empty one.
  const holdsValue =
    variant === 'plain' ? state.value !== undefined : state.value != null && String(state.value) !== '';
  const inError = !state.isValid && (!!showError || state.touched);
  const roomForPlaceholder = condition != null && !isConditionOne(condition) && condition !== 'name' && shown === '';
  // Shared by the label and the box, so `disabled` blocks both ways of opening the list.
  const openList = () => {
    if (!disabled) setOpen(true);
  };

  return (
    <View style={[styles.frame, style]}>
      <View>
        <FloatingLabel
          text={labelText}
          raised={state.focused || holdsValue}
          onPress={openList}
          style={[whitecolorEnable && labelStyles.white, labelStyle]}
          raisedStyle={labelFocusedStyle ?? (whitecolorEnable ? labelStyles.whiteRaised : undefined)}
        />
        <Pressable
          onPress={openList}
          accessibilityRole="button"
          {...namedWithValue(text || placeholder || '', shown || placeholder)}
          aria-disabled={!!disabled}
          style={[styles.box, roomForPlaceholder && styles.placeholderRoom, inError && styles.errorBox]}
        >
          <Text style={styles.boxText} numberOfLines={1}>
            {shown || placeholder}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={24} color={Colors.primary} />
        </Pressable>
      </View>
      <FieldError text={errorText} visible={inError} />
      <CommonModal isVisible={open} headerText={header} showCloseButton onClose={() => setOpen(false)}>
        <ScrollView persistentScrollbar showsVerticalScrollIndicator style={styles.list}>
          {data
            .filter((option) => listable(variant, option))
            .map((option) => {
              const checked = multi ? chosenIds.includes(String(option.value)) : sameId(option.value, markedId);
              return (
                <Pressable
                  key={String(option.value)}
                  style={styles.row}
                  onPress={() => (multi ? toggle(option) : chooseOne(option))}
                  accessibilityRole={multi ? 'checkbox' : 'radio'}
                  aria-checked={checked}
                  accessibilityLabel={option.label}
                >
                  <MaterialCommunityIcons
                    name={
                      multi
                        ? checked
                          ? 'checkbox-marked'
                          : 'checkbox-blank-outline'
                        : checked
                          ? 'radiobox-marked'
                          : 'radiobox-blank'
                    }
                    size={22}
                    color={checked ? Colors.accent : Colors.primary}
                  />
                  <Text style={styles.rowText}>{option.label}</Text>
                </Pressable>
              );
            })}
        </ScrollView>
        {multi ? (
          <MainButton onPress={submitSet} style={styles.submit} textColor={Colors.whitecolor}>
            Submit
          </MainButton>
        ) : null}
      </CommonModal>
    </View>
  );
}

/** The plain dropdown: reports the chosen option's id. */
export function PickerandText(props: DropdownProps) {
  return <DropdownField {...props} variant="plain" />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', marginVertical: 8 },
  box: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: Colors.inputBackground,
  },
  placeholderRoom: { paddingTop: 14 },
  errorBox: { borderColor: Colors.errorText },
  boxText: {
    flex: 1,
    fontFamily: LabelTexts.appfontmedium,
    fontSize: narrowWindow ? (DeviceHelpers.isAndroid ? 13 : 14) : 16,
    color: Colors.inputPlaceholder,
  },
  list: { maxHeight: DeviceHelpers.deviceHeight * 0.5 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { fontFamily: LabelTexts.appfontmedium, fontSize: 14, color: Colors.inputPlaceholder },
  submit: { backgroundColor: '#E53935', marginTop: 12 },
});

export default PickerandText;
