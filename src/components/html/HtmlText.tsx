/**
 * Server HTML drawn as native text. The markup is parsed by a maintained HTML parser and only
 * an allowlist of elements is kept: bold, italic, paragraphs, line breaks and lists. Scripts,
 * styles and their content are dropped, attributes are never read (so no event handler or
 * `javascript:` link can do anything), and links are drawn as their text.
 */
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { Parser } from 'htmlparser2';

import { Text } from '../Text';
import { capHtmlInput } from './sanitizeHtml';

export interface HtmlNode {
  tag: 'b' | 'i' | 'p' | 'br' | 'li' | 'text';
  text?: string;
  children?: HtmlNode[];
}

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const BLOCK = new Set(['p', 'div', 'ul', 'ol']);
const SKIPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'svg', 'math']);

/** The allowed structure of an HTML text; everything outside the allowlist keeps only its text. */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlNode = { tag: 'p', children: [] };
  const stack: (HtmlNode | null)[] = [root];
  let skipping = 0;
  const current = () => {
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const node = stack[index];
      if (node) return node;
    }
    return root;
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (skipping > 0 || SKIPPED.has(name)) {
          skipping += 1;
          stack.push(null);
          return;
        }
        if (name === 'br') {
          current().children?.push({ tag: 'br' });
          stack.push(null);
          return;
        }
        const tag = BOLD.has(name) ? 'b' : ITALIC.has(name) ? 'i' : name === 'li' ? 'li' : BLOCK.has(name) ? 'p' : null;
        if (!tag) {
          stack.push(null);
          return;
        }
        const node: HtmlNode = { tag, children: [] };
        current().children?.push(node);
        stack.push(node);
      },
      ontext(text) {
        if (skipping > 0) return;
        current().children?.push({ tag: 'text', text });
      },
      onclosetag(name) {
        stack.pop();
        if (skipping > 0 && (SKIPPED.has(name) || skipping > 0)) skipping = Math.max(0, skipping - 1);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(capHtmlInput(html ?? ''));
  parser.end();
  return root.children ?? [];
}

export interface HtmlTextProps {
  html?: string | null;
  style?: StyleProp<TextStyle>;
  boldStyle?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
}

function draw(nodes: HtmlNode[], boldStyle: StyleProp<TextStyle>, keyPrefix: string): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}${index}`;
    switch (node.tag) {
      case 'text':
        return node.text;
      case 'br':
        return '\n';
      case 'b':
        return (
          <Text key={key} style={boldStyle}>
            {draw(node.children ?? [], boldStyle, `${key}.`)}
          </Text>
        );
      case 'i':
        return (
          <Text key={key} style={{ fontStyle: 'italic' }}>
            {draw(node.children ?? [], boldStyle, `${key}.`)}
          </Text>
        );
      case 'li':
        return (
          <Text key={key}>
            {'\n• '}
            {draw(node.children ?? [], boldStyle, `${key}.`)}
          </Text>
        );
      default:
        // A block starts on a new line unless it is the first thing drawn.
        return (
          <Text key={key}>
            {index > 0 ? '\n' : ''}
            {draw(node.children ?? [], boldStyle, `${key}.`)}
          </Text>
        );
    }
  });
}

/** An HTML text as nested native texts. */
export function HtmlText({ html, style, boldStyle, testID, numberOfLines }: HtmlTextProps) {
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines}>
      {draw(parseHtml(html), boldStyle, '')}
    </Text>
  );
}
