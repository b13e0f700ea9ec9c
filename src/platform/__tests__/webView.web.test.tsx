/*
 * Renders the web page view and checks that an address is framed only if its host answers, and
 * that a failure is reported otherwise. The view probes an address through fetch, which each test
 * replaces with a chosen outcome; HTML handed over directly is framed with no probe.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { findHost } from '@/test-support/hostElements';

import { WebPageView } from '../webView.web';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Assigns the mock straight to the global, which restoring mocks would not undo, so afterEach puts
 * the real fetch back.
 */
function answering(outcome: 'answers' | 'unreachable') {
  const fetchMock = jest.fn(() =>
    outcome === 'answers' ? Promise.resolve(new Response(null)) : Promise.reject(new TypeError('Failed to fetch')),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Gives 1 or 0 for whether a frame is present; it does not count several.
 */
const frames = () => (findHost('iframe') ? 1 : 0);

test.each([
  ['answers', 1, 0],
  ['unreachable', 0, 1],
] as const)('a page whose host %s: frames drawn %i, failures reported %i', async (outcome, framed, failures) => {
  const probe = answering(outcome);
  const onLoadFailed = jest.fn();
  const onLoadEnd = jest.fn();
  // The async act waits for the probe's promise and the drawing that follows, so the frame or the
  // failure is there when the checks run.
  await act(async () => {
    render(
      <WebPageView
        source={{ uri: 'https://help.example.test/form' }}
        title="Help desk"
        testID="page"
        onLoadEnd={onLoadEnd}
        onLoadFailed={onLoadFailed}
      />,
    );
  });
  // One opaque request, without the app's cookies or address.
  expect(probe).toHaveBeenCalledWith('https://help.example.test/form', {
    mode: 'no-cors',
    cache: 'no-store',
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
  expect(frames()).toBe(framed);
  expect(onLoadFailed).toHaveBeenCalledTimes(failures);
  // The loader over the page ends either way; a frame's own load event ends it when it shows.
  expect(onLoadEnd).toHaveBeenCalledTimes(failures);
});

test('a document held by the app is framed without asking anything', async () => {
  // A probe would fail here, so the frame below cannot have depended on one.
  const probe = answering('unreachable');
  const onLoadFailed = jest.fn();
  await act(async () => {
    render(
      <WebPageView source={{ html: '<p>Hi</p>' }} title="Policy" onLoadEnd={jest.fn()} onLoadFailed={onLoadFailed} />,
    );
  });
  expect(probe).not.toHaveBeenCalled();
  expect(frames()).toBe(1);
  expect(onLoadFailed).not.toHaveBeenCalled();
});
