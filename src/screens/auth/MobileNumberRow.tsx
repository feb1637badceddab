import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '../../components/Input';
import { PickerandText } from '../../components/PickerandText';
import type { FormFieldProps } from '../../hooks/formReducer';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { useMobileNumberBox } from './useMobileNumberBox';

type Binding = Pick<FormFieldProps, 'id' | 'onInputChange' | 'initialValue' | 'value' | 'initiallyValid'>;

interface Props {
  countryCodes: readonly MasterDataOption[];
  /** The code the form holds; the number box opens once one is chosen and takes its length. */
  chosenCode: unknown;
  codeField: Binding;
  mobileField: Binding;
  mobileLabel: string;
  showError: boolean;
  /** The code above the number (a dialog) rather than beside it (the registration form). */
  stacked?: boolean;
  /** The number reports every keystroke, for a Submit pressed while the box still has focus. */
  reportsAsTyped?: boolean;
}

/** The country code and the mobile number that follows it, as every form that asks for a number shows them. */
export function MobileNumberRow({
  countryCodes,
  chosenCode,
  codeField,
  mobileField,
  mobileLabel,
  showError,
  stacked = false,
  reportsAsTyped = false,
}: Props) {
  const { mobileLength, mobileEditable } = useMobileNumberBox(countryCodes, chosenCode);
  return (
    <View style={stacked ? null : styles.row}>
      <View style={stacked ? null : styles.code}>
        <PickerandText
          {...codeField}
          text="Country Code"
          data={countryCodes}
          errorText="Select country code"
          required
          showError={showError}
        />
      </View>
      <View style={stacked ? null : styles.mobile}>
        <Input
          {...mobileField}
          label={mobileLabel}
          errorText="Enter valid mobile no"
          keyboardType="phone-pad"
          numberOnly
          required
          length={mobileLength}
          maxLength={mobileLength}
          editable={mobileEditable}
          disableTouched={reportsAsTyped}
          showError={showError}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  code: { flex: 2 },
  mobile: { flex: 3 },
});

export default MobileNumberRow;
