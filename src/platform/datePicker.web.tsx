/*
 * Keeps the chosen day as the text of a date input and turns it back into a Date on Confirm. The
 * limits are applied when the draft is first made and again on Confirm, since typed text can go
 * past the input's min and max.
 */
import React, { useState } from 'react';
import dayjs from 'dayjs';
import type { DatePickerProps } from './datePicker.types';
import { DatePickerSheet } from './datePickerSheet';

export type { DatePickerProps };

const DAY = 'YYYY-MM-DD';

function clamp(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

function BrowserCalendar({ value, minimumDate, maximumDate, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(() => dayjs(clamp(value, minimumDate, maximumDate)).format(DAY));
  const confirm = () => {
    // dayjs reads this form as local midnight, whereas new Date would take it as UTC and could
    // land on the day before.
    const picked = dayjs(draft);
    // A cleared or out-of-range entry is held within the limits, as a native picker would.
    const date = picked.isValid() ? clamp(picked.toDate(), minimumDate, maximumDate) : clamp(value, minimumDate, maximumDate);
    onConfirm(date);
  };
  return (
    <DatePickerSheet visible onCancel={onCancel} onConfirm={confirm}>
      <input
        type="date"
        aria-label="Date"
        value={draft}
        min={dayjs(minimumDate).format(DAY)}
        max={dayjs(maximumDate).format(DAY)}
        onChange={(event) => setDraft(event.target.value)}
        style={{ fontSize: 18, padding: 8 }}
      />
    </DatePickerSheet>
  );
}

/** The browser's own date input in a modal frame. */
export function DatePicker({ visible, ...rest }: DatePickerProps) {
  // Unmounting while hidden drops the draft, so each opening starts again from value.
  return visible ? <BrowserCalendar {...rest} /> : null;
}
