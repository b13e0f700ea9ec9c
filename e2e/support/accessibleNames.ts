/**
 * What a screen reader reads on a screen: every accessible name of the browser's accessibility
 * tree, as Chromium computes it. A name must not carry an icon font's glyph (a private-use code
 * point, read out as "U+F0142" or as nothing at all) nor the same count twice over ("27 27").
 */
import { type Page } from '@playwright/test';

type AxNode = { ignored?: boolean; role?: { value?: string }; name?: { value?: string } };

export type ReadName = { role: string; name: string };

// The Basic Multilingual Plane's private-use area and the supplementary plane A of fonts' glyphs.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
const REPEATED_COUNT = /(?:^|\s)(\d+)[\s,]+\1(?:\s|,|$)/;
// A text run is read as part of the control around it, whose name the check reads too.
const TEXT_RUNS = new Set(['StaticText', 'InlineTextBox']);

export async function accessibleNames(page: Page): Promise<ReadName[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && node.name?.value)
      .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
  } finally {
    await session.detach();
  }
}

/** The names a screen reader would misread, each with its role, so a failure says where. */
export function misreadNames(names: ReadName[]): string[] {
  const misread = names.filter(
    ({ role, name }) => PRIVATE_USE.test(name) || (!TEXT_RUNS.has(role) && REPEATED_COUNT.test(name)),
  );
  const glyphs = new RegExp(PRIVATE_USE.source, 'gu');
  const shown = (name: string) => name.replace(glyphs, (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`);
  return [...new Set(misread.map(({ role, name }) => `${role}: ${shown(name)}`))];
}
