/**
 * Counts the texts a screen draws, for tests that hold a list to drawing only the rows that
 * arrive. A test file swaps the app's Text for the counted one:
 *
 *   jest.mock('@/components/Text', () => {
 *     const actual = jest.requireActual('@/components/Text');
 *     return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
 *   });
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

/** Every text drawn since the test last emptied it, as its children read. */
export const textDraws: string[] = [];

function textOf(children: React.ReactNode): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) return children.map(textOf).join('');
  return typeof children === 'object' ? '' : String(children);
}

export function countedText<P extends { children?: React.ReactNode }>(Inner: React.ComponentType<P>) {
  return function CountedText(props: P) {
    textDraws.push(textOf(props.children));
    return <Inner {...props} />;
  };
}

/** How many times a text equal to (or, with `prefix`, starting with) each of `texts` was drawn. */
export function drawsOf(texts: readonly string[], { prefix = false } = {}): Record<string, number> {
  const matches = (drawn: string, text: string) => (prefix ? drawn.startsWith(text) : drawn === text);
  return Object.fromEntries(texts.map((text) => [text, textDraws.filter((drawn) => matches(drawn, text)).length]));
}

type Host = Parameters<typeof fireEvent>[0] & { children?: unknown[] };

/** The host elements in `root` that `keep` picks (not those inside one picked). */
function hostsIn(root: unknown, keep: (node: Host) => boolean): Host[] {
  const found: Host[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!node || typeof node !== 'object') return;
    if (keep(node as Host)) found.push(node as Host);
    else for (const child of (node as Host).children ?? []) visit(child);
  };
  visit(root);
  return found;
}

/**
 * The list laid out in a phone's window, its rows one under another in equal parts of
 * `contentHeight`, and scrolled to its end, so the rows there are drawn. The rows' places matter:
 * the list draws only those near the window, and takes a row never laid out to stand at its top.
 * The list stands at its top, its rows drawn from the first on.
 */
export async function scrollListToEnd(testID: string, contentHeight: number) {
  const list = screen.getByTestId(testID);
  const rows = (list.props.data as unknown[] | undefined)?.length ?? 0;
  const row = rows > 0 ? contentHeight / rows : 0;
  // A row's cell is the one element of the list that takes the focus of what it holds. The rows are
  // laid out before the window, and the list scrolled before its own layout: the list then places
  // its window once, at the end, rather than first at its top (which would let go of rows there).
  const cells = hostsIn(list.children, (node) => typeof node.props?.onFocusCapture === 'function');
  for (const [index, cell] of cells.entries()) {
    await fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * row, width: 390, height: row } } });
  }
  await fireEvent(list, 'contentSizeChange', 390, contentHeight);
  // A screen at a time, as a hand scrolls: the rows drawn grow from those shown.
  const end = Math.max(0, contentHeight - 844);
  for (let offset = 0; ; offset = Math.min(end, offset + 844)) {
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    if (offset === 0) {
      await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    }
    if (offset === end) break;
  }
}
