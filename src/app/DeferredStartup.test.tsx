/*
 * Checks when DeferredStartup asks for its lazily loaded module and what it does when that load
 * fails. A mocked BackgroundStartup counts the requests and throws for as long as failures are
 * left, while fake timers step through the idle wait and the retry delays. Each test sets its
 * failure count before rendering.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { DeferredStartup, STARTUP_RETRY_MS } from './DeferredStartup';

// The chunk of the start-up work: it cannot be fetched the first `mockFailures` times it is asked for.
let mockFailures = 0;
let mockRequested = 0;
jest.mock('./BackgroundStartup', () => {
  mockRequested += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    const error = new Error('Loading module /_expo/static/js/web/BackgroundStartup.js failed.');
    // DeferredStartup retries errors that isChunkFetchFailure accepts and rethrows the rest, so
    // this one carries the name of a failed module load.
    error.name = 'AsyncRequireError';
    throw error;
  }
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('@/components/Text')>('@/components/Text');
  return { BackgroundStartup: () => createElement(Text, null, 'background work started') };
});

beforeEach(() => {
  jest.useFakeTimers();
  // A module that has loaded stays in the registry. Without this reset the next test would get it
  // without running the factory, and mockRequested would stay 0.
  jest.resetModules();
  mockRequested = 0;
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('the start-up work begins only after the first paint', async () => {
  mockFailures = 0;
  await render(<DeferredStartup />);
  expect(mockRequested).toBe(0);
  await advance(2500);
  expect(screen.getByText('background work started')).toBeOnTheScreen();
  expect(mockRequested).toBe(1);
});

test('a chunk that could not be fetched is asked for again later, until it arrives', async () => {
  mockFailures = 2;
  await render(<DeferredStartup />);
  await advance(2500);
  expect(mockRequested).toBe(1);
  expect(screen.queryByText('background work started')).toBeNull();

  await advance(STARTUP_RETRY_MS);
  expect(mockRequested).toBe(2);
  expect(screen.queryByText('background work started')).toBeNull();

  // With two failures, the first request and the first retry throw; the second retry, two delays
  // after the first request, gets the component.
  await advance(STARTUP_RETRY_MS);
  expect(mockRequested).toBe(3);
  expect(screen.getByText('background work started')).toBeOnTheScreen();

  // Once the component is set, attempt no longer changes, so three further delays bring no fourth
  // request.
  await advance(STARTUP_RETRY_MS * 3);
  expect(mockRequested).toBe(3);
});
