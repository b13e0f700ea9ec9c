/*
 * Drives the sheets as a user would: a press on a label opens a sheet through its ref, then
 * presses, drags and events close it, and the checks read the screen and the callback counts. The
 * `BottomSheet` tests mostly share `Host` and its default test ID, while tests needing two sheets
 * or a list build their own small component. Where the outcome depends on when a slide ends,
 * slides are held and ended by hand; elsewhere `waitFor` lets them run out. The keyboard test
 * emits device events instead.
 */
import React, { useRef } from 'react';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { Text } from '@/components/Text';
import { holdSlides } from '@/test-support/heldSlides';
import { dragDown, findHost } from '@/test-support/hostElements';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { BSModalHeader } from '../headers/BSModalHeader';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { BottomSheetFlatList } from './BottomSheetFlatList';
import { HideWithKeyboard } from './HideWithKeyboard';
import { type SheetRef } from './SheetModal';

import type { PagedListProps } from '../lists/PagedList';

/**
 * The test ID a sheet has when none is passed; its parts add `-sheet`, `-overlay`, `-handle` and
 * `-handle-area`. A sheet given its own ID uses that as the prefix instead, as in
 * `submit-overlay`.
 */
const SHEET = 'velto-bottom-sheet';

/**
 * A label that opens the sheet and an item inside that closes it. The remaining props are spread
 * last, so a test can override the header or `adjustToContentHeight`. The header reads "Sort by",
 * which an exact text match for "Sort" does not find, so the label stays the one target.
 */
function Host({
  label = 'Sort',
  item = 'Newest first',
  ...props
}: BottomSheetProps & { label?: string; item?: string }) {
  const sheet = useRef<SheetRef>(null);
  return (
    <>
      <Text onPress={() => sheet.current?.open()}>{label}</Text>
      <BottomSheet
        ref={sheet}
        HeaderComponent={<BSModalHeader title={`${label} by`} />}
        adjustToContentHeight
        {...props}
      >
        <Text onPress={() => sheet.current?.close()}>{item}</Text>
      </BottomSheet>
    </>
  );
}

/**
 * `getByText` throws when the text is absent or hidden from assistive technology, so a press also
 * proves that its target was reachable.
 */
const press = async (text: string) => userEvent.setup().press(screen.getByText(text));
/**
 * Nothing is measured in the test renderer, so a sheet learns its height only from an event like
 * this one.
 */
const layout = (height: number, testID = `${SHEET}-sheet`) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
/** Runs `step` with every slide it starts held, then ends those slides: whatever they were to do is done. */
async function withSlidesEnded(step: () => Promise<unknown>) {
  const slides = holdSlides();
  try {
    await step();
    await slides.endSlides();
  } finally {
    // Runs even when the step throws, so that held slides do not carry over into the next test.
    slides.release();
  }
}

describe('BottomSheet', () => {
  test('is closed at first; onClose fires as it starts to close and onClosed once it has gone', async () => {
    const events: string[] = [];
    // Records whether the content was still reachable at the moment of the call, which a plain
    // call count could not tell.
    const onClose = jest.fn(() => events.push(`close:${screen.queryByText('Newest first') ? 'shown' : 'gone'}`));
    const onClosed = jest.fn(() => events.push('closed'));
    await renderWithTheme(<Host onClose={onClose} onClosed={onClosed} />);
    expect(screen.queryByText('Newest first')).not.toBeOnTheScreen();

    await press('Sort');
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    await press('Newest first');
    expect(onClose).toHaveBeenCalledTimes(1);
    // A closing sheet is hidden from ordinary queries at once, so only a query that includes
    // hidden elements can tell when it has really been removed.
    await waitFor(() =>
      expect(screen.queryByText('Newest first', { includeHiddenElements: true })).not.toBeOnTheScreen(),
    );
    expect(events).toEqual(['close:shown', 'closed']);

    // It opens again after closing, and the overlay and the system back close it too.
    await press('Sort');
    // A press on the header must not close the sheet: the final count of three covers just the
    // item, the overlay and the system back.
    await press('Sort by');
    await userEvent.setup().press(screen.getByTestId(`${SHEET}-overlay`));
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(2));
    await press('Sort');
    // `requestClose` is the event React Native's `Modal` raises for the Android back button.
    await fireEvent(findHost('Modal')!, 'requestClose');
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(3));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  test('the drag threshold is 0 before the first layout, then a fifth of the latest height', async () => {
    const onClosed = jest.fn();
    await renderWithTheme(<Host onClosed={onClosed} />);
    await press('Sort');
    // No layout event has arrived yet, so even a drag of 10 passes the threshold of 0 and closes
    // the sheet.
    await dragDown(screen.getByTestId(`${SHEET}-handle-area`), 10);
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));

    await press('Sort');
    // A fifth of 400 is 80, so the drag of 60 below falls short and the sheet stays.
    await layout(400);
    // The slides are run to their end before the count is read; otherwise an unwanted close still
    // under way would go unnoticed.
    await withSlidesEnded(() => dragDown(screen.getByTestId(`${SHEET}-handle-area`), 60));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Newest first')).toBeOnTheScreen();

    // An error line made the content shorter: the new height gives the new threshold.
    await layout(200);
    // The same drag of 60 now passes a fifth of 200, which is 40.
    await dragDown(screen.getByTestId(`${SHEET}-handle-area`), 60);
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(2));
  });

  test('content taps go through an open keyboard unless the screen replaces the scroll settings whole', async () => {
    const { rerender } = await renderWithTheme(<Host />);
    await press('Sort');
    expect(findHost('RCTScrollView')).toHaveProp('keyboardShouldPersistTaps', 'always');
    // The new object takes the place of the default scroll settings and is not merged with them,
    // so a screen that passes one setting must also pass the tap setting if it wants it. The sheet
    // stays open across the rerender.
    await rerender(<Host scrollViewProps={{ scrollEnabled: false }} />);
    const scroll = findHost('RCTScrollView');
    expect(scroll).toHaveProp('scrollEnabled', false);
    expect(scroll).not.toHaveProp('keyboardShouldPersistTaps', 'always');
  });

  test('square top corners with a drag handle by default; a full-height sheet without a handle on request', async () => {
    const { rerender } = await renderWithTheme(<Host />);
    await press('Sort');
    expect(screen.getByTestId(`${SHEET}-sheet`)).toHaveStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    expect(screen.getByTestId(`${SHEET}-handle`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${SHEET}-overlay`)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });

    const windowHeight = Dimensions.get('window').height;
    await rerender(<Host adjustToContentHeight={false} withHandle={false} modalHeight={windowHeight} />);
    expect(screen.queryByTestId(`${SHEET}-handle`)).not.toBeOnTheScreen();
    expect(screen.getByTestId(`${SHEET}-sheet`)).toHaveStyle({ height: windowHeight });
  });

  test('on an iOS device with a home indicator the content ends 24 above the bottom', async () => {
    await renderWithTheme(<Host />);
    await press('Sort');
    // The margin sits on the wrapper directly around the content. It is 24 for any bottom inset
    // above zero, not the inset itself.
    expect(screen.getByText('Newest first').parent).toHaveStyle({ marginBottom: 24 });
  });

  test('a header and a footer stay fixed around the content', async () => {
    await renderWithTheme(<Host FooterComponent={<Text>Approve</Text>} />);
    await press('Sort');
    const sheet = screen.getByTestId(`${SHEET}-sheet`);
    // Text content is joined in tree order, so this one string checks that the header comes first
    // and the footer last.
    expect(sheet).toHaveTextContent('Sort byNewest firstApprove');
  });

  test('two sheets on one screen open and close through their own refs', async () => {
    function TwoSheets() {
      const country = useRef<SheetRef>(null);
      const state = useRef<SheetRef>(null);
      return (
        <>
          <Text onPress={() => country.current?.open()}>Country</Text>
          <Text onPress={() => state.current?.open()}>State</Text>
          <BottomSheet ref={country} testID="country" adjustToContentHeight>
            <Text onPress={() => country.current?.close()}>Australia</Text>
          </BottomSheet>
          <BottomSheet ref={state} testID="state" adjustToContentHeight>
            <Text>Victoria</Text>
          </BottomSheet>
        </>
      );
    }
    await renderWithTheme(<TwoSheets />);
    await press('Country');
    expect(screen.getByText('Australia')).toBeOnTheScreen();
    expect(screen.queryByText('Victoria')).not.toBeOnTheScreen();
    await press('Australia');
    await waitFor(() => expect(screen.queryByText('Australia')).not.toBeOnTheScreen());
    await press('State');
    expect(screen.getByText('Victoria')).toBeOnTheScreen();
  });

  test('one sheet closing as the next opens: the closing one is out of reach at once and gone after its slide', async () => {
    function Handover() {
      const reasons = useRef<SheetRef>(null);
      const submit = useRef<SheetRef>(null);
      return (
        <>
          <Text onPress={() => reasons.current?.open()}>Reasons</Text>
          {/* A slow slide, so that the checks below find it still sliding. */}
          <BottomSheet
            ref={reasons}
            testID="reasons"
            adjustToContentHeight
            closeAnimationConfig={{ timing: { duration: 1500 } }}
          >
            <Text
              onPress={() => {
                // Closing first and opening in the same press leaves both sheets mounted for the
                // length of the first one's slide, which is the overlap under test.
                reasons.current?.close();
                submit.current?.open();
              }}
            >
              Away
            </Text>
          </BottomSheet>
          <BottomSheet ref={submit} testID="submit" adjustToContentHeight>
            <Text>Submit request</Text>
          </BottomSheet>
        </>
      );
    }
    await renderWithTheme(<Handover />);
    // Ends the opening slide first, so that the close below starts from a sheet that has fully
    // arrived.
    await withSlidesEnded(() => press('Reasons'));
    await press('Away');
    expect(screen.getByText('Submit request')).toBeOnTheScreen();
    // Both overlays are buttons with this name, but role queries skip hidden elements, so a single
    // match shows that the closing sheet no longer offers its own.
    expect(screen.getAllByRole('button', { name: 'Close sheet' })).toEqual([screen.getByTestId('submit-overlay')]);
    // Not reachable while it slides away (however far a busy machine has let it slide).
    expect(screen.queryByText('Away')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Away', { includeHiddenElements: true })).not.toBeOnTheScreen());
    expect(screen.getByText('Submit request')).toBeOnTheScreen();
  });

  test('opened again while it slides away, it stays open when that slide reports its end late', async () => {
    // Each slide ends when the test says, as on a device where the end of a stopped slide can
    // already be on its way when the sheet is opened again.
    const { endSlides, release } = holdSlides();
    try {
      const onOpened = jest.fn();
      const onClosed = jest.fn();
      await renderWithTheme(<Host onOpened={onOpened} onClosed={onClosed} />);
      await press('Sort');
      await endSlides();
      expect(onOpened).toHaveBeenCalledTimes(1);
      await press('Newest first');
      // The closing slide is still held here, so the overlay goes out of reach when the close
      // starts, not when it ends.
      expect(screen.queryByRole('button', { name: 'Close sheet' })).not.toBeOnTheScreen();
      await press('Sort');
      // The closing slide and the opening one both report their ends now.
      await endSlides();
      expect(screen.getByRole('button', { name: 'Close sheet' })).toBeOnTheScreen();
      expect(screen.getByText('Newest first')).toBeOnTheScreen();
      // Had the late end of the closing slide been obeyed, the reopened sheet would have been
      // removed and `onClosed` called. Reopening must make that earlier end count for nothing.
      expect(onClosed).not.toHaveBeenCalled();
      // One call for each of the two openings.
      expect(onOpened).toHaveBeenCalledTimes(2);

      // Closed again, it goes once its own slide ends.
      await press('Newest first');
      await endSlides();
      expect(screen.queryByText('Newest first', { includeHiddenElements: true })).not.toBeOnTheScreen();
      expect(onClosed).toHaveBeenCalledTimes(1);
    } finally {
      release();
    }
  });
});

describe('BottomSheetFlatList', () => {
  const trades = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `Trade ${i + 1}` }));

  // `onClosed` goes to the sheet and the rest to the list, spread last so that a test can replace
  // any of the list settings.
  function Picker(props: Partial<PagedListProps<{ id: number; name: string }>> & { onClosed?: () => void }) {
    const { onClosed, ...list } = props;
    const sheet = useRef<SheetRef>(null);
    return (
      <>
        <Text onPress={() => sheet.current?.open()}>Trades</Text>
        <BottomSheetFlatList
          ref={sheet}
          adjustToContentHeight
          onClosed={onClosed}
          flatListProps={{
            data: trades,
            // List keys must be strings, and the ids are numbers.
            keyExtractor: (t) => String(t.id),
            renderItem: ({ item }) => <Text onPress={() => sheet.current?.close()}>{item.name}</Text>,
            ListHeaderComponent: <Text>Search trades</Text>,
            initialNumToRender: 30,
            ...list,
          }}
        />
      </>
    );
  }

  test('draws the list with its header, asks for the next page at the end and reports when closed', async () => {
    const onEndReached = jest.fn();
    const onClosed = jest.fn();
    await renderWithTheme(<Picker onEndReached={onEndReached} onClosed={onClosed} />);
    await press('Trades');
    expect(screen.getByText('Search trades')).toBeOnTheScreen();
    // `initialNumToRender` equals the number of rows, so the last one is drawn without scrolling.
    expect(screen.getByText('Trade 30')).toBeOnTheScreen();
    // No bottom-inset wrapper around a list row, and no content scroll defaults.
    expect(screen.getByText('Trade 1').parent).not.toHaveStyle({ marginBottom: 24 });
    expect(findHost('RCTScrollView')).not.toHaveProp('keyboardShouldPersistTaps', 'always');

    // The list works out its distance from the end from these sizes: 1500 of content less 1200
    // scrolled less 300 visible leaves 0, which is the end.
    const list = findHost('RCTScrollView')!;
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    await fireEvent(list, 'contentSizeChange', 390, 1500);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 390, height: 1500 },
        layoutMeasurement: { width: 390, height: 300 },
      },
    });
    // The number of calls is left open, since the layout and size events may also lead the list to
    // ask.
    expect(onEndReached).toHaveBeenCalled();

    await press('Trade 3');
    await waitFor(() => expect(onClosed).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Trade 3')).not.toBeOnTheScreen();
  });
});

describe('HideWithKeyboard', () => {
  // React Native's keyboard events arrive through this emitter. `act` lets the resulting state
  // change reach the screen before the next check.
  const emit = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));

  test('hides what it wraps while the keyboard is up and shows it again after', async () => {
    await renderWithTheme(
      <HideWithKeyboard>
        <Text>Logo</Text>
      </HideWithKeyboard>,
    );
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    await emit('keyboardWillShow');
    expect(screen.queryByText('Logo')).not.toBeOnTheScreen();
    await emit('keyboardWillHide');
    expect(screen.getByText('Logo')).toBeOnTheScreen();
  });
});
