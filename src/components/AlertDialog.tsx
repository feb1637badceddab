/*
 * Turns plain texts and callbacks into the button objects that ConfirmDialog takes, and adds a
 * shared set of styles. It keeps no state: `visible` passes straight through, so the parent must
 * change it in its own handlers to close the dialog.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../constants/Colors';
import { DeviceHelpers } from '../constants/DeviceHelpers';
import { LabelTexts } from '../constants/LabelTexts';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * Leaves out the button objects, which are built here from the texts, and redeclares `title` as an
 * optional string and `visible` as a required boolean.
 */
export interface AlertDialogProps
  extends Omit<ConfirmDialogProps, 'positiveButton' | 'negativeButton' | 'title' | 'visible'> {
  title?: string;
  visible: boolean;
  positiveText?: string;
  onConfirm?: () => void;
  negativeText?: string;
  onCancel?: () => void;
  /**
   * Wins over negativeText: with both given, no negative button is made.
   */
  hideNegativeButton?: boolean;
}

/** A titled confirmation with a positive and, unless hidden, a negative button. */
export function AlertDialog({
  title,
  positiveText = '',
  onConfirm,
  negativeText = '',
  onCancel,
  hideNegativeButton,
  children,
  ...rest
}: AlertDialogProps) {
  // The rest is spread first, so the title, styles and buttons set here win over anything of the
  // same name in it. The texts default to '' so that toUpperCase has a string to work on.
  return (
    <ConfirmDialog
      {...rest}
      title={title}
      titleStyle={dialogStyles.title}
      dialogStyle={dialogStyles.dialog}
      positiveButton={{ title: positiveText.toUpperCase(), onPress: onConfirm, titleStyle: dialogStyles.buttonTitle }}
      negativeButton={
        hideNegativeButton
          ? undefined
          : { title: negativeText.toUpperCase(), onPress: onCancel, titleStyle: dialogStyles.buttonTitle }
      }
    >
      {children}
    </ConfirmDialog>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { fontFamily: LabelTexts.appfontbold, fontSize: 20, color: Colors.primary },
  dialog: { backgroundColor: Colors.whitecolor },
  buttonTitle: {
    fontFamily: LabelTexts.appfontregular,
    fontSize: 18,
    color: Colors.email,
    paddingBottom: DeviceHelpers.isAndroid ? 1 : 0,
  },
});

export default AlertDialog;
