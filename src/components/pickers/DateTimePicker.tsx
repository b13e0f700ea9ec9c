import React from 'react';

import { PlatformDatePicker, type DatePickerMode } from '@/platform/datePicker';

export type DateTimePickerProps = {
  mode?: DatePickerMode;
  date?: Date;
  isOpen: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/**
 * The app's modal date or time picker, always British and light. It never closes itself: the
 * host clears `isOpen` in both handlers.
 */
export function DateTimePicker({ mode = 'date', date, isOpen, onConfirm, onCancel, testID }: DateTimePickerProps) {
  return (
    <PlatformDatePicker
      isVisible={isOpen}
      mode={mode}
      date={date ?? new Date()}
      locale="en_GB"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
