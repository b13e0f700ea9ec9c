/** The broken-answers table's rows for the owner's home (its levy balances and requests), a lot's balances and a levy notice. */
import { screen } from '@testing-library/react-native';

import { HomeStackNavigator } from '@/navigation/stacks/HomeStackNavigator';

import type { Row } from './failedReadRows';

/**
 * Supplies table rows that failedReadRows spreads into its own, so the tests there run these
 * screens too. The levy and request rows carry a list entry and so also get the empty-answer test;
 * the levy notice is a single record and has none.
 */
const OWNER = 'owner@velto.test';

/**
 * Returns a function rather than a result, because the tests poll it while the screen changes.
 */
const anyTestId = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length > 0;

export const HOME_ROWS: Row[] = [
  {
    screen: "a lot's levy balances",
    account: OWNER,
    Stack: HomeStackNavigator,
    route: ['LevyDetailScreen', { levyLot: { id: 1, lot_number_id: 1101, lot_number_name: '7', sp_number: '12345' } }],
    path: 'api/v1/levies/levy_balances',
    query: '?lot_number_id=1101&type=due',
    failed: 'velto-levy-tab-due-failed',
    // Counts the data given to the list, not the rows drawn. A list that is not mounted counts as
    // 0, so this stays false while the failure is shown.
    shown: () => (screen.queryByTestId('velto-levy-tab-due-list')?.props.data?.length ?? 0) > 0,
    // No balances: the tab stays empty.
    list: {
      key: 'levy_balances',
      // An unmounted list gives undefined, which is not 0, so the tab must be showing its list
      // before it counts as empty.
      empty: () => screen.queryByTestId('velto-levy-tab-due-list')?.props.data?.length === 0,
    },
  },
  {
    screen: "the owner's home: its levy balances",
    account: OWNER,
    Stack: HomeStackNavigator,
    path: 'api/v1/levies/levy_lots',
    query: '?lot_number_id=1101%7C1201&page=1',
    failed: 'velto-home-page-levy-balance-list-failed',
    shown: anyTestId(/^velto-home-page-levy-item-\d+$/),
    list: { key: 'levy_lots', empty: anyTestId(/^velto-home-page-empty-levy-balance-list$/) },
  },
  {
    screen: "the owner's home: its requests",
    account: OWNER,
    Stack: HomeStackNavigator,
    path: 'api/v1/jobs',
    query: '?created_by_me=true&page=1&per_page=5',
    failed: 'velto-home-page-job-request-list-failed',
    shown: anyTestId(/^velto-home-page-job-request-\d+$/),
    list: { key: 'jobs', empty: anyTestId(/^velto-home-page-empty-job-request-list$/) },
  },
  {
    screen: 'a levy notice',
    account: OWNER,
    Stack: HomeStackNavigator,
    route: ['LevyNoticeScreen', { title: 'Levy Notice Lot 7', attachmentId: 8101 }],
    path: 'api/v1/documents/8101',
    failed: 'velto-levy-notice-error',
    shown: anyTestId(/^velto-file-viewer(-image)?$/),
  },
];
