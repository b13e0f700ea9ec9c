/**
 * Web: the browser's own date or time input inside the same modal card as on native, with the
 * same confirm and cancel.
 */
import dayjs from 'dayjs';
import React from 'react';

import { DatePickerFrame, pickerTitle, usePendingDate } from './datePickerFrame';

import type { PlatformDatePickerProps } from './datePicker.types';

export type { DatePickerMode, PlatformDatePickerProps } from './datePicker.types';

type InputChange = { target: { value: string } };

const inputStyle = { fontSize: 18, padding: 8, border: '1px solid #E1E2E4', borderRadius: 2 } as const;

/** Applies the input's text ("YYYY-MM-DD" or "HH:mm") to the value; an empty or broken text changes nothing. */
export function applyInputValue(current: Date, mode: PlatformDatePickerProps['mode'], text: string): Date {
  // Starting from the current value carries over whatever the input does not show: the time of day
  // in date mode, and the date and seconds in time mode.
  const base = dayjs(current);
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return current;
    // Year and month go first so that the day is applied inside the target month. With 5 March
    // 2025 14:07 and "2025-03-18", the month becomes 3 - 1 = 2, which is March for dayjs, and the
    // result is 18 March 14:07.
    const next = base
      .year(Number(match[1]))
      .month(Number(match[2]) - 1)
      .date(Number(match[3]));
    return next.isValid() ? next.toDate() : current;
  }
  // This pattern has no end anchor, so text with seconds such as "09:30:15" also matches; the
  // seconds are ignored and the current ones stay.
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return current;
  return base.hour(Number(match[1])).minute(Number(match[2])).toDate();
}

/**
 * The input is controlled: its text is formatted from the pending value on each render, and each
 * change is parsed back into that value. `onConfirm` receives the pending Date, never the raw
 * text.
 */
export function PlatformDatePicker({
  isVisible,
  mode,
  date,
  locale,
  onConfirm,
  onCancel,
  testID = 'velto-date-picker',
}: PlatformDatePickerProps) {
  const [pending, setPending] = usePendingDate(isVisible, date);
  const value = dayjs(pending);
  return (
    <DatePickerFrame
      visible={isVisible}
      title={pickerTitle(mode)}
      onConfirm={() => onConfirm(pending)}
      onCancel={onCancel}
      testID={testID}
    >
      {React.createElement('input', {
        type: mode === 'date' ? 'date' : 'time',
        lang: locale.replace('_', '-'),
        value: mode === 'date' ? value.format('YYYY-MM-DD') : value.format('HH:mm'),
        // The updater form applies the text to the latest pending value rather than the one
        // captured at render. Unusable text returns the same Date, so the pending choice stays as
        // it was.
        onChange: (event: InputChange) => setPending((current) => applyInputValue(current, mode, event.target.value)),
        'data-testid': `${testID}-input`,
        'aria-label': mode === 'date' ? 'Date' : 'Time',
        style: inputStyle,
      })}
    </DatePickerFrame>
  );
}
