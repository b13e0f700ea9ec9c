/*
 * Checks how `mergePage` folds an answer into the rows already held and how `hasNextPage` then
 * reads the merged `meta`. The first group settles which rows remain: page 1 or an unnumbered
 * answer replaces, later pages add unseen ids. The second covers `total_pages`, which is lowered
 * to the current page when an answer brings no new row, so that a list cannot be paged on without
 * end.
 */
import { hasNextPage, mergePage } from '../paging';

type Row = { id?: number | string | null; name: string };
type Answer = { rows: Row[]; meta?: { page?: number; total_pages?: number } };

/**
 * Without a page number `meta` is empty, so `total_pages` is missing as well.
 */
const answer = (page: number | undefined, rows: Row[]): Answer => ({
  rows,
  meta: page === undefined ? {} : { page, total_pages: 3 },
});

describe('merging a page into the rows held', () => {
  const held = answer(1, [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
  ]);

  test.each([
    [
      'a later page appends only the rows whose id is not shown yet, in its order',
      answer(2, [
        { id: 2, name: 'b again' },
        { id: 3, name: 'c' },
        { id: 1, name: 'a again' },
        { id: 4, name: 'd' },
      ]),
      ['a', 'b', 'c', 'd'],
    ],
    [
      'rows without an id are never taken for shown ones',
      answer(2, [{ name: 'no id' }, { id: null, name: 'null id' }]),
      ['a', 'b', 'no id', 'null id'],
    ],
    ['page 1 replaces the rows', answer(1, [{ id: 2, name: 'b new' }]), ['b new']],
    ['an answer without a page number replaces the rows', answer(undefined, [{ id: 9, name: 'z' }]), ['z']],
  ])('%s', (_name, incoming, names) => {
    const merged = mergePage(held, incoming, 'rows');
    expect(merged.rows.map((row) => row.name)).toEqual(names);
    expect(merged.meta).toEqual(incoming.meta);
  });

  test('the rows held are not changed', () => {
    // `held` is shared by the whole group, so a merge that changed it would spill over into the
    // other cases.
    const before = JSON.stringify(held);
    mergePage(held, answer(2, [{ id: 3, name: 'c' }]), 'rows');
    expect(JSON.stringify(held)).toBe(before);
  });
});

describe('a page that adds no new row ends the paging', () => {
  const shown = answer(1, [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
  ]);
  // `total_pages` is what the server claims; the last column of the table is what must be left of
  // it after the merge.
  const claiming = (page: number, rows: Row[], total_pages = 1000): Answer => ({ rows, meta: { page, total_pages } });

  test.each([
    [
      'rows already shown, 1,000 pages claimed',
      claiming(2, [
        { id: 2, name: 'b' },
        { id: 1, name: 'a' },
      ]),
      ['a', 'b'],
      2,
    ],
    ['an empty page claiming more', claiming(2, []), ['a', 'b'], 2],
    ['an empty first page claiming more', claiming(1, []), [], 1],
    [
      'a page partly new',
      claiming(2, [
        { id: 1, name: 'a' },
        { id: 3, name: 'c' },
      ]),
      ['a', 'b', 'c'],
      1000,
    ],
    [
      'a page repeating its own id keeps one',
      claiming(2, [
        { id: 3, name: 'c' },
        { id: 3, name: 'c twice' },
      ]),
      ['a', 'b', 'c'],
      1000,
    ],
    [
      'a first page repeating an id keeps one',
      claiming(
        1,
        [
          { id: 7, name: 'g' },
          { id: 7, name: 'g twice' },
        ],
        3,
      ),
      ['g'],
      3,
    ],
  ])('%s', (_name, incoming, names, lastPage) => {
    const merged = mergePage(shown, incoming, 'rows');
    expect(merged.rows.map((row) => row.name)).toEqual(names);
    // Page 2 with ids 2 and 1 adds nothing, so 1000 drops to 2 and paging ends, as 2 is not above
    // 2. With id 3 in it the 1000 stays and there is a next page.
    expect(merged.meta).toEqual({ page: incoming.meta?.page, total_pages: lastPage });
    expect(hasNextPage(merged)).toBe(lastPage > (incoming.meta?.page ?? 0));
  });

  test('a refetch restarting at page 1 pages again after the list had ended', () => {
    const ended = mergePage(shown, claiming(2, []), 'rows');
    // The ended list stands at page 2 of 2. Row 1 was shown before, but page 1 replaces the rows,
    // so it counts as new and the 4 pages claimed are kept: 4 is above 1.
    const restarted = mergePage(ended, claiming(1, [{ id: 1, name: 'a' }], 4), 'rows');
    expect(hasNextPage(restarted)).toBe(true);
  });
});
