import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { BusyOverlay } from './BusyOverlay';
import { MainButton } from './MainButton';

export interface FormScreenFrameProps {
  /** The fields, top to bottom. */
  children: React.ReactNode;
  onSubmit: () => void;
  /** The button under the fields. */
  submitText?: string;
  /** While true the overlay covers the form and takes every tap, the button's included. */
  busy: boolean;
}

/** A form screen: its fields in one scrolling column, the button under them and the busy overlay over all. */
export function FormScreenFrame({ children, onSubmit, submitText = 'SUBMIT', busy }: FormScreenFrameProps) {
  return (
    // On iOS the keyboard would otherwise cover the field being typed into.
    <KeyboardAvoidingView style={styles.screen} behavior={DeviceHelpers.isIos ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <MainButton onPress={onSubmit} textColor={Colors.whitecolor} style={styles.submit}>
          {submitText}
        </MainButton>
      </ScrollView>
      <BusyOverlay visible={busy} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  content: { padding: 16, paddingBottom: 40 },
  submit: { marginTop: 20 },
});

export default FormScreenFrame;
