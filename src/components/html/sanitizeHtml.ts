/**
 * Server markup as a tree of the few elements the app draws. Parsing is left to htmlparser2;
 * anything not on the allowlist is unwrapped (its text kept) or, for the elements whose content is
 * code or embedded media, dropped with its content. Attributes are dropped except a link's address,
 * which is kept only when it is an ordinary web, mail or phone address.
 */
import { parseDocument } from 'htmlparser2';

import type { ChildNode } from 'domhandler';

export type HtmlNode =
  { kind: 'text'; text: string } | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

const BLOCK_TAGS = ['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote'] as const;
const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'a', 'br'] as const;
export type HtmlTag = (typeof BLOCK_TAGS)[number] | (typeof INLINE_TAGS)[number];

const ALLOWED = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);
const BLOCKS = new Set<string>(BLOCK_TAGS);
// Their content is not text to read: it goes with them.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'form',
  'select',
  'textarea',
]);
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

export const isBlockTag = (tag: HtmlTag) => BLOCKS.has(tag);

/** A link address kept only when it is http(s), mailto or tel (after the blanks browsers ignore). */
export function safeHref(href: string | undefined): string | undefined {
  if (!href) return undefined;
  // Browsers skip control characters and blanks inside a scheme ("java\tscript:"): so do we.
  const compact = href.replace(/[\u0000-\u0020]/g, '');
  return SAFE_LINK.test(compact) ? href.trim() : undefined;
}

function convert(nodes: readonly ChildNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      if (node.data) out.push({ kind: 'text', text: node.data });
      continue;
    }
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const name = node.name.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) continue;
    const children = convert(node.children);
    if (!ALLOWED.has(name)) {
      out.push(...children);
      continue;
    }
    const tag = name as HtmlTag;
    const href = tag === 'a' ? safeHref(node.attribs.href) : undefined;
    out.push(href ? { kind: 'element', tag, href, children } : { kind: 'element', tag, children });
  }
  return out;
}

/** More markup than any notice needs: past it the parse and the layout would keep a screen busy. */
export const HTML_INPUT_LIMIT = 100_000;

/** The markup cut to the limit before parsing; a tag cut in half is dropped by the parser. */
export function capHtmlInput(html: string): string {
  return html.length > HTML_INPUT_LIMIT ? html.slice(0, HTML_INPUT_LIMIT) : html;
}

export function sanitizeHtml(html: string): HtmlNode[] {
  return convert(parseDocument(capHtmlInput(html), { decodeEntities: true }).children);
}
