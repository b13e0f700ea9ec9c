/*
 * Drives the browser picker through a small host component that owns visibility, the way a real
 * screen must, and reads the outcome from text the host renders. The flow tests open the picker,
 * change the input, then confirm or cancel. The last group calls `applyInputValue` directly with
 * text it cannot use.
 */
import React, { useState } from 'react';
import dayjs from 'dayjs';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';
import { findHost } from '@/test-support/hostElements';

import { applyInputValue, PlatformDatePicker } from './datePicker.web';

import type { DatePickerMode } from './datePicker.types';

/**
 * 5 March 2025, 14:07 local time; the month argument counts from 0. Built from local parts, it
 * formats the same in whatever time zone the tests run.
 */
const START = new Date(2025, 2, 5, 14, 7);

function Host({ mode }: { mode: DatePickerMode }) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('none');
  const [cancelled, setCancelled] = useState(false);
  // The picker does not close itself, so both callbacks set `open` to false. "none" stays on
  // screen until a confirm arrives.
  return (
    <>
      <Text onPress={() => setOpen(true)}>open</Text>
      <Text testID="chosen">{chosen}</Text>
      <Text testID="cancelled">{String(cancelled)}</Text>
      <PlatformDatePicker
        isVisible={open}
        mode={mode}
        date={START}
        locale="en_GB"
        onConfirm={(d) => {
          setChosen(dayjs(d).format('YYYY-MM-DD HH:mm'));
          setOpen(false);
        }}
        onCancel={() => {
          setCancelled(true);
          setOpen(false);
        }}
      />
    </>
  );
}

describe('web date and time picker', () => {
  // Each row gives the mode, the text first shown, the text typed and the confirmed result. The
  // results also prove that the other half survives: a new date keeps 14:07, and a new time keeps
  // 5 March.
  test.each<[DatePickerMode, string, string, string]>([
    ['date', '2025-03-05', '2025-03-18', '2025-03-18 14:07'],
    ['time', '14:07', '09:30', '2025-03-05 09:30'],
  ])('a browser %s input starts at the value and confirm hands back the change', async (mode, shown, typed, result) => {
    await renderWithTheme(<Host mode={mode} />);
    await userEvent.setup().press(screen.getByText('open'));
    const input = findHost('input')!;
    expect(input).toHaveProp('type', mode);
    expect(input).toHaveProp('value', shown);
    expect(input).toHaveProp('lang', 'en-GB');
    await fireEvent(input, 'change', { target: { value: typed } });
    await userEvent.setup().press(screen.getByTestId('velto-date-picker-confirm'));
    expect(screen.getByTestId('chosen')).toHaveTextContent(result);
  });

  test('cancel reports and hands back nothing', async () => {
    await renderWithTheme(<Host mode="date" />);
    await userEvent.setup().press(screen.getByText('open'));
    // The edit comes before the cancel, so "none" below shows that a changed value was dropped,
    // not merely that nothing had been chosen.
    await fireEvent(findHost('input')!, 'change', { target: { value: '2025-04-01' } });
    await userEvent.setup().press(screen.getByTestId('velto-date-picker-cancel'));
    expect(screen.getByTestId('cancelled')).toHaveTextContent('true');
    expect(screen.getByTestId('chosen')).toHaveTextContent('none');
  });

  test.each<[DatePickerMode, string]>([
    ['date', ''],
    ['date', 'not a date'],
    ['time', ''],
  ])('an empty or broken %s text %p keeps the value', (mode, text) => {
    // `toBe` compares identity: unusable text must return the very same Date object, not an equal
    // copy.
    expect(applyInputValue(START, mode, text)).toBe(START);
  });
});
