import { mergePage } from '../paging';

type Row = { id?: number | string | null; name: string };
type Answer = { rows: Row[]; meta?: { page?: number; total_pages?: number } };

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
    const before = JSON.stringify(held);
    mergePage(held, answer(2, [{ id: 3, name: 'c' }]), 'rows');
    expect(JSON.stringify(held)).toBe(before);
  });
});
