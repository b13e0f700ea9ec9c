import React from 'react';
import { render } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { IconComponent } from '@/icons/types';

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

function firstText(node: unknown): JsonNode | undefined {
  if (!node || typeof node !== 'object') return undefined;
  const el = node as JsonNode;
  if (el.type === 'Text') return el;
  for (const child of el.children ?? []) {
    const found = firstText(child);
    if (found) return found;
  }
  return undefined;
}

/**
 * The glyph character an icon of the set draws, so a test can find that icon by its text.
 * Renders the icon on its own and unmounts it again before the component under test is drawn.
 */
export async function glyphOf(Icon: IconComponent): Promise<string> {
  const { toJSON, unmount } = await render(<Icon />);
  const text = firstText(toJSON());
  await unmount();
  const glyph = text?.children?.[0];
  if (typeof glyph !== 'string') throw new Error('not a glyph icon');
  return glyph;
}

/** The colour a drawn glyph is painted in. */
export function glyphColour(node: { props: { style?: unknown } }): TextStyle['color'] {
  return StyleSheet.flatten(node.props.style as TextStyle)?.color;
}
