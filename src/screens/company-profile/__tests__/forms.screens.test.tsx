/*
 * Works the edit screens as a user would, by typing and pressing, and then checks the toasts, the
 * recorded requests and the text on screen. `setFault` makes a chosen request fail until
 * `clearFaults`, or for as many times as `times` allows. `jest.spyOn` only watches `Toast.show`,
 * so the real call still runs, and tests that watch it restore it at the end. Some tests press
 * twice inside one `act` to show that a press during a running request is ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { withClientCache } from '@/state/serverCache';
import { companyProfileApi } from '@/api/companyProfileApi';
import { untilReal } from '@/test-support/untilReal';

import { openOn, sent, setupSandbox } from './harness';

const sandbox = setupSandbox();

describe('terms', () => {
  test('a missing fee starts empty; invalid text is refused; valid values go as numbers and the view follows', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const view = await openOn(sandbox.current, 'CompanyProfileEditTerms');
    const field = (name: string) => screen.getByTestId(`velto-sp-edit-terms-${name}`);
    // The inputs are filled from the stored company. Waiting for a known value keeps the typing
    // below from racing that first fill.
    await waitFor(() => expect(field('hourRate').props.value).toBe('85'));
    expect(field('callFee').props.value).toBe('90');
    expect(field('quoteCharge').props.value).toBe('');

    // The call out fee and the rate are valid here, so the one empty field is enough to stop the
    // save.
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-edit-terms-save')));
    expect(await screen.findByText('Cannot be empty. number is required')).toBeTruthy();
    // Typing alone must bring up the new message; Save is not pressed again.
    await act(async () => fireEvent.changeText(field('quoteCharge'), '12.50'));
    expect(await screen.findByText('Please enter a valid number.')).toBeTruthy();
    // Neither the empty nor the invalid text may reach the server. The filter looks at the
    // company's path only, so the profile read does not count.
    expect(sent(sandbox.current, 'contractors/701')).toEqual([]);

    // '0' is a real charge and must pass, unlike an empty field.
    await act(async () => {
      fireEvent.changeText(field('callFee'), '0');
      fireEvent.changeText(field('hourRate'), '95');
      fireEvent.changeText(field('quoteCharge'), '40');
    });
    await waitFor(() => expect(screen.queryByText('Please enter a valid number.')).toBeNull());
    // Both presses land before the first save can be answered. The single PUT below shows that the
    // second one was dropped and not queued.
    await act(async () => {
      fireEvent.press(screen.getByTestId('velto-sp-edit-terms-save'));
      fireEvent.press(screen.getByTestId('velto-sp-edit-terms-save'));
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Terms & Conditions updated successfully' }),
    );
    const puts = sandbox.current.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['api/v1/contractors/701', { call_out_fee: 0, rate: 95, quote_charge: 40 }],
    ]);
    // The terms view is opened after the save to show that it draws the new amounts. "$0" matters
    // most: a zero taken for a missing fee would read as not available.
    await act(async () => view.navigation.goBack());
    await act(async () => view.navigation.navigate('CompanyProfileTerms'));
    expect(await screen.findByText('$0')).toBeTruthy();
    expect(screen.getByText('$95 per hour')).toBeTruthy();
    expect(screen.getByText('$40')).toBeTruthy();
    toast.mockRestore();
  });

  test('a refused update shows the error toast and keeps the typed values', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openOn(sandbox.current, 'CompanyProfileEditTerms');
    const field = (name: string) => screen.getByTestId(`velto-sp-edit-terms-${name}`);
    await waitFor(() => expect(field('hourRate').props.value).toBe('85'));
    // Set after the form has loaded and limited to PUT, so only the save fails and the reads still
    // work.
    sandbox.current.setFault({ method: 'PUT', path: 'api/v1/contractors/701' }, { status: 500, body: {} });
    await act(async () => fireEvent.changeText(field('quoteCharge'), '30'));
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-edit-terms-save')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error updating terms, Please try again later' }),
    );
    // The stored quote charge is missing, so a form that went back to the stored values would be
    // empty here. Keeping '30' lets the user press Save again without retyping.
    expect(field('quoteCharge').props.value).toBe('30');
    toast.mockRestore();
  });
});

describe('edit profile', () => {
  test('Save sends name, size and the description without tags and says it saved; a failure says so', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openOn(sandbox.current, 'SPProfileEditScreen');
    const description = await screen.findByTestId('velto-createJob-description');
    expect(description.props.value).toBe('Licensed plumbers and electricians for strata buildings across Sydney.');
    // The label is found by looking up the company's code among the sizes, so Save must wait for
    // it. The body then carries the code `less_than_ten`, not the label.
    await waitFor(() => expect(screen.getByTestId('velto-sp-edit-company-size')).toHaveTextContent('Less than 10'));
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-edit-save')));
    await waitFor(() => expect(sandbox.current.requests.some((r) => r.method === 'PUT')).toBe(true));
    // `toMatchObject` checks the keys named here and lets others through, so a further key in the
    // body would not fail this test.
    expect(sandbox.current.requests.find((r) => r.method === 'PUT')).toMatchObject({
      path: 'api/v1/contractors/701',
      body: {
        name: 'Priya Plumbing & Electrical',
        description: 'Licensed plumbers and electricians for strata buildings across Sydney.',
        team_size: 'less_than_ten',
      },
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Company profile updated successfully' }),
    );
    // Exactly one toast for the good save, counted before the second save adds its own.
    expect(toast).toHaveBeenCalledTimes(1);

    // The form is still open after a good save, so the same button can send again, this time to a
    // refusal.
    sandbox.current.setFault({ method: 'PUT', path: 'api/v1/contractors/701' }, { status: 422, body: {} });
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-edit-save')));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Could not update the company profile, please try again',
      }),
    );
    toast.mockRestore();
  });

  test('an empty business name is refused; removing a trade ignores presses while it runs', async () => {
    await openOn(sandbox.current, 'SPProfileEditScreen');
    await screen.findByText('Electrical');
    await act(async () => fireEvent.changeText(screen.getByTestId('velto-sp-edit-business-name'), ''));
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-edit-save')));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // No PUT to any path: the empty name stops the save before a request is made.
    expect(sandbox.current.requests.filter((r) => r.method === 'PUT')).toEqual([]);

    // Two different trades pressed in one `act`: the first removal is still running when the
    // second press comes.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Remove Electrical'));
      fireEvent.press(screen.getByLabelText('Remove Plumbing'));
    });
    await waitFor(() => expect(screen.queryByText('Electrical')).toBeNull());
    // 107 is Electrical, the first one pressed. Plumbing has no request here and is still listed
    // below, so its press was ignored and not saved for later.
    expect(sandbox.current.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      'api/v1/contractors/701/trades/107/remove_trade',
    ]);
    expect(screen.getByText('Plumbing')).toBeTruthy();
  });
});

describe('edit profile lookups', () => {
  // The sizes show only once their picker is opened, so that row brings an opener. The trades are
  // on the page from the start and pass null, which `open?.()` skips.
  const openSizes = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Company size' })));
  // Each row gives a title, the path to fail, the test id of the failure block, a text that only a
  // good read can show, and the opener. 'Less than 50' is used because the company's own size is
  // 'Less than 10', which may stand on the page without the list.
  test.each([
    ['its trades', 'api/v1/contractors/701/trades', 'velto-sp-edit-trades-failed', 'Electrical', null],
    [
      'the company sizes',
      'api/v1/contractors/team_size',
      'velto-sp-edit-size-options-failed',
      'Less than 50',
      openSizes,
    ],
  ])(
    'a failed read of %s shows its reason and "Try again" where they go; "Try again" shows them',
    async (_name, path, failed, shown, open) => {
      // Set before the screen opens so that the very first read fails. It has no `times`, so it
      // lasts until `clearFaults`.
      sandbox.current.setFault({ method: 'GET', path }, { status: 500, body: { message: 'Down' } });
      await openOn(sandbox.current, 'SPProfileEditScreen');
      await screen.findByTestId('velto-sp-edit-save');
      await open?.();
      await untilReal(() => screen.queryByTestId(failed) !== null);
      // The reason joins the status and the body's message: 500 and 'Down' give this text.
      expect(screen.getByTestId(`${failed}-reason`)).toHaveTextContent('The server answered 500: Down');
      expect(screen.queryByText(shown)).toBeNull();

      sandbox.current.clearFaults();
      await act(async () => fireEvent.press(screen.getByTestId(`${failed}-retry`)));
      await untilReal(() => screen.queryByText(shown) !== null);
      expect(screen.queryByTestId(failed)).toBeNull();
    },
  );
});

describe('add trades', () => {
  test('held trades are refused; picked trades are added one after another, then back', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const view = await openOn(sandbox.current, 'SPProfileEditScreen');
    await screen.findByText('Electrical');
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-edit-add-trade')));
    expect(screen.getByText('No trades selected to add')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('velto-add-trades-open')));
    // The company already holds 107, so the pick is refused with a toast. The list stays up after
    // a refusal, which is why 105 can be pressed next without opening it again.
    await act(async () => fireEvent.press(await screen.findByTestId('velto-add-trades-option-107')));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'This trade is already added!' }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('velto-add-trades-option-105')));
    await act(async () => fireEvent.press(screen.getByTestId('velto-add-trades-open')));
    await act(async () => fireEvent.press(await screen.findByTestId('velto-add-trades-option-105')));
    // The second toast comes from picking 105 twice: a trade that is picked but not yet saved
    // counts as held too.
    expect(toast).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByTestId('velto-add-trades-option-108')));
    sandbox.current.clearRequests();
    // `times: 1` fails the first request for 105 only. A repeated request would succeed and would
    // show up in the list below.
    sandbox.current.setFault(
      { path: 'api/v1/contractors/701/trades/105/add_trade' },
      { status: 500, body: {}, times: 1 },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('velto-add-trades-submit'));
      fireEvent.press(screen.getByTestId('velto-add-trades-submit'));
    });
    await waitFor(() => expect(view.route()).toBe('SPProfileEditScreen'));
    // Not sorted, because the order is what is tested: 105, then 108. The failure of 105 neither
    // stops 108 nor is tried again, and the double press adds no second round.
    expect(sent(sandbox.current, 'add_trade')).toEqual([
      'PUT api/v1/contractors/701/trades/105/add_trade',
      'PUT api/v1/contractors/701/trades/108/add_trade',
    ]);
    // 105 failed, so this name can only come from 108.
    expect(await screen.findByText('Fencing')).toBeTruthy();
    toast.mockRestore();
  });
});

describe('reviews', () => {
  test('20 a page, then the last 3; no third page is asked', async () => {
    const view = await openOn(sandbox.current, 'CompanyProfileReview');
    await screen.findByText('Reviewer 1');
    // Counts the reviews in the query cache and not on screen, since a scrolling list may leave
    // rows undrawn. The cache key holds only the provider, so both pages gather in one entry.
    const held = () =>
      companyProfileApi.endpoints.getProviderReviews.select({ providerId: 701 })(withClientCache(view.store.getState()))
        .data;
    expect(held()?.reviews).toHaveLength(20);
    // Calls the list's handler directly, as nothing really scrolls in a test. Page 2 brings the
    // last 3: 20 + 3 = 23.
    await act(async () => screen.getByTestId('velto-sp-profile-reviews').props.onEndReached());
    await waitFor(() => expect(held()?.reviews).toHaveLength(23));
    // All 23 are held by now, so this call must send nothing.
    await act(async () => screen.getByTestId('velto-sp-profile-reviews').props.onEndReached());
    expect(sent(sandbox.current, 'reviews')).toEqual([
      'GET api/v1/contractors/701/reviews?page=1&per_page=20',
      'GET api/v1/contractors/701/reviews?page=2&per_page=20',
    ]);
  });
});
