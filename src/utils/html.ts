import { Parser } from 'htmlparser2';

/** Markup tags in server texts (notices, notifications, messages). */

export function hasHtmlTags(text?: string | null): boolean {
  return typeof text === 'string' && /<[^>]*>/.test(text);
}

/** Drops every "<...>" run of at least one character; entities and a bare "<>" stay. */
export function removeHtmlTags(text: string): string;
export function removeHtmlTags(text: string | null | undefined): string | undefined;
export function removeHtmlTags(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/<[^>]+>/g, '');
}

/** Elements that start a new block: their words are kept apart from the words around them. */
const BLOCKS = new Set(
  (
    'address article aside blockquote br dd div dl dt figcaption figure footer h1 h2 h3 h4 h5 h6 ' +
    'header hr li main nav ol p pre section table td th tr ul'
  ).split(' '),
);
const SKIPPED = new Set(['script', 'style']);

/**
 * A one-line preview of server markup, read by the parser: entities decoded once, script and
 * style contents left out (they are not words of the text), tags dropped, and one space between
 * blocks so that paragraphs and list items do not run together.
 */
export function htmlPreviewText(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  let line = '';
  let skipping = 0;
  let apart = false;
  const boundary = (name: string) => {
    if (BLOCKS.has(name)) apart = true;
  };
  const parser = new Parser(
    {
      onopentag(name) {
        if (SKIPPED.has(name)) skipping += 1;
        boundary(name);
      },
      onclosetag(name) {
        if (SKIPPED.has(name)) skipping = Math.max(0, skipping - 1);
        boundary(name);
      },
      ontext(words) {
        if (skipping > 0 || words === '') return;
        if (apart && line !== '' && !/\s$/.test(line) && !/^\s/.test(words)) line += ' ';
        apart = false;
        line += words;
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(text);
  parser.end();
  return line;
}
