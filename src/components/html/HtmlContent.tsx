/*
 * Turns HTML into native text and views in two stages: sanitizeHtml yields a tree of permitted
 * elements, then renderNodes walks it. Neighbouring inline nodes are gathered into one text so
 * that they wrap together, and a block element ends that run and becomes a view. renderBlock calls
 * renderNodes again for its children, so nested lists and blocks follow the same path.
 */
import React from 'react';
import { Linking, StyleSheet, View, type TextStyle } from 'react-native';

import { ThemedText as Text } from '../ThemedText';
import { isBlockTag, sanitizeHtml, type HtmlNode } from './sanitizeHtml';

export type HtmlContentProps = {
  html: string;
  /** The font and colour of the running text (paragraphs, list items). */
  textStyle?: TextStyle;
  /**
   * When this is absent or 0, no width is set and the surrounding layout decides.
   */
  width?: number;
  testID?: string;
};

/**
 * A tag with no entry here, such as span, gets no style of its own and takes the look of the text
 * around it.
 */
const INLINE_STYLES: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

const HEADINGS: Partial<Record<string, TextStyle>> = {
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 22, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
};

function renderInline(node: HtmlNode, key: string): React.ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, `${key}.${index}`));
  // An address exists only on a link whose scheme passed the sanitiser. Without one, the spread
  // below adds nothing and the words stay plain, unpressable text.
  const href = node.href;
  return (
    <Text
      key={key}
      style={INLINE_STYLES[node.tag]}
      {...(href && { accessibilityRole: 'link' as const, onPress: () => void Linking.openURL(href) })}
    >
      {children}
    </Text>
  );
}

// Runs of inline content become one text; blocks become views.
function renderNodes(nodes: readonly HtmlNode[], textStyle: TextStyle | undefined, key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // A run of nothing but whitespace, such as the line breaks between two paragraphs, is skipped
    // so that it doesn't add an empty line. An element counts as content even when it is empty.
    if (run.some((node) => node.kind === 'element' || node.text.trim() !== '')) {
      // The "t" keeps text keys apart from block keys. For "a<b>c</b><p>d</p>" the run gets "h.t0"
      // and the paragraph "h.2".
      const at = `${key}.t${out.length}`;
      out.push(
        <Text key={at} style={textStyle}>
          {run.map((node, index) => renderInline(node, `${at}.${index}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      // The text gathered so far must be output before the block, or it would land after it.
      flush();
      out.push(renderBlock(node, textStyle, `${key}.${index}`));
    } else run.push(node);
  });
  // Outputs a run that no block follows; without this, trailing text would be lost.
  flush();
  return out;
}

function renderBlock(
  node: Extract<HtmlNode, { kind: 'element' }>,
  textStyle: TextStyle | undefined,
  key: string,
): React.ReactNode {
  // The heading style comes second, so its size and weight override the running text's. The merged
  // style is passed down, and nested blocks inherit it.
  const style = HEADINGS[node.tag] ? [textStyle, HEADINGS[node.tag]] : textStyle;
  const content = renderNodes(node.children, StyleSheet.flatten(style), key);
  if (node.tag === 'li') {
    return (
      <View key={key} style={styles.item}>
        <Text style={textStyle}>{'\u2022 '}</Text>
        <View style={styles.itemBody}>{content}</View>
      </View>
    );
  }
  return (
    <View key={key} style={node.tag === 'ul' || node.tag === 'ol' ? styles.list : styles.block}>
      {content}
    </View>
  );
}

/** Server markup drawn as native views after sanitising: never as raw markup. */
export function HtmlContent({ html, textStyle, width, testID }: HtmlContentProps) {
  return (
    <View testID={testID} style={width ? { width } : undefined}>
      {renderNodes(sanitizeHtml(html), textStyle, 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  list: { marginBottom: 8, paddingLeft: 8 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
