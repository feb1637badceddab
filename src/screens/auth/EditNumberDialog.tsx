/*
 * Lets a member replace a phone number inside an alert-style dialog. The form hook holds the
 * country code and number, MobileNumberRow edits both through the field props it is given, and the
 * confirm button runs a check that either turns the errors on or passes the pair to the parent.
 * Nothing is sent from here: the parent decides what happens to the number and when the dialog
 * goes away.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertDialog } from '../../components/AlertDialog';
import { useForm } from '../../hooks/useForm';
import { showAlert } from '../../platform/alert';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { MobileNumberRow } from './MobileNumberRow';

export interface NewNumber {
  countryCode: number | string;
  mobileNumber: string;
}

interface Props {
  countryCodes: readonly MasterDataOption[];
  onSend: (number: NewNumber) => void;
  onCancel: () => void;
}

/** "Edit Phone Number": a country code and a new number; mounted afresh each time it opens. */
export function EditNumberDialog({ countryCodes, onSend, onCancel }: Props) {
  const form = useForm<NewNumber>({ countryCode: '', mobileNumber: '' });
  // Off until the first failed press of "Send OTP", so an untouched form shows no errors. Nothing
  // turns it off again; a fresh mount does.
  const [showErrors, setShowErrors] = useState(false);

  const send = () => {
    if (!form.formIsValid) {
      setShowErrors(true);
      showAlert('Alert!', 'Please provide all the details', [{ text: 'Okay' }]);
      // Leaving here means onSend is not called, so the parent never receives an incomplete number
      // and what was typed stays in the form.
      return;
    }
    onSend({ countryCode: form.values.countryCode, mobileNumber: form.values.mobileNumber });
  };

  return (
    <AlertDialog
      visible
      title="Edit Phone Number"
      positiveText="Send OTP"
      negativeText="Cancel"
      onConfirm={send}
      onCancel={onCancel}
    >
      <View style={styles.body}>
        <MobileNumberRow
          countryCodes={countryCodes}
          chosenCode={form.values.countryCode}
          codeField={form.fieldProps('countryCode')}
          mobileField={form.fieldProps('mobileNumber')}
          mobileLabel="Mobile"
          showError={showErrors}
          stacked
          // "Send OTP" may be pressed while the box still has focus.
          reportsAsTyped
        />
      </View>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
});

export default EditNumberDialog;
