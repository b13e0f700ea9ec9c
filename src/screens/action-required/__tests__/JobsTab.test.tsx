/*
 * Mounts the jobs tab in a small stack over a signed-in store and the sandbox, then checks the
 * queries it sends and where a card leads. openJobsTab clears the request log between sign-in and
 * mounting, so the queries read later start with the tab's first load. The first test lets that
 * log grow from one to three entries: load, sort, search.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderAlone, requestsTo, signedIn } from '@/navigation/__tests__/harness';
import { createPlaceholderScreen } from '@/test-support/placeholderScreen';

import { JobsTab } from '../JobsTab';
import { setupSandbox } from './harness';

const sandbox = setupSandbox();
const JOBS = 'api/v1/jobs/';
const Stack = createStackNavigator();
const JobView = createPlaceholderScreen('JobView');

function JobsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ActionRequired" component={JobsTab} />
      <Stack.Screen name="JobViewScreen" component={JobView} />
    </Stack.Navigator>
  );
}

const queries = () => requestsTo(sandbox.current, 'GET', JOBS).map((request) => request.query);
/**
 * The pattern ends after the digits, which leaves out inner identifiers such as
 * velto-job-card-12-open.
 */
const cards = () => screen.queryAllByTestId(/^velto-job-card-\d+$/);

async function openJobsTab() {
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  sandbox.current.clearRequests();
  const view = await renderAlone(store, JobsStack);
  await screen.findByTestId('action-required-job-list');
  return view;
}

describe('the jobs tab', () => {
  test('asks the jobs awaiting the user, then again for each new search and sort', async () => {
    await openJobsTab();
    expect(queries()).toEqual([
      [
        ['my_tasks', 'true'],
        ['order', 'created_at'],
        ['sort', 'desc'],
        ['page', '1'],
        ['per_page', '20'],
      ],
    ]);
    expect(screen.getByText('Recent first')).toBeOnTheScreen();

    // The shared entry holds an answer already: a new sort is asked all the same.
    await userEvent.setup().press(screen.getByTestId('action-required-job-top-sort'));
    await userEvent.setup().press(screen.getByLabelText('Name: Z to A'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The log is not cleared between steps, so index 1 is the request the sort caused.
    expect(Object.fromEntries(queries()[1])).toMatchObject({ order: 'title', sort: 'desc', page: '1' });
    await screen.findByTestId('action-required-job-list');
    expect(screen.getByLabelText('Sort: Name: Z to A')).toBeOnTheScreen();

    // The search is debounced, so the test takes over the timers; the three left real let promise
    // work finish meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await user.type(screen.getByTestId('action-required-job-top-search-bar-input'), 'leak');
      // 700 ms is the debounce: four keys add one request, giving 3 and not 6.
      await act(async () => jest.advanceTimersByTime(700));
      await waitFor(() => expect(queries()).toHaveLength(3));
    } finally {
      // Restored even after a failure, or the next test would wait on a stopped clock.
      jest.useRealTimers();
    }
    expect(queries()[2].slice(0, 2)).toEqual([
      ['q', 'leak'],
      ['my_tasks', 'true'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('action-required-job-list-page-loader')).not.toBeOnTheScreen());
  });

  test('a card opens its job view', async () => {
    const view = await openJobsTab();
    const ids = cards().map((card) => Number(String(card.props.testID).replace('velto-job-card-', '')));
    // Without a card, ids[0] below would be undefined.
    expect(ids.length).toBeGreaterThan(0);
    await userEvent.setup().press(screen.getByTestId(`velto-job-card-${ids[0]}-open`));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'JobViewScreen', params: { jobId: ids[0] } });
  });
});
