import React from 'react';
import { AlertDialog, type AlertDialogProps } from './AlertDialog';

/** The confirmation dialog with its positive button only. */
export function CustomAlertDialog(props: AlertDialogProps) {
  return <AlertDialog {...props} hideNegativeButton />;
}

export default CustomAlertDialog;
