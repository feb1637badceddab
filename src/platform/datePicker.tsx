import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Colors } from '../constants/Colors';
import { showAlert } from './alert';
import type { DatePickerProps } from './datePicker.types';
import { DatePickerSheet } from './datePickerSheet';

export type { DatePickerProps };

const CALENDAR_FAILED = 'The calendar could not be opened. Please type the date instead.';

/** The date a picker opens on: the one asked for, held within the limits. */
const openingDate = (value: Date, minimumDate: Date, maximumDate: Date): Date =>
  value < minimumDate ? minimumDate : value > maximumDate ? maximumDate : value;

/** Android: the platform's own calendar dialog, opened each time `visible` turns true. */
function AndroidDatePicker({ visible, value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
      // A dialog that cannot open would otherwise leave the field waiting for it.
      onError: (error: Error) => {
        console.warn('The calendar dialog could not open:', error.message);
        onCancel();
        showAlert('Alert!', CALENDAR_FAILED, [{ text: 'Okay' }]);
      },
      positiveButton: { textColor: Colors.accent },
      negativeButton: { textColor: Colors.accent },
    });
    // The dialog takes its settings when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosCalendar({ value, minimumDate, maximumDate, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  // The inline calendar shows a date within its limits whatever it is given: the draft that
  // "Confirm" returns must be that same date.
  const [draft, setDraft] = useState(() => openingDate(value, minimumDate, maximumDate));
  return (
    <DatePickerSheet visible onCancel={onCancel} onConfirm={() => onConfirm(draft)}>
      <DateTimePicker
        testID="calendar"
        value={draft}
        mode="date"
        display="inline"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        accentColor={Colors.accent}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DatePickerSheet>
  );
}

/** iOS draws its calendar inline, so it is framed in a modal with our own buttons. */
function IosDatePicker({ visible, ...rest }: DatePickerProps) {
  return visible ? <IosCalendar {...rest} /> : null;
}

export const DatePicker = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;
