import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { BusyOverlay } from './BusyOverlay';
import { FormColumn } from './FormColumn';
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
    <View style={styles.screen}>
      <FormColumn contentContainerStyle={styles.content}>
        {children}
        <MainButton onPress={onSubmit} textColor={Colors.whitecolor} style={styles.submit}>
          {submitText}
        </MainButton>
      </FormColumn>
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whitecolor },
  content: { padding: 16, paddingBottom: 40 },
  submit: { marginTop: 20 },
});

export default FormScreenFrame;
