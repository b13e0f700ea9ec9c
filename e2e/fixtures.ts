/**
 * The browser journeys' `test`: each journey checks every screen it shows with axe
 * (`checkA11y(page)` once the screen is drawn) and fails on a critical or serious violation of
 * WCAG 2.1 A or AA: a control or an icon-only button without a name, a field without its label,
 * text below AA contrast. A journey that acts on a screen (a press or a key on it), or ends on
 * one, without checking that screen fails as well, so a new screen cannot be walked past
 * unchecked.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { nextFrame } from './support/frames';
import { test as base } from './support/sandbox';

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

const checkedByPage = new WeakMap<Page, Set<string>>();

/**
 * Waits until the screen stops moving (stack and drawer transitions, a tab strip's slide: all run
 * frame by frame), so that a half-faded text is not measured for contrast. Still is unchanged
 * over 100 ms and a frame drawn: what a press set moving has not moved before the next frame,
 * which a busy browser may give a second late. A page on a fake clock draws its frames on that
 * clock.
 */
export async function settle(page: Page): Promise<void> {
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
    await nextFrame(page);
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
      // The address of every screen the journey presses or types on, kept in the tab across its
      // own reloads. A screen the app only passes through on its way to the next (a single
      // organisation chosen without asking) takes no input, however long a busy machine shows it.
      await page.addInitScript(() => {
        const acted = () => {
          const seen: string[] = JSON.parse(sessionStorage.getItem('__acted') ?? '[]');
          if (!seen.includes(location.pathname)) seen.push(location.pathname);
          sessionStorage.setItem('__acted', JSON.stringify(seen));
        };
        window.addEventListener('pointerdown', (event) => event.isTrusted && acted(), true);
        window.addEventListener('keydown', (event) => event.isTrusted && acted(), true);
        window.addEventListener('input', (event) => event.isTrusted && acted(), true);
      });
      await use();
      // A skipped or failed journey has already said what matters.
      if (testInfo.status !== 'passed') return;
      const actedOn: string[] = await page
        .evaluate(() => JSON.parse(sessionStorage.getItem('__acted') ?? '[]'))
        .catch(() => []);
      const ended = page.url().startsWith('http') ? [pathOf(page.url())] : [];
      const shown = new Set([...actedOn, ...ended]);
      expect(
        [...shown].filter((path) => !checked.has(path)),
        'screens acted on or ended on without checkA11y',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
