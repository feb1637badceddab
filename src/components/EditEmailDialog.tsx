import React, { useState } from 'react';
import { AlertDialog } from './AlertDialog';
import { Input } from './Input';
import { useForm } from '../hooks/useForm';

export interface EditEmailDialogProps {
  visible: boolean;
  /** Called with a valid address; the dialog has already emptied its field. */
  onSubmit: (address: string) => void;
  onCancel: () => void;
  /** The field's floating label, or its placeholder: a screen passes the one it shows. */
  label?: string;
  placeholder?: string;
}

interface EditEmailForm {
  email: string;
}

/** "Edit Email ID": one address field; "Submit" goes through only with a valid address. */
export function EditEmailDialog({ visible, onSubmit, onCancel, label, placeholder }: EditEmailDialogProps) {
  const form = useForm<EditEmailForm>({ email: '' });
  const [showErrors, setShowErrors] = useState(false);

  // The next opening starts with an empty field and no error showing.
  const reset = () => {
    form.setField('email', '', false);
    setShowErrors(false);
  };

  const submit = () => {
    if (!form.formIsValid) {
      setShowErrors(true);
      return;
    }
    const address = form.values.email;
    reset();
    onSubmit(address);
  };

  const cancel = () => {
    reset();
    onCancel();
  };

  return (
    <AlertDialog
      visible={visible}
      title="Edit Email ID"
      positiveText="Submit"
      negativeText="Cancel"
      onConfirm={submit}
      onCancel={cancel}
    >
      <Input
        {...form.fieldProps('email')}
        label={label}
        placeholder={placeholder}
        accessibilityLabel={label ?? 'Email'}
        errorText="Enter valid email address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        required
        email
        // Reports every keystroke: "Submit" may be pressed while the box still has focus.
        disableTouched
        showError={showErrors}
      />
    </AlertDialog>
  );
}

export default EditEmailDialog;
