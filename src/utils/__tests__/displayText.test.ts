/*
 * Checks the cleaning of texts before display: invisible direction controls are removed first,
 * then an overlong text is cut and given an ellipsis.
 */
import { cutForDisplay, displayText } from '../displayText';

describe('displayText', () => {
  test.each([
    ['an override that flips an extension', '\u202Egnp.exe', 'gnp.exe'],
    ['embeddings and the pop', 'a\u202Ab\u202Bc\u202Cd\u202De', 'abcde'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['marks, the Arabic one too', 'l\u200Er\u200Fa\u061C', 'lra'],
    ['ordinary right-to-left text stays', 'שלום abc', 'שלום abc'],
    ['a short text is unchanged', 'Roof leak', 'Roof leak'],
  ])('%s', (_case, text, expected) => {
    expect(displayText(text)).toBe(expected);
  });

  // The default limit is 5000, so the longest result has 5001 characters with the ellipsis. A text
  // of exactly the limit stays whole.
  test('a long value is cut to the limit with an ellipsis, controls first removed', () => {
    expect(displayText(`\u202E${'y'.repeat(20)}`, 10)).toBe(`${'y'.repeat(10)}…`);
    expect(displayText('y'.repeat(1024 * 1024))).toHaveLength(5001);
    expect(displayText('y'.repeat(10), 10)).toBe('y'.repeat(10));
  });

  // The emoji fills positions 2 and 3, so a limit of 3 drops it entirely.
  test('a cut never splits a surrogate pair', () => {
    expect(cutForDisplay('ab😀cd', 3)).toBe('ab…');
    expect(cutForDisplay('ab😀cd', 4)).toBe('ab😀…');
  });
});
