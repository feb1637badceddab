/*
 * Frames whatever calendar it is given with Cancel and Confirm buttons inside a modal layer. It
 * holds no date and does not close itself: both buttons call back to the owner, which keeps the
 * draft and decides when visible turns false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { ModalLayer } from './modalLayer';

interface DatePickerSheetProps {
  visible: boolean;
  /**
   * Called by the Cancel button and also by the layer's own close request.
   */
  onCancel: () => void;
  /**
   * Takes no date; the caller's closure supplies the draft.
   */
  onConfirm: () => void;
  children: React.ReactNode;
}

/** The modal frame around a date picker where the platform offers no dialog of its own. */
export function DatePickerSheet({ visible, onCancel, onConfirm, children }: DatePickerSheetProps) {
  return (
    <ModalLayer label="Choose a date" animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.sheet}>
          {children}
          <View style={styles.divider} />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={onConfirm} style={styles.button}>
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The sheet takes 90% of the overlay up to 420: an overlay 400 wide gives 360, while one 600 wide
 * stops at 420.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '90%',
    maxWidth: 420,
    borderRadius: 12,
    padding: 16,
    backgroundColor: Colors.whitecolor,
  },
  divider: { height: 1, backgroundColor: Colors.accent, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontFamily: LabelTexts.appfontmedium, fontSize: 16, color: Colors.accent },
});
