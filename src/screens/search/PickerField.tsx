import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { namedWithValue } from '../../platform/controlName';

interface Props {
  /** What the field is, for assistive technology. */
  name: string;
  /** What the field shows: the chosen names or its prompt. */
  text: string;
  onPress: () => void;
  /** The state field shows its whole text. */
  wraps?: boolean;
}

/** A bordered box showing a choice made in a list picker; a tap opens the picker. */
export function PickerField({ name, text, onPress, wraps }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...namedWithValue(name, text)} style={styles.box}>
      <Text style={styles.text} numberOfLines={wraps ? undefined : 1} ellipsizeMode="tail">
        {text}
      </Text>
      <MaterialCommunityIcons name="chevron-down" size={24} color={Colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: Colors.inputBackground,
  },
  text: { flex: 1, fontFamily: LabelTexts.appfontmedium, fontSize: 15, color: Colors.inputPlaceholder },
});

export default PickerField;
