/*
 * Checks that an HTML or XHTML answer counts as a page in place of the file unless the path itself
 * names an HTML file, whatever the letter case.
 */
import { isWebPageInPlaceOf } from '../files.shared';

test.each([
  ['downloads/a.pdf', 'text/html; charset=utf-8', true],
  ['downloads/a.pdf', 'application/xhtml+xml', true],
  ['downloads/a.pdf', 'application/pdf', false],
  ['downloads/a.pdf', undefined, false],
  ['downloads/notice.html', 'text/html', false],
  ['downloads/NOTICE.HTM', 'TEXT/HTML', false],
])('%s answered as %s is a stand-in page: %s', (path, type, expected) => {
  expect(isWebPageInPlaceOf(path, type)).toBe(expected);
});
