import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Text } from '@/components/Text';
import { findHost } from '@/test-support/hostElements';
import { clearListDraws, listDraws } from '@/test-support/listDraws';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { PagedList } from './PagedList';

import type { ListRenderItemInfo } from 'react-native';

jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const actual = jest.requireActual('react-native/Libraries/Lists/FlatList');
  // Kept an ES module: the kit's animated list imports it by its default.
  return {
    __esModule: true,
    ...actual,
    default: jest.requireActual('@/test-support/listDraws').countedList(actual.default),
  };
});

type Row = { id: number };
const rows = (n: number, from = 1): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const keyOf = (row: Row) => String(row.id);
const renderRow = ({ item }: ListRenderItemInfo<Row>) => <Text>{`Row ${item.id}`}</Text>;

/** A screen's draw: its handlers made anew each time, its footer and empty state as it is now. */
function list(data: Row[], state: string, calls: string[], refreshing = false) {
  return (
    <PagedList
      testID="paged"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      footer={<Text>{`footer ${state}`}</Text>}
      empty={<Text>{`empty ${state}`}</Text>}
      refreshing={refreshing}
      onRefresh={() => calls.push(`refresh ${state}`)}
      onEndReached={() => calls.push(`end ${state}`)}
    />
  );
}

test('the list draws again only for new rows; footer, empty state and handlers follow the latest draw', async () => {
  const calls: string[] = [];
  const page = rows(3);
  const { rerender } = await renderWithTheme(list([], 'waiting', calls));
  expect(screen.getByText('empty waiting')).toBeOnTheScreen();
  await rerender(list([], 'none', calls));
  expect(screen.getByText('empty none')).toBeOnTheScreen();

  await rerender(list(page, 'idle', calls));
  clearListDraws();
  await rerender(list(page, 'loading', calls));
  expect(screen.getByText('footer loading')).toBeOnTheScreen();
  expect(listDraws.lists.paged).toBeUndefined();
  // The handlers given last are the ones called, though the list kept its first ones.
  await fireEvent(screen.getByTestId('paged'), 'onEndReached');
  await fireEvent(screen.getByTestId('paged'), 'refresh');
  expect(calls).toEqual(['end loading', 'refresh loading']);

  await rerender(list([...page, ...rows(2, 4)], 'idle', calls));
  expect(listDraws.lists.paged).toBe(1);
  expect(listDraws.rows).toEqual(['paged:4', 'paged:5']);
  expect(screen.getByText('footer idle')).toBeOnTheScreen();
});

test('the pull spinner starts and stops without drawing the list or its rows again', async () => {
  // The kit's test stand-in for the control keeps the one mounted last, with its current props.
  const control = RefreshControl as unknown as { latestRef?: { props: { refreshing?: boolean } } };
  const calls: string[] = [];
  const page = rows(3);
  const { rerender } = await renderWithTheme(list(page, 'idle', calls));
  expect(control.latestRef?.props.refreshing).toBe(false);
  clearListDraws();

  await rerender(list(page, 'loading', calls, true));
  expect(control.latestRef?.props.refreshing).toBe(true);
  await rerender(list(page, 'idle', calls, false));
  expect(control.latestRef?.props.refreshing).toBe(false);
  expect(listDraws.lists.paged).toBeUndefined();
  expect(listDraws.rows).toEqual([]);
  // The pull reaches the latest handler.
  await fireEvent(findHost('RCTRefreshControl')!, 'refresh');
  expect(calls).toEqual(['refresh idle']);
});

test('a list that brings its own refresh control keeps it', async () => {
  const onRefresh = jest.fn();
  await renderWithTheme(
    <PagedList
      testID="paged"
      data={rows(2)}
      keyExtractor={keyOf}
      renderItem={renderRow}
      refreshControl={<RefreshControl refreshing onRefresh={onRefresh} />}
    />,
  );
  const control = RefreshControl as unknown as { latestRef?: { props: { refreshing?: boolean } } };
  expect(control.latestRef?.props.refreshing).toBe(true);
  await fireEvent(findHost('RCTRefreshControl')!, 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

describe('a failed read', () => {
  const failure = (laterPage: boolean, onRetry: () => void) => ({
    text: 'We could not load the rows.',
    error: { status: 500, data: { message: 'Down' } },
    onRetry,
    testID: 'paged-failed',
    laterPage,
  });

  test.each([
    ['the first page: in place of the rows the entry still holds', false, []],
    ['a later page: below the rows shown, after the footer', true, ['Row 1', 'Row 2', 'Row 3', 'footer failed']],
  ])('%s; the end of the list asks nothing until "Try again"', async (_name, laterPage, kept) => {
    const calls: string[] = [];
    await renderWithTheme(
      <PagedList
        testID="paged"
        data={rows(3)}
        keyExtractor={keyOf}
        renderItem={renderRow}
        footer={<Text>footer failed</Text>}
        empty={<Text>empty failed</Text>}
        failure={failure(laterPage, () => calls.push('retry'))}
        onEndReached={() => calls.push('end')}
      />,
    );
    expect(screen.getByText('We could not load the rows.')).toBeOnTheScreen();
    expect(screen.getByTestId('paged-failed-retry')).toHaveTextContent('Try again');
    expect(screen.queryByText('empty failed')).toBeNull();
    const drawn = screen.queryAllByText(/^(Row \d+|footer failed)$/).map((node) => node.props.children);
    expect(drawn).toEqual(kept);

    await fireEvent(screen.getByTestId('paged'), 'onEndReached');
    await fireEvent.press(screen.getByTestId('paged-failed-retry'));
    expect(calls).toEqual(['retry']);
  });
});

describe('a long list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ROW = 100;
  const SCREEN = 800;
  const layoutOf = (_: unknown, index: number) => ({ length: ROW, offset: ROW * index, index });
  const shown = (...ids: number[]) => ids.filter((id) => screen.queryByText(`Row ${id}`) !== null);

  /** The list scrolled to `y`, once its batched window has caught up. */
  async function scrollTo(y: number) {
    await fireEvent.scroll(screen.getByTestId('paged'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: ROW * 300 },
        layoutMeasurement: { width: 390, height: SCREEN },
      },
    });
    // The window grows a batch of rows at a time, each after the last is drawn.
    for (let batch = 0; batch < 20; batch += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
  }

  test('keeps mounted the rows of the screens around the one shown, not every row passed', async () => {
    await renderWithTheme(
      <PagedList
        testID="paged"
        data={rows(300)}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        initialNumToRender={10}
      />,
    );
    const list = screen.getByTestId('paged');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } });
    await fireEvent(list, 'contentSizeChange', 390, ROW * 300);

    // Rows 151 to 158 in view: those of the three screens either side are drawn ahead...
    await scrollTo(150 * ROW);
    expect(shown(127, 151, 158, 182)).toEqual([127, 151, 158, 182]);
    // ...and none further off, above or below (the first rows stay, for a quick way back up).
    expect(shown(60, 110, 120, 190, 200, 260)).toEqual([]);
    expect(shown(1, 10)).toEqual([1, 10]);

    // Back up: the rows passed are drawn again as they come near, the far ones let go.
    await scrollTo(40 * ROW);
    expect(shown(41, 48, 60)).toEqual([41, 48, 60]);
    expect(shown(151, 158)).toEqual([]);
  });
});
