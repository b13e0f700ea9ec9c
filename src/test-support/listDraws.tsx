/**
 * Counts how often each list draws and which rows it asks its `renderItem` for, for tests that
 * hold a paged list to one draw per arriving page. A test file swaps the kit's list for the
 * counted one:
 *
 *   jest.mock('react-native/Libraries/Lists/FlatList', () => {
 *     const actual = jest.requireActual('react-native/Libraries/Lists/FlatList');
 *     return { ...actual, default: jest.requireActual('@/test-support/listDraws').countedList(actual.default) };
 *   });
 *
 * The counted list is memoised as the kit's is (a pure component), so a draw counted here is one
 * the kit's list would make; its `renderItem` keeps one identity per identity of the screen's.
 */
import React, { forwardRef, memo } from 'react';

interface ListProps {
  testID?: string;
  renderItem?: ((info: { item: unknown; index: number }) => React.ReactNode) | null;
  keyExtractor?: ((item: unknown, index: number) => string) | null;
}

/** Draws of each list (by test id) and the rows each list drew, as `testID:key`, since last emptied. */
export const listDraws: { lists: Record<string, number>; rows: string[] } = { lists: {}, rows: [] };

export function clearListDraws() {
  listDraws.lists = {};
  listDraws.rows.length = 0;
}

/** How many times each of `keys` was drawn by the list `testID`. */
export function rowDrawsOf(testID: string, keys: readonly (string | number)[]): Record<string, number> {
  return Object.fromEntries(
    keys.map((key) => [String(key), listDraws.rows.filter((drawn) => drawn === `${testID}:${key}`).length]),
  );
}

const keyOf = (props: ListProps, item: unknown, index: number) =>
  props.keyExtractor
    ? props.keyExtractor(item, index)
    : String((item as { key?: unknown; id?: unknown })?.key ?? (item as { id?: unknown })?.id ?? index);

export function countedList<P extends ListProps>(Inner: React.ComponentType<P>) {
  const wrapped = new WeakMap<object, { draw: ListProps['renderItem']; props: ListProps }>();
  const Counted = forwardRef<unknown, P>(function CountedList(props, ref) {
    const id = props.testID ?? '';
    listDraws.lists[id] = (listDraws.lists[id] ?? 0) + 1;
    const original = props.renderItem;
    let entry = original ? wrapped.get(original) : undefined;
    if (original && !entry) {
      const made: { draw: ListProps['renderItem']; props: ListProps } = {
        props,
        draw: (info) => {
          listDraws.rows.push(`${made.props.testID ?? ''}:${keyOf(made.props, info.item, info.index)}`);
          return original(info);
        },
      };
      entry = made;
      wrapped.set(original, made);
    }
    if (entry) entry.props = props;
    const renderItem = original ? entry?.draw : original;
    const Any = Inner as unknown as React.ComponentType<ListProps & { ref?: unknown }>;
    return <Any {...props} renderItem={renderItem} ref={ref} />;
  });
  return memo(Counted);
}
