// The confirmations of the profile actions, shared by the profile cards, the other profile
// and the inbox rows. Each only asks; the host closes it and sends the request.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../constants/Colors';
import { LabelTexts } from '../constants/LabelTexts';
import { AlertDialog } from './AlertDialog';
import { BodyText } from './BodyText';

export interface ProfileConfirmDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

interface Wording {
  title: string;
  body: string;
  positiveText: string;
  negativeText: string;
}

/**
 * Builds a component with fixed wording. Call it at module level only: a call during render would
 * make a new component type each time and remount the dialog.
 */
function confirmDialog(wording: Wording, name: string) {
  function Dialog({ visible, onConfirm, onCancel }: ProfileConfirmDialogProps) {
    return (
      <AlertDialog
        visible={visible}
        title={wording.title}
        positiveText={wording.positiveText}
        onConfirm={onConfirm}
        negativeText={wording.negativeText}
        onCancel={onCancel}
      >
        <BodyText style={styles.body}>{wording.body}</BodyText>
      </AlertDialog>
    );
  }
  // Each inner function is called `Dialog`, so the given name is what tells them apart in
  // developer tools.
  Dialog.displayName = name;
  return Dialog;
}

/**
 * Runs before `styles` below is assigned, which works because the factory reads `styles` only when
 * a dialog renders.
 */
export const InterestConfirmDialog = confirmDialog(
  {
    title: 'Send Interest',
    body: 'Are you sure you want to send interest to this profile?',
    positiveText: 'Send',
    negativeText: 'Cancel',
  },
  'InterestConfirmDialog',
);

export const ShortlistConfirmDialog = confirmDialog(
  {
    title: 'Shortlist',
    body: 'Are you sure you want to shortlist this profile?',
    positiveText: 'Yes',
    negativeText: 'No',
  },
  'ShortlistConfirmDialog',
);

/**
 * Confirming this one makes `ProfileCard` clear both its interest and its shortlist mark once the
 * request succeeds.
 */
export const NotForMeConfirmDialog = confirmDialog(
  {
    title: 'Not For Me',
    body: 'Are you sure you are not interested with this profile?',
    positiveText: 'YES',
    negativeText: 'NO',
  },
  'NotForMeConfirmDialog',
);

/**
 * Shared by the dialogs built above, so a change here alters the question text in all three.
 */
const styles = StyleSheet.create({
  body: { fontFamily: LabelTexts.appfontregular, fontSize: 16, color: Colors.primary, textAlign: 'left' },
});
