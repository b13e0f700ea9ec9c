// The levy lists of the app, each opened over the sandbox with more than one page to show.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openMore } from '../home/__tests__/harness';

import type { PagedListCase } from './pagedLists';
import type { Sandbox } from '../../../sandbox';

const OWNER = 'owner@velto.test';
const TWO_LOTS = 'levies@velto.test';
const LOT_7 = { id: 1, lot_number_id: 1101, lot_number_name: '7', sp_number: '12345' };
const DAY = 86400;

/** `count` more levies of one kind for lot 1101, and every levy of that kind named for itself. */
function moreLevies(db: Sandbox['db'], type: 'due' | 'upcoming' | 'paid', count: number) {
  const [first] = db.levies.balances.filter((levy) => levy.lot_number_id === LOT_7.lot_number_id && levy.type === type);
  for (let n = 1; n <= count; n += 1) {
    db.levies.balances.push({
      ...first,
      id: 19000 + n,
      due_date: first.due_date + (type === 'upcoming' ? n : -n) * DAY,
    });
  }
  db.levies.balances
    .filter((levy) => levy.lot_number_id === LOT_7.lot_number_id && levy.type === type)
    .forEach((levy) => {
      levy.description = `${type} levy ${levy.id}`;
    });
}

/** `count` more lots of SP 12345 owned by the owner of two lots, each with a name of its own. */
function moreLots(db: Sandbox['db'], count: number) {
  const user = db.users.find((entry) => entry.email === TWO_LOTS);
  const first = db.levies.lots.find((lot) => lot.lot_number_id === 1102);
  if (!user || !first) throw new Error('the owner of two lots is not seeded');
  for (let n = 1; n <= count; n += 1) {
    const lotNumberId = 1500 + n;
    db.levies.lots.push({ ...first, id: 600 + n, lot_number_id: lotNumberId, lot_number_name: `L${n}` });
    user.subroles.push({ ...user.subroles[0], lot_number_id: lotNumberId });
  }
}

/** The detail of lot 7 on one of its levy tabs. */
async function openLevyTab(current: Sandbox, tab: 'overdue' | 'upcoming' | 'paid') {
  const view = await openMore(current, OWNER, 'LevyDetailScreen', { levyLot: LOT_7 });
  if (tab !== 'overdue') {
    // Found before the press: a wait inside act turns off the act environment the press draws in.
    const press = await screen.findByTestId(`velto-tab-${tab}`);
    await act(async () => fireEvent.press(press));
  }
  return view.store;
}

export const LEVY_LISTS: PagedListCase[] = [
  {
    name: 'levy lots',
    open: async (current) => {
      moreLots(current.db, 23);
      return (await openMore(current, TWO_LOTS, 'LevyListScreen')).store;
    },
    list: 'velto-levy-page-levy-list',
    row: /^velto-levy-page-levy-item-\d+$/,
    firstPage: 20,
    // The owner's 2 lots with the 23 added.
    afterPage: 25,
  },
  {
    name: 'overdue levies',
    open: (current) => {
      moreLevies(current.db, 'due', 22);
      return openLevyTab(current, 'overdue');
    },
    list: 'velto-levy-tab-due-list',
    row: /^velto-levy-row-\d+$/,
    firstPage: 20,
    // Lot 7's 3 overdue levies with the 22 added.
    afterPage: 25,
  },
  {
    name: 'upcoming levies',
    open: (current) => {
      moreLevies(current.db, 'upcoming', 23);
      return openLevyTab(current, 'upcoming');
    },
    list: 'velto-levy-tab-upcoming-list',
    row: /^velto-levy-row-\d+$/,
    firstPage: 20,
    afterPage: 25,
  },
  {
    name: 'paid levies',
    open: (current) => {
      moreLevies(current.db, 'paid', 0);
      return openLevyTab(current, 'paid');
    },
    list: 'velto-levy-tab-paid-list',
    row: /^velto-levy-row-\d+$/,
    firstPage: 20,
    // Lot 7's 25 paid levies.
    afterPage: 25,
  },
];
