import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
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
function list(data: Row[], state: string, calls: string[]) {
  return (
    <PagedList
      testID="paged"
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      footer={<Text>{`footer ${state}`}</Text>}
      empty={<Text>{`empty ${state}`}</Text>}
      refreshing={false}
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
