/**
 * The two ways a table entry is drawn: on web its module is fetched on demand (loader meanwhile,
 * "Try again" when the chunk cannot be fetched); on native it is evaluated with the table and
 * drawn in place. The web implementation is imported by its file name, as Jest resolves the
 * native one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { CHUNK_TEXTS } from './ChunkStates';
import { lazyComponent as nativeLazyComponent } from './lazyComponent';
// A namespace import, so that no import tidying takes it for the native module above.
import * as webImplementation from './lazyComponent.web';

const webLazyComponent = webImplementation.lazyComponent;

// The moments at which a failed fetch is tried again on its own, told by the test.
const mockRecovery = { listeners: new Set<() => void>() };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock". The listener set is read when a component subscribes, by which time
// it exists. The returned function removes the listener, as LazyView's effect cleanup expects.
jest.mock('@/platform/recoveryMoments', () => ({
  subscribeRecoveryMoments: (listener: () => void) => {
    mockRecovery.listeners.add(listener);
    return () => mockRecovery.listeners.delete(listener);
  },
}));
/**
 * Iterates over a copy, because a listener triggers a retry that can unsubscribe it from the set.
 */
const recoveryMoment = () => act(async () => [...mockRecovery.listeners].forEach((listener) => listener()));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
const MODULE = { Greeting };

/** A chunk whose arrival the test decides. */
function controlledChunk() {
  // One entry per call of load, in order: index 0 settles the first fetch and index 1 the retry.
  const calls: { resolve: (m: typeof MODULE) => void; reject: (e: unknown) => void }[] = [];
  // The promise executor runs synchronously, so an entry can be settled as soon as load has been
  // called, and not before.
  const load = jest.fn(() => new Promise<typeof MODULE>((resolve, reject) => calls.push({ resolve, reject })));
  return {
    load,
    arrive: (n = 0) => calls[n].resolve(MODULE),
    fail: (n: number, error: unknown) => calls[n].reject(error),
  };
}

/** What Expo's chunk loader rejects with when the script cannot be fetched. */
function fetchFailure() {
  const error = new Error('Loading module /_expo/static/js/web/Greeting.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

describe('web', () => {
  test('fetched on first draw, with the loader until it arrives; a later draw needs no fetch and no loader', async () => {
    const chunk = controlledChunk();
    const LazyGreeting = webLazyComponent(chunk.load, 'Greeting');
    // Creating the component must not start a fetch; only drawing or preloading does.
    expect(chunk.load).not.toHaveBeenCalled();

    const first = await renderWithTheme(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('velto-lazy-loading')).toBeOnTheScreen();
    await act(async () => chunk.arrive());
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-lazy-loading')).toBeNull();
    await first.unmount();

    // A new mount has fresh state, but the loaded component is held by lazyComponent's closure, so
    // peek returns it on the first draw.
    await renderWithTheme(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that cannot be fetched says so with "Try again", which fetches it afresh', async () => {
    const chunk = controlledChunk();
    const LazyGreeting = webLazyComponent(chunk.load, 'Greeting');
    await renderWithTheme(<LazyGreeting name="Ada" />);
    // The rejection clears the stored promise and reaches LazyView as a ChunkLoadError, the one
    // kind of error that leads to the message.
    await act(async () => chunk.fail(0, fetchFailure()));
    expect(screen.getByText(CHUNK_TEXTS.title)).toBeOnTheScreen();
    expect(screen.getByText(CHUNK_TEXTS.message)).toBeOnTheScreen();

    // The press empties the state and raises the attempt count, which reruns the effect and calls
    // load a second time.
    await fireEvent.press(screen.getByText(CHUNK_TEXTS.retry));
    expect(screen.getByTestId('velto-lazy-loading')).toBeOnTheScreen();
    await act(async () => chunk.arrive(1));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  test('a chunk that could not be fetched is fetched again, once, when the connection or the app is back', async () => {
    const chunk = controlledChunk();
    const LazyGreeting = webLazyComponent(chunk.load, 'Greeting');
    await renderWithTheme(<LazyGreeting name="Ada" />);
    // While it loads, a moment asks nothing more.
    await recoveryMoment();
    // LazyView subscribes only once a fetch has failed, so this moment found no listener.
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await act(async () => chunk.fail(0, fetchFailure()));
    expect(screen.getByText(CHUNK_TEXTS.title)).toBeOnTheScreen();

    // The retry clears the failed state, which also ends the subscription.
    await recoveryMoment();
    expect(screen.getByTestId('velto-lazy-loading')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(2);
    await act(async () => chunk.arrive(1));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    // Nothing is subscribed after the arrival, so the count must stay at 2.
    await recoveryMoment();
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  test('a fault of the loaded code itself goes on to the error boundary above, not to "Try again"', async () => {
    const chunk = controlledChunk();
    const LazyGreeting = webLazyComponent(chunk.load, 'Greeting');
    // React reports errors caught by a boundary through console.error; silenced to keep the
    // expected fault out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithTheme(
      <ErrorBoundary fallback={<Text>Something else went wrong</Text>}>
        <LazyGreeting name="Ada" />
      </ErrorBoundary>,
    );
    // A TypeError is passed on unwrapped, stored as a fault and thrown during the next render,
    // where the boundary can catch it.
    await act(async () => chunk.fail(0, new TypeError('undefined is not a function')));
    expect(screen.getByText('Something else went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(CHUNK_TEXTS.retry)).toBeNull();
    quiet.mockRestore();
  });

  test('a preloaded part is drawn at once, from the one fetch', async () => {
    const chunk = controlledChunk();
    const LazyGreeting = webLazyComponent(chunk.load, 'Greeting');
    const preloaded = LazyGreeting.preload();
    // Possible straight away because preload calls load synchronously.
    chunk.arrive();
    // Waits until the component has been stored; rendering earlier would show the loader first.
    await preloaded;
    await renderWithTheme(<LazyGreeting name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });
});

test('native: the module is evaluated with the table and drawn in place from the first frame', async () => {
  const load = jest.fn(() => Promise.resolve(MODULE));
  const LazyGreeting = nativeLazyComponent(load, 'Greeting');
  // Unlike on web, creating the component already runs the loader.
  expect(load).toHaveBeenCalledTimes(1);
  // The loader has run, but its result is stored in a promise callback, so this wait is needed for
  // the first frame to find the component.
  await LazyGreeting.preload();

  await renderWithTheme(<LazyGreeting name="Ada" />);
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
  expect(screen.queryByTestId('velto-lazy-loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});
