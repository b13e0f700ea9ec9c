/*
 * Drives BottomSheet as a screen does, through a ref held by a small host, and checks each way of
 * closing it: overlay tap, the ref, the system back and a drag. The order that matters is that
 * onClosed comes only once the slide away has finished, so tests either wait for it or end the
 * slide themselves with holdSlides.
 */
import React, { useRef } from 'react';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { holdSlides } from '@/test-support/heldSlides';
import { dragDown, findHost } from '@/test-support/hostElements';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { BSModalHeader } from '../headers/BSModalHeader';
import { BottomSheet } from './BottomSheet';

import type { SheetRef } from './SheetModal';

/**
 * The handlers read sheet.current when pressed, not while drawing, since the ref is filled only
 * after the first render. "Newest first" sits inside the sheet and closes it, as a chosen option
 * would.
 */
function Host({ onClosed }: { onClosed: () => void }) {
  const sheet = useRef<SheetRef>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.open()}>Sort</Text>
      <BottomSheet
        ref={sheet}
        onClosed={onClosed}
        HeaderComponent={<BSModalHeader title="Sort by" />}
        adjustToContentHeight
      >
        <Text onPress={() => sheet.current?.close()}>Newest first</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Opening makes the modal visible before its slide starts, so the header and content can be
 * checked without waiting.
 */
async function openSheet() {
  await userEvent.setup().press(screen.getByText('Sort'));
  expect(screen.getByText('Sort by')).toBeOnTheScreen();
  expect(screen.getByText('Newest first')).toBeOnTheScreen();
}

describe('BottomSheet closing', () => {
  test('opens from its host, closes on an overlay tap after the animation, and then reports onClosed', async () => {
    const onClosed = jest.fn();
    await renderWithTheme(<Host onClosed={onClosed} />);
    expect(screen.queryByText('Newest first')).not.toBeOnTheScreen();
    await openSheet();

    await userEvent.setup().press(screen.getByTestId('velto-bottom-sheet-overlay'));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    // No second wait is needed: the sheet is hidden just before onClosed is called.
    expect(screen.queryByText('Newest first')).not.toBeOnTheScreen();
  });

  test('the host closes it through the ref; a second close while closing reports once', async () => {
    // The slide away lasts until the test ends it, so the second close surely finds it sliding.
    const { endSlides, release } = holdSlides();
    try {
      const onClosed = jest.fn();
      await renderWithTheme(<Host onClosed={onClosed} />);
      await openSheet();
      // Completes the opening slide first, so that the next endSlides can only be ending the
      // closing one.
      await endSlides();
      await userEvent.setup().press(screen.getByText('Newest first'));
      // Its controls take no presses while it slides away; the system back still reaches it.
      await fireEvent(findHost('Modal')!, 'requestClose');
      await endSlides();
      // While sliding away the content is hidden from assistive technology, and a default query
      // would already miss it. Including hidden elements makes this wait for the real removal.
      await waitFor(() =>
        expect(screen.queryByText('Newest first', { includeHiddenElements: true })).not.toBeOnTheScreen(),
      );
      expect(onClosed).toHaveBeenCalledTimes(1);
    } finally {
      release();
    }
  });

  test('the system back closes it', async () => {
    const onClosed = jest.fn();
    await renderWithTheme(<Host onClosed={onClosed} />);
    await openSheet();
    await fireEvent(findHost('Modal')!, 'requestClose');
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
  });

  // With the height reported below, the limit is 400 / 5 = 80: a drag of 60 stays under it and 100
  // goes past.
  test.each([
    ['a short drag springs back', 60, false],
    ['a drag past a fifth of its height closes it', 100, true],
  ])('%s', async (_case, dy, closes) => {
    const onClosed = jest.fn();
    await renderWithTheme(<Host onClosed={onClosed} />);
    await openSheet();
    // The test renderer performs no layout, so the height must be reported by hand. Without it the
    // measured height stays 0, the limit is 0 too, and even the short drag would close the sheet.
    await fireEvent(screen.getByTestId('velto-bottom-sheet-sheet'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 444, width: 390, height: 400 } },
    });
    if (closes) {
      await dragDown(screen.getByTestId('velto-bottom-sheet-handle-area'), dy);
      await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    } else {
      // Whatever slide the drag started is ended at once: a close would have reported by then.
      const slides = holdSlides();
      try {
        await dragDown(screen.getByTestId('velto-bottom-sheet-handle-area'), dy);
        await slides.endSlides();
      } finally {
        slides.release();
      }
      expect(onClosed).not.toHaveBeenCalled();
      expect(screen.getByText('Newest first')).toBeOnTheScreen();
    }
  });
});
