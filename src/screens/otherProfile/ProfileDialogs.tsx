import React from 'react';
import { StyleSheet } from 'react-native';
import { BodyText } from '../../components/BodyText';
import { CommonModal } from '../../components/CommonModal';

interface ConfirmProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The profile screen's own interest confirmation: "CANCEL" and "SEND". */
export function InterestSendDialog({ visible, onCancel, onConfirm }: ConfirmProps) {
  return (
    <CommonModal
      isVisible={visible}
      headerText="Message To Share"
      showCancelAndSubmitButtons
      cancelButtonText="CANCEL"
      submitButtonText="SEND"
      onCancel={onCancel}
      onSubmit={onConfirm}
    >
      <BodyText style={styles.text}>Are you sure you want to send interest to this profile?</BodyText>
    </CommonModal>
  );
}

/** A yes/no question on the fading card, as the shortlist and not-for-me confirmations ask it. */
export function YesNoDialog({ visible, title, text, onCancel, onConfirm }: ConfirmProps & { title: string; text: string }) {
  return (
    <CommonModal
      isVisible={visible}
      headerText={title}
      showCancelAndSubmitButtons
      cancelButtonText="NO"
      submitButtonText="YES"
      onCancel={onCancel}
      onSubmit={onConfirm}
    >
      <BodyText style={styles.text}>{text}</BodyText>
    </CommonModal>
  );
}

/** The in-screen notice: a title, a text and "OK"; it links nowhere. */
export function NoticeDialog({ notice, onClose }: { notice: { title: string; text: string } | null; onClose: () => void }) {
  return (
    <CommonModal isVisible={notice !== null} headerText={notice?.title} showOkayButton onOkay={onClose}>
      <BodyText style={styles.text}>{notice?.text}</BodyText>
    </CommonModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
});
