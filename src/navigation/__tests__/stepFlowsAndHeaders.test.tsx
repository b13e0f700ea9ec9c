/*
 * Drives single stacks through their header buttons and checks which routes are left and whether
 * the job draft was cleared, then checks the figures and sizes that header parts draw. The stack
 * tests mount one navigator with renderAlone, move it through view.navigation or a pressed button,
 * and read the result from the navigation state. Each step is wrapped in its own act, so the
 * screen it opens is drawn before the next step looks for a button on it. Clearing the draft is
 * observed as a dispatched action type, not as a change in the store's state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/state/store';
import { EMPTY_BUILDING_COUNTS, setBuildingResourceCounts } from '@/state/buildingSlice';

import { TabBarIcon } from '../headerHelpers';
import { BuildingStackNavigator } from '../stacks/BuildingStackNavigator';
import { HomeStackNavigator } from '../stacks/HomeStackNavigator';
import { SPMessageStackNavigator } from '../stacks/SPMessageStackNavigator';
import { getProfileHeaderStyle } from '../stacks/SPMoreStackNavigator';
import { newStore, renderAlone } from './harness';

import type { Action } from '@reduxjs/toolkit';

/**
 * This literal must equal the type the store sees. If the type changed, the not.toContain checks
 * would still pass; the toContain checks in the same tests are what would fail.
 */
const CLEAR = 'createStrataIssue/clearStateStrataIssue';

/** The store with every dispatched action's type recorded. */
function recordingStore(): { store: AppStore; actions: string[] } {
  const store = newStore();
  const actions: string[] = [];
  // Only calls made through this wrapper are recorded, and the type is noted before the real store
  // handles the action. Code that holds the inner store's own dispatch goes past the list.
  const dispatch = ((action: Action) => {
    actions.push(action.type);
    return store.dispatch(action);
  }) as AppStore['dispatch'];
  // The spread keeps the inner store's getState and subscribe, so the copy shares its state and
  // subscribers; only dispatch differs.
  return { store: { ...store, dispatch }, actions };
}

const stackRoutes = (view: Awaited<ReturnType<typeof renderAlone>>) => view.state().routes.map((r) => r.name);

describe('create-job wizard headers', () => {
  // Both ways out must clear the draft: the second one never touches the button, so clearing tied
  // to the button's press alone would fail that row.
  test.each([
    ['the header back button', async () => fireEvent.press(screen.getByTestId('velto-createJob-back'))],
    [
      'the back gesture or device back key',
      async (view: Awaited<ReturnType<typeof renderAlone>>) => view.navigation.goBack(),
    ],
  ])('leaving step 1 by %s empties the draft', async (_how, leave) => {
    const { store, actions } = recordingStore();
    const view = await renderAlone(store, BuildingStackNavigator);
    await act(async () => view.navigation.navigate('NewStrataIssue'));
    // Opening the wizard must not clear by itself; otherwise the check after leaving would prove
    // nothing about leaving.
    expect(actions).not.toContain(CLEAR);
    await act(async () => {
      await leave(view);
    });
    expect(stackRoutes(view)).toEqual(['BuildingScreen']);
    expect(actions).toContain(CLEAR);
  });

  test('back on step 2 keeps the draft; close returns to the building page that started the wizard', async () => {
    const { store, actions } = recordingStore();
    const view = await renderAlone(store, BuildingStackNavigator);
    await act(async () => view.navigation.navigate('JobViewScreen'));
    // PUSH adds a new entry even though BuildingScreen is already at the bottom of the stack. The
    // wizard therefore starts above BuildingScreen, JobViewScreen, BuildingScreen, and only the
    // top one carries spNumber SP2.
    await act(async () =>
      view.navigation.dispatch({ type: 'PUSH', payload: { name: 'BuildingScreen', params: { spNumber: 'SP2' } } }),
    );
    await act(async () => view.navigation.navigate('NewStrataIssue'));
    await act(async () => view.navigation.navigate('NewStrataIssueAddImages'));
    await act(async () => fireEvent.press(screen.getByTestId('velto-createJob-back')));
    // Going from step 2 to step 1 stays inside the wizard, so the draft must survive it.
    expect(actions).not.toContain(CLEAR);
    expect(view.navigation.getCurrentRoute()?.name).toBe('NewStrataIssue');

    await act(async () => view.navigation.navigate('NewStrataIssueAddImages'));
    await act(async () => fireEvent.press(screen.getByTestId('velto-createJob-close')));
    expect(actions).toContain(CLEAR);
    // The route's name alone could not tell the two building pages apart; the params show that
    // closing stopped at the pushed one. The list below then shows that both wizard steps are gone
    // and nothing under them was dropped.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ spNumber: 'SP2' });
    expect(stackRoutes(view)).toEqual(['BuildingScreen', 'JobViewScreen', 'BuildingScreen']);
  });

  test('in the owner Home stack closing always ends on the home screen, dropping a building page', async () => {
    const view = await renderAlone(newStore(), HomeStackNavigator);
    await act(async () => view.navigation.navigate('BuildingScreen'));
    await act(async () => view.navigation.navigate('NewStrataIssue'));
    await act(async () => view.navigation.navigate('NewStrataIssueAddImages'));
    expect(screen.getByText('Strata related issue')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('velto-createJob-close')));
    // Before closing, the stack held HomeScreen, BuildingScreen and two wizard steps. Here the
    // building page goes too, whereas closing in the Building stack returns to it.
    expect(stackRoutes(view)).toEqual(['HomeScreen']);
  });

  test('the success page has no back button; its close leaves the wizard', async () => {
    const view = await renderAlone(newStore(), BuildingStackNavigator);
    await act(async () => view.navigation.navigate('NewStrataIssue'));
    await act(async () => view.navigation.navigate('NewStrataIssueSuccess'));
    // Two identifiers are checked because the wizard's own back button and the general header's
    // are separate elements, and neither may appear.
    expect(screen.queryByTestId('velto-createJob-back')).toBeNull();
    expect(screen.queryByTestId('velto-header-back')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('velto-createJob-close')));
    expect(stackRoutes(view)).toEqual(['BuildingScreen']);
  });

  test('New Chat: step 1 has no back button, step 2 has one; close asks, then goes back one screen', async () => {
    const view = await renderAlone(newStore(), BuildingStackNavigator);
    await act(async () => view.navigation.navigate('CreateNewChatScreen'));
    expect(screen.getByText('New Chat')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-newChat-back')).toBeNull();
    await act(async () => view.navigation.navigate('AddRecipientsChatScreen'));
    await act(async () => fireEvent.press(screen.getByTestId('velto-newChat-back')));
    expect(view.navigation.getCurrentRoute()?.name).toBe('CreateNewChatScreen');
    await act(async () => fireEvent.press(screen.getByTestId('velto-newChat-close')));
    // The first press on close only asks, so the routes are unchanged until "Dismiss all" is
    // pressed.
    expect(stackRoutes(view)).toEqual(['BuildingScreen', 'CreateNewChatScreen']);
    await act(async () => fireEvent.press(screen.getByText('Dismiss all')));
    expect(stackRoutes(view)).toEqual(['BuildingScreen']);
  });
});

describe('headers', () => {
  // The rows sit on the limits: a missing count reads as 0, 99 is the last figure shown in full,
  // and 100 turns into "99+" with the margin widened from 20 to 32.
  test.each([
    [undefined, '0', 20],
    [0, '0', 20],
    [99, '99', 20],
    [100, '99+', 32],
  ])('the owners\u2019 bell with %p unread shows %p, right margin %p', async (unread, text, margin) => {
    const store = newStore();
    // The spread leaves the shared empty-counts constant untouched, and the looser type lets a row
    // put undefined where a number is expected.
    const counts = { ...EMPTY_BUILDING_COUNTS } as Record<string, number | undefined>;
    counts.unread_notification_count = unread;
    store.dispatch(setBuildingResourceCounts(counts as unknown as typeof EMPTY_BUILDING_COUNTS));
    await renderAlone(store, HomeStackNavigator);
    expect(screen.getByTestId('velto-header-notifications-count')).toHaveTextContent(text);
    expect(screen.getByTestId('velto-header-notifications')).toHaveStyle({ marginRight: margin });
  });

  test('the bell opens the notification centre with the home marker', async () => {
    const view = await renderAlone(newStore(), HomeStackNavigator);
    // The centre takes the marker and clears it once it has acted on it: keep what was opened.
    const actions: unknown[] = [];
    // React Navigation emits this event for dispatched actions. The listener is added before the
    // press, so the first entry is the bell's own navigation.
    view.navigation.addListener('__unsafe_action__', (event) => actions.push(event.data.action));
    await act(async () => fireEvent.press(screen.getByTestId('velto-header-notifications')));
    expect(actions[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Notifications', params: { prevScreen: 'HOME_SCREEN' } },
    });
    expect(view.navigation.getCurrentRoute()?.name).toBe('Notifications');
  });

  test('the service providers\u2019 Messages header shows "Select" and no bell', async () => {
    await renderAlone(newStore(), SPMessageStackNavigator);
    expect(screen.getByText('Messages')).toBeOnTheScreen();
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-header-notifications')).toBeNull();
  });

  // The notch adds 50 on iOS (100 to 150) and 40 on Android (90 to 130).
  test.each([
    ['ios', true, 150],
    ['ios', false, 100],
    ['android', true, 130],
    ['android', false, 90],
  ])('company-profile header on %s, notch %p: %p high', (os, notch, height) => {
    expect(getProfileHeaderStyle(os, notch)).toEqual({ backgroundColor: '#EFF0FF', height });
  });

  // The shift grows with the width of the number: 9 to 10 moves it from 20 to 27, and 999 to 1000
  // from 33 to 40. Unlike the bell's figure, the count is drawn in full, even at 1000.
  test.each([
    [9, 20],
    [10, 27],
    [999, 33],
    [1000, 40],
  ])('tab badge with %p is shifted by %p; without the flag there is none', async (count, left) => {
    const store = newStore();
    await render(<Provider store={store}>{TabBarIcon('Message', '#fff', true, count)}</Provider>);
    expect(screen.getByTestId('velto-tab-badge-Message')).toHaveStyle({ left });
    expect(screen.getByText(String(count))).toBeOnTheScreen();
    // The screen queries follow the latest render, so the check below looks only at the tree drawn
    // without the flag.
    await render(<Provider store={store}>{TabBarIcon('Message', '#fff', false, count)}</Provider>);
    expect(screen.queryByTestId('velto-tab-badge-Message')).toBeNull();
  });
});
