import React from 'react';
import { Modal, Pressable, StyleSheet, type AccessibilityRole, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalLayerProps extends Omit<ModalProps, 'transparent' | 'aria-label' | 'accessibilityLabel' | 'role' | 'accessibilityRole'> {
  /** What the layer is, as assistive technology announces it: its title, or what it offers. */
  label: string;
}

// The browser's modal is the dialog: it takes the layer's name. A covered modal loses its `role` there
// and falls back to `accessibilityRole`, which keeps it a dialog (and its `aria-modal` allowed).
const DIALOG = 'dialog' as AccessibilityRole;

/** A transparent modal layer that says what it holds; every dialog, sheet and pop-up opens in one. */
export function ModalLayer({ label, children, ...modal }: ModalLayerProps) {
  return (
    <Modal transparent {...modal} aria-label={label} accessibilityRole={DIALOG}>
      {children}
    </Modal>
  );
}

/** The dimmed space around a layer's card: a tap there may close it; it is no control of its own. */
export function ModalBackdrop({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return <Pressable testID="modal-backdrop" style={[StyleSheet.absoluteFill, style]} onPress={onPress} tabIndex={-1} aria-hidden />;
}

export default ModalLayer;
