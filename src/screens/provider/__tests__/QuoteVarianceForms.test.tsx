/*
 * Drives the add-quote and variance forms from a job's action buttons, against a sandbox in place
 * of the server. The helper signs in, opens the job, presses the action and records the request
 * count once the form is up. The tests then submit incomplete entries, correct them field by field
 * and submit again, reading each field's note and background colour. A complete form still ends in
 * an error toast with the entries kept and no request made. The final test opens the variance form
 * from the Home stack instead, to compare its header buttons.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';

import {
  NOT_SENT,
  PROVIDER,
  noteOf,
  openHomeTab,
  openJobsTab,
  press,
  setupSandbox,
  signedIn,
  typeInto,
  untilReal,
} from './harness';

const sandbox = setupSandbox();

// Restores Toast.show, so the "not called" checks in one test are not upset by calls from another.
afterEach(() => jest.restoreAllMocks());

/**
 * A style prop may be a nested array; flattening gives the colour that wins after all overrides.
 */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** Opens a job's request screen and presses one of its action buttons, as a provider would. */
async function openFromButton(jobId: number, action: string, form: string) {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openJobsTab(store);
  await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
  await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId }));
  // The action buttons come with the loaded job and not with the screen, so the wait is for the
  // very button about to be pressed.
  await untilReal(() => screen.queryByTestId(`velto-sp-job-request-action-${action}`) !== null);
  await press(`velto-sp-job-request-action-${action}`);
  await untilReal(() => screen.queryByTestId(`${form}-submit`) !== null);
  return { store, view, before: sandbox.current.requests.length };
}

describe('add quote', () => {
  const NAME = 'velto-add-quote-name';
  const PRICE = 'velto-add-quote-price';
  const PRE_PAYMENT = 'velto-add-quote-pre-payment';
  const COMMENCE = 'velto-add-quote-commence-time';
  const DURATION = 'velto-add-quote-complete-duration';
  const DESCRIPTION = 'velto-add-quote-description';

  test('each required field names itself; optional ones and ticked estimates are not asked; nothing sent', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // The tests depend on which actions a sandbox job offers: 5004 has "edit-quote" and 5006 has
    // "add-variance".
    const { view, before } = await openFromButton(5004, 'edit-quote', 'velto-add-quote');
    await press('velto-add-quote-submit');
    // Pairs each field with the note expected after submitting an empty form. Undefined means no
    // note, and the loop then also expects the neutral background rather than the error one.
    const expected: [string, string | undefined][] = [
      [NAME, 'Name is required'],
      [PRICE, 'Price is required'],
      [PRE_PAYMENT, undefined],
      [COMMENCE, 'Time frame to commence work is required'],
      [DURATION, 'Duration to complete work is required'],
      [DESCRIPTION, undefined],
    ];
    for (const [field, message] of expected) {
      expect(noteOf(field)).toBe(message);
      expect(background(field)).toBe(message ? C.errorBackground : C.surfaceVariant);
    }
    // The form must not complain about a country, since none of its listed fields asks for one.
    expect(screen.queryByText('Country is required')).toBeNull();

    // After the failed press each field follows its own value at once; the others keep theirs.
    await typeInto(NAME, 'Roof quote');
    expect(noteOf(NAME)).toBeUndefined();
    expect(background(NAME)).toBe(C.surfaceVariant);
    expect(noteOf(PRICE)).toBe('Price is required');
    // Three blanks count as no name, so the note returns although the field is not empty.
    await typeInto(NAME, '   ');
    expect(noteOf(NAME)).toBe('Name is required');
    await typeInto(NAME, 'Roof quote');

    // A ticked estimate is not asked for; its field stays editable and comes back under its rule.
    await press('velto-add-quote-commence-tick');
    expect(noteOf(COMMENCE)).toBeUndefined();
    // Ticking one estimate must not excuse the other: the duration keeps its note.
    expect(noteOf(DURATION)).toBe('Duration to complete work is required');
    expect(screen.getByTestId(COMMENCE).props.editable).not.toBe(false);
    // Unticking brings the note straight back, because the field is still empty and the failed
    // press still counts.
    await press('velto-add-quote-commence-tick');
    expect(noteOf(COMMENCE)).toBe('Time frame to commence work is required');
    // Ticked once more, so the submit below can succeed with the time frame left empty.
    await press('velto-add-quote-commence-tick');

    // Price and duration are taken as typed; "$1,200" keeps its sign and comma, as the check after
    // the submit shows.
    await typeInto(PRICE, '$1,200');
    await typeInto(DURATION, '3 days');
    // Checked just before the second press, so the toast that follows can only come from that
    // press and not from the failed one.
    expect(toast).not.toHaveBeenCalled();
    await press('velto-add-quote-submit');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: NOT_SENT });
    // The entries stay, the form stays open, and the server was asked nothing.
    expect(screen.getByTestId(PRICE).props.value).toBe('$1,200');
    expect(screen.getByTestId(NAME).props.value).toBe('Roof quote');
    expect(view.route()).toBe('AddQuoteScreen');
    expect(sandbox.current.requests.slice(before)).toEqual([]);
  });

  test('"Progress" turns into the progress panel for good, and the panel is never checked', async () => {
    await openFromButton(5004, 'edit-quote', 'velto-add-quote');
    await press('velto-add-quote-progress');
    // The button is replaced by the panel, so there is no control left with that id to turn it
    // back.
    expect(screen.queryByTestId('velto-add-quote-progress')).toBeNull();
    expect(screen.getByText('Progress payments')).toBeTruthy();
    // The time frame is left empty on purpose: after the submit it must carry no note, and the
    // panel must still be there.
    await typeInto('velto-add-quote-progress-time-frame', '');
    await press('velto-add-quote-submit');
    expect(noteOf('velto-add-quote-progress-time-frame')).toBeUndefined();
    expect(screen.getByTestId('velto-add-quote-progress-panel')).toBeTruthy();
    // No sample file or recommended name stands in for the quote's file.
    expect(screen.queryByText(/Invoice_/)).toBeNull();
    expect(screen.getByText('Supporting files')).toBeTruthy();
  });
});

describe('new variance', () => {
  const NAME = 'velto-variance-name';
  const PRICE = 'velto-variance-price';

  test('name and price are asked for, each on its own input; the card shows the typed price', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { view, before } = await openFromButton(5006, 'add-variance', 'velto-variance');
    // The card must not show a sample amount before a price is typed.
    expect(screen.queryByText('$120.00 (inc GST)')).toBeNull();
    await press('velto-variance-submit');
    expect(noteOf(NAME)).toBe('Name is required');
    expect(noteOf(PRICE)).toBe('Price is required');
    expect(noteOf('velto-variance-description')).toBeUndefined();
    expect(screen.getByText('Only include the additional charges')).toBeTruthy();

    // Filling in the name clears its own error colour and leaves the price marked, which shows
    // that the two are judged separately.
    await typeInto(NAME, 'Extra valve');
    expect(background(NAME)).toBe(C.surfaceVariant);
    expect(background(PRICE)).toBe(C.errorBackground);
    // With the price still missing, this press must be held back without a toast.
    await press('velto-variance-submit');
    expect(toast).not.toHaveBeenCalled();

    await typeInto(PRICE, '$80');
    // The card repeats the typed text as it stands, with no cents or tax wording added.
    expect(screen.getByTestId('velto-variance-card-amount').props.children).toBe('$80');
    expect(screen.getByText('Only include the additional charges')).toBeTruthy();
    await press('velto-variance-submit');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: NOT_SENT });
    expect(screen.getByTestId(NAME).props.value).toBe('Extra valve');
    expect(view.route()).toBe('SubmitVarianceScreen');
    expect(sandbox.current.requests.slice(before)).toEqual([]);

    // One close cross, which goes back to the job.
    expect(screen.getAllByTestId('velto-header-close')).toHaveLength(1);
    await press('velto-header-close');
    await untilReal(() => view.route() === 'SPJobRequestScreen');
  });

  test('pushed on the Home stack it has a back button and gains the one close cross', async () => {
    const { store } = await signedIn(sandbox.current, PROVIDER);
    const view = await openHomeTab(store);
    // The starting route is read rather than written out, so the last check holds whichever screen
    // the Home tab opens on.
    const home = view.route();
    await act(async () => view.navigation.navigate('SubmitVarianceScreen'));
    await untilReal(() => screen.queryByTestId('velto-variance-submit') !== null);
    // The count matters: a second cross would still satisfy a plain lookup by test id, yet show
    // twice in the header.
    expect(screen.getAllByTestId('velto-header-close')).toHaveLength(1);
    expect(screen.getAllByTestId('velto-header-back')).toHaveLength(1);
    await press('velto-header-close');
    await untilReal(() => view.route() === home);
  });
});
