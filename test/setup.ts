// jest-expo swaps fetch for a native stub that cannot reach a socket: tests talk to the
// in-process sandbox over real HTTP, so install undici's implementation.
import { fetch, Headers, Request, Response, FormData } from 'undici';

Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
