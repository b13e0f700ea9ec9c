/**
 * The end of a paged list: each page is asked once as the end is reached, and once the last page
 * is held, reaching the end again asks nothing more, however often it happens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { MANAGER, openDocuments } from '@/screens/documents/__tests__/harness';
import { openMeetingScreen, VOTING_MEETING } from '@/screens/building/meetings/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { untilRealExpect } from '@/test-support/untilReal';

import { requestsTo, setupSandbox } from './harness';

import type { Sandbox } from '../../../sandbox';
import type { MeetingRegisterSeed } from '../../../sandbox/seed/meetings';

const sandbox = setupSandbox();

const DAY = 24 * 60 * 60;

/** More meetings of building 11 than one page holds, upcoming (2032 on) or completed (2019 on). */
function addMeetings(kind: 'upcoming' | 'completed', count: number) {
  const start = Date.UTC(kind === 'upcoming' ? 2032 : 2019, 0, 1) / 1000;
  const registers: MeetingRegisterSeed[] = Array.from({ length: count }, (_, index) => ({
    id: (kind === 'upcoming' ? 80_000 : 90_000) + index,
    account_id: 11,
    meeting_date: start + index * DAY,
    meeting_venue: 'Lobby',
    meeting_type: 'Committee Meeting',
    can_vote: false,
    voted: false,
    state: kind,
  }));
  sandbox.current.db.meetings.registers.push(...registers);
}

/** A meeting tab's list: the one element its page holds. */
const sectionList = (pageTestID: string) =>
  screen.getByTestId(pageTestID).children[0] as ReturnType<typeof screen.getByTestId>;
const flatRows = (testID: string) => (screen.queryByTestId(testID)?.props.data ?? []).length as number;
/** The meetings of a meeting tab's list, its day titles (the text rows) left out. */
const sectionRows = (pageTestID: string) =>
  (sectionList(pageTestID).props.data as unknown[]).filter((row) => typeof row !== 'string').length;

interface PagedList {
  name: string;
  open: (sandbox: Sandbox) => Promise<AppStore>;
  /** The requests of this list (its path, and its flag where two lists share one). */
  asked: (sandbox: Sandbox) => { query: [string, string][] }[];
  reachEnd: () => void;
  rows: () => number;
  firstPage: number;
  pages: string[];
  total: number;
}

const LISTS: PagedList[] = [
  {
    name: 'the document list',
    open: async (server) => (await openDocuments(server, MANAGER)).store,
    asked: (server) => requestsTo(server, 'GET', 'api/v1/documents'),
    reachEnd: () => fireEvent(screen.getByTestId('velto-doc-list-page-doc-list'), 'onEndReached'),
    rows: () => flatRows('velto-doc-list-page-doc-list'),
    firstPage: 20,
    pages: ['1', '2', '3'],
    total: 51,
  },
  {
    name: 'the upcoming meetings',
    open: async (server) => {
      addMeetings('upcoming', 22);
      return (await openMeetingScreen(server, 'MeetingListScreen', { accountId: 11, spNumber: '12345' })).store;
    },
    asked: (server) =>
      requestsTo(server, 'GET', 'api/v1/building_profile/11/meeting_registers').filter(({ query }) =>
        query.some(([name]) => name === 'upcoming'),
      ),
    reachEnd: () => fireEvent(sectionList('velto-upcoming-meetings-page'), 'onEndReached'),
    rows: () => sectionRows('velto-upcoming-meetings-page'),
    firstPage: 20,
    pages: ['1', '2'],
    total: 25,
  },
  {
    name: 'the completed meetings',
    open: async (server) => {
      addMeetings('completed', 100);
      const view = await openMeetingScreen(server, 'MeetingListScreen', { accountId: 11, spNumber: '12345' });
      await act(async () => fireEvent.press(await screen.findByTestId('velto-tab-completed')));
      return view.store;
    },
    asked: (server) =>
      requestsTo(server, 'GET', 'api/v1/building_profile/11/meeting_registers').filter(({ query }) =>
        query.some(([name]) => name === 'completed'),
      ),
    reachEnd: () => fireEvent(sectionList('velto-completed-meetings-page'), 'onEndReached'),
    rows: () => sectionRows('velto-completed-meetings-page'),
    firstPage: 100,
    pages: ['1', '2'],
    total: 104,
  },
  {
    name: 'the agenda list',
    open: async (server) =>
      (await openMeetingScreen(server, 'AGENDA_LIST_SCREEN', { meetingId: 7001 }, { meeting: VOTING_MEETING })).store,
    asked: (server) => requestsTo(server, 'GET', 'api/v1/meeting_registers/7001/meeting_agendas'),
    reachEnd: () => fireEvent(screen.getByTestId('velto-meeting-page-agenda-list'), 'onEndReached'),
    rows: () => flatRows('velto-meeting-page-agenda-list'),
    firstPage: 20,
    pages: ['1', '2'],
    total: 23,
  },
];

const pagesAsked = (list: PagedList) =>
  list.asked(sandbox.current).map(({ query }) => query.find(([name]) => name === 'page')?.[1]);

test.each(LISTS)('$name asks each page once, and nothing after the last', async (list) => {
  const store = await list.open(sandbox.current);
  // Until the list is drawn its rows cannot be read; if it never shows, the read's own failure is reported.
  await untilRealExpect(() => expect(list.rows()).toBe(list.firstPage));
  await untilNothingInFlight(store);
  expect(pagesAsked(list)).toEqual(['1']);

  // Reached again and again: past the last page the end asks nothing.
  for (let reached = 0; reached < list.pages.length + 2; reached += 1) {
    await act(async () => list.reachEnd());
    await untilNothingInFlight(store);
  }
  expect(pagesAsked(list)).toEqual(list.pages);
  expect(list.rows()).toBe(list.total);
});
