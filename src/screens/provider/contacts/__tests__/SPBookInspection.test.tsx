/*
 * Drives the booking screen through the app's navigation, starting from a signed-in provider and a
 * sandbox that records requests. openBooking brings each test to the form, and small helpers press
 * controls by test id and read the fields and radio marks back from the rendered tree. The first
 * test follows the submit button from disabled to pressed; the second follows the statement's
 * marks and the entries across a visit to the contacts screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { openJobsTab, PROVIDER, setupSandbox, signedIn, untilReal } from '../../__tests__/harness';

const sandbox = setupSandbox();
/**
 * Has to match the toast's text word for word, because the assertion compares the whole argument.
 */
const NOT_SENT = 'Not sent: this action cannot be sent from the app yet.';
const ID = 'velto-book-inspection';

afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets state updates and promises started by the press settle before the next line
 * reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Finds whichever the field shows, the placeholder or a formatted value such as 14/03/26 or 16:45.
 * The caption does not fit the pattern, and getByText throws unless exactly one text does.
 */
const fieldText = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/^(DD\/MM\/YY|\d\d\/\d\d\/\d\d|\d\d:\d\d)$/).props.children;
/**
 * A button without an accessibility state counts as enabled, since undefined is not true.
 */
const isDisabled = () => screen.getByTestId(`${ID}-submit`).props.accessibilityState?.disabled === true;
const checked = (option: string) => screen.getByTestId(`${ID}-option-${option}`).props.accessibilityState.checked;

/**
 * Each wait ends when the control that shows the next step can be taken has appeared: the job
 * list's search bar, then the job's menu button, then the form's submit button.
 */
async function openBooking() {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openJobsTab(store);
  await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
  await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5001 }));
  await untilReal(() => screen.queryByTestId('velto-sp-job-request-more') !== null);
  await press('velto-sp-job-request-more');
  await press('velto-sp-job-request-more-book-inspection');
  await untilReal(() => screen.queryByTestId(`${ID}-submit`) !== null);
  return view;
}

describe('book inspection', () => {
  test('enabled only once a day and a time are confirmed; then it says nothing was sent and asks nothing', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const view = await openBooking();
    // Taken before the form is touched, so that slicing the log from this index at the end leaves
    // just the requests made since. With 12 logged here, slice(12) must be empty.
    const before = sandbox.current.requests.length;
    expect(fieldText(`${ID}-date`)).toBe('DD/MM/YY');
    expect(fieldText(`${ID}-time`)).toBe('00:00');
    expect(isDisabled()).toBe(true);

    await press(`${ID}-time`);
    await press(`${ID}-time-picker-cancel`);
    expect(fieldText(`${ID}-time`)).toBe('00:00');
    await press(`${ID}-date`);
    // Confirming without choosing hands back the picker's start value, which is the current
    // moment, hence today's date below.
    await press(`${ID}-date-picker-confirm`);
    expect(fieldText(`${ID}-date`)).toBe(dayjs().format('DD/MM/YY'));
    expect(isDisabled()).toBe(true);
    await press(`${ID}-time`);
    await press(`${ID}-time-picker-confirm`);
    // Just the shape is checked, because the confirmed time is the clock's and differs from run to
    // run.
    expect(fieldText(`${ID}-time`)).toMatch(/^\d\d:\d\d$/);
    expect(isDisabled()).toBe(false);
    // Reopening and cancelling after both values are set must not clear the date, or the button
    // would be disabled again.
    await press(`${ID}-date`);
    await press(`${ID}-date-picker-cancel`);
    expect(isDisabled()).toBe(false);

    await press(`${ID}-submit`);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: NOT_SENT });
    expect(view.route()).toBe('BookInspectionScreen');
    expect(sandbox.current.requests.slice(before)).toEqual([]);
  });

  test('only the radio marks choose; the entries survive a visit to the contacts, which show their empty state', async () => {
    const view = await openBooking();
    expect([checked('contacted'), checked('not-needed')]).toEqual([true, false]);
    await press(`${ID}-option-not-needed-text`);
    expect([checked('contacted'), checked('not-needed')]).toEqual([true, false]);
    // Pressing the mark that is already chosen must not switch it off: these are radio marks, not
    // toggles.
    await press(`${ID}-option-contacted`);
    expect([checked('contacted'), checked('not-needed')]).toEqual([true, false]);
    await press(`${ID}-option-not-needed`);
    expect([checked('contacted'), checked('not-needed')]).toEqual([false, true]);

    await act(async () => fireEvent.changeText(screen.getByTestId(`${ID}-comment`), 'Gate code at reception'));
    await press(`${ID}-date`);
    await press(`${ID}-date-picker-confirm`);
    expect(within(screen.getByTestId(`${ID}-contacts`)).getByText('0')).toBeTruthy();

    await press(`${ID}-contacts`);
    await untilReal(() => screen.queryByTestId('velto-book-inspection-contacts') !== null);
    expect(view.route()).toBe('BookInspectionContactsScreen');
    for (const section of ['managers', 'site-contacts']) {
      expect(within(screen.getByTestId(`velto-book-inspection-contacts-${section}-count`)).getByText('0')).toBeTruthy();
      expect(screen.getByTestId(`velto-contacts-${section}-empty`)).toBeTruthy();
    }
    await view.back();

    // The form stayed mounted beneath the contacts screen, so going back finds the reducer's state
    // as it was.
    expect(view.route()).toBe('BookInspectionScreen');
    expect(screen.getByTestId(`${ID}-comment`).props.value).toBe('Gate code at reception');
    expect(fieldText(`${ID}-date`)).toBe(dayjs().format('DD/MM/YY'));
    expect([checked('contacted'), checked('not-needed')]).toEqual([false, true]);
  });
});
