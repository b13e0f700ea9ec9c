/** The screens whose reads the broken-answers table answers badly, and how each shows its data. */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BuildingStackNavigator } from '@/navigation/stacks/BuildingStackNavigator';
import { HomeStackNavigator } from '@/navigation/stacks/HomeStackNavigator';
import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { SettingsStackNavigator } from '@/navigation/stacks/SettingsStackNavigator';
import { SPJobStackNavigator } from '@/navigation/stacks/SPJobStackNavigator';
import { SPMessageStackNavigator } from '@/navigation/stacks/SPMessageStackNavigator';
import { SPMoreStackNavigator } from '@/navigation/stacks/SPMoreStackNavigator';

import { HOME_ROWS } from './failedReadHomeRows';
import { JOB_ROWS } from './failedReadJobRows';
import { PROVIDER_ROWS } from './failedReadProviderRows';

/**
 * Defines the shape of a table row and gathers the rows that failedReads.test runs. For a row the
 * test signs in as its account, renders its stack, navigates to its route if there is one, runs
 * its open step, and then polls the row's checks. Its path serves both to place the fault and,
 * joined with the query, to fetch the healthy answer that broken ones are made from. The home, job
 * and provider rows come from sibling modules that import the row type from here, while this
 * module imports their arrays.
 */
const OWNER = 'owner@velto.test';
/**
 * The account also settles which company the provider's paths name: contractors/701 is read under
 * this sign-in.
 */
const PROVIDER = 'provider@velto.test';

/**
 * Describes one read of one screen, so a screen with several reads has several rows, as a
 * provider's conversation has for its job and its members. A row yields one test with a 500 and
 * one for each broken kind, and one more if it has a list. A plain record row thus gives five
 * tests and a list row six.
 */
export interface Row {
  screen: string;
  account: string;
  Stack: React.ComponentType;
  /** The route to open over the stack's first screen, when the read is not the first screen's. */
  route?: [string, object?];
  /**
   * Written without the query, since the fault is set on the path alone. Keep a closing slash
   * exactly as the app sends it: the empty-list test compares request paths for equality, so
   * api/v1/jobs and api/v1/jobs/ are different reads here.
   */
  path: string;
  /** What opens the part of the screen that makes the read, once the route is shown. */
  open?: () => Promise<void>;
  /**
   * Test id of the failure block, and also the stem of two more: the tests look for the same id
   * with -reason for the message and with -retry for the button. A screen that names those parts
   * otherwise cannot be described by a row.
   */
  failed: string;
  /** Whether the screen shows the data. */
  shown: () => boolean;
  /** The query of the healthy answer that the broken ones are made from, where the path needs one. */
  query?: string;
  /** What a broken answer with a reading shows; every other one is a failure. */
  reads?: Partial<Record<BrokenKind, () => boolean>>;
  /** For a list: its member in the answer, and whether the screen shows it as empty. */
  list?: { key: string; empty: () => boolean };
}

/**
 * The test makes these from the healthy answer: null replaces it, the second wraps it in an array,
 * the third is an empty object, and the last keeps the shape but swaps each plain value. There a
 * string becomes 7 and anything else the text seven, so { id: 800, name: 'A' } turns into { id:
 * 'seven', name: 7 }. A new kind needs its own entry in the test's table as well, because this
 * type alone does not add a case.
 */
export type BrokenKind = 'null' | 'a list for the record' | 'no fields' | 'wrong types';

/**
 * Builds a check to be run later. The query returns an empty array when nothing matches, so it can
 * be polled from the first render without throwing.
 */
const anyTestId = (pattern: RegExp) => () => screen.queryAllByTestId(pattern).length > 0;
/**
 * Words given as a string must be the whole text of an element: 'ID 5006' would not match 'ID 5006
 * - Leak'. Use a regular expression where the rest of the text varies.
 */
const text = (words: string | RegExp) => () => screen.queryAllByText(words).length > 0;

/**
 * Passed as the route's parameter by both conversation rows. Its id has to agree with the 800
 * written in their paths, or the screen would read a conversation that the fault does not cover.
 */
const CONVERSATION = { id: 800, job_reference_id: 'JR-03001', created_at: 0, unread_messages_count: 0 };

/**
 * Ids in a row's route and path belong together: job 5006 is opened by the route and read by the
 * path, and changing one alone leaves the fault on a read that the screen does not make. Rows may
 * share a path, as the documents lists do, because each test sets its fault for a single row. The
 * query then tells which healthy answer to start from.
 */
export const ROWS: Row[] = [
  {
    screen: "the provider's job request",
    account: PROVIDER,
    Stack: SPJobStackNavigator,
    route: ['SPJobRequestScreen', { jobId: 5006 }],
    path: 'api/v1/jobs/5006',
    failed: 'velto-sp-job-request-failed',
    shown: text('ID 5006'),
  },
  {
    screen: 'the invoice page',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['InvoicePageScreen', { documentId: 5022 }],
    path: 'api/v1/documents/5022',
    failed: 'invoice-page-failed',
    shown: anyTestId(/^velto-invoice-page-title$/),
  },
  {
    screen: 'a document',
    account: 'manager@velto.test',
    Stack: MoreStackNavigator,
    route: ['DocumentPreviewScreen', { documentId: 1059 }],
    path: 'api/v1/documents/1059',
    failed: 'velto-document-preview-failed',
    shown: anyTestId(/^velto-document-preview-details$/),
  },
  {
    screen: 'the job view',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['JobViewScreen', { jobId: 3001 }],
    path: 'api/v1/jobs/3001',
    failed: 'velto-job-view-failed',
    shown: anyTestId(/^velto-job-view-issue-details$/),
  },
  {
    screen: 'quote voting',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['VotingPage', { jobIdRef: 'JR-03001', noticeboardId: 9001, tradeId: 30010, building: '12345' }],
    path: 'api/v1/noticeboards/9001',
    failed: 'velto-voting-failed',
    shown: anyTestId(/^velto-voting-votes-cast$/),
  },
  {
    screen: 'the building page',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['BuildingScreen', { spNumber: '12345' }],
    path: 'api/v1/building_profile/12345',
    failed: 'velto-building-page-failed',
    shown: anyTestId(/^velto-building-page-title$/),
  },
  {
    screen: 'service areas',
    account: PROVIDER,
    Stack: SPMoreStackNavigator,
    route: ['CompanyProfileServiceAreaList'],
    path: 'api/v1/contractors/701/service_areas',
    failed: 'velto-service-area-list-failed',
    shown: text('Sydney NSW, Australia'),
    // No saved area: the map alone, without the dock of area cards.
    list: {
      key: 'service_areas',
      // Needs the screen itself to be present, since a missing dock alone would also be true
      // before the first render.
      empty: () =>
        anyTestId(/^velto-sp-profile-service-area-list-screen$/)() &&
        screen.queryByTestId('velto-service-area-dock') === null,
    },
  },
  {
    screen: "owners' notification settings",
    account: OWNER,
    Stack: SettingsStackNavigator,
    route: ['NotificationsScreen'],
    path: 'api/v1/users/me/notifications',
    failed: 'velto-advance-notifications-failed',
    shown: text('Enable All Notifications'),
  },
  {
    screen: "the provider's notification settings",
    account: PROVIDER,
    Stack: SettingsStackNavigator,
    route: ['SPNotificationsSummaryScreen'],
    path: 'api/v1/users/me/notifications',
    failed: 'velto-spNotifications-failed',
    shown: anyTestId(/^velto-spNotifications-all$/),
  },
  {
    screen: "the provider's notification settings of a category",
    account: PROVIDER,
    Stack: SettingsStackNavigator,
    route: ['SPAdvancedNotificationsScreen', { category: 'job' }],
    path: 'api/v1/users/me/notifications',
    query: '?category=job',
    failed: 'velto-spAdvancedNotifications-failed',
    shown: anyTestId(/^velto-notification-switch-\d+$/),
  },
  {
    screen: 'invoices awaiting action',
    account: OWNER,
    Stack: HomeStackNavigator,
    route: ['ActionRequired'],
    path: 'api/v1/documents',
    query: '?is_invoice=true&my_tasks=true&order=created_at&sort=desc&page=1&per_page=20',
    failed: 'action-required-invoice-list-page-failed',
    shown: anyTestId(/^velto-invoice-row-\d+$/),
    list: { key: 'documents', empty: anyTestId(/^action-required-invoice-list-page-empty-placeholder$/) },
  },
  {
    screen: 'important documents',
    account: OWNER,
    Stack: BuildingStackNavigator,
    route: ['ImportantDocuments', { spNumber: '12345' }],
    path: 'api/v1/documents',
    query: '?sp_number=12345&is_invoice=false&popular=true&page=1&per_page=20',
    failed: 'velto-important-documents-failed',
    shown: anyTestId(/^velto-important-document-\d+$/),
    list: { key: 'documents', empty: anyTestId(/^velto-doc-list-page-empty-placeholder$/) },
  },
  {
    screen: 'meetings',
    account: OWNER,
    Stack: BuildingStackNavigator,
    route: ['MeetingListScreen', { accountId: 11, spNumber: '12345' }],
    path: 'api/v1/building_profile/11/meeting_registers',
    query: '?upcoming=true&page=1&per_page=20',
    failed: 'velto-upcoming-meetings-page-failed',
    shown: anyTestId(/^velto-meeting-item-\d+$/),
    list: { key: 'meeting_registers', empty: anyTestId(/^velto-upcoming-meetings-page-empty-placeholder$/) },
  },
  {
    screen: 'a meeting',
    account: OWNER,
    Stack: BuildingStackNavigator,
    route: ['MeetingDetailsScreen', { meetingId: 7001, accountId: 11 }],
    path: 'api/v1/building_profile/11/meeting_registers/7001',
    failed: 'velto-meeting-details-failed',
    shown: text('Meeting: Annual General Meeting'),
  },
  {
    screen: "a meeting's agenda",
    account: OWNER,
    Stack: BuildingStackNavigator,
    route: ['AGENDA_LIST_SCREEN', { meetingId: 7001 }],
    path: 'api/v1/meeting_registers/7001/meeting_agendas',
    query: '?page=1&per_page=20',
    failed: 'velto-meeting-page-agenda-list-failed',
    shown: anyTestId(/^velto-agenda-item-\d+$/),
    list: { key: 'meeting_agendas', empty: text('There are no agendas for this meeting yet') },
  },
  {
    screen: "the owners' job list",
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['JobListScreen'],
    path: 'api/v1/jobs',
    failed: 'velto-job-list-page-failed',
    shown: anyTestId(/^velto-job-list-item-\d+$/),
    list: { key: 'jobs', empty: anyTestId(/^velto-job-list-page-empty-placeholder$/) },
  },
  {
    screen: "the provider's job list",
    account: PROVIDER,
    Stack: SPJobStackNavigator,
    path: 'api/v1/jobs/',
    failed: 'velto-service-provider-job-list-page-failed',
    shown: anyTestId(/^velto-sp-job-open-\d+$/),
    list: { key: 'jobs', empty: anyTestId(/^velto-service-provider-job-list-page-empty-placeholder$/) },
  },
  {
    screen: 'the noticeboard',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['NoticeboardScreen', { spNumber: '12345' }],
    path: 'api/v1/building_profile/12345/noticeboards',
    failed: 'velto-noticeboard-failed',
    shown: text('Pool closed for maintenance'),
  },
  {
    screen: 'notifications',
    account: OWNER,
    Stack: HomeStackNavigator,
    route: ['Notifications', { prevScreen: 'HOME_SCREEN' }],
    path: 'api/v1/notifications',
    failed: 'velto-notification-list-failed',
    shown: anyTestId(/^velto-notification-\d+$/),
    list: { key: 'notifications', empty: anyTestId(/^velto-notification-list-empty$/) },
  },
  {
    screen: "the owners' chat rooms",
    account: OWNER,
    Stack: MessageStackNavigator,
    path: 'api/v1/chat_rooms',
    failed: 'velto-message-page-active-chat-list-failed',
    shown: anyTestId(/^velto-chat-room-\d+$/),
    list: { key: 'chat_rooms', empty: anyTestId(/^velto-message-page-active-chat-list-empty-placeholder$/) },
  },
  {
    screen: "a chat room's details",
    account: OWNER,
    Stack: MessageStackNavigator,
    route: ['ChatRoomDetailScreen', { item: { id: 322 } }],
    path: 'api/v1/chat_rooms/322',
    failed: 'velto-chat-detail-failed',
    shown: anyTestId(/^velto-chat-detail-general$/),
  },
  {
    screen: "the provider's conversations",
    account: PROVIDER,
    Stack: SPMessageStackNavigator,
    path: 'api/v1/job_trade_contractor_conversations',
    failed: 'service-provider-chat-room-list-failed',
    // Found by accessibility label instead of test id; the closing space in the pattern makes sure
    // that something follows the words Job ID.
    shown: () => screen.queryAllByLabelText(/^Job ID /).length > 0,
    list: { key: 'job_trade_contractor_conversations', empty: text("Sorry, we couldn't find any chat rooms.") },
  },
  {
    screen: "a provider's conversation: its job",
    account: PROVIDER,
    Stack: SPMessageStackNavigator,
    route: ['SPChatRoomDetailScreen', { chatRoom: CONVERSATION }],
    path: 'api/v1/job_trade_contractor_conversations/800',
    failed: 'velto-sp-message-detail-general-failed',
    shown: text(/^ID \d+ - \S/),
    // A job whose fields cannot be read shows them as the Part shows absent ones.
    reads: { 'wrong types': text(/^ID seven -$/) },
  },
  {
    screen: "a provider's conversation: its members",
    account: PROVIDER,
    Stack: SPMessageStackNavigator,
    route: ['SPChatRoomDetailScreen', { chatRoom: CONVERSATION }],
    path: 'api/v1/job_trade_contractor_conversations/800/members',
    // The members are behind a tab, so the test presses it before looking for their failure. The
    // find waits until the tab exists, as the route may still be settling when this runs.
    open: async () => {
      await act(async () => fireEvent.press(await screen.findByTestId('velto-tab-members')));
    },
    failed: 'velto-sp-message-detail-member-list-failed',
    // Falls back to 0 when the list is not mounted or has no data, so during the failure this is a
    // plain false, as the test demands, rather than undefined.
    shown: () => (screen.queryByTestId('velto-sp-message-detail-member-list')?.props.data?.length ?? 0) > 0,
    // No members shows nothing.
    list: {
      key: 'members',
      // No fallback to 0 here, unlike the check above: a list that is not mounted gives undefined
      // and is not taken for an empty one. The test therefore keeps polling until the list exists
      // with an empty array.
      empty: () => screen.queryByTestId('velto-sp-message-detail-member-list')?.props.data?.length === 0,
    },
  },
  {
    screen: 'levies',
    account: OWNER,
    Stack: MoreStackNavigator,
    route: ['LevyListScreen'],
    path: 'api/v1/levies/levy_lots',
    query: '?lot_number_id=1101%7C1201',
    failed: 'velto-levy-page-failed',
    shown: anyTestId(/^velto-levy-page-levy-item-\d+$/),
    list: { key: 'levy_lots', empty: anyTestId(/^velto-levy-page-empty$/) },
  },
  ...HOME_ROWS,
  ...JOB_ROWS,
  ...PROVIDER_ROWS,
];
