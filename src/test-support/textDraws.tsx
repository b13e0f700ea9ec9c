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

/** The list laid out in a phone's window and scrolled to its end, so the rows there are drawn. */
export async function scrollListToEnd(testID: string, contentHeight: number) {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  await fireEvent(list, 'contentSizeChange', 390, contentHeight);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 844 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}
