/**
 * What the client asks the server from sign-in to the first screen of the chosen organisation,
 * and for a switch from the drawer: each request once, and for the chosen organisation only
 * (the world is drawn once, for the role it belongs to, and asks for its own plan).
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { AppStore } from '@/state/store';
import { PASSWORD } from '@/screens/auth/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { untilReal } from '@/test-support/untilReal';

import { newStore, renderApp, setupSandbox, signedIn } from './harness';

import type React from 'react';
import type { Sandbox } from '../../../sandbox';

const sandbox = setupSandbox();

// How often each kind of tab bar is mounted: a world drawn once for its role mounts one bar.
const mockBarMounts: Record<string, number> = {};
jest.mock('../tabs/roleTabs', () => {
  const actual = jest.requireActual('../tabs/roleTabs');
  const { createElement, useEffect } = jest.requireActual('react');
  const counted = (kind: string, Bar: React.ComponentType) =>
    function CountedBar() {
      useEffect(() => {
        mockBarMounts[kind] = (mockBarMounts[kind] ?? 0) + 1;
      }, []);
      return createElement(Bar);
    };
  return {
    ...actual,
    TabNavigator: counted('owner', actual.TabNavigator),
    SMTabNavigator: counted('manager', actual.SMTabNavigator),
    SPTabNavigator: counted('provider', actual.SPTabNavigator),
  };
});

function barMounts(): Record<string, number> {
  const seen = { ...mockBarMounts };
  for (const kind of Object.keys(mockBarMounts)) delete mockBarMounts[kind];
  return seen;
}

beforeEach(() => barMounts());

/** The API requests so far, as "METHOD path?query". */
function requestLog(server: Sandbox): string[] {
  return server.requests
    .filter((request) => !request.path.startsWith('__sandbox/'))
    .map((request) => {
      const query = request.query.map(([name, value]) => `${name}=${value}`).join('&');
      return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
    });
}

async function signInThroughScreen(email: string) {
  const store = newStore();
  await renderApp(store);
  await fireEvent.changeText(await screen.findByTestId('velto-login-email-input'), email);
  await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), PASSWORD);
  await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
  return store;
}

/** The home route of the tab bar is up and the requests have settled. */
async function homeShown(store: AppStore, tab: 'Building' | 'Jobs') {
  await screen.findByTestId(`velto-tab-${tab}`);
  await screen.findByTestId('velto-drawer-settings');
  await untilNothingInFlight(store);
}

// The provider's home asks its counts and the week's scheduled work.
const dayText = (offset: number) => dayjs().add(offset, 'day').format('DD/MM/YYYY');
const PROVIDER_HOME = [
  'GET api/v1/jobs/hot_filters',
  `GET api/v1/job_trade_contractors/scheduled_jobs/?status=job_scheduled&start_date=${dayText(0)}&end_date=${dayText(7)}&order=created_at&sort=desc`,
];

/** What the owners' home asks when it first shows, for one organisation, lot and plan. */
const ownerHome = (organisation: number, lot: string, plan: string) => [
  `GET api/mobile/v2/building_profile/counts?id=${plan}`,
  `GET api/v1/levies/levy_lots?page=1&lot_number_id=${lot}`,
  'GET api/v1/jobs?created_by_me=true&page=1&per_page=5',
  'GET api/v1/users/permissions',
  `GET api/v1/building_profile/site_plans?organisation_id=${organisation}&active=true&association_filter_triggered=false&pagination=false`,
  `GET api/v1/building_profile/${plan}/permissions`,
];

const SIGN_IN = ['POST oauth/token', 'GET api/v1/users/me', 'GET api/v1/organisation_users'];

/**
 * The steps that follow each other in order, then what the first screen asks, each once: those
 * requests go out together, so the order the server meets them in is the machine's, not the app's.
 * The screen's parts start their requests as they are drawn, which a busy machine spreads out:
 * the log is read once as many requests as expected have come and every answer is in.
 */
async function expectAsked(store: AppStore, inOrder: string[], together: string[]) {
  await untilReal(() => requestLog(sandbox.current).length >= inOrder.length + together.length).catch(() => {
    // Fewer came: the comparison below names what is missing.
  });
  await untilNothingInFlight(store);
  const log = requestLog(sandbox.current);
  expect(log.slice(0, inOrder.length)).toEqual(inOrder);
  expect(log.slice(inOrder.length).sort()).toEqual([...together].sort());
}

test.each([
  {
    name: 'an owner choosing the second of three organisations',
    email: 'owner@velto.test',
    card: 502,
    tab: 'Building' as const,
    // The owners' home asks its lots, its own requests and the permissions its cards follow,
    // each once and for the chosen organisation; the tab bar (with the home) its counts.
    world: ownerHome(2, '2101', '34567'),
  },
  {
    name: 'a service provider with one organisation, chosen without asking',
    email: 'provider@velto.test',
    card: null,
    tab: 'Jobs' as const,
    // The provider tabs count unread conversations from the profile endpoint.
    world: [...PROVIDER_HOME, 'GET api/v1/users/me'],
  },
])('$name: sign-in, choice and the first screen ask each thing once', async ({ email, card, tab, world }) => {
  const store = await signInThroughScreen(email);
  if (card !== null) await fireEvent.press(await screen.findByTestId(`velto-roleSelection-card-${card}`));
  await homeShown(store, tab);
  await expectAsked(store, [...SIGN_IN, `PUT api/v1/organisation_users/${card ?? 541}`, 'GET api/v1/users/me'], world);
  expect(barMounts()).toEqual({ [tab === 'Jobs' ? 'provider' : 'owner']: 1 });
});

test.each([
  {
    name: 'to another of their owner organisations',
    role: 'owner_occupier',
    tab: 'Building' as const,
    world: ownerHome(3, '3101', '45678'),
  },
  {
    // The same account working as a service provider there: the provider tabs, drawn once.
    name: 'to one where they work as a service provider',
    role: 'contractor',
    tab: 'Jobs' as const,
    world: [...PROVIDER_HOME, 'GET api/v1/users/me'],
  },
])(
  'a switch from the drawer $name asks for the new organisation once, never the old plan',
  async ({ role, tab, world }) => {
    const membership = sandbox.current.db.organisationUsers.find((entry) => entry.id === 503);
    if (membership) membership.role = role;
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    await renderApp(store);
    await homeShown(store, 'Building');
    sandbox.current.clearRequests();
    barMounts();

    await fireEvent.press(screen.getByTestId('velto-drawer-role-toggle'));
    const rows = await screen.findByTestId('velto-drawer-roles');
    await fireEvent.press(within(rows).getByText(/Inner West Body Corporate/));
    await waitFor(() => expect(store.getState().user.activeOrganizationRole?.id).toBe(503));
    await homeShown(store, tab);

    await expectAsked(store, ['PUT api/v1/organisation_users/503', 'GET api/v1/users/me'], world);
    expect(barMounts()).toEqual({ [tab === 'Jobs' ? 'provider' : 'owner']: 1 });
  },
);
