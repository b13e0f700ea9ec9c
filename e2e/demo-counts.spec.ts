/**
 * Every counter the demo accounts see, pressed (or followed) to the list it stands for: the list
 * is read to its last page and the figure shown must equal what the list holds.
 */
import { type Locator, type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { readPassingRows } from './support/passingRows';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * The rows a paged list was answered with, by the latest series of the requests `asks` picks (one
 * query less its page): the ids of every page so far, and whether its last page has come.
 */
function watchPages(page: Page, asks: (url: URL) => boolean) {
  const series = new Map<string, { pages: Map<number, unknown[]>; total: number }>();
  // The series the app asked for last: answers may come, and be read, in another order.
  let latest = '';
  const seriesOf = (address: string) => {
    const url = new URL(address);
    const number = Number(url.searchParams.get('page') ?? 1);
    url.searchParams.delete('page');
    return { key: url.search, number };
  };
  const picked = (request: Request) => request.method() === 'GET' && asks(new URL(request.url()));
  page.on('request', (request) => {
    if (picked(request)) latest = seriesOf(request.url()).key;
  });
  page.on('response', async (response) => {
    if (!picked(response.request()) || !response.ok()) return;
    const { key, number } = seriesOf(response.url());
    // The body of an answer the page has already let go of cannot be read; that answer is not
    // counted, and the figure is compared with the rows of the answers that were.
    const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body) return;
    const rows = Object.values(body).find(Array.isArray) as { id: unknown }[] | undefined;
    const meta = body.meta as { total_pages?: number } | undefined;
    const entry = series.get(key) ?? { pages: new Map(), total: 1 };
    entry.pages.set(
      number,
      (rows ?? []).map((row) => row.id),
    );
    entry.total = Number(meta?.total_pages ?? 1);
    series.set(key, entry);
  });
  return {
    /** The ids answered so far, once the last page is among them; null before. */
    answered(): Set<unknown> | null {
      const entry = series.get(latest);
      if (!entry || !entry.pages.has(entry.total)) return null;
      return new Set([...entry.pages.values()].flat());
    },
  };
}

/**
 * Reads the list to its end as a user would, a little at a time, each row as it passes: until its
 * last page is answered and the end shows with as many rows read as were answered. Answers the
 * rows read.
 */
async function readToEnd(page: Page, rows: Locator, list: ReturnType<typeof watchPages>, badge?: string) {
  const read = await readPassingRows(page, rows, {
    badge,
    done: (read) => {
      const answered = list.answered();
      return answered !== null && read.size >= answered.size;
    },
  });
  expect(read.size, 'every row answered read, once each').toBe(list.answered()!.size);
  return [...read.values()];
}

/** The first whole number in a text, or 0 where it shows none (a counter hidden at zero). */
const numberIn = (text: string | null) => Number(/\d+/.exec(text ?? '')?.[0] ?? 0);

/** The one figure a counter shows, however many times it is drawn (both must agree). */
function oneFigure(texts: string[]): number {
  const figures = texts.map(numberIn);
  expect(new Set(figures).size, `one figure in ${figures.join(', ')}`).toBeLessThanOrEqual(1);
  return figures[0] ?? 0;
}

/**
 * The figure the counter shows in view (a screen left behind keeps its own, hidden); where it is
 * drawn twice over (a tab's label in its two states), both must agree.
 */
async function shownNumber(locator: Locator): Promise<number> {
  return oneFigure(await locator.filter({ visible: true }).allInnerTexts());
}

/** A row's unread badge (a row without unread messages shows none). */
const UNREAD = '-unread';

type Account = { email: string; organisationUserId?: number; home: string };

const OWNER: Account = { email: 'owner@velto.test', organisationUserId: 501, home: 'velto-home-page' };
const COMMITTEE: Account = { email: 'committee@velto.test', home: 'velto-home-page' };
const MANAGER: Account = { email: 'manager@velto.test', home: 'velto-sm-home-page' };
const PROVIDER: Account = { email: 'provider@velto.test', home: 'velto-sp-home-page' };

const invoiceRows = (page: Page) => page.getByTestId(/^velto-invoice-row-\d+$/);
const jobRows = (page: Page) => page.getByTestId(/^velto-job-card-\d+$/);
const chatRows = (page: Page, list: string) => page.getByTestId(list).getByTestId(/^velto-chat-room-\d+$/);

async function openTab(page: Page, tab: string, shows: string) {
  await checkThenPress(page, `velto-tab-${tab}`);
  await expect(page.getByTestId(shows)).toBeVisible();
}

const path = (pathname: string, also?: (url: URL) => boolean) => (url: URL) =>
  url.pathname === pathname && (also?.(url) ?? true);
const INVOICES = (url: URL) =>
  ['/api/v1/documents', '/api/v1/documents/organisation_documents'].includes(url.pathname) &&
  url.searchParams.get('is_invoice') === 'true';
const JOBS = path('/api/v1/jobs');
const ACTIVE_ROOMS = path('/api/v1/chat_rooms');
const ARCHIVED_ROOMS = path('/api/v1/chat_rooms/archived_chat_rooms');
const meetingsOf = (kind: string) => (url: URL) =>
  /^\/api\/v1\/building_profile\/\d+\/meeting_registers$/.test(url.pathname) && url.searchParams.has(kind);

/** One list a counter stands for: its requests, how it is opened, and its rows. */
type List = {
  asks: (url: URL) => boolean;
  /** Opens the list from the screen shown before it (the counter's, or the previous list's). */
  open: (page: Page) => Promise<void>;
  rows: (page: Page) => Locator;
};

/** A figure on a screen, and the lists (by their place in the screen's `lists`) it counts. */
type Counter = { where: string; shown: (page: Page) => Promise<number>; counts: number[] };

type Screen = {
  /** From the account's home, to the screen that shows the counters. */
  reach: (page: Page) => Promise<void>;
  counters: Counter[];
  /** The lists the counters stand for, each opened and read to its end in turn. */
  lists: List[];
  /** The badge of a row whose figures a counter sums; without it, a counter counts the rows. */
  badge?: string;
};

const atHome = async () => {};
const building = (page: Page) => openTab(page, 'Building', 'velto-building-page-title');
const messages = (page: Page) => openTab(page, 'Messages', 'velto-message-page-search-bar');

/** The owner's home card ("View N items") and the manager's "Invoices to action" card. */
const invoicesToAction = (where: string, card: string): Screen => ({
  reach: atHome,
  counters: [{ where, shown: (page) => shownNumber(page.getByTestId(card)), counts: [0] }],
  lists: [
    {
      asks: INVOICES,
      open: async (page) => {
        await checkThenPress(page, card);
        await expect(page.getByTestId('velto-action-required-screen')).toBeVisible();
      },
      rows: invoiceRows,
    },
  ],
});

/** One of the building page's two counters. */
const buildingCounter = (label: 'Open Invoices' | 'Open Jobs'): Screen => ({
  reach: building,
  counters: [
    {
      where: `building: "${label}"`,
      shown: (page) => shownNumber(page.getByRole('button', { name: label })),
      counts: [0],
    },
  ],
  lists: [
    {
      asks: label === 'Open Jobs' ? JOBS : INVOICES,
      open: async (page) => {
        await checkThenPress(page, page.getByRole('button', { name: label }));
        await expect(
          page.getByTestId(label === 'Open Jobs' ? 'velto-job-list-page' : 'velto-invoice-list'),
        ).toBeVisible();
      },
      rows: label === 'Open Jobs' ? jobRows : invoiceRows,
    },
  ],
});

const meetingList = (kind: 'upcoming' | 'completed'): List => ({
  asks: meetingsOf(kind),
  open: async (page) => {
    if (kind === 'completed') await checkThenPress(page, 'velto-tab-completed');
    await expect(page.getByTestId(`velto-${kind}-meetings-page`)).toBeVisible();
  },
  rows: (page) => page.getByTestId(`velto-${kind}-meetings-page`).getByTestId(/^velto-meeting-item-\d+$/),
});

const meetingBadge = (kind: 'upcoming' | 'completed', list: number): Counter => ({
  where: `meetings: ${kind.toUpperCase()}`,
  shown: (page) => shownNumber(page.getByTestId(`velto-tab-${kind}-count`)),
  counts: [list],
});

/** The building's meeting list: each tab's badge against that tab's rows. */
const meetings = (kinds: ('upcoming' | 'completed')[]): Screen => ({
  reach: async (page) => {
    await building(page);
    await checkThenPress(page, 'velto-building-page-meetings');
    await expect(page.getByTestId('velto-meeting-list')).toBeVisible();
  },
  counters: kinds.map((kind, index) => meetingBadge(kind, index)),
  lists: kinds.map(meetingList),
});

const ROOMS: List[] = [
  {
    asks: ACTIVE_ROOMS,
    open: (page) => expect(page.getByTestId('velto-message-page-active-chat-list')).toBeVisible(),
    rows: (page) => chatRows(page, 'velto-message-page-active-chat-list'),
  },
  {
    asks: ARCHIVED_ROOMS,
    open: async (page) => {
      await checkThenPress(page, 'velto-message-page-tab-archive');
      await expect(page.getByTestId('velto-message-page-archived-chat-list')).toBeVisible();
    },
    rows: (page) => chatRows(page, 'velto-message-page-archived-chat-list'),
  },
];

const chip = (key: 'active' | 'archive') => (page: Page) =>
  shownNumber(page.getByTestId(`velto-message-page-tab-${key}`));

/**
 * The Messages tab: the ACTIVE and ARCHIVED chips count the unread messages of their tab's rooms,
 * the tab's badge those of both.
 */
const messageCounters = (which: ('active' | 'archive' | 'badge')[]): Screen => {
  const all: Record<(typeof which)[number], Counter> = {
    active: { where: 'Messages: ACTIVE', shown: chip('active'), counts: [0] },
    archive: { where: 'Messages: ARCHIVED', shown: chip('archive'), counts: [1] },
    badge: {
      where: 'Messages: tab badge',
      shown: (page) => shownNumber(page.getByTestId('velto-tab-badge-Message')),
      counts: [0, 1],
    },
  };
  const counters = which.map((key) => all[key]);
  const needed = Math.max(...counters.flatMap((counter) => counter.counts)) + 1;
  return { reach: messages, counters, lists: ROOMS.slice(0, needed), badge: UNREAD };
};

/** The provider's Messages badge: the unread messages of its job conversations. */
const providerMessages: Screen = {
  reach: (page) => openTab(page, 'Messages', 'service-provider-chat-room-list-search'),
  counters: [
    {
      where: 'Messages: tab badge',
      shown: (page) => shownNumber(page.getByTestId('velto-tab-badge-Message')),
      counts: [0],
    },
  ],
  lists: [
    {
      asks: path('/api/v1/job_trade_contractor_conversations'),
      open: (page) => expect(page.getByTestId('service-provider-chat-room-list')).toBeVisible(),
      rows: (page) => page.getByTestId('service-provider-chat-room-list').getByTestId(/^velto-sp-chat-room-\d+$/),
    },
  ],
  badge: UNREAD,
};

// [account, the screen's counters and the lists they open]
const SCREENS: [Account, Screen][] = [
  [OWNER, invoicesToAction('home: "View N items"', 'velto-home-page-action-required-card')],
  [OWNER, buildingCounter('Open Invoices')],
  [OWNER, buildingCounter('Open Jobs')],
  [OWNER, meetings(['upcoming', 'completed'])],
  [OWNER, messageCounters(['active', 'archive', 'badge'])],
  [COMMITTEE, invoicesToAction('home: "View N items"', 'velto-home-page-action-required-card')],
  [COMMITTEE, buildingCounter('Open Jobs')],
  [COMMITTEE, messageCounters(['active', 'badge'])],
  [MANAGER, invoicesToAction('home: "Invoices to action"', 'velto-sm-home-invoices-to-action')],
  [MANAGER, meetings(['upcoming'])],
  [MANAGER, messageCounters(['active', 'badge'])],
  [PROVIDER, providerMessages],
];

for (const [account, screen] of SCREENS) {
  const named = screen.counters.map((counter) => counter.where).join(', ');
  test(`${account.email}, ${named}: each count equals the rows of its list`, async ({ page }) => {
    const watched = screen.lists.map((list) => watchPages(page, list.asks));
    await signIn(page, account.email, { organisationUserId: account.organisationUserId });
    await expect(page.getByTestId(account.home)).toBeVisible();
    await screen.reach(page);
    const shown: number[] = [];
    for (const counter of screen.counters) {
      // Every counter of the table shows something in the demo: its figure has come once above 0.
      await expect.poll(() => counter.shown(page), `${counter.where} shows a count`).toBeGreaterThan(0);
      shown.push(await counter.shown(page));
    }
    const counted: number[] = [];
    for (const [index, list] of screen.lists.entries()) {
      await list.open(page);
      const read = await readToEnd(page, list.rows(page), watched[index], screen.badge);
      counted.push(screen.badge ? read.reduce((sum, row) => sum + oneFigure(row.badges), 0) : read.length);
    }
    expect(
      screen.counters.map((counter) => [counter.where, counter.counts.reduce((sum, index) => sum + counted[index], 0)]),
    ).toEqual(screen.counters.map((counter, index) => [counter.where, shown[index]]));
    await checkA11y(page);
  });
}
