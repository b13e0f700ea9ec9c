/*
 * Checks the HTML helpers at three levels: the sanitised tree, the native text drawn from it, and
 * the one-line preview text. Tree cases are flattened by shape into a compact string, so that
 * expected structure and kept link addresses can be compared at once. The input limit is checked
 * on both HTML parsers, which build different node types.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';

import { htmlPreviewText } from '@/utils/html';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { HtmlContent } from './HtmlContent';
import { parseHtml } from './HtmlText';
import { HTML_INPUT_LIMIT, safeHref, sanitizeHtml, type HtmlNode } from './sanitizeHtml';

/** The tree as "tag[href](...)" and quoted text, so a case reads on one line. */
function shape(nodes: HtmlNode[]): string {
  // An address is printed only when the node has one, so a("go") means that the link kept its
  // words but lost its target. For example, a paragraph holding "Hi " and a bold "all" reads p("Hi
  // " b("all")).
  return nodes
    .map((node) =>
      node.kind === 'text'
        ? JSON.stringify(node.text)
        : `${node.tag}${node.href ? `[${node.href}]` : ''}(${shape(node.children)})`,
    )
    .join(' ');
}

describe('sanitizeHtml', () => {
  // Three outcomes are covered: a permitted element stays, an unknown one such as font gives way
  // to its children, and script, style or iframe goes together with its content. The img leaves
  // nothing behind because it is not permitted and has no children.
  test.each([
    ['paragraph and bold kept', '<p>Hi <b>all</b></p>', 'p("Hi " b("all"))'],
    ['script dropped with its code', '<p>a</p><script>steal()</script>', 'p("a")'],
    ['style dropped with its rules', '<style>p{}</style>b', '"b"'],
    ['event attributes never survive', '<p onclick="x()">t</p><img src=x onerror="x()">', 'p("t")'],
    ['javascript: link loses its address', '<a href="javascript:alert(1)">go</a>', 'a("go")'],
    ['a scheme split by a tab is still caught', '<a href="java\tscript:alert(1)">go</a>', 'a("go")'],
    ['https link kept', '<a href="https://example.test/x">go</a>', 'a[https://example.test/x]("go")'],
    ['unknown element unwrapped, text kept', '<font color=red>red</font>', '"red"'],
    ['iframe dropped with content', '<iframe src="https://x"><p>in</p></iframe>ok', '"ok"'],
    ['entities decoded', '<p>Tom &amp; Jerry</p>', 'p("Tom & Jerry")'],
    ['lists kept', '<ul><li>one</li></ul>', 'ul(li("one"))'],
  ])('%s', (_case, html, expected) => {
    expect(shape(sanitizeHtml(html))).toBe(expected);
  });

  test('markup past the input limit is not parsed, by either renderer', () => {
    // The text alone fills the limit, so the cut falls inside the first paragraph and the second
    // is never parsed.
    const html = `<p>${'a'.repeat(HTML_INPUT_LIMIT)}</p><p>tail</p>`;
    const [first, ...rest] = sanitizeHtml(html);
    expect(rest).toEqual([]);
    // The opening tag takes 3 of the 100,000 characters, which leaves 99,997 letters. If the first
    // node were not an element, the left side would be false and the match would fail.
    expect(first.kind === 'element' && first.children[0]).toEqual({
      kind: 'text',
      text: 'a'.repeat(HTML_INPUT_LIMIT - 3),
    });
    // This parser returns another node shape, so the check searches the serialised tree for the
    // second paragraph's word.
    expect(JSON.stringify(parseHtml(html))).not.toContain('tail');
  });

  // The scheme test ignores case and leading blanks, so " JAVASCRIPT:" is refused like its plain
  // spelling. An absent address stays undefined.
  test.each([
    ['mailto:a@b.test', 'mailto:a@b.test'],
    ['tel:0400', 'tel:0400'],
    [' JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>', undefined],
    ['vbscript:x', undefined],
    [undefined, undefined],
  ])('safeHref(%j) is %j', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });
});

describe('HtmlContent', () => {
  test('draws the words as native text and none of the script', async () => {
    await renderWithTheme(
      <HtmlContent
        testID="html"
        html={'<p>The <b>AGM</b> is on Friday.</p><script>window.x = 1</script><ul><li>Bring a proxy</li></ul>'}
      />,
    );
    // The bold word is a nested text, yet the sentence matches as a whole because the paragraph's
    // inline content is drawn as one text.
    expect(screen.getByText(/The\s+AGM\s+is on Friday\./)).toBeOnTheScreen();
    expect(screen.getByText('Bring a proxy')).toBeOnTheScreen();
    expect(screen.queryByText(/window/)).not.toBeOnTheScreen();
  });
});

describe('htmlPreviewText', () => {
  // Entities are decoded in a single pass: "&amp;amp;" becomes "&amp;" and is not reduced further
  // to "&". Block tags and breaks leave one space between words, whereas inline tags leave none,
  // so "<b>to</b>day" reads "today".
  test.each([
    ['tags removed', '<p><b>Pool</b> closed</p>', 'Pool closed'],
    ['script and style contents removed before the tags', 'a<script>x()</script><style>p{}</style>b', 'ab'],
    ['an unclosed script drops the rest', 'a<script>x()', 'a'],
    ['only tags leave an empty line', '<p></p>', ''],
    ['entities decoded once', 'Levy &amp; insurance &lt;due&gt; &amp;amp;', 'Levy & insurance <due> &amp;'],
    [
      'blocks kept apart by one space',
      '<p>The AGM is on Friday.</p><p>Bring your proxy form</p><ul><li>Agenda</li><li>Minutes</li></ul>',
      'The AGM is on Friday. Bring your proxy form Agenda Minutes',
    ],
    [
      'a break is a gap; inline tags join their words',
      'Pool<br>closed <b>to</b>day<p> Gym </p>open',
      'Pool closed today Gym open',
    ],
    ['absent stays absent', null, undefined],
  ])('%s', (_case, text, expected) => {
    expect(htmlPreviewText(text)).toBe(expected);
  });
});
