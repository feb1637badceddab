/*
 * Draws a question over a dimmed layer and passes the member's answer back through callbacks. The
 * caller owns visibility: a press on a button, the backdrop or Escape only calls the matching
 * handler, and the dialog stays until the caller clears `visible`. Escape shares the negative
 * button's handler, while Android's back button has a handler of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { useEscapeKey } from '../platform/keyboard';
import { ModalBackdrop, ModalLayer } from '../platform/modalLayer';

export interface DialogButton {
  title: string;
  /**
   * A button without a handler is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
}

export interface ConfirmDialogProps {
  /**
   * Without a title no heading is drawn, and the layer is labelled "Dialog" instead.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  visible: boolean;
  dialogStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  positiveButton: DialogButton;
  negativeButton?: DialogButton;
  /** Called when the member taps outside the dialog. */
  onTouchOutside?: () => void;
  /** Android's back button while the dialog shows. */
  onRequestClose?: () => void;
}

/**
 * Stands in for a missing `onRequestClose`, so that the back button then leaves the dialog
 * showing.
 */
const ignore = () => undefined;

/** A modal dialog with a title, a body and one or two buttons; showing and hiding is the caller's flag. */
export function ConfirmDialog({
  title,
  titleStyle,
  visible,
  dialogStyle,
  children,
  positiveButton,
  negativeButton,
  onTouchOutside,
  onRequestClose = ignore,
}: ConfirmDialogProps) {
  // The positive button comes last, which puts it at the right-hand end of the end-aligned row
  // whether or not there is a negative one.
  const buttons = negativeButton ? [negativeButton, positiveButton] : [positiveButton];
  // Escape on the web answers the dialog as its negative button would; a dialog without one stays.
  useEscapeKey(() => negativeButton?.onPress?.(), visible && negativeButton?.onPress !== undefined);
  return (
    <ModalLayer label={title ?? 'Dialog'} animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.overlay}>
        <ModalBackdrop onPress={onTouchOutside} />
        <View style={[styles.dialog, dialogStyle]} role="alertdialog" aria-modal accessibilityLabel={title}>
          {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          {children}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.title}
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={button.titleStyle}>{button.title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The width is 85% of the device's, capped at 480: a 400-wide device gives 340, a 600-wide one
 * would give 510 and gets 480. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialog: {
    width: Math.min(DeviceHelpers.deviceWidth * 0.85, 480),
    padding: 20,
    borderRadius: 4,
    backgroundColor: Colors.whitecolor,
  },
  title: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
