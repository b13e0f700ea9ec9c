/*
 * Drives the awaiting-materials and disruption-notice forms through the real screens, with a
 * sandbox in place of the server and a mocked image picker. A shared helper signs in, reaches the
 * form through the job's menu and notes how many requests have gone out by then. The tests fill in
 * the form, submit it and compare the toast, the kept entries, the route and the requests made
 * after that mark. A last test follows an attached photo into the store and out again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { NOT_SENT, PROVIDER, openJobsTab, press, setupSandbox, signedIn, untilReal } from './harness';

// The factory replaces the whole module with bare mocks that return undefined, so a test that
// opens the gallery has to queue a result first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const sandbox = setupSandbox();
const picker = jest.mocked(ImagePicker);

// Puts the real Toast.show back, so the toast calls of one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the text a picker field shows: two digits, a slash or colon and two more digits, as in
 * 00:00, or a placeholder starting with DD. getByText throws on no match or several, so a field
 * with other text fails right here.
 */
const shown = (testID: string) => within(screen.getByTestId(testID)).getByText(/^(\d\d[/:]\d\d|DD)/).props.children;
/**
 * A control without an accessibilityState counts as enabled, because undefined === true is false.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Opens a job's request screen and picks an entry of its more-actions menu. */
async function openFromMenu(row: string, form: string) {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openJobsTab(store);
  // The search bar marks the list as drawn; navigating before that could race the tab's own
  // opening.
  await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
  await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5006 }));
  await untilReal(() => screen.queryByTestId('velto-sp-job-request-more') !== null);
  await press('velto-sp-job-request-more');
  await press(`velto-sp-job-request-more-${row}`);
  await untilReal(() => screen.queryByTestId(`${form}-submit`) !== null);
  // Counted once the form is on screen, so `slice(before)` leaves out sign-in, list and job
  // requests and holds just what came after.
  return { store, view, before: sandbox.current.requests.length };
}

describe('awaiting materials', () => {
  const DATE = 'velto-awaiting-materials-date';
  const SUBMIT = 'velto-awaiting-materials-submit';

  test('"Submit" waits for a date only; then it says nothing was sent and keeps the entries', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { view, before } = await openFromMenu('awaiting-materials', 'velto-awaiting-materials');
    expect(shown(DATE)).toBe('DD/MM/YY');
    expect(disabled(SUBMIT)).toBe(true);
    // Nothing is sent, so nothing may promise that anyone will be told.
    expect(screen.queryByText(/notif/i)).toBeNull();

    // A press on the disabled button must do nothing, not even raise the failure toast.
    await press(SUBMIT);
    expect(toast).not.toHaveBeenCalled();
    // Opening and cancelling the picker must not count as a choice: the placeholder stays and so
    // does the disabled state.
    await press(DATE);
    await press(`${DATE}-picker-cancel`);
    expect(shown(DATE)).toBe('DD/MM/YY');
    expect(disabled(SUBMIT)).toBe(true);

    await press(DATE);
    await press(`${DATE}-picker-confirm`);
    // Confirming without moving the picker takes the day it opened on, which is today.
    expect(shown(DATE)).toBe(dayjs().format('DD/MM/YY'));
    // The description is optional: an empty one does not hold the button back.
    expect(disabled(SUBMIT)).toBe(false);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('velto-awaiting-materials-description'), 'Tiles on back order'),
    );
    // The press now gets through, but to an error toast: the text stays, the route stays and no
    // request follows.
    await press(SUBMIT);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: NOT_SENT });
    expect(screen.getByTestId('velto-awaiting-materials-description').props.value).toBe('Tiles on back order');
    expect(view.route()).toBe('SPAwaitingMaterialsScreen');
    expect(sandbox.current.requests.slice(before)).toEqual([]);
  });
});

describe('disruption notice', () => {
  const FORM = 'velto-disruption-notice';

  test('each picker keeps its own value; the optional subject is not asked for; nothing sent', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { view, before } = await openFromMenu('add-disruption-notice', FORM);
    // Date, from and to start with their placeholders; 00:00 is what an untouched time shows.
    expect([shown(`${FORM}-date`), shown(`${FORM}-from`), shown(`${FORM}-to`)]).toEqual(['DD/MM/YY', '00:00', '00:00']);
    await press(`${FORM}-from`);
    await press(`${FORM}-from-picker-confirm`);
    // The confirmed time depends on the clock, so only its shape is checked. The value itself is
    // kept to prove that cancelling the other picker leaves it alone.
    const from = shown(`${FORM}-from`);
    expect(from).toMatch(/^\d\d:\d\d$/);
    expect(shown(`${FORM}-to`)).toBe('00:00');
    await press(`${FORM}-to`);
    await press(`${FORM}-to-picker-cancel`);
    expect(shown(`${FORM}-to`)).toBe('00:00');
    expect(shown(`${FORM}-from`)).toBe(from);

    await act(async () => fireEvent.changeText(screen.getByTestId(`${FORM}-description`), 'Water off 9 to 11'));
    // Only the from time and the description were entered, and the press still ends in the toast
    // with no "is required" text.
    await press(`${FORM}-submit`);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: NOT_SENT });
    expect(screen.queryByText(/is required/)).toBeNull();
    expect(screen.getByTestId(`${FORM}-description`).props.value).toBe('Water off 9 to 11');
    expect(view.route()).toBe('SPNewDisruptionNoticeScreen');
    expect(sandbox.current.requests.slice(before)).toEqual([]);
  });

  test('"Attach file" adds a gallery photo under "Attached files"; closing the form drops it', async () => {
    // Has to be queued before the gallery is pressed. The cast lets an asset with just a few
    // fields pass the type check.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///pipe.jpg', fileName: 'pipe.jpg', width: 10, height: 10 }],
    } as never);
    const { store, view } = await openFromMenu('add-disruption-notice', FORM);
    expect(screen.getByText('Attached files')).toBeTruthy();
    // A form just opened must list no sample file under the heading.
    expect(screen.queryByText(/Invoice_2234|10 KB/)).toBeNull();
    await press('velto-sp-add-images-attach');
    await press('velto-createJob-openGallery');
    await untilReal(() => screen.queryByTestId('velto-sp-add-images-row-0') !== null);
    // The photo lives in the store's job slice, not in the form, so unmounting the screen would
    // not remove it by itself.
    expect(store.getState().job.beforeImages.map((image) => image.fileName)).toEqual(['pipe.jpg']);
    await press('velto-header-close');
    // Waits for the slice to empty; a photo left there would still be present for whatever reads
    // it next.
    await untilReal(() => store.getState().job.beforeImages.length === 0);
    expect(view.route()).toBe('SPJobRequestScreen');
  });
});
