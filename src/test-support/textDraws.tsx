/**
 * Counts the texts a screen draws, for tests that hold a list to drawing only the rows that
 * arrive. A test file swaps the app's Text for the counted one:
 *
 *   jest.mock('@/components/Text', () => {
 *     const actual = jest.requireActual('@/components/Text');
 *     return { ...actual, Text: jest.requireActual('@/test-support/textDraws').countedText(actual.Text) };
 *   });
 */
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

/** How many times each of `texts` was drawn since the last emptying. */
export function drawsOf(texts: readonly string[]): Record<string, number> {
  return Object.fromEntries(texts.map((text) => [text, textDraws.filter((drawn) => drawn === text).length]));
}
