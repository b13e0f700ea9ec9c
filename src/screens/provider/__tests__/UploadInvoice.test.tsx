/*
 * Tests the invoice form a provider opens from a scheduled job: when its field errors appear and
 * clear, and how a gallery photo travels from the picker into the store and out again. Both tests
 * start from `openForm`, which walks the real navigation path, and the image picker is mocked so
 * that the test decides what it returns. Photos live in the job slice of the store rather than in
 * the form, so their clean-up is checked there.
 */
import { act, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { NOT_SENT, PROVIDER, noteOf, openJobsTab, press, setupSandbox, signedIn, typeInto, untilReal } from './harness';

// Replaces the native picker with bare mock functions that return undefined, so a test that opens
// the gallery must queue its answers first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const sandbox = setupSandbox();
/**
 * Only changes the type, giving access to the mock methods; it is the same module object the
 * screen uses.
 */
const picker = jest.mocked(ImagePicker);

afterEach(() => jest.restoreAllMocks());

async function openForm() {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openJobsTab(store);
  await untilReal(() => screen.queryByTestId('velto-service-provider-job-list-page-search-bar') !== null);
  // Opened as a provider opens it: from the scheduled job's "Upload invoice".
  await act(async () => view.navigation.navigate('SPJobRequestScreen', { jobId: 5006 }));
  await untilReal(() => screen.queryByTestId('velto-sp-job-request-action-upload-invoice') !== null);
  await press('velto-sp-job-request-action-upload-invoice');
  await untilReal(() => screen.queryByTestId('velto-upload-invoice-submit') !== null);
  return { store, view };
}

describe('upload invoice', () => {
  test('the date is asked first, text fields only once edited blank, then every blank one', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { store } = await openForm();
    // Taken once the form is open, so the comparison at the end covers only what the form itself
    // sent.
    const before = sandbox.current.requests.length;
    await press('velto-upload-invoice-submit');
    expect(screen.getByText('Please select invoice date')).toBeTruthy();
    // The first submit reports just the missing date. The name shows no note although it is blank,
    // and the note under the amount is its usual hint, not an error.
    expect(noteOf('velto-upload-invoice-name')).toBeUndefined();
    expect(noteOf('velto-upload-invoice-final-payment')).toBe('Quote and variances combined');

    for (const [field, message] of [
      ['velto-upload-invoice-name', 'Name is required'],
      ['velto-upload-invoice-final-payment', 'Amount is required'],
      ['velto-upload-invoice-number', 'Invoice number is required'],
    ]) {
      await typeInto(field, 'x');
      // Compared with the message instead of undefined, because the amount field may show its hint
      // when it has no error.
      expect(noteOf(field)).not.toBe(message);
      // Spaces alone count as blank, and the error appears on the edit itself, without a submit.
      await typeInto(field, '   ');
      expect(noteOf(field)).toBe(message);
    }
    await typeInto('velto-upload-invoice-name', 'Roof repair');
    expect(noteOf('velto-upload-invoice-name')).toBeUndefined();
    // The amount keeps what was typed, as typed.
    await typeInto('velto-upload-invoice-final-payment', '1,200.5');
    expect(screen.getByTestId('velto-upload-invoice-final-payment').props.value).toBe('1,200.5');

    // A picked date keeps the date's error until the next submit, which checks every field.
    await press('velto-upload-invoice-date');
    await press('velto-upload-invoice-date-picker-confirm');
    expect(screen.getByText('Please select invoice date')).toBeTruthy();
    // The name, amount and date are now filled, but the invoice number still holds the three
    // spaces from the loop. That one field stops the submit, so no toast has been shown yet.
    await press('velto-upload-invoice-submit');
    expect(screen.queryByText('Please select invoice date')).toBeNull();
    expect(noteOf('velto-upload-invoice-number')).toBe('Invoice number is required');
    expect(toast).not.toHaveBeenCalled();

    await typeInto('velto-upload-invoice-number', 'INV-7');
    await press('velto-upload-invoice-submit');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: NOT_SENT }));
    // Nothing closed and nothing went to the server.
    expect(screen.getByTestId('velto-upload-invoice-name').props.value).toBe('Roof repair');
    expect(sandbox.current.requests.slice(before)).toEqual([]);
    expect(store.getState().job.beforeImages).toEqual([]);
  });

  test('a gallery photo shows as a row under the warning and goes when the form closes', async () => {
    // Queued answers are used up in order: the first visit to the gallery is cancelled, the second
    // returns one photo. The casts let the test give only the fields it needs.
    picker.launchImageLibraryAsync
      .mockResolvedValueOnce({ canceled: true, assets: null } as never)
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///roof.jpg', width: 10, height: 10 }],
      } as never);
    const { store, view } = await openForm();
    expect(screen.getByText('Before/after photos of the job are mandatory for this request')).toBeTruthy();
    for (let pick = 0; pick < 2; pick += 1) {
      await press('velto-sp-add-images-attach');
      await press('velto-createJob-openGallery');
      // Waits for one call in the first round and two in the second, so that each pick has reached
      // the picker before the next begins.
      await untilReal(() => picker.launchImageLibraryAsync.mock.calls.length === pick + 1);
    }
    await untilReal(() => screen.queryByTestId('velto-sp-add-images-row-0') !== null);
    // Two visits but one row, so the cancelled visit added nothing.
    expect(screen.queryByTestId('velto-sp-add-images-row-1')).toBeNull();
    // The stored file name does not come from the URI: `roof.jpg` is kept as `file.jpeg`. The ID
    // and uploaded URL are null, as nothing has been uploaded.
    expect(store.getState().job.beforeImages).toEqual([
      { imageUrl: 'file:///roof.jpg', description: '', fileName: 'file.jpeg', id: null, uploadedUrl: null },
    ]);
    expect(screen.getByText('Before/after photos of the job are mandatory for this request')).toBeTruthy();
    await act(async () => view.navigation.goBack());
    // The stack unmounts the form once its closing animation ends.
    await untilReal(() => store.getState().job.beforeImages.length === 0);
    expect(view.route()).toBe('SPJobRequestScreen');
  });
});
