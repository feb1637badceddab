/*
 * Draws a boxed text input whose label doubles as the resting prompt. The text belongs to the
 * parent and comes in through value; only focus and masking are kept here. Those two, with the
 * length of the text, decide where the label sits, whether the placeholder shows and whether the
 * characters are hidden.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import Ionicons from '../../components/icons/Ionicons';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { focusStyles } from '../../components/FieldParts';

/**
 * The omitted props are the ones this field controls or narrows. Whatever else a TextInput takes
 * goes straight through to it, except style, which goes to the surrounding box.
 */
interface Props extends Omit<TextInputProps, 'value' | 'onChangeText' | 'secureTextEntry' | 'placeholder'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Masks the text and adds the show/hide eye. */
  secure?: boolean;
  /** Shown only while the box has focus and is empty. */
  placeholder?: string;
  /** Red line under the box. */
  hint?: string;
}

// The boxed text field of the sign-in screens: the label rests inside the empty box and
// rises above the text once the box has focus or holds text.
export function FloatingLabelField({ label, value, onChangeText, secure, placeholder, hint, style, ...rest }: Props) {
  const [focused, setFocused] = useState(false);
  // Starts masked for every field but only counts when secure is set, so a plain field ignores it.
  const [masked, setMasked] = useState(true);
  // Text alone keeps the label up: with 'a' typed and the focus gone, lowering it would draw it
  // over the text. An empty box without focus is the one case where it rests.
  const raised = focused || value.length > 0;
  return (
    <View style={styles.frame}>
      <View style={[styles.box, focused && focusStyles.focused, style]}>
        <Text style={[styles.label, raised && styles.labelRaised]} pointerEvents="none">
          {label}
        </Text>
        <TextInput
          {...rest}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secure && masked}
          placeholder={focused && value.length === 0 ? placeholder : undefined}
          placeholderTextColor={Colors.inputPlaceholder}
          onFocus={(event) => {
            setFocused(true);
            // These handlers stand after the spread and so replace the caller's own. Without this
            // forwarding, an onFocus given by the parent would never run.
            rest.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            // Forwarded for the same reason, after the local state has been set.
            rest.onBlur?.(event);
          }}
          style={[styles.input, focusStyles.box, secure && styles.inputWithEye]}
        />
        {secure ? (
          <Pressable
            style={styles.eye}
            onPress={() => setMasked((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          >
            <Ionicons name={masked ? 'eye-off-outline' : 'eye-outline'} size={22} color={Colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The sizes depend on each other. Inside its two borders the 55-high box has 53 left; the input
 * takes 36 plus a margin of 4 at the bottom and so starts 13 down, which leaves the strip above it
 * to the raised label at top 5. The input's right padding of 44 is the eye's width of 38 plus its
 * offset of 6, so long text stops before the eye.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 14 },
  box: {
    height: 55,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 6,
    justifyContent: 'flex-end',
    backgroundColor: Colors.inputBackground,
  },
  label: {
    position: 'absolute',
    left: 12,
    top: 17,
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 16,
    color: Colors.primary,
  },
  labelRaised: { top: 5, fontSize: 12 },
  input: {
    height: 36,
    paddingHorizontal: 12,
    paddingVertical: 0,
    marginBottom: 4,
    fontFamily: LabelTexts.appfontmedium,
    fontSize: 16,
    color: Colors.lightblack,
  },
  inputWithEye: { paddingRight: 44 },
  eye: { position: 'absolute', right: 6, top: 0, bottom: 0, width: 38, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: 4, fontFamily: LabelTexts.appfontregular, fontSize: 13, color: Colors.errorText },
});

export default FloatingLabelField;
