// The paged lists draw an arriving page's rows once and the rows already shown not again.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderAlone, signedIn } from '@/navigation/__tests__/harness';
import { drawsOf, textDraws } from '@/test-support/textDraws';
import { untilReal } from '@/test-support/untilReal';

import { JobsTab } from '../action-required/JobsTab';
import { openMeetingScreen } from '../building/meetings/__tests__/harness';
import { openDocuments } from '../documents/__tests__/harness';
import { openHome } from '../home/__tests__/harness';
import { openInvoiceList, setupSandbox } from '../invoices/__tests__/harness';

import type { Sandbox } from '../../../sandbox';

jest.mock('@/components/Text', () => {
  const actual = jest.requireActual('@/components/Text');
  return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
});
jest.mock('@/components/ThemedText', () => {
  const actual = jest.requireActual('@/components/ThemedText');
  return { ...actual, ThemedText: jest.requireActual('@/test-support/textDraws').countedText(actual.ThemedText) };
});

const sandbox = setupSandbox();
const OWNER = 'owner@velto.test';

type HostNode = { type?: unknown; props: Record<string, unknown>; children?: (HostNode | string)[] };

function hostsIn(root: HostNode, keep: (node: HostNode) => boolean): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: HostNode | string) => {
    if (typeof node === 'string') return;
    if (keep(node)) found.push(node);
    (node.children ?? []).forEach(visit);
  };
  visit(root);
  return found;
}

/** The texts drawn inside a host element, as the counted text reads them. */
const textsIn = (root: HostNode) =>
  hostsIn(root, (node) => node.type === 'Text')
    .map((node) => (node.children ?? []).filter((child) => typeof child === 'string').join(''))
    .filter((text) => text !== '');

const rowsOf = (pattern: RegExp) => screen.queryAllByTestId(pattern) as unknown as HostNode[];

/** Each row's texts that no other row and nothing else on the screen draws, by row. */
function ownTexts(rowPattern: RegExp): Map<string, string[]> {
  const everywhere = textsIn(screen.container as unknown as HostNode);
  const count = (text: string) => everywhere.filter((drawn) => drawn === text).length;
  return new Map(
    rowsOf(rowPattern).map((row) => [String(row.props.testID), textsIn(row).filter((text) => count(text) === 1)]),
  );
}

/** The list's scroll host (the element that takes its end-reached handler), at or inside `testID`. */
function listHost(testID: string): HostNode {
  const [host] = hostsIn(screen.getByTestId(testID) as unknown as HostNode, (node) => !!node.props.onEndReached);
  return host;
}

/** Lays the list out in a phone's window over content `height` tall, scrolled to `offset`. */
async function layOut(testID: string, height: number, offset: number) {
  const host = listHost(testID) as unknown as Parameters<typeof fireEvent>[0];
  await fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await fireEvent(host, 'contentSizeChange', 390, height);
  await fireEvent.scroll(host, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** Extra upcoming meetings of building 11, so that its list runs past one page. */
function moreUpcomingMeetings(db: Sandbox['db']) {
  const [first] = db.meetings.registers.filter((meeting) => meeting.account_id === 11 && meeting.state === 'upcoming');
  for (let n = 1; n <= 22; n += 1) {
    db.meetings.registers.push({
      ...first,
      id: 7500 + n,
      meeting_date: first.meeting_date + n * 86400,
      meeting_venue: `Meeting room ${n}`,
      can_vote: false,
    });
  }
}

const Stack = createStackNavigator();

/** The action-required jobs tab alone in a stack. */
function JobsTabStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ActionRequired" component={JobsTab} />
    </Stack.Navigator>
  );
}

interface PagedListCase {
  name: string;
  open: (sandbox: Sandbox) => Promise<unknown>;
  /** The list's own test id, or that of a view around it. */
  list: string;
  row: RegExp;
  firstPage: number;
  afterPage: number;
}

const CASES: PagedListCase[] = [
  {
    name: 'invoices',
    open: (current) => openInvoiceList(current),
    list: 'invoice-list-page-list',
    row: /^velto-invoice-row-\d+$/,
    firstPage: 20,
    // The organisation's 32 invoices.
    afterPage: 32,
  },
  {
    name: 'documents',
    open: (current) => openDocuments(current, OWNER),
    list: 'velto-doc-list-page-doc-list',
    row: /^velto-document-card-\d+$/,
    firstPage: 20,
    afterPage: 40,
  },
  {
    name: 'notifications',
    open: async (current) => {
      const view = await openHome(current, OWNER);
      await screen.findByTestId('velto-home-page-levy-item-1', {}, { timeout: 5000 });
      await act(async () => view.navigation.navigate('Notifications', { prevScreen: 'HOME_SCREEN' }));
    },
    list: 'velto-notification-list',
    row: /^velto-notification-\d+$/,
    firstPage: 20,
    afterPage: 25,
  },
  {
    name: 'upcoming meetings',
    open: async (current) => {
      moreUpcomingMeetings(current.db);
      await openMeetingScreen(current, 'MeetingListScreen', { accountId: 11, spNumber: '12345' });
    },
    list: 'velto-upcoming-meetings-page',
    row: /^velto-meeting-item-\d+$/,
    firstPage: 20,
    afterPage: 25,
  },
  {
    name: 'action-required jobs',
    open: async (current) => {
      const { store } = await signedIn(current, OWNER);
      await renderAlone(store, JobsTabStack);
    },
    list: 'action-required-job-list',
    row: /^velto-job-card-\d+$/,
    firstPage: 20,
    // The owner's 27 jobs of organisation 1.
    afterPage: 27,
  },
];

// Rows are laid out this tall: the window holds the whole page once laid out, and the end of
// the first page is far enough off that laying it out asks nothing.
const ROW = 150;

test.each(CASES)('$name: an arriving page draws its own rows once and none already shown', async (list) => {
  await list.open(sandbox.current);
  await untilReal(() => rowsOf(list.row).length > 0);
  await layOut(list.list, list.firstPage * ROW, 0);
  await untilReal(() => rowsOf(list.row).length === list.firstPage);
  const shown = ownTexts(list.row);
  // Every shown row can be told apart by a text of its own, else the check below holds nothing.
  expect([...shown].filter(([, texts]) => texts.length === 0)).toEqual([]);
  textDraws.length = 0;

  await act(async () => fireEvent(listHost(list.list) as never, 'onEndReached'));
  await layOut(list.list, list.afterPage * ROW, (list.afterPage - list.firstPage) * ROW);
  await untilReal(() => rowsOf(list.row).length === list.afterPage);
  const added = [...ownTexts(list.row)].filter(([row]) => !shown.has(row));
  expect(added).toHaveLength(list.afterPage - list.firstPage);

  const shownTexts = [...shown.values()].flat();
  expect(drawsOf(shownTexts)).toEqual(Object.fromEntries(shownTexts.map((text) => [text, 0])));
  const addedTexts = added.flatMap(([, texts]) => texts);
  expect(drawsOf(addedTexts)).toEqual(Object.fromEntries(addedTexts.map((text) => [text, 1])));
});
