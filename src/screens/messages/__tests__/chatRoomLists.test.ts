/*
 * Feeds page answers through the message reducer and checks which room ids are held afterwards. A
 * test builds its pages, run applies them in order from the initial state, and idsOf reads back
 * one entry.
 */
import {
  initialMessageState,
  messageReducer,
  storeChatRoomListPage,
  type ChatRoomListPage,
} from '@/state/messageSlice';

const rooms = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * Every page claims three in total, so the page 3 in the skipping case lies within range and is
 * dropped for the gap alone.
 */
const page = (p: number, ids: number[], key = ''): ChatRoomListPage => ({
  tab: 'active',
  key,
  page: p,
  rooms: rooms(...ids),
  meta: { page: p, total_pages: 3 },
});

function run(...pages: ChatRoomListPage[]) {
  return pages.reduce((state, entry) => messageReducer(state, storeChatRoomListPage(entry)), initialMessageState);
}

/**
 * Entries are kept per tab and argument key, such as "active|search=lift". A list never stored
 * gives undefined, not an empty array.
 */
const idsOf = (state: ReturnType<typeof run>, key = '') => state.chatRoomLists[`active|${key}`]?.rooms.map((r) => r.id);

describe('chat-room lists per argument', () => {
  test.each([
    ['page 2 follows page 1', [page(1, [1, 2]), page(2, [3, 4])], [1, 2, 3, 4]],
    ['a repeated page 2 is not appended twice', [page(1, [1, 2]), page(2, [3]), page(2, [3])], [1, 2, 3]],
    ['rows moved between pages show once', [page(1, [1, 2]), page(2, [2, 3])], [1, 2, 3]],
    ['a page-1 refetch starts afresh', [page(1, [1]), page(2, [2]), page(1, [5])], [5]],
    ['a page that skips one is dropped', [page(1, [1]), page(3, [9])], [1]],
    ['a later page with nothing held is dropped', [page(2, [3])], undefined],
  ])('%s', (_name, pages, expected) => {
    expect(idsOf(run(...pages))).toEqual(expected);
  });

  test("an unfiltered page 1 from elsewhere leaves a searched list's rows alone", () => {
    const state = run(page(1, [1, 2], 'search=lift'), page(2, [3], 'search=lift'), page(1, [7, 8]));
    expect(idsOf(state, 'search=lift')).toEqual([1, 2, 3]);
    expect(idsOf(state)).toEqual([7, 8]);
  });
});
