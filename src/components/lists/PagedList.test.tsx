import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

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
