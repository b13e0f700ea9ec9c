/**
 * Browser addresses: every route that a stack registers has its own address, and the address
 * leads back to that route; secrets and personal data never reach an address; a stack restored
 * from one keeps its first route beneath.
 */
import { StackRouter } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';

import {
  addressNeedsSession,
  NOT_RESTORED,
  pathFromState,
  segmentsFor,
  SIGNED_OUT_STEPS,
  stateFromPath,
  titleFromRouteName,
} from '../addresses';
import { underFirstRoute } from '../restoredStack';
import { BuildingStackNavigator } from '../stacks/BuildingStackNavigator';
import { HomeStackNavigator } from '../stacks/HomeStackNavigator';
import { MessageStackNavigator } from '../stacks/MessageStackNavigator';
import { MoreStackNavigator } from '../stacks/MoreStackNavigator';
import { SMHomeStackNavigator, SPHomeStackNavigator } from '../stacks/ProviderManagerHomeStacks';
import { SettingsStackNavigator } from '../stacks/SettingsStackNavigator';
import { SPJobStackNavigator } from '../stacks/SPJobStackNavigator';
import { SPMessageStackNavigator } from '../stacks/SPMessageStackNavigator';
import { SPMoreStackNavigator } from '../stacks/SPMoreStackNavigator';

import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Dispatch } from '@reduxjs/toolkit';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
/**
 * The tests need only this much of a stack: its route table, read without rendering anything.
 */
type Table = { routesOf: (dispatch: Dispatch) => { name: string; component: unknown }[] };

/**
 * Building a route table takes a dispatch, but these tests never run what would use it.
 */
const noDispatch = (() => undefined) as unknown as Dispatch;

/** Where each stack hangs: under a tab of the drawer's tab holder, or straight in the drawer. */
const STACKS: { stack: Table; above: string[] }[] = [
  { stack: HomeStackNavigator, above: ['HomeScreen', 'Home'] },
  { stack: SMHomeStackNavigator, above: ['HomeScreen', 'Home'] },
  { stack: SPHomeStackNavigator, above: ['HomeScreen', 'Home'] },
  { stack: BuildingStackNavigator, above: ['HomeScreen', 'Building'] },
  { stack: SPJobStackNavigator, above: ['HomeScreen', 'Jobs'] },
  { stack: MessageStackNavigator, above: ['HomeScreen', 'Messages'] },
  { stack: SPMessageStackNavigator, above: ['HomeScreen', 'Messages'] },
  { stack: MoreStackNavigator, above: ['HomeScreen', 'More'] },
  { stack: SPMoreStackNavigator, above: ['HomeScreen', 'More'] },
  { stack: SettingsStackNavigator, above: ['SettingsScreen'] },
];

/** The chain of focused route names, from the root down, that each registered route sits at. */
function registeredChains(): string[][] {
  const chains: string[][] = [];
  for (const { stack, above } of STACKS) {
    for (const route of stack.routesOf(noDispatch)) {
      chains.push([...above, route.name]);
      // A route whose component has a table of its own is a nested stack. It gives one chain for
      // itself and one for each inner route, such as HomeScreen > Home > JobFilterScreen >
      // ProviderFilterScreen. Only this one further level is followed.
      const nested = route.component as Partial<Table>;
      if (nested.routesOf) {
        for (const inner of nested.routesOf(noDispatch)) chains.push([...above, route.name, inner.name]);
      }
    }
  }
  return chains;
}

/** A state whose focused chain is `names`, each level a stack of its first route and the named one. */
function stateOf(names: string[], leafParams?: object): PartialState<NavigationState> {
  let state: Route['state'] | undefined;
  // Built from the leaf upwards, so each pass wraps the state made so far. ['HomeScreen',
  // 'Building'] first gives a state holding Building, then one holding HomeScreen with that state
  // inside. Index 0 is therefore the leaf, the only route that gets the parameters.
  [...names].reverse().forEach((name, index) => {
    const route: Route = { name, ...(index === 0 && leafParams ? { params: leafParams } : null) };
    if (state) route.state = state;
    state = { index: 0, routes: [route] };
  });
  return state as PartialState<NavigationState>;
}

function chainOf(state: PartialState<NavigationState> | undefined): string[] {
  const names: string[] = [];
  let routes = state?.routes as Route[] | undefined;
  while (routes?.length) {
    // The last route of a level is taken as the focused one, which holds for a stack; the index is
    // not read. An undefined state gives an empty list.
    const route = routes[routes.length - 1]!;
    names.push(route.name);
    routes = route.state?.routes;
  }
  return names;
}

function leafOf(state: PartialState<NavigationState> | undefined): Route | undefined {
  let route = state?.routes[state.routes.length - 1] as Route | undefined;
  // Goes down until a route has no state of its own; that route carries the parameters.
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

describe('addresses of the registered routes', () => {
  const chains = registeredChains();
  const notRestored = new Set<string>(NOT_RESTORED);

  test('every registered route has an address that leads back to it', () => {
    const wrong: string[] = [];
    for (const chain of chains) {
      const path = pathFromState(stateOf(chain));
      const leaf = chain[chain.length - 1]!;
      // A record route is named in the address but restores to the screen below it.
      const expected = notRestored.has(leaf) ? chain.slice(0, -1) : chain;
      // The round trip: chain to state, state to address, address to state, and back to a chain of
      // names.
      const back = chainOf(stateFromPath(path));
      // "/settings" and a filter stack named like its host leave their first route to the stack.
      const collapsed = expected.filter((name, index) => name !== expected[index - 1]);
      expect(path).not.toMatch(/[A-Z]/);
      // Collected rather than asserted one by one, so a failure lists all the routes that do not
      // come back, with their addresses.
      if (back.join('>') !== collapsed.join('>')) wrong.push(`${chain.join('>')} -> ${path} -> ${back.join('>')}`);
    }
    expect(wrong).toEqual([]);
    // With an empty or shrunken table the loop above would pass without testing much; this floor
    // prevents that.
    expect(chains.length).toBeGreaterThan(300);
  });

  test('no two places share an address', () => {
    const byPath = new Map<string, string>();
    const clashes: string[] = [];
    for (const chain of chains) {
      const path = pathFromState(stateOf(chain));
      // A stack's first route named like its host is the host's own place.
      const place = chain.filter((name, index) => name !== chain[index - 1]).join('>');
      const seen = byPath.get(path);
      // The same place may come up twice, since several home stacks hang under HomeScreen > Home
      // and can register the same route. Only a different place at the same address is a clash.
      if (seen && seen !== place) clashes.push(`${seen} and ${place} at ${path}`);
      byPath.set(path, place);
    }
    expect(clashes).toEqual([]);
  });

  test('the signed-out screens sit at the root; a step that needs the one before restores to sign-in', () => {
    const steps = new Set<string>(SIGNED_OUT_STEPS);
    for (const name of Object.values(AUTH_ROUTES)) {
      const path = pathFromState(stateOf([name]));
      expect(path).toMatch(/^\/[a-z-]+$/);
      // A step gives undefined, which is no state at all, so the app opens at its start; the other
      // screens come back as a single root route without parameters.
      expect(stateFromPath(path)).toEqual(steps.has(name) ? undefined : { routes: [{ name }] });
    }
    expect(pathFromState(stateOf([AUTH_ROUTES.LOGIN]))).toBe('/login');
    expect(stateFromPath('/verification')).toBeUndefined();
  });

  test.each([
    [['HomeScreen', 'Building', 'InvoicePageScreen'], { documentId: 12 }, '/building/invoice-page?documentId=12'],
    [['HomeScreen', 'Home', 'JobViewScreen'], { jobId: '7', item: { id: 7 } }, '/home/job-view?jobId=7'],
    [['SettingsScreen', 'SettingsScreen'], undefined, '/settings'],
    [
      ['HomeScreen', 'Home', 'JobFilterScreen', 'ProviderFilterScreen'],
      undefined,
      '/home/job-filter-screen/provider-filter',
    ],
    [['HomeScreen', 'Jobs', 'SPJobFilterScreen', 'SPJobFilterScreen'], undefined, '/jobs/sp-job-filter'],
    [
      ['HomeScreen', 'More', 'DocumentFilterScreen', 'DocumentFilter'],
      undefined,
      '/more/document-filter-screen/document-filter',
    ],
    [['HomeScreen', 'Building', 'AGENDA_LIST_SCREEN'], { meetingId: 4 }, '/building/agenda-list?meetingId=4'],
  ])('%j with %j is at %s', (names, params, path) => {
    // The tab holder HomeScreen adds no segment, and of the parameters only plain ids are written:
    // jobId stays while the item object beside it is dropped.
    expect(pathFromState(stateOf(names, params))).toBe(path);
  });
});

describe('what an address may carry', () => {
  const SECRETS = {
    email: 'owner@example.test',
    password: 'Secret1!',
    code: '123456',
    token: 'tok-abc',
    access_token: 'acc-abc',
    refresh_token: 'ref-abc',
    client_secret: 'cs-abc',
    fileUrl: 'https://files.example.test/a.pdf?X-Amz-Signature=sig',
    fileName: 'Tenancy of Jane Citizen.pdf',
    title: 'Levy Notice Lot 5',
    docName: 'Minutes',
    item: { id: 3, name: 'Jane Citizen' },
    document: { id: 9, display_name: 'Lease' },
  };

  test.each([
    ['a chat window', ['HomeScreen', 'Messages', 'ChatRoomMessageScreen']],
    ['the file viewer', ['HomeScreen', 'Building', 'FileViewScreen']],
    ['a signed-out code screen', ['Verification']],
    ['the password form', ['SettingsScreen', 'NewPasswordScreen']],
  ])('no secret or personal datum reaches the address of %s', (_, names) => {
    const path = pathFromState(stateOf(names, { ...SECRETS, documentId: 5, prevScreen: 'DocumentListScreen' }));
    // Fragments are enough to show a leak: "abc" stands in all three tokens and the client secret,
    // and "Jane" in both the file name and the item.
    for (const value of [
      'owner@example',
      'Secret1',
      '123456',
      'abc',
      'files.example',
      'Jane',
      'Lot',
      'Minutes',
      'Lease',
    ]) {
      // Looked for in both forms, because a value could be written escaped or as it is.
      expect(path).not.toContain(encodeURIComponent(value));
      expect(decodeURIComponent(path)).not.toContain(value);
    }
    // The harmless parameters must still be there; otherwise an address that dropped its whole
    // query would pass the loop above.
    expect(path).toContain('documentId=5');
    expect(path).toContain('prevScreen=DocumentListScreen');
  });

  test('an address read back yields only its ids, as texts, on the route it names', () => {
    const state = stateFromPath('/building/invoice-page?documentId=12&password=x&email=a%40b&spNumber=SP1');
    // The password and the email are dropped on reading too, so a hand-typed address cannot put
    // them into a screen's parameters. The number 12 comes back as the text '12', so screens must
    // accept ids as texts.
    expect(leafOf(state)).toEqual({ name: 'InvoicePageScreen', params: { documentId: '12', spNumber: 'SP1' } });
  });

  test('a navigator hand-over is not written as parameters', () => {
    // React Navigation's form for opening a nested screen: each level names a screen and holds the
    // parameters for it. No nested state exists yet, so the path has to be read out of these
    // parameters.
    const state = {
      routes: [
        {
          name: 'HomeScreen',
          params: { screen: 'Building', params: { screen: 'BuildingScreen', params: { spNumber: 'SP9' } } },
        },
      ],
    };
    // The two screen names become the segments, and only the innermost parameters become the
    // query.
    expect(pathFromState(state as never)).toBe('/building/building?spNumber=SP9');
  });
});

describe('reading addresses', () => {
  test.each([
    ['/', undefined],
    ['', undefined],
    ['/nowhere', undefined],
    ['/home/nowhere', undefined],
    ['/login/home', undefined],
    ['/report-bug/settings', undefined],
    ['/%E0%A4%A', undefined],
    ['/api/v1/users/me', undefined],
  ])('%s names no screen', (path, expected) => {
    // An unknown segment at any depth rejects the whole address rather than opening the part that
    // was understood. "/%E0%A4%A" is a broken escape, on which decodeURIComponent throws; it too
    // must end as undefined and not as an error.
    expect(stateFromPath(path)).toEqual(expected);
  });

  test('a route that needs its record restores to the stack below it, without the parameters', () => {
    const state = stateFromPath('/messages/chat-room-message?prevScreen=HomeScreen');
    expect(chainOf(state)).toEqual(['HomeScreen', 'Messages']);
    // prevScreen is a parameter that addresses may carry, but it belonged to the dropped route and
    // must not land on the tab.
    expect(leafOf(state)?.params).toBeUndefined();
  });

  test.each([
    ['/home/home', true],
    ['/building/invoice-page?documentId=1', true],
    ['/settings/job-view', true],
    ['/report-bug', true],
    ['/login', false],
    ['/reset-password', false],
    ['/privacy-policy', false],
    ['/', false],
    ['/nowhere', false],
  ])('%s needs a session: %s', (path, expected) => {
    // An address that names no screen needs no session, so "/nowhere" answers false just as
    // "/login" does.
    expect(addressNeedsSession(path)).toBe(expected);
  });

  test.each([
    ['ResetEmailSent', 'Reset email sent'],
    ['BuildingScreen', 'Building'],
    ['SPJobListScreen', 'SP job list'],
    ['AGENDA_LIST_SCREEN', 'Agenda list'],
    [undefined, ''],
  ])('the browser tab of %s without a header title reads "%s"', (name, title) => {
    // A closing "Screen" is dropped in either spelling, capitals such as SP stay together, and a
    // missing name gives an empty title.
    expect(titleFromRouteName(name)).toBe(title);
  });

  test('segments keep a closing "Screen" only where two names would meet', () => {
    // Without their endings InvoiceFilterScreen and invoiceFilter would both be "invoice-filter",
    // so the first keeps its ending. JobListScreen meets no other name and loses it.
    expect(
      Object.fromEntries(segmentsFor(['InvoiceFilterScreen', 'invoiceFilter', 'JobListScreen', 'Notifications'])),
    ).toEqual({
      InvoiceFilterScreen: 'invoice-filter-screen',
      invoiceFilter: 'invoice-filter',
      JobListScreen: 'job-list',
      Notifications: 'notifications',
    });
  });
});

describe('a stack restored from an address', () => {
  const options = {
    routeNames: ['BuildingScreen', 'InvoiceListScreen', 'InvoicePageScreen'],
    routeParamList: { BuildingScreen: { spNumber: undefined } },
    routeGetIdList: {},
  };
  // Spread second, so the methods from underFirstRoute replace those of the plain router while the
  // rest stay as they were.
  const router = { ...StackRouter({}), ...underFirstRoute('BuildingScreen')(StackRouter({}) as never) };

  test('gets its first route beneath the one the address names', () => {
    const state = router.getRehydratedState(
      { routes: [{ name: 'InvoicePageScreen', params: { documentId: '3' } }] },
      options,
    );
    expect(state.routes.map((route) => route.name)).toEqual(['BuildingScreen', 'InvoicePageScreen']);
    // The named screen is the focused one, and going back from it leads to BuildingScreen.
    expect(state.index).toBe(1);
    // The route put beneath needs a key of its own, as a navigator tells its routes apart by key.
    expect(new Set(state.routes.map((route) => route.key)).size).toBe(2);
  });

  test.each([
    [
      'already starts there',
      { routes: [{ name: 'BuildingScreen' }, { name: 'InvoiceListScreen' }] },
      ['BuildingScreen', 'InvoiceListScreen'],
    ],
    ['names only unknown routes', { routes: [{ name: 'Nowhere' }] }, ['BuildingScreen']],
  ])('is left as it is when it %s', (_, partial, names) => {
    // Unknown routes are filtered out, and an empty stack falls back to its first route; neither
    // case may end with BuildingScreen twice.
    expect(router.getRehydratedState(partial as never, options).routes.map((route) => route.name)).toEqual(names);
  });

  test('a complete state the app made itself passes unchanged', () => {
    const complete = router.getInitialState(options);
    // Starts on a page with no BuildingScreen beneath, so a route wrongly added would show. The
    // spread keeps the initial state's mark that it is complete and not a partial one to be
    // rebuilt.
    const moved = { ...complete, routes: [{ key: 'page-1', name: 'InvoicePageScreen' }], index: 0 };
    // toBe asks for the very same object, not an equal copy.
    expect(router.getRehydratedState(moved as never, options)).toBe(moved);
  });
});
