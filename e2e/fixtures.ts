/**
 * The browser journeys' `test`: each journey checks every screen it shows with axe
 * (`checkA11y(page)` once the screen is drawn) and fails on a critical or serious violation of
 * WCAG 2.1 A or AA: a control or an icon-only button without a name, a field without its label,
 * text below AA contrast. A journey that shows a screen's address without checking that screen
 * fails as well, so a new screen cannot be walked past unchecked.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

const SHOWN_FOR_MS = 500;

const checkedByPage = new WeakMap<Page, Set<string>>();

/**
 * Waits until the screen stops moving (stack and drawer transitions run frame by frame), so that
 * a half-faded text is not measured for contrast. A page on a fake clock stands still already.
 */
async function settle(page: Page): Promise<void> {
  const layout = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((el) => {
          const box = el.getBoundingClientRect();
          return `${Math.round(box.x)},${Math.round(box.y)},${getComputedStyle(el).opacity}`;
        })
        .join(';'),
    );
  let last = await layout();
  for (let round = 0; round < 30; round += 1) {
    await page.waitForTimeout(100);
    const next = await layout();
    if (next === last) return;
    last = next;
  }
}

const pathOf = (url: string) => new URL(url).pathname;

/** Fails on a critical or serious accessibility violation of the screen the page shows now. */
export async function checkA11y(page: Page): Promise<void> {
  await settle(page);
  // Web views show pages the app does not author (the help desk, the privacy page): the check
  // holds the app's own controls, not the frames' content.
  // (`exclude`, not the `iframes: false` option, which leaves the partial run waiting on a frame.)
  const results = await new AxeBuilder({ page }).withTags(WCAG_A_AA).exclude('iframe').analyze();
  const blocking = results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    }));
  expect(blocking, `accessibility of ${pathOf(page.url())}`).toEqual([]);
  checkedByPage.get(page)?.add(pathOf(page.url()));
}

export const test = base.extend<{ a11yCoverage: void }>({
  a11yCoverage: [
    async ({ page }, use, testInfo) => {
      const checked = new Set<string>();
      checkedByPage.set(page, checked);
      // Every address the app writes, with when, kept in the tab across its own reloads.
      await page.addInitScript(() => {
        const write = (url?: string | URL | null) => {
          if (url == null) return;
          const seen: [string, number][] = JSON.parse(sessionStorage.getItem('__addresses') ?? '[]');
          seen.push([new URL(String(url), location.href).pathname, Date.now()]);
          sessionStorage.setItem('__addresses', JSON.stringify(seen));
        };
        const push = history.pushState.bind(history);
        const replace = history.replaceState.bind(history);
        history.pushState = (data, unused, url) => (write(url), push(data, unused, url));
        history.replaceState = (data, unused, url) => (write(url), replace(data, unused, url));
      });
      await use();
      // A skipped or failed journey has already said what matters.
      if (testInfo.status !== 'passed') return;
      const written: [string, number][] = await page
        .evaluate(() => JSON.parse(sessionStorage.getItem('__addresses') ?? '[]'))
        .catch(() => []);
      // A screen counts as shown when its address stood for a moment, not when the app passed
      // through it on the way to the next one (a single organisation chosen without asking).
      const shown = written
        .filter(([, at], index) => index === written.length - 1 || written[index + 1]![1] - at >= SHOWN_FOR_MS)
        .map(([path]) => path);
      expect(
        [...new Set(shown)].filter((path) => !checked.has(path)),
        'screens shown without checkA11y',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
