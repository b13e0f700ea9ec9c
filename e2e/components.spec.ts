/**
 * Browser check of the design system: a web build of the component catalogue page (built with
 * EXPO_PUBLIC_COMPONENT_CATALOGUE=1 into dist-catalogue, never part of the app) is served on its
 * own port, looked at in Chromium and saved as a screenshot.
 */
import { execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import type { AddressInfo } from 'node:net';

const DIST = resolve(__dirname, '..', 'dist-catalogue');
export const CATALOGUE_SCREENSHOT = 'test-results/component-catalogue.png';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

let server: Server;
let origin = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  // Reuse a build made by this run's script (CATALOGUE_PREBUILT=1); otherwise build it now (~12 s).
  if (process.env.CATALOGUE_PREBUILT !== '1' || !existsSync(join(DIST, 'index.html'))) {
    // Metro's transform cache does not key on EXPO_PUBLIC_ values: this build keeps its own cache
    // (Metro's lives under the temp directory), or a later app build could reuse the flagged entry.
    const cacheRoot = join(tmpdir(), 'velto-catalogue-metro');
    mkdirSync(cacheRoot, { recursive: true });
    execSync('npx expo export --platform web --output-dir dist-catalogue', {
      cwd: resolve(__dirname, '..'),
      env: { ...process.env, TMPDIR: cacheRoot, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_COMPONENT_CATALOGUE: '1' },
      stdio: 'pipe',
    });
  }
  server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(DIST, path);
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) file = join(DIST, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server?.close(done));
});

async function openCatalogue(page: Page) {
  await page.goto(`${origin}/`);
  await expect(page.getByTestId('velto-component-catalogue')).toBeVisible();
}

test('the catalogue draws the components in the house style and is saved as a screenshot', async ({ page }) => {
  await openCatalogue(page);
  for (const text of [
    'Approve invoice',
    'Registration',
    'SP1234 Harbour Views',
    'No jobs yet',
    'History',
    'Requirments',
    'JOB DETAILS',
    'Recurring job',
  ]) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('BUTTONS', { exact: true })).toBeVisible();
  // The theme's faces are the shipped ones, not the browser's default.
  const face = await page
    .getByText('Approve invoice', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(face).toContain('NotoSans-SemiBold');
  await page.screenshot({ path: CATALOGUE_SCREENSHOT, fullPage: true });
});

test('the shadow loader takes every press while it is shown, and none once it is gone', async ({ page }) => {
  await openCatalogue(page);
  const target = page.getByTestId('velto-catalogue-press-target');
  const count = page.getByTestId('velto-catalogue-press-count');
  await target.click();
  await expect(count).toHaveText('Pressed 1 times');

  const box = await target.boundingBox();
  await page.getByTestId('velto-catalogue-shadow-demo').click();
  await expect(page.getByTestId('velto-shadow-loader')).toBeVisible();
  // Press where the button is: the overlay is on top and takes it.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(count).toHaveText('Pressed 1 times');

  await expect(page.getByTestId('velto-shadow-loader')).toBeHidden({ timeout: 5000 });
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(count).toHaveText('Pressed 2 times');
});

test('the sort sheet opens from its button and picking an option closes it', async ({ page }) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  const sheet = page.getByTestId('velto-bottom-sheet-sheet').first();
  await expect(sheet.getByText('Oldest first')).toBeVisible();
  await sheet.getByText('Oldest first').click();
  await expect(page.getByText('Oldest first')).toBeHidden({ timeout: 5000 });
});

test('typing in the search bar offers the clear button, which empties it', async ({ page }) => {
  await openCatalogue(page);
  const input = page.getByTestId('velto-catalogue-search-bar-input');
  await input.fill('roof');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(input).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
});

// Both sheets of the second share, through the one sheet adapter: each is taller than the window,
// and its last row, like the overlay, closes it.
const SHEETS = [
  { name: 'plain', open: 'velto-catalogue-open-long-sheet', id: 'velto-catalogue-long-sheet', lastRow: 'Sheet row 40' },
  { name: 'flat-list', open: 'velto-catalogue-open-list-sheet', id: 'velto-catalogue-list-sheet', lastRow: 'Trade 60' },
];

/** Waits until the opening sheet has slid all the way up: its bottom edge on the window's. */
async function sheetSettled(page: Page, sheet: Locator) {
  const windowHeight = page.viewportSize()!.height;
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(windowHeight);
}

/** A field's value: its last text, after the icon glyph the field draws before it. */
const endsWithValue = (value: string) => new RegExp(`(^|[^0-9])${value}$`);

for (const sheetCase of SHEETS) {
  test(`the ${sheetCase.name} bottom sheet scrolls to its last row and closes from that row and from the overlay`, async ({
    page,
  }) => {
    await openCatalogue(page);
    const closed = page.getByTestId('velto-catalogue-sheet-closed');
    await expect(closed).toHaveText('Sheets closed: 0');
    const root = page.getByTestId(sheetCase.id);
    const sheet = page.getByTestId(`${sheetCase.id}-sheet`);
    const lastRow = sheet.getByText(sheetCase.lastRow, { exact: true });

    await page.getByTestId(sheetCase.open).click();
    await sheetSettled(page, sheet);
    // The content is clipped by the sheet: the last row is out of sight (or, in the list, not yet drawn).
    await expect(lastRow).not.toBeInViewport();
    // Wheel over the sheet until its last row shows: only the sheet's own scroll area can bring it up.
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      await expect(lastRow).toBeInViewport({ timeout: 250 });
    }).toPass({ timeout: 15_000 });
    await lastRow.click();
    await expect(root).toBeHidden();
    await expect(closed).toHaveText('Sheets closed: 1');

    // Again, and this time a tap on the dimmed overlay above the sheet closes it.
    await page.getByTestId(sheetCase.open).click();
    await sheetSettled(page, sheet);
    const sheetTop = (await sheet.boundingBox())!.y;
    expect(sheetTop).toBeGreaterThan(20);
    // Playwright checks the overlay, not the sheet, is what takes a press at that point.
    await page.getByTestId(`${sheetCase.id}-overlay`).click({ position: { x: 20, y: sheetTop / 2 } });
    await expect(root).toBeHidden();
    await expect(closed).toHaveText('Sheets closed: 2');
  });
}

test('the date field takes a date from the browser input on Confirm; the time field keeps its value on Cancel', async ({
  page,
}) => {
  await openCatalogue(page);
  const dateField = page.getByTestId('velto-catalogue-date');
  const timeField = page.getByTestId('velto-catalogue-time');
  const picker = page.getByTestId('velto-date-picker');
  const input = page.getByTestId('velto-date-picker-input');
  await expect(dateField).toHaveText(endsWithValue('DD/MM/YY'));
  await expect(timeField).toHaveText(endsWithValue('00:00'));

  await dateField.click();
  await expect(input).toHaveAttribute('type', 'date');
  await input.fill('2031-03-14');
  await picker.getByText('Confirm', { exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(dateField).toHaveText(endsWithValue('14/03/31'));
  // Both fields show the one chosen moment; the time is whatever the picker started from.
  const oldTime = /(\d{2}:\d{2})$/.exec((await timeField.textContent()) ?? '')?.[1] ?? '';
  expect(oldTime).toMatch(/^\d{2}:\d{2}$/);

  await timeField.click();
  await expect(input).toHaveAttribute('type', 'time');
  await expect(input).toHaveValue(oldTime);
  const newTime = oldTime === '07:45' ? '19:15' : '07:45';
  await input.fill(newTime);
  await expect(input).toHaveValue(newTime);
  await picker.getByText('Cancel', { exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(timeField).toHaveText(endsWithValue(oldTime));
  await expect(dateField).toHaveText(endsWithValue('14/03/31'));

  // Opened again, the picker starts from the kept value, not the cancelled one.
  await timeField.click();
  await expect(input).toHaveValue(oldTime);
  await picker.getByText('Cancel', { exact: true }).click();
  await expect(picker).toBeHidden();
});

test("a site contact's phone row opens a tel: link with the number encoded", async ({ page }) => {
  // The browser hands "tel:" to the system; the page records the address it was asked to open.
  const opened: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) opened.push(request.url());
  });
  await openCatalogue(page);
  await page.getByLabel('Call 0400 111 222').click();
  await expect.poll(() => opened).toEqual(['tel:0400%20111%20222']);
  await expect(page.getByTestId('velto-component-catalogue')).toBeVisible();
});

/** The text of every script of a web build, or null when that build is not there. */
function bundleText(dist: string): string | null {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return null;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

test('app builds never carry the catalogue page', () => {
  // The marker is the catalogue's own test identifier: present in its build, absent from the app's.
  const marker = 'velto-component-catalogue';
  expect(bundleText(DIST)).toContain(marker);
  const appBuilds = ['dist-e2e', 'dist']
    .map((name) => ({ name, text: bundleText(resolve(__dirname, '..', name)) }))
    .filter((build): build is { name: string; text: string } => build.text !== null);
  expect(
    appBuilds.map((build) => build.name),
    'the web export for the journeys (npm run build:e2e)',
  ).toContain('dist-e2e');
  for (const build of appBuilds) expect(build.text.includes(marker), build.name).toBe(false);
});
