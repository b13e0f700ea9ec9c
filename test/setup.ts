// jest-expo swaps fetch for a native stub that cannot reach a socket: tests talk to the
// in-process sandbox over real HTTP, so install undici's implementation.
// undici reads performance.markResourceTiming once, when it loads; React Native's test
// environment has a performance object without it, which makes empty (204) answers and
// dropped connections throw inside fetch. Give it a no-op before undici loads.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;
// That environment's performance.now is a mock function over Date.now, and a mock keeps every
// call it answers until the file ends: React's scheduler and the animations ask the time hundreds
// of thousands of times in a screen-heavy file, which kept tens of megabytes of call records. The
// same clock, without the records (fake timers still replace it while they are installed).
perf.now = Date.now;
// undici builds every answer's body as a ReadableStream of the global scope, where the test
// environment puts a polyfill whose back-pressure never asks again once a body passes its 16 KB
// high-water mark: larger answers never arrived. Give undici the platform's own streams.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- before undici loads
const webStreams = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});
// eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the lines above
const { fetch, Headers, Request, Response, FormData } = require('undici') as typeof import('undici');

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

// Navigators need the gesture layer's test doubles.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the globals above
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are hoisted
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Kept-alive sockets would fire their timers after the test environment is torn down.
afterAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same undici instance as above
  await (require('undici') as typeof import('undici')).getGlobalDispatcher().destroy();
});

// NetInfo has no native module in Jest: its own test double (listeners hear nothing until a
// test drives them). Tests that drive the network mock it themselves.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are hoisted
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The drawer animates with Reanimated, whose native worklet runtime is absent in Jest: use the
// libraries' own test doubles.
jest.mock('react-native-worklets', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are hoisted
  require('react-native-worklets/src/mock'),
);
jest.mock('react-native-reanimated', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are hoisted
  require('react-native-reanimated/mock'),
);

// The web view is a native view: in Jest it is a plain host element that keeps its props, so
// tests can read what it was given and fire its load events.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories are hoisted
  const React = require('react') as typeof import('react');
  function WebView(props: Record<string, unknown>) {
    return React.createElement('RNCWebView', props);
  }
  return { __esModule: true, WebView, default: WebView };
});

// Tests talk to the sandbox over real sockets: on a loaded machine an answer can take far longer
// than the library's one-second default, which made waits fail on slowness rather than on a
// fault. A wait ends as soon as what it waits for holds; its limit is only there so that one that
// never holds fails with its own message before the test's limit (jest.config.js) ends the test.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- configured once, before any test
(require('@testing-library/react-native') as typeof import('@testing-library/react-native')).configure({
  asyncUtilTimeout: 90_000,
});

// A test that starts no sandbox reaches no server: the built-in address is the port `npm start`
// serves on, so such a test would otherwise talk to whatever a developer has running there.
// fetch refuses port 1 without opening a socket, as a server that is down would fail.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
(require('@/config') as typeof import('@/config')).setConfig({
  BASE_URL: 'http://127.0.0.1:1/',
  CHAT_SOCKET_URL: 'ws://127.0.0.1:1/cable',
});
