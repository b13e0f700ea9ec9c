// The paged lists of the app, each opened over the sandbox with more than one page to show.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppStore } from '@/state/store';
import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { SPMessageStackNavigator } from '@/navigation/stacks/SPMessageStackNavigator';
import { renderAlone, signedIn } from '@/navigation/__tests__/harness';
import { untilReal } from '@/test-support/untilReal';

import { InvoiceTab } from '../action-required/InvoiceTab';
import { JobsTab } from '../action-required/JobsTab';
import { openMeetingScreen, VOTING_MEETING } from '../building/meetings/__tests__/harness';
import { openOn } from '../company-profile/__tests__/harness';
import { openDocuments } from '../documents/__tests__/harness';
import { openHome } from '../home/__tests__/harness';
import { openInvoiceList } from '../invoices/__tests__/harness';
import { LEVY_LISTS } from './levyLists';
import { PICKER_LISTS } from './pickerLists';

import type { Sandbox } from '../../../sandbox';

const OWNER = 'owner@velto.test';
const MANAGER = 'manager@velto.test';
const PROVIDER = 'provider@velto.test';
const OWNER_ID = 1;
const MANAGER_ID = 3;

const DAY = 86400;

/** Extra meetings of building 11, each with a venue of its own, so that its list runs past a page. */
function moreMeetings(db: Sandbox['db'], state: 'upcoming' | 'completed', count: number) {
  const held = db.meetings.registers.filter((meeting) => meeting.account_id === 11 && meeting.state === state);
  held.forEach((meeting) => {
    meeting.meeting_venue = `${state} venue ${meeting.id}`;
  });
  const [first] = held;
  for (let n = 1; n <= count; n += 1) {
    db.meetings.registers.push({
      ...first,
      id: (state === 'upcoming' ? 7500 : 7700) + n,
      meeting_date: first.meeting_date + (state === 'upcoming' ? n : -n) * DAY,
      meeting_venue: `${state} room ${n}`,
      can_vote: false,
    });
  }
}

/** Every chat room named for itself; `archived` more rooms of the owner's, archived by their members. */
function namedRooms(db: Sandbox['db'], archived = 0) {
  const { rooms } = db.chats;
  const first = rooms.find((room) => room.memberIds.includes(OWNER_ID)) ?? rooms[0];
  for (let n = 1; n <= archived; n += 1) {
    rooms.push({ ...first, id: 9900 + n, archivedBy: [...first.memberIds], messages: [], attachments: [] });
  }
  rooms.forEach((room) => {
    room.name = `Room ${room.id}`;
  });
}

/** Every invoice waits on the manager as well, so that the manager's tasks run past a page. */
function everyInvoiceWaitsOnTheManager(db: Sandbox['db']) {
  for (const invoice of db.invoices.list) {
    if (!invoice.currently_with.includes(MANAGER_ID)) invoice.currently_with.push(MANAGER_ID);
  }
}

/** More popular documents of SP 12345, each with a name of its own. */
function morePopularDocuments(db: Sandbox['db'], count: number) {
  const [first] = db.documents.list.filter((doc) => doc.sp_number === '12345' && doc.popular);
  for (let n = 1; n <= count; n += 1) {
    db.documents.list.push({ ...first, id: 9800 + n, display_name: `Popular document ${n}` });
  }
}

const Stack = createStackNavigator();

/** One action-required tab alone in a stack. */
function tabStack(Tab: React.ComponentType) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="ActionRequired" component={Tab} />
      </Stack.Navigator>
    );
  };
}
const JobsTabStack = tabStack(JobsTab);
const InvoiceTabStack = tabStack(InvoiceTab);

async function openAlone(current: Sandbox, email: string, Screens: React.ComponentType) {
  const { store } = await signedIn(current, email);
  await renderAlone(store, Screens);
  return store;
}

export interface PagedListCase {
  name: string;
  open: (sandbox: Sandbox) => Promise<AppStore>;
  /** The list's own test id. */
  list: string;
  row: RegExp;
  firstPage: number;
  afterPage: number;
  /**
   * A separator between rows: the last row shown is asked again for the one it now has below it
   * (its own texts stay as drawn).
   */
  separator?: boolean;
  /** How tall its rows are laid out, where the page is too long for the usual height. */
  rowHeight?: number;
}

export const PAGED_LISTS: PagedListCase[] = [
  {
    name: 'invoices',
    open: async (current) => (await openInvoiceList(current)).store,
    list: 'invoice-list-page-list',
    row: /^velto-invoice-row-\d+$/,
    firstPage: 20,
    // The organisation's 32 invoices.
    afterPage: 32,
    separator: true,
  },
  {
    name: 'action-required invoices',
    open: (current) => {
      everyInvoiceWaitsOnTheManager(current.db);
      return openAlone(current, MANAGER, InvoiceTabStack);
    },
    list: 'action-required-invoice-list',
    row: /^velto-invoice-row-\d+$/,
    firstPage: 20,
    afterPage: 32,
    separator: true,
  },
  {
    name: 'documents',
    open: async (current) => (await openDocuments(current, OWNER)).store,
    list: 'velto-doc-list-page-doc-list',
    row: /^velto-document-card-\d+$/,
    firstPage: 20,
    afterPage: 40,
    separator: true,
  },
  {
    name: 'important documents',
    open: async (current) => {
      morePopularDocuments(current.db, 25);
      return (await openDocuments(current, OWNER, 'ImportantDocuments', { spNumber: '12345' })).store;
    },
    list: 'velto-doc-list-page-doc-list',
    row: /^velto-important-document-\d+$/,
    // The ten seeded and 25 more.
    firstPage: 20,
    afterPage: 35,
  },
  {
    name: 'notifications',
    open: async (current) => {
      const view = await openHome(current, OWNER);
      await screen.findByTestId('velto-home-page-levy-item-1');
      await act(async () => view.navigation.navigate('Notifications', { prevScreen: 'HOME_SCREEN' }));
      return view.store;
    },
    list: 'velto-notification-list',
    row: /^velto-notification-\d+$/,
    firstPage: 20,
    afterPage: 25,
  },
  {
    name: 'upcoming meetings',
    open: async (current) => {
      moreMeetings(current.db, 'upcoming', 22);
      return (await openMeetingScreen(current, 'MeetingListScreen', { accountId: 11, spNumber: '12345' })).store;
    },
    list: 'velto-upcoming-meetings-list',
    row: /^velto-meeting-item-\d+$/,
    firstPage: 20,
    afterPage: 25,
  },
  {
    name: 'completed meetings',
    open: async (current) => {
      moreMeetings(current.db, 'completed', 100);
      const view = await openMeetingScreen(current, 'MeetingListScreen', { accountId: 11, spNumber: '12345' });
      await act(async () => fireEvent.press(await screen.findByTestId('velto-tab-completed')));
      return view.store;
    },
    list: 'velto-completed-meetings-list',
    row: /^velto-meeting-item-\d+$/,
    firstPage: 100,
    // The building's 4 completed meetings with the 100 added.
    afterPage: 104,
    // Low enough that the kit's window holds the whole page, high enough that its end is far off.
    rowHeight: 80,
  },
  {
    name: 'agenda items',
    open: async (current) =>
      (await openMeetingScreen(current, 'AGENDA_LIST_SCREEN', { meetingId: 7001 }, { meeting: VOTING_MEETING })).store,
    list: 'velto-meeting-page-agenda-list',
    row: /^velto-agenda-item-\d+$/,
    firstPage: 20,
    afterPage: 23,
  },
  {
    name: 'action-required jobs',
    open: (current) => openAlone(current, OWNER, JobsTabStack),
    list: 'action-required-job-list',
    row: /^velto-job-card-\d+$/,
    firstPage: 20,
    // The owner's 27 jobs of organisation 1.
    afterPage: 27,
    separator: true,
  },
  {
    name: 'active chat rooms',
    open: (current) => {
      namedRooms(current.db);
      return openAlone(current, OWNER, MessageStackNavigator);
    },
    list: 'velto-message-page-active-chat-list',
    row: /^velto-chat-room-\d+$/,
    firstPage: 20,
    afterPage: 22,
  },
  {
    name: 'archived chat rooms',
    open: async (current) => {
      namedRooms(current.db, 22);
      const store = await openAlone(current, OWNER, MessageStackNavigator);
      // Tab presses count once the list has settled (the rows no longer covered).
      await untilReal(() => screen.queryAllByTestId(/^velto-chat-room-\d+$/).length > 0);
      await untilReal(() => screen.queryAllByTestId('velto-message-page-active-chat-list-loader').length === 0);
      await act(async () => fireEvent.press(screen.getByTestId('velto-message-page-tab-archive')));
      return store;
    },
    list: 'velto-message-page-archived-chat-list',
    row: /^velto-chat-room-\d+$/,
    firstPage: 20,
    afterPage: 25,
  },
  {
    name: "the provider's conversations",
    open: (current) => openAlone(current, PROVIDER, SPMessageStackNavigator),
    list: 'service-provider-chat-room-list',
    row: /^velto-sp-chat-room-\d+$/,
    firstPage: 20,
    afterPage: 25,
  },
  {
    name: 'reviews',
    open: async (current) => (await openOn(current, 'CompanyProfileReview')).store,
    list: 'velto-sp-profile-reviews',
    // One test id for every review: rows are told apart by their place.
    row: /^velto-review-item$/,
    firstPage: 20,
    afterPage: 23,
  },
  ...LEVY_LISTS,
  ...PICKER_LISTS,
];
