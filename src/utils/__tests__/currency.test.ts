/*
 * Checks that amounts are written with the separators of a locale and can be turned back into
 * plain number texts. Formatting and stripping are tested apart and then as a round trip, because
 * both must agree on which sign groups digits and which marks decimals. Most cases name their
 * locale; the default comes from a mocked device.
 */
import { formatCurrency, formatCurrencyWithCommas, getNumberSeparators, removeCurrencyCommas } from '../currency';

// Pins the device locale, so the default-locale test does not depend on the machine running it.
jest.mock('@/platform/device', () => ({ getDeviceLocale: jest.fn(() => 'en-AU') }));

// The digit count is both minimum and maximum and defaults to 2: 0.5 is padded to 0.50, while
// 12.3456 with 3 digits rounds to 12.346.
test.each([
  [0, undefined, '0.00'],
  [1000, undefined, '1,000.00'],
  [0.5, undefined, '0.50'],
  [1234567.891, 2, '1,234,567.89'],
  [12.3456, 3, '12.346'],
  [-1500, 0, '-1,500'],
])('formatCurrency(%p, %p) = %j', (value, digits, expected) => {
  expect(formatCurrency(value, digits)).toBe(expected);
});

test.each([
  ['en-AU', ',', '.'],
  ['de-DE', '.', ','],
])('%s groups with %j and marks decimals with %j', (locale, group, decimal) => {
  expect(getNumberSeparators(locale)).toEqual({ group, decimal });
});

describe('formatCurrencyWithCommas', () => {
  // Here decimals are not padded and stop at three: '12.50' gives 12.5 and 1250.1234 gives
  // 1,250.123.
  test.each([
    ['1,234', 'en-AU', '1,234'],
    ['1,000.5', 'en-AU', '1,000.5'],
    ['12.50', 'en-AU', '12.5'],
    ['12.', 'en-AU', '12'],
    ['1250', 'en-AU', '1,250'],
    [1250.1234, 'en-AU', '1,250.123'],
    ['', 'en-AU', ''],
    // A device that groups with "." reads its own output back unchanged.
    ['1.250', 'de-DE', '1.250'],
    ['1.250,5', 'de-DE', '1.250,5'],
    ['1250', 'de-DE', '1.250'],
  ])('%j in %s gives %j', (value, locale, expected) => {
    expect(formatCurrencyWithCommas(value, locale)).toBe(expected);
  });

  test('uses the device locale by default', () => {
    expect(formatCurrencyWithCommas('1234.5')).toBe('1,234.5');
  });
});

describe('removeCurrencyCommas', () => {
  test.each([
    ['1,250.5', 'en-AU', '1250.5'],
    ['1,000', 'en-AU', '1000'],
    // 1250 formatted on a German device must not go to the server as 1.25.
    ['1.250', 'de-DE', '1250'],
    ['1.250,75', 'de-DE', '1250.75'],
    // French groups with a narrow no-break space; a typed ordinary blank counts as well.
    ['1\u202f250,5', 'fr-FR', '1250.5'],
    ['1 250,5', 'fr-FR', '1250.5'],
  ])('%j in %s gives %j', (value, locale, expected) => {
    expect(removeCurrencyCommas(value, locale)).toBe(expected);
  });

  // Even a number gives the empty text; callers have to pass the displayed text.
  test.each([[1000], [null], [undefined]])('a non-text (%p) gives the empty text', (value) => {
    expect(removeCurrencyCommas(value)).toBe('');
  });

  // No amount has more than three decimals, since formatting would round further ones away. Indian
  // grouping is not in threes throughout (12,34,567.125), so stripping cannot rely on group
  // length.
  test.each(['en-AU', 'de-DE', 'fr-FR', 'en-IN'])('formatting then stripping in %s keeps the amount', (locale) => {
    for (const amount of [0, 7, 1250, 1250.5, 1234567.125]) {
      const shown = formatCurrencyWithCommas(amount, locale);
      expect(Number(removeCurrencyCommas(shown, locale))).toBe(amount);
    }
  });
});
