import React, { useCallback, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertDialog } from '../../components/AlertDialog';
import { Input } from '../../components/Input';
import { PickerandText } from '../../components/PickerandText';
import { FORM_INPUT_UPDATE, formReducer, type FormState } from '../../components/formReducer';
import { showAlert } from '../../platform/alert';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { useMobileNumberBox } from './useMobileNumberBox';

export interface NewNumber {
  countryCode: number | string;
  mobileNumber: string;
}

interface Props {
  countryCodes: readonly MasterDataOption[];
  onSend: (number: NewNumber) => void;
  onCancel: () => void;
}

const initialForm = (): FormState => ({
  inputValues: { countryCode: '', mobileNumber: '' },
  inputValidities: { countryCode: false, mobileNumber: false },
  formIsValid: false,
});

/** "Edit Phone Number": a country code and a new number; mounted afresh each time it opens. */
export function EditNumberDialog({ countryCodes, onSend, onCancel }: Props) {
  const [formState, dispatchForm] = useReducer(formReducer, undefined, initialForm);
  const [showErrors, setShowErrors] = useState(false);

  const { mobileLength, mobileEditable } = useMobileNumberBox(countryCodes, formState.inputValues.countryCode);

  const inputChangeHandler = useCallback((input: string, value: unknown, isValid: boolean) => {
    dispatchForm({ type: FORM_INPUT_UPDATE, input, value, isValid });
  }, []);

  const send = () => {
    if (!formState.formIsValid) {
      setShowErrors(true);
      showAlert('Alert!', 'Please provide all the details', [{ text: 'Okay' }]);
      return;
    }
    onSend({
      countryCode: formState.inputValues.countryCode,
      mobileNumber: formState.inputValues.mobileNumber,
    });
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
        <PickerandText
          id="countryCode"
          text="Country Code"
          data={countryCodes}
          errorText="Select country code"
          required
          showError={showErrors}
          onInputChange={inputChangeHandler}
        />
        <Input
          id="mobileNumber"
          label="Mobile"
          errorText="Enter valid mobile no"
          keyboardType="phone-pad"
          numberOnly
          required
          length={mobileLength}
          maxLength={mobileLength}
          editable={mobileEditable}
          // Reports every keystroke: "Send OTP" may be pressed while the box still has focus.
          disableTouched
          showError={showErrors}
          onInputChange={inputChangeHandler}
        />
      </View>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
});

export default EditNumberDialog;
