/*
 * Pins which source the badge reads for each kind: 'building' adds the two building counts (2 + 3
 * = 5), 'provider' the two unread counts of the user (1 + 4 = 5), and neither looks at the other's
 * source.
 */
import { getUnreadMessageCount } from '../tabs/roleTabs';

type Sources = Parameters<typeof getUnreadMessageCount>[0];

const sources = (counts: object, unreadCount: object) => ({ buildings: { counts }, user: { unreadCount } }) as Sources;

describe('the Messages badge', () => {
  // A field left out counts as 0, so an empty source shows 0.
  test.each([
    ['building', { active_message_count: 2, archived_messages_count: 3 }, {}, 5],
    ['building', { active_message_count: 2 }, { active_unread_messages_count: 9 }, 2],
    ['building', {}, {}, 0],
    [
      'provider',
      { active_message_count: 7 },
      { active_unread_messages_count: 1, archived_unread_messages_count: 4 },
      5,
    ],
    ['provider', {}, { archived_unread_messages_count: 6 }, 6],
    ['provider', { active_message_count: 7, archived_messages_count: 1 }, {}, 0],
  ] as const)('%s with counts %o and unread %o shows %d', (kind, counts, unread, shown) => {
    expect(getUnreadMessageCount(sources(counts, unread), kind)).toBe(shown);
  });
});
