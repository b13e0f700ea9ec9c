/**
 * Every route of the app's route tables, walked at two phone sizes with the long content seeded:
 * each screen is opened at its address (or, where its address cannot carry what it draws, by the
 * presses that open it), checked (axe, and every name a screen reader reads: no icon glyph, no
 * count read twice), turned by the wheel until nothing more scrolls, and its lowest control is
 * pressed where it stands. The route list comes from the route map itself: a route without a row
 * of its own is walked as the owner at its address in the tab of its first route table, and a
 * route named in `NOT_WALKED` with its reason is left out.
 *
 * Each worker signs in once per account and walks that account's rows in one tab.
 */
import { AUTH_ROUTES } from '../src/constants/routes';
import { ROUTE_MAP } from '../src/routes/routeMap';
import { checkA11y, expect, test } from './fixtures';
import { accessibleNames, misreadNames } from './support/accessibleNames';
import { wheelToLastControlAndPress } from './support/lastControl';
import { addressOf, ensureSession, tabsSettled, walk } from './support/routeWalk';
import { wheelToAndPress } from './support/scrollReach';
import { pressed, ROWS, rowsBesides } from './routeWalkRows';

test.describe.configure({ mode: 'parallel' });

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** Routes of the tables that the walk leaves out, each with the reason. */
const NOT_WALKED: Record<string, string> = {
  RoleSelection: 'shown only while a sign-in with several organisations is under way: every owner row passes it',
  Verification: 'a one-time code step: it goes on from the credentials typed at sign-in',
  ResetEmailSent: 'a password-reset step: it goes on from the address typed the step before',
  ResetPWVerification: 'a password-reset step: it goes on from the reset under way',
  NewPassword: 'a password-reset step: it goes on from the reset under way',
  ResetPasswordDone: 'the end of a password reset: it goes on from the reset under way',
  NoAccess: 'shown only to an account without access, after its sign-in',
  MaintenanceModeScreen: "shown only while the server's maintenance flag is set",
  InvoiceHistoryScreen:
    'opened by a history\'s "View all", shown past three entries: no seeded invoice or document has more than one',
};

/** Every route: the signed-out ones and those of the route map. */
const ROUTES = [...Object.values(AUTH_ROUTES), ...Object.keys(ROUTE_MAP)];

/** The rows, and one for each route that has none of its own and is not left out above. */
const WALKED = rowsBesides(ROWS, ROUTES, new Set(Object.keys(NOT_WALKED)));

test('every route is walked or named with the reason it is not', () => {
  // A route that holds a stack (the settings, a filter) is walked with the screen it opens on.
  const walked = new Set(WALKED.flatMap((entry) => [entry.route, ...entry.at.path]));
  expect(ROUTES.filter((route) => !walked.has(route) && !(route in NOT_WALKED))).toEqual([]);
  // Nothing listed twice, and nothing listed that no route holds (a name without a screen is none).
  expect(Object.keys(NOT_WALKED).filter((route) => walked.has(route) || !ROUTES.includes(route))).toEqual([]);
});

const pathOf = (address: string) => address.split('?')[0];

for (const size of SIZES) {
  walk.describe(`at ${size.width} × ${size.height}`, () => {
    for (const entry of WALKED) {
      walk(`${entry.account}: ${entry.route} reaches its last control by the wheel`, async ({ walkers, request }) => {
        walk.slow(entry.paged === true, 'a list walked page by page to its end');
        // The long content, unless it is there already (a reset by another journey takes it away).
        expect((await request.post('__sandbox/long-content')).ok()).toBe(true);
        const walker = await walkers(entry.account);
        const { page } = walker;
        await page.setViewportSize(size);
        await ensureSession(walker, entry.account, request);
        walker.errors.length = 0;
        const address = addressOf(entry.at);
        await page.goto(entry.via ? addressOf(entry.via.from) : address);
        for (const press of entry.via?.presses ?? []) {
          const control = pressed(page, press);
          await expect(control).toBeVisible();
          await checkA11y(page);
          await wheelToAndPress(page, control);
          await tabsSettled(page);
        }
        // The route asked for is the one shown (the app writes the address of what it shows).
        await expect.poll(() => new URL(page.url()).pathname).toBe(pathOf(address));
        await expect(page.getByText('Try again', { exact: true }).filter({ visible: true })).toHaveCount(0);
        await checkA11y(page);
        // What a screen reader reads: no icon glyph, no count read twice.
        expect(misreadNames(await accessibleNames(page)), `names read on ${pathOf(address)}`).toEqual([]);
        await wheelToLastControlAndPress(page, walker.inFlight);
        expect(walker.errors).toEqual([]);
      });
    }
  });
}
