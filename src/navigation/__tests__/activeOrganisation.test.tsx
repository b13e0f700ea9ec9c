/**
 * Requests scoped to an organisation carry the one the user works in now: each screen that sends
 * one is opened in the owner's second organisation, and every request it sends with an
 * organisation id names that one (the server would answer a stale or missing id for another).
 */
import type { AppStore } from '@/state/store';
import { openFilter } from '@/screens/filters/__tests__/harness';
import { openHome, openMore, OWNER } from '@/screens/home/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { untilReal } from '@/test-support/untilReal';

import { setupSandbox, signedIn } from './harness';

import type { Sandbox } from '../../../sandbox';

const sandbox = setupSandbox();

// The owner's memberships: 501 in organisation 1, 502 in organisation 2, 503 in organisation 3.
const SECOND = { index: 1, organisation: '2' };

const SITE_PLANS = 'api/v1/building_profile/site_plans';
const CONTRACTORS = 'api/v1/contractors';

const inSecond = async (sandbox: Sandbox) => (await signedIn(sandbox, OWNER, SECOND.index)).store;

const SCREENS: { name: string; open: (sandbox: Sandbox) => Promise<AppStore>; sends: string[] }[] = [
  {
    name: 'the home',
    open: async (server) => (await openHome(server, OWNER, SECOND.index)).store,
    sends: [SITE_PLANS],
  },
  {
    name: 'the Finance menu',
    open: async (server) => (await openMore(server, OWNER, 'FinanceScreen', undefined, SECOND.index)).store,
    sends: [SITE_PLANS],
  },
  {
    name: 'the levy list',
    open: async (server) => (await openMore(server, OWNER, 'LevyListScreen', undefined, SECOND.index)).store,
    sends: [SITE_PLANS],
  },
  {
    name: 'the plan filter',
    open: async (server) => {
      const store = await inSecond(server);
      await openFilter(store, 'invoice', 'PlanFilterScreen');
      return store;
    },
    sends: [SITE_PLANS],
  },
  {
    name: 'the provider filter',
    open: async (server) => {
      const store = await inSecond(server);
      await openFilter(store, 'invoice', 'ProviderFilterScreen');
      return store;
    },
    sends: [CONTRACTORS],
  },
];

const organisationOf = (query: [string, string][]) => query.find(([name]) => name === 'organisation_id')?.[1];

test.each(SCREENS)('$name asks for the active organisation only', async ({ open, sends }) => {
  const store = await open(sandbox.current);
  await untilReal(() => sends.every((path) => sandbox.current.requests.some((request) => request.path === path)));
  await untilNothingInFlight(store);

  for (const path of sends) {
    const asked = sandbox.current.requests.filter((request) => request.path === path);
    expect(asked.map((request) => organisationOf(request.query))).toEqual(asked.map(() => SECOND.organisation));
  }
  const scoped = sandbox.current.requests.filter((request) => organisationOf(request.query) !== undefined);
  expect(scoped.map((request) => `${request.path} ${organisationOf(request.query)}`)).toEqual(
    scoped.map((request) => `${request.path} ${SECOND.organisation}`),
  );
});
