/*
 * Tests the attachment menu, the date and time field and the modal picker one by one. The menu and
 * the field only report presses, so mock callbacks are enough for them. The picker leaves closing
 * to its host, so its tests use a stateful host that shows the chosen value and the number of
 * cancels as text. Dates are built and formatted in local time, which keeps the expected strings
 * the same in every time zone.
 */
import React, { useState } from 'react';
import dayjs from 'dayjs';
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { CameraOptionsMenu } from './CameraOptionsMenu';
import { DateTimeInput } from './DateTimeInput';
import { DateTimePicker } from './DateTimePicker';

describe('CameraOptionsMenu', () => {
  test('two rows without files; each reports its own action', async () => {
    const actions = { openCamera: jest.fn(), openGallery: jest.fn() };
    await renderWithTheme(<CameraOptionsMenu {...actions} />);
    const box = screen.getByTestId('velto-createJob-cameraOptions');
    // The count is taken inside the menu's box, so no button outside it can affect the result.
    expect(within(box).getAllByRole('button')).toHaveLength(2);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-createJob-openCamera'));
    await user.press(screen.getByText('Upload from Gallery'));
    expect(actions.openCamera).toHaveBeenCalledTimes(1);
    expect(actions.openGallery).toHaveBeenCalledTimes(1);
  });

  test('with files a third row carries the gallery row identifier again', async () => {
    const openFiles = jest.fn();
    await renderWithTheme(<CameraOptionsMenu openCamera={jest.fn()} openGallery={jest.fn()} openFiles={openFiles} />);
    // The gallery and files rows share one identifier, so a single-match query would throw.
    // Results come in render order: index 0 is the gallery, index 1 the files row.
    const rows = screen.getAllByTestId('velto-createJob-openGallery');
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveTextContent('Upload from Files', { exact: false });
    await userEvent.setup().press(rows[1]);
    expect(openFiles).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimeInput', () => {
  // Months count from 0, so this is 5 March 2025, 14:07.
  const value = new Date(2025, 2, 5, 14, 7);
  // Columns are the label, the placeholder flag, the text shown and the icon kind. A value is
  // passed in every row, so the first two prove that the flag hides a value that is present:
  // "Date" shows DD/MM/YY instead of 05/03/25.
  test.each([
    ['Date', true, 'DD/MM/YY', 'calendar'],
    ['Schedule work time', true, '00:00', 'clock'],
    ['Date', false, '05/03/25', 'calendar'],
    ['Schedule work time', false, '14:07', 'clock'],
    // Only the exact text "Date" makes a date field.
    ['date', false, '14:07', 'clock'],
  ])('%s with placeholder %p shows %p', async (label, isPlaceholderVisible, shown, icon) => {
    const setPickerVisible = jest.fn();
    await renderWithTheme(
      <DateTimeInput
        label={label}
        value={value}
        isPlaceholderVisible={isPlaceholderVisible}
        setPickerVisible={setPickerVisible}
      />,
    );
    expect(screen.getByTestId(`velto-date-time-input-${icon}-icon`)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The text has no handler of its own; the press travels up to the field around it.
    await userEvent.setup().press(screen.getByText(shown));
    expect(setPickerVisible).toHaveBeenCalledWith(true);
  });
});

describe('DateTimePicker (native)', () => {
  // Clears its open state on confirm and on cancel, as the picker requires of a host; otherwise
  // the picker would stay on screen. The date prop is never updated with the choice, so reopening
  // starts from the same value.
  function Host({ mode, date }: { mode?: 'date' | 'time'; date?: Date }) {
    const [open, setOpen] = useState(false);
    const [chosen, setChosen] = useState<Date | null>(null);
    const [cancels, setCancels] = useState(0);
    return (
      <>
        <Text onPress={() => setOpen(true)}>open</Text>
        <Text testID="chosen">{chosen ? dayjs(chosen).format('YYYY-MM-DD HH:mm') : 'none'}</Text>
        <Text testID="cancels">{String(cancels)}</Text>
        <DateTimePicker
          mode={mode}
          date={date}
          isOpen={open}
          onConfirm={(d) => {
            setChosen(d);
            setOpen(false);
          }}
          onCancel={() => {
            setCancels((n) => n + 1);
            setOpen(false);
          }}
        />
      </>
    );
  }
  // Prefix of the identifiers inside the platform picker. The host passes no testID, so these are
  // the ones it uses by default.
  const ID = 'velto-date-picker';

  test('without mode it picks a date; confirm hands back the day with the time kept', async () => {
    await renderWithTheme(<Host date={new Date(2025, 2, 5, 14, 7)} />);
    await userEvent.setup().press(screen.getByText('open'));
    // The day's identifier carries its full date, so it can be found only while the calendar shows
    // March 2025, the month of the host's date.
    await fireEvent.press(screen.getByTestId(`${ID}-calendar.day_2025-03-18`));
    await userEvent.setup().press(screen.getByTestId(`${ID}-confirm`));
    // Only the day changes: 5 March 14:07 with the 18th pressed gives 18 March 14:07.
    expect(screen.getByTestId('chosen')).toHaveTextContent('2025-03-18 14:07');
    expect(screen.queryByTestId(`${ID}-confirm`)).not.toBeOnTheScreen();
  });

  test('in time mode hours and minutes are picked; cancel reports and keeps the value', async () => {
    await renderWithTheme(<Host mode="time" date={new Date(2025, 2, 5, 14, 7)} />);
    const user = userEvent.setup();
    await user.press(screen.getByText('open'));
    await user.press(screen.getByTestId(`${ID}-hour-09`));
    await user.press(screen.getByTestId(`${ID}-minute-30`));
    await user.press(screen.getByTestId(`${ID}-cancel`));
    // Hour 09 and minute 30 were picked, yet nothing reaches onConfirm before the confirm button
    // is pressed.
    expect(screen.getByTestId('chosen')).toHaveTextContent('none');
    expect(screen.getByTestId('cancels')).toHaveTextContent('1');

    // Opening again starts from the host's value, not from the cancelled choice.
    await user.press(screen.getByText('open'));
    expect(screen.getByTestId(`${ID}-hour-14`)).toBeSelected();
    await user.press(screen.getByTestId(`${ID}-hour-09`));
    await user.press(screen.getByTestId(`${ID}-minute-30`));
    await user.press(screen.getByTestId(`${ID}-confirm`));
    // The same picks, now confirmed, replace 14:07 with 09:30 and leave the day at 5 March.
    expect(screen.getByTestId('chosen')).toHaveTextContent('2025-03-05 09:30');
  });

  // With no date from the host, DateTimePicker falls back to the current moment.
  test('without a date it starts at today', async () => {
    await renderWithTheme(<Host />);
    await userEvent.setup().press(screen.getByText('open'));
    await userEvent.setup().press(screen.getByTestId(`${ID}-confirm`));
    // The element also shows the time, which depends on when the test runs, so only the date part
    // is matched.
    expect(screen.getByTestId('chosen')).toHaveTextContent(dayjs().format('YYYY-MM-DD'), { exact: false });
  });
});
