/*
 * Renders the list through its public props and checks what reaches the screen and which callbacks
 * fire. Numbered records from one small factory feed a row component that prints index and name,
 * so a single text match proves both position and record. Layout does not happen under Jest, so
 * the paging test sends the size and scroll events by hand. Redraws are counted by a row that
 * records its draws, and paging is run by a small stateful screen that owns the pages while the
 * list merely reports its end.
 */
import React, { useState } from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { findHost } from '@/test-support/hostElements';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { GenericFlatList, type RenderDetailsProps } from './GenericFlatList';
import { Loader } from '../indicators/Loader';
import { ListEmpty } from '../emptyStates/ListEmpty';

type Row = { id: number; name: string };
/**
 * Ids run on from `from`, so a later page must start after the earlier one to keep keys unique:
 * `rows(4, 5)` gives ids 5 to 8. Every call makes new objects, which matters where rows are
 * compared by identity.
 */
const rows = (n: number, from = 1): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));

/**
 * The index counts from 0 and the ids from 1, so the second record of a page reads "1: Row 2".
 */
function RowText({ item, index }: RenderDetailsProps<Row>) {
  return <Text>{`${index}: ${item.name}`}</Text>;
}

const keyOf = (row: Row) => String(row.id);

/** Scroll the list's host view so that its end comes near the visible window. */
async function scrollNearEnd(listTestId: string, contentHeight: number) {
  const list = screen.getByTestId(listTestId);
  // The list works out its distance from the end from its own height and its content height, so
  // both events go before the scroll.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
  await fireEvent(list, 'contentSizeChange', 390, contentHeight);
  // The offset leaves 100 points below the window whatever the height: for 1000, the window covers
  // 500 to 900. With a threshold of 0.6 the end counts as near within 0.6 × 400 = 240 points.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 500 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
}

describe('GenericFlatList', () => {
  test('draws header, rows with their index, separators between rows only, and footer', async () => {
    await renderWithTheme(
      <GenericFlatList
        testID="velto-test-list"
        data={rows(3)}
        keyExtractor={keyOf}
        renderDetails={RowText}
        isSeparator
        ListHeaderComponent={<Text>Header</Text>}
        footerComponent={<Text>Footer</Text>}
      />,
    );
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('0: Row 1')).toBeOnTheScreen();
    expect(screen.getByText('2: Row 3')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    // Three rows, two separators (the divider is the kit's, drawn with our border colour).
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
  });

  test('one row with separators on shows no divider', async () => {
    await renderWithTheme(<GenericFlatList data={rows(1)} keyExtractor={keyOf} renderDetails={RowText} isSeparator />);
    // The `queryAll` form returns an empty array when nothing matches, where `getAll` would throw
    // before the count is checked.
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
  });

  test.each([
    ['absent', undefined],
    ['empty', [] as Row[]],
  ])('%s data shows the header, the empty state and the footer', async (_label, data) => {
    await renderWithTheme(
      <GenericFlatList
        data={data}
        renderDetails={RowText}
        ListHeaderComponent={<Text>Header</Text>}
        ListEmptyComponent={<ListEmpty titleText="No jobs" descriptionText="Nothing yet" testID="empty" />}
        footerComponent={<Text>Footer</Text>}
      />,
    );
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('No jobs')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    // The content area grows to the list's height so the empty state can centre itself.
    expect(screen.getByTestId('empty')).toHaveStyle({ flexGrow: 1, justifyContent: 'center' });
  });

  test('pressing a row hands its record to onPressListItem', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <GenericFlatList data={rows(2)} keyExtractor={keyOf} renderDetails={RowText} onPressListItem={onPress} />,
    );
    await userEvent.setup().press(screen.getByText('1: Row 2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ id: 2, name: 'Row 2' });
  });

  test('a screen that draws again with a new page and a new press handler draws no shown row again', async () => {
    const draws: number[] = [];
    // Defined once per test, outside `list`, so its identity holds across redraws; a new component
    // type on each draw would remount the rows and spoil the count.
    function CountedRow({ item }: RenderDetailsProps<Row>) {
      draws.push(item.id);
      return <Text>{item.name}</Text>;
    }
    const pressed: string[] = [];
    // Both pages within the rows a list draws before any layout.
    const page1 = rows(4);
    const list = (data: Row[], screenDraw: string) => (
      <GenericFlatList
        data={data}
        keyExtractor={keyOf}
        renderDetails={CountedRow}
        // A handler made on each draw, as screens write it.
        onPressListItem={(row) => pressed.push(`${screenDraw}:${row.id}`)}
        footerComponent={<Text>{screenDraw}</Text>}
      />
    );
    const { rerender } = await renderWithTheme(list(page1, 'first'));
    expect(draws).toEqual(page1.map((r) => r.id));
    // Emptied in place because `CountedRow` holds this same array; from here on it records what
    // the redraws cause.
    draws.length = 0;

    // Same array of rows, but a new press handler and a new footer: neither may reach the rows.
    await rerender(list(page1, 'loading'));
    // The spread makes a new array yet keeps the four record objects of the first page. The
    // memoised rows compare `item` by identity, so fresh copies with equal ids would be drawn
    // again.
    await rerender(list([...page1, ...rows(4, 5)], 'arrived'));
    expect(draws).toEqual([5, 6, 7, 8]);
    // The kept row calls the handler of the latest draw.
    await fireEvent.press(screen.getByText('Row 1'));
    expect(pressed).toEqual(['arrived:1']);
  });

  test('rows take no presses when presses are disabled', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <GenericFlatList
        data={rows(1)}
        keyExtractor={keyOf}
        renderDetails={RowText}
        onPressListItem={onPress}
        isOnPressListItemDisabled
      />,
    );
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // The handler is still passed in, so this shows that the disabled flag wins over it: the row
    // is a plain view with nothing to take the press.
    await fireEvent.press(screen.getByText('0: Row 1'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('pull to refresh calls onRefresh; without it no refresh control is offered', async () => {
    const onRefresh = jest.fn();
    const { rerender } = await renderWithTheme(
      <GenericFlatList testID="list" data={rows(2)} renderDetails={RowText} refreshing={false} onRefresh={onRefresh} />,
    );
    const control = findHost('RCTRefreshControl');
    expect(control).toBeDefined();
    await fireEvent(control!, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // `refreshing` is now true while `onRefresh` is gone, which proves that the handler alone
    // decides whether the control exists.
    await rerender(<GenericFlatList testID="list" data={rows(2)} renderDetails={RowText} refreshing />);
    expect(findHost('RCTRefreshControl')).toBeUndefined();
  });

  test('a paged screen loads the next page near the end, shows its footer loader, and stops at the last page', async () => {
    const TOTAL_PAGES = 2;
    const fetchPage = jest.fn();

    function PagedScreen() {
      const [items, setItems] = useState(rows(8));
      const [page, setPage] = useState(1);
      const [loadingMore, setLoadingMore] = useState(false);
      return (
        <>
          <GenericFlatList
            testID="velto-paged-list"
            data={items}
            keyExtractor={keyOf}
            renderDetails={RowText}
            onEndReachedThreshold={0.6}
            onEndReached={() => {
              // The end may be reported again during a load or after the last page, so the screen
              // itself must turn those calls away.
              if (page >= TOTAL_PAGES || loadingMore) return;
              fetchPage(page + 1);
              setLoadingMore(true);
              // The page number moves on at the request, not at delivery. Once page 2 is asked
              // for, `page >= TOTAL_PAGES` already holds and blocks further requests even after
              // `loadingMore` is cleared.
              setPage(page + 1);
            }}
            footerComponent={loadingMore ? <Loader size="small" testID="velto-paged-list-footer-loader" /> : undefined}
          />
          <Text
            onPress={() => {
              // Stands in for the server's answer: ids 9 to 16 are appended after the eight rows
              // held, and the footer loader goes with the flag.
              setItems((current) => [...current, ...rows(8, 9)]);
              setLoadingMore(false);
            }}
          >
            deliver page
          </Text>
        </>
      );
    }

    await renderWithTheme(<PagedScreen />);
    expect(screen.queryByTestId('velto-paged-list-footer-loader')).not.toBeOnTheScreen();
    await scrollNearEnd('velto-paged-list', 1000);
    expect(fetchPage).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('velto-paged-list-footer-loader')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('deliver page'));
    expect(screen.queryByTestId('velto-paged-list-footer-loader')).not.toBeOnTheScreen();
    // The index runs on across pages: the first eight rows take 0 to 7, so the first row of the
    // second page is at 8.
    expect(screen.getByText('8: Row 9')).toBeOnTheScreen();
    // The list reports the end again for the longer content; the screen is on its last page.
    await scrollNearEnd('velto-paged-list', 2000);
    // Still the one call from the first scroll, the count being cumulative.
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });
});
