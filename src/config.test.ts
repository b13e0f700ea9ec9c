/*
 * Tables of inputs and results for the two pure functions that turn raw build settings into usable
 * ones: server addresses resolved against a page, and a request time limit with a fallback.
 */
import { requestTimeLimitOf, resolveServerAddresses } from './config';

// A leading "/" resolves against the origin and drops the page's path and query, while 'api/' on
// `/a/` becomes `/a/api/`. A resolved socket address follows the page's scheme: http gives ws,
// https gives wss.
describe('server addresses of a build', () => {
  it.each([
    // [BASE_URL, CHAT_SOCKET_URL, page, expected BASE_URL, expected CHAT_SOCKET_URL]
    ['/', '/cable', 'http://127.0.0.1:4312/home', 'http://127.0.0.1:4312/', 'ws://127.0.0.1:4312/cable'],
    ['/', '/cable', 'https://app.example/a/b?x=1', 'https://app.example/', 'wss://app.example/cable'],
    ['api/', 'cable', 'https://app.example/a/', 'https://app.example/a/api/', 'wss://app.example/a/cable'],
    [
      'https://server.example/',
      'wss://server.example/cable',
      'http://127.0.0.1:4312/',
      'https://server.example/',
      'wss://server.example/cable',
    ],
  ])('%s and %s on %s', (base, socket, page, expectedBase, expectedSocket) => {
    expect(resolveServerAddresses({ BASE_URL: base, CHAT_SOCKET_URL: socket }, page)).toEqual({
      BASE_URL: expectedBase,
      CHAT_SOCKET_URL: expectedSocket,
    });
  });

  it('keeps the addresses as given where there is no page (a device build)', () => {
    const keys = { BASE_URL: '/', CHAT_SOCKET_URL: '/cable' };
    expect(resolveServerAddresses(keys, undefined)).toEqual(keys);
  });
});

// '-5', '2.5' and 'soon' fail the digits-only pattern and stay strings; '0' is parsed but is not
// above zero. All four end at 25000, while ' 8000 ' is trimmed for the pattern and accepted.
describe('request time limit of a build', () => {
  it.each([
    ['', 25_000],
    [undefined, 25_000],
    ['5000', 5000],
    [' 8000 ', 8000],
    [1200, 1200],
    ['0', 25_000],
    ['-5', 25_000],
    ['2.5', 25_000],
    ['soon', 25_000],
  ])('%j gives %i ms', (value, expected) => {
    expect(requestTimeLimitOf(value)).toBe(expected);
  });
});
