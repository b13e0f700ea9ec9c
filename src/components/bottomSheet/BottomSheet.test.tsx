/*
 * Drives the bottom sheet through a small host as a user would: opened by its ref, then closed by
 * an overlay tap, the ref, the system back or a drag. `onClose` means the sheet has closed, so the
 * tests wait for it. Timers are real here, which is why the waits allow two seconds for the
 * animation.
 */
import React, { useRef } from 'react';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { dragDown, findHost } from '@/test-support/hostElements';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { BSModalHeader } from '../labels/BSModalHeader';
import { BottomSheet, type BottomSheetRef } from './BottomSheet';

/**
 * Opens and closes through the ref alone, with no visible flag of its own; pressing `Sort` and
 * `Newest first` works the sheet.
 */
function Host({ onClose }: { onClose: () => void }) {
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.open()}>Sort</Text>
      <BottomSheet
        ref={sheet}
        onClose={onClose}
        HeaderComponent={<BSModalHeader title="Sort by" />}
        adjustToContentHeight
      >
        <Text onPress={() => sheet.current?.close()}>Newest first</Text>
      </BottomSheet>
    </>
  );
}

async function openSheet() {
  await userEvent.setup().press(screen.getByText('Sort'));
  expect(screen.getByText('Sort by')).toBeOnTheScreen();
  expect(screen.getByText('Newest first')).toBeOnTheScreen();
}

describe('BottomSheet', () => {
  test('opens from its host, closes on an overlay tap after the animation, and then reports onClose', async () => {
    const onClose = jest.fn();
    await renderWithTheme(<Host onClose={onClose} />);
    expect(screen.queryByText('Newest first')).not.toBeOnTheScreen();
    await openSheet();

    await userEvent.setup().press(screen.getByTestId('velto-bottom-sheet-overlay'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(screen.queryByText('Newest first')).not.toBeOnTheScreen();
  });

  test('the host closes it through the ref; a second close while closing reports once', async () => {
    const onClose = jest.fn();
    await renderWithTheme(<Host onClose={onClose} />);
    await openSheet();
    const user = userEvent.setup();
    await user.press(screen.getByText('Newest first'));
    // This press lands while the sheet is still closing: its content is still drawn, and the
    // repeat must not report again.
    await user.press(screen.getByText('Newest first'));
    await waitFor(() => expect(screen.queryByText('Newest first')).not.toBeOnTheScreen(), { timeout: 2000 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the system back closes it', async () => {
    const onClose = jest.fn();
    await renderWithTheme(<Host onClose={onClose} />);
    await openSheet();
    // On Android the back button reaches a Modal as `requestClose`.
    await fireEvent(findHost('Modal')!, 'requestClose');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  test.each([
    ['a short drag springs back', 60, false],
    ['a drag past a fifth of its height closes it', 100, true],
  ])('%s', async (_case, dy, closes) => {
    const onClose = jest.fn();
    await renderWithTheme(<Host onClose={onClose} />);
    await openSheet();
    // No layout runs in tests, so the height is handed in: at 400 a fifth is 80, which puts the
    // drag of 60 below the limit and the drag of 100 above it.
    await fireEvent(screen.getByTestId('velto-bottom-sheet-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 444, width: 390, height: 400 } },
    });
    await dragDown(screen.getByTestId('velto-bottom-sheet-handle-area'), dy);
    if (closes) {
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), { timeout: 2000 });
    } else {
      // A sheet that stays open gives no event to wait for, so time is let pass: checking at once
      // would succeed even for a sheet about to close.
      await new Promise((resolve) => setTimeout(resolve, 700));
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.getByText('Newest first')).toBeOnTheScreen();
    }
  });
});
