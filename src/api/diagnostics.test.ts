/*
 * Feeds describeError one sample of each kind of failure it tells apart and pins the exact text it
 * returns for each.
 */
import { describeError } from './diagnostics';

describe('describeError', () => {
  test.each([
    ['a thrown error', new TypeError('fetch failed'), 'TypeError: fetch failed'],
    ['a request error', { status: 500, data: '<html>secret page</html>' }, 'status 500'],
    ['a request error with its own error text', { status: 'FETCH_ERROR', error: 'TypeError: x' }, 'status FETCH_ERROR'],
    ['an awaited request that rejected', { error: { status: 404, data: {} }, isUnhandledError: false }, 'status 404'],
    ['an awaited request that threw', { error: new Error('boom'), isUnhandledError: true }, 'Error: boom'],
    ['a text', 'offline', 'offline'],
    ['anything else', 42, 'unknown failure'],
  ])('%s', (_case, error, expected) => {
    // An exact match, so the status 500 row also fails if any of its data leaks into the line.
    expect(describeError(error)).toBe(expected);
  });
});
