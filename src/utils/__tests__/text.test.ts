/*
 * Checks the text helpers by tables of input and expected result, mostly one table per helper. The
 * rows centre on the edges: empty and missing input, text already in the wanted form, and lengths
 * exactly at a limit.
 */
import {
  appendSPToSPNumber,
  bytesToSize,
  capitalCase,
  extractTextInsideBrackets,
  firstLetterCapitalCase,
  getFirstLetters,
  isLastItem,
  notNullEmptyUndefined,
  removeNullValues,
  removeTextInsideBrackets,
  replaceStringNullWithSpace,
  snakeCaseToCapitalCase,
  snakeCaseToFirstCapital,
  spaceToSnakeCase,
  truncateString,
} from '../text';

const FORTY = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN';

// A text that already contains "SP" stays as it is, even with digits before it, and an empty one
// does not become a bare "SP".
test.each([
  ['42', 'SP42'],
  ['SP12345', 'SP12345'],
  ['12SP3', '12SP3'],
  ['', ''],
  [undefined, ''],
])('appendSPToSPNumber(%j) = %j', (input, expected) => {
  expect(appendSPToSPNumber(input)).toBe(expected);
});

// Without a width the limit is 35 characters unless a maximum is given; a width of 100 allows 12.
// A width of 0 counts as none, so the maximum of 10 applies. The dots come on top of the limit,
// and a text exactly at it is not cut.
test.each([
  [FORTY, undefined, undefined, `${FORTY.slice(0, 35)}...`],
  [FORTY, 100, undefined, `${FORTY.slice(0, 12)}...`],
  [FORTY.slice(0, 12), 100, undefined, FORTY.slice(0, 12)],
  [FORTY, 0, 10, `${FORTY.slice(0, 10)}...`],
  // With a width the maximum is ignored.
  [FORTY, 100, 5, `${FORTY.slice(0, 12)}...`],
  [FORTY.slice(0, 35), undefined, undefined, FORTY.slice(0, 35)],
  ['', 100, undefined, ''],
  [null, undefined, undefined, ''],
])('truncateString(%j, %j, %j)', (text, width, max, expected) => {
  expect(truncateString(text, width, max)).toBe(expected);
});

test.each([
  [capitalCase, 'hello World', 'Hello World'],
  [capitalCase, '', ''],
  [firstLetterCapitalCase, 'hELLO World', 'Hello world'],
  [firstLetterCapitalCase, undefined, ''],
  [snakeCaseToCapitalCase, 'owner_occupier', 'Owner Occupier'],
  [snakeCaseToFirstCapital, 'owner_occupier', 'Owner occupier'],
  [spaceToSnakeCase, ' This week ', 'this_week'],
  [spaceToSnakeCase, 'All time', 'all_time'],
])('%p(%j) = %j', (helper, input, expected) => {
  expect(helper(input)).toBe(expected);
});

// Units step by 1024: 1234567 / 1024 / 1024 is about 1.177, shown as 1.18 MB. Negative decimals
// act as 0, so 1.4 KB becomes 1 KB.
test.each([
  [0, undefined, '0 Bytes'],
  [Number.NaN, undefined, '0 Bytes'],
  [1024, undefined, '1 KB'],
  [3 * 512, undefined, '1.5 KB'],
  [1024 * 1024, undefined, '1 MB'],
  [1.4 * 1024, 0, '1 KB'],
  [1.4 * 1024, -3, '1 KB'],
  [1234567, 2, '1.18 MB'],
  [500, 2, '500 Bytes'],
])('bytesToSize(%p, %p) = %j', (bytes, decimals, expected) => {
  expect(bytesToSize(bytes, decimals)).toBe(expected);
});

test.each([
  ['Kim Park', 'KP'],
  ['Acme', 'Ac'],
  ['Kim Lee Park', 'KL'],
])('getFirstLetters(%j) = %j', (input, expected) => {
  expect(getFirstLetters(input)).toBe(expected);
});

test.each([
  ['Plan (SP42) north', 'SP42'],
  ['empty () then (x)', 'x'],
  ['none here', null],
])('extractTextInsideBrackets(%j) = %j', (input, expected) => {
  expect(extractTextInsideBrackets(input)).toBe(expected);
});

// Empty brackets go too, and the spaces on both sides of them stay, hence the double space; only
// the ends are trimmed.
test.each([
  ['Tower A (SP42)', 'Tower A'],
  ['(a) middle () end (b)', 'middle  end'],
])('removeTextInsideBrackets(%j) = %j', (input, expected) => {
  expect(removeTextInsideBrackets(input)).toBe(expected);
});

test.each([
  ['null', ''],
  ['Null', 'Null'],
  ['x', 'x'],
  [null, null],
])('replaceStringNullWithSpace(%j) = %j', (input, expected) => {
  expect(replaceStringNullWithSpace(input)).toBe(expected);
});

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  [0, true],
  [false, true],
  [' ', true],
  [[], true],
])('notNullEmptyUndefined(%j) = %p', (value, expected) => {
  expect(notNullEmptyUndefined(value)).toBe(expected);
});

// toEqual compares array lengths, so a result of [1, 2] would fail here.
test('removeNullValues drops nulls but keeps absent elements in their places', () => {
  expect(removeNullValues([1, null, undefined, 2, null])).toEqual([1, undefined, 2]);
});

describe('isLastItem', () => {
  const a = { id: 1 };
  const b = { id: 2 };
  // Items are compared by identity, and the first occurrence decides: in [b, a, b] it is at 0, not
  // 2. The empty list needs its own row because a failed search (-1) would equal its length minus
  // one.
  test.each([
    ['the last element', [a, b], b, true],
    ['an earlier element', [a, b], a, false],
    ['an equal copy of the last element', [a, b], { id: 2 }, false],
    ['an element that first occurs earlier', [b, a, b], b, false],
    ['any element of an empty list', [], a, false],
  ])('%s', (_case, list, item, expected) => {
    expect(isLastItem(list, item)).toBe(expected);
  });
});
