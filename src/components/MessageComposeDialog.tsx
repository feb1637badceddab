import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../constants/Colors';
import { AlertDialog } from './AlertDialog';
import { Input } from './Input';

export interface MessageComposeDialogProps {
  visible: boolean;
  /** "Message To Groom" or "Message To Bride". */
  title: string;
  /** The text a new opening starts with: a message whose sending failed, else nothing. */
  initialText?: string;
  /** Called with the text as typed, once the field holds more than white space. */
  onSend: (text: string) => void;
  onCancel: () => void;
  /** The positive button's label; a reply form says "Submit". */
  sendText?: string;
}

const FIELD_ID = 'editedContent';

const fieldReport = (text: string) => ({ text, valid: text.trim() !== '' });

/** The short message to another member; "Send" goes through only with a valid text. */
export function MessageComposeDialog({ visible, title, initialText = '', onSend, onCancel, sendText = 'Send' }: MessageComposeDialogProps) {
  const [report, setReport] = useState(() => fieldReport(initialText));
  const [showError, setShowError] = useState(false);
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);

  // Every opening starts afresh from the given text, with no error showing.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setReport(fieldReport(initialText));
      setShowError(false);
      setOpening((n) => n + 1);
    }
  }

  const onInputChange = useCallback((_id: string, text: string, valid: boolean) => setReport({ text, valid }), []);

  const send = () => {
    if (!report.valid) {
      setShowError(true);
      return;
    }
    onSend(report.text);
  };

  return (
    <AlertDialog visible={visible} title={title} positiveText={sendText} onConfirm={send} negativeText="Cancel" onCancel={onCancel}>
      <Input
        key={opening}
        id={FIELD_ID}
        placeholder="Type your message"
        accessibilityLabel="Type your message"
        errorText="Please type valid message"
        autoCapitalize="sentences"
        multiline
        required
        initialValue={initialText}
        initiallyValid={initialText.trim() !== ''}
        // Reports every change, so "Send" sees the text even while the field is still being edited.
        disableTouched
        showError={showError}
        onInputChange={onInputChange}
        style={styles.field}
      />
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  field: { height: 100, textAlignVertical: 'top', color: Colors.primary },
});
