import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DatePickerProps } from '../datePicker.types';

// Stands in for the platform calendar: confirms the date it opened on or either limit, or cancels.
export function DatePicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <View>
      <Pressable onPress={() => onConfirm(value)}>
        <Text>Confirm as opened</Text>
      </Pressable>
      <Pressable onPress={() => onConfirm(minimumDate)}>
        <Text>Pick earliest</Text>
      </Pressable>
      <Pressable onPress={() => onConfirm(maximumDate)}>
        <Text>Pick latest</Text>
      </Pressable>
      <Pressable onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}
