import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

function walk(node: Node, visit: (n: ReactTestRendererJSON) => void) {
  if (!node || typeof node === 'string') return;
  if (Array.isArray(node)) return node.forEach((n) => walk(n, visit));
  visit(node);
  (node.children ?? []).forEach((c) => walk(c as Node, visit));
}

/** Every colour the rendered drawing paints with, as processed colour numbers. */
export function paintedColours(tree: Node): number[] {
  const out: number[] = [];
  const add = (v: unknown) => {
    if (typeof v === 'string') {
      const n = processColor(v);
      if (typeof n === 'number') out.push(n);
    } else if (typeof v === 'number') out.push(v);
    else if (v && typeof v === 'object' && 'payload' in v) add((v as { payload: unknown }).payload);
  };
  walk(tree, (n) => {
    // Shapes carry placeholder values for props they do not set; propList names those they set.
    const propList = (n.props.propList as string[] | undefined) ?? [];
    for (const key of ['fill', 'stroke']) {
      if (propList.includes(key) && n.props[key] != null) add(n.props[key]);
    }
    if (n.type === 'Text') add(StyleSheet.flatten(n.props.style)?.color);
  });
  return out;
}

export const colourNumber = (c: string) => processColor(c) as number;

/** The props of every host node of the given type. */
export function nodesOfType(tree: Node, type: string): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  walk(tree, (n) => {
    if (n.type === type) out.push(n.props);
  });
  return out;
}

/** The box a drawing occupies: the svg surface, or the view that holds a glyph. */
export function boxOf(testID: string) {
  const el = screen.getByTestId(testID);
  if (el.type === 'RNSVGSvgView') return { width: el.props.width, height: el.props.height };
  const { width, height } = StyleSheet.flatten(el.props.style) as { width: number; height: number };
  return { width, height };
}
