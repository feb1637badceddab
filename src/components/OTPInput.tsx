import React, { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import type { FieldValue, InputChangeHandler } from '../hooks/formReducer';
import { usePushedValue } from '../hooks/usePushedValue';

export interface OTPInputProps {
  /** Number of boxes. */
  length?: number;
  /** The digits to show, as `onChange` delivers them; empty or absent empties every box. */
  code?: readonly string[] | string;
  /** Called with the whole code whenever a change leaves every box filled. */
  onComplete?: (code: string) => void;
  /** Called with the box texts after every change. */
  onChange?: (boxes: string[]) => void;
  /** The first box takes focus at mount and after each clearing only when both are set. */
  autoFocusEnabled?: boolean;
  autoFocusOnLoad?: boolean;
  /** Empties every box at mount when set, and again each time it turns true. */
  clearInputs?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** As a field of a form: reports the code and whether every box holds a digit, after each change. */
  id?: string;
  onInputChange?: InputChangeHandler;
  /** The code to start with when `code` is not given. */
  initialValue?: FieldValue;
  initiallyValid?: boolean;
  /** A code the form pushes; the boxes show it whenever it changes. */
  value?: FieldValue;
}

const emptyBoxes = (length: number) => Array.from({ length }, () => '');

/** One digit at most: whatever else a box is given (a letter, a pasted text) is dropped. */
const toDigit = (text: string | undefined) => (text ?? '').replace(/\D/g, '').slice(0, 1);

function boxesFromCode(code: OTPInputProps['code'], length: number): string[] {
  const given = typeof code === 'string' ? code.split('') : (code ?? []);
  return emptyBoxes(length).map((_, i) => toDigit(given[i]));
}

/** A row of one-digit boxes for a one-time code. */
export function OTPInput({
  length = 4,
  code,
  onComplete,
  onChange,
  autoFocusEnabled = false,
  autoFocusOnLoad = false,
  clearInputs = false,
  viewStyle,
  inputStyle,
  id,
  onInputChange,
  initialValue,
  value,
}: OTPInputProps) {
  const [boxes, setBoxes] = useState(() =>
    clearInputs ? emptyBoxes(length) : boxesFromCode(code ?? (initialValue == null ? undefined : String(initialValue)), length),
  );
  const boxesRef = useRef(boxes);
  const inputs = useRef<(TextInput | null)[]>([]);
  const autoFocus = autoFocusEnabled && autoFocusOnLoad;

  const show = (next: string[]) => {
    boxesRef.current = next;
    setBoxes(next);
  };

  // Compared by content, so a caller that hands in a fresh list with the same digits changes nothing.
  const codeKey = boxesFromCode(code, length).join(',');
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) return;
    show(codeKey.split(','));
  }, [codeKey]);

  const report = (next: string[]) => {
    if (id !== undefined) onInputChange?.(id, next.join(''), next.every((box) => box !== ''));
  };

  usePushedValue(value, (pushed) => {
    const next = boxesFromCode(pushed == null ? '' : String(pushed), length);
    if (next.join(',') === boxesRef.current.join(',')) return;
    show(next);
    report(next);
  });

  useEffect(() => {
    if (!clearInputs) return;
    if (mounted.current) show(emptyBoxes(length));
    if (autoFocus) inputs.current[0]?.focus();
    // Acts on the turn to true only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearInputs]);

  useEffect(() => {
    mounted.current = true;
    if (autoFocus && !clearInputs) inputs.current[0]?.focus();
    // At mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeBox = (index: number, entered: string) => {
    const text = toDigit(entered);
    if (text === boxesRef.current[index] && entered.length > 0) return;
    const next = boxesRef.current.map((box, i) => (i === index ? text : box));
    show(next);
    if (text !== '' && index < length - 1) inputs.current[index + 1]?.focus();
    if (next.every((box) => box !== '')) onComplete?.(next.join(''));
    onChange?.(next);
    report(next);
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && boxesRef.current[index] === '' && index > 0) {
      // In a browser the key would otherwise go on to delete the digit of the box it moved to.
      event.preventDefault();
      inputs.current[index - 1]?.focus();
    }
  };

  return (
    <View style={[styles.row, viewStyle]}>
      {boxes.map((box, index) => (
        <TextInput
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          accessibilityLabel={`Code digit ${index + 1} of ${length}`}
          value={box}
          onChangeText={(text) => changeBox(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={1}
          textAlign="center"
          selectTextOnFocus
          style={[styles.box, inputStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  box: {
    width: 45,
    height: 50,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 20,
    fontFamily: LabelTexts.appfontmedium,
    color: Colors.inputPlaceholder,
    backgroundColor: Colors.verificationInput,
  },
});

export default OTPInput;
