/*
 * Covers the profile screen from its field rules to saving details and photo. The rules are called
 * directly, and the rest runs the real screen against the sandbox, with file reading and the
 * gallery mocked. A chosen photo waits in the store as a temporary image, and "Save" sends it
 * first and the details after its answer. Success or failure is read from the toasts, the store
 * and the order of recorded requests. Tests that check the store after a save first wait until
 * nothing is in flight, since a late answer could still replace the profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { readFileAsBase64 } from '@/platform/files';
import { openGallery } from '@/platform/imagePicker';
import { addTemporaryImage } from '@/state/userSlice';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { emailError, firstNameError, phoneError } from '../profileRules';
import { OWNER, PROVIDER, openSettings, requestsTo, setupSandbox } from './harness';

// The real module is spread in first, so only the file reader is replaced and its other exports
// keep working. The picker below is treated the same way.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files'),
  readFileAsBase64: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  openGallery: jest.fn(),
}));

const sandbox = setupSandbox();
const readFile = readFileAsBase64 as jest.Mock;
const gallery = openGallery as jest.Mock;
const IMAGE = 'api/v1/users/update_profile_image';
const DETAILS = 'api/v1/users/1';
const PHOTO = { assets: [{ uri: 'file:///photos/new.jpg', fileName: 'new.jpg' }] };

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // mockReset also removes behaviour set by an earlier test, such as a rejected read, before the
  // readable default is put back. The gallery gets no default, so a test that opens it must say
  // what it returns.
  readFile.mockReset().mockResolvedValue('QUJD');
  gallery.mockReset();
});
afterEach(() => toast.mockRestore());

const input = (name: string) => screen.getByTestId(`velto-profile-${name}-input`);
/**
 * A field without an error has no error element, and that case is turned into null. Tests can then
 * compare the text or null without first looking for the element.
 */
const errorOf = (name: string) => screen.queryByTestId(`velto-profile-${name}-input-error`)?.props.children ?? null;
const saveButton = () => screen.getByTestId('velto-profile-save-button');
/**
 * Reduces each toast to one string such as "success: Profile updated.", in the order shown.
 * Comparing the whole array therefore also proves that no further toast appeared.
 */
const toasts = () => toast.mock.calls.map(([shown]) => `${shown.type}: ${shown.text1}`);

async function openProfile(email = OWNER) {
  return openSettings(sandbox.current, email, 'ProfileScreen');
}

describe('the field rules', () => {
  // A rule returns its message, or null when the text is accepted. A name of blanks counts as
  // missing, while an e-mail with a leading space is refused and not trimmed. The phone number may
  // be empty, but once given it may not contain spaces: "0412345678" passes and "0412 345 678"
  // doesn't.
  test.each([
    [firstNameError, '   ', 'First name is required'],
    [firstNameError, 'A', null],
    [emailError, '', 'Email address is required'],
    [emailError, 'olivia@localhost', 'Invalid email address'],
    [emailError, ' olivia@velto.test', 'Invalid email address'],
    [emailError, 'olivia@velto.test', null],
    [phoneError, '', null],
    [phoneError, '0412345678', null],
    [phoneError, '+6421234567', null],
    [phoneError, '12345', 'Invalid phone number'],
    [phoneError, '0412 345 678', 'Invalid phone number'],
  ])('%p of %p gives %p', (rule, text, error) => {
    expect(rule(text)).toBe(error);
  });
});

describe('the profile form', () => {
  test('a field is tested as it changes; any error, the phone number too, holds "Save" back', async () => {
    await openProfile();
    expect(saveButton()).toBeEnabled();
    await fireEvent.changeText(input('firstName'), '');
    expect(errorOf('firstName')).toBe('First name is required');
    expect(saveButton()).toBeDisabled();
    await fireEvent.changeText(input('firstName'), 'O');
    expect(errorOf('firstName')).toBeNull();
    await fireEvent.changeText(input('phone'), '12345');
    expect(errorOf('phone')).toBe('Invalid phone number');
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must have no effect, so the count of details requests is
    // checked as well as the button's state.
    await fireEvent.press(saveButton());
    expect(requestsTo(sandbox.current, 'PUT', DETAILS)).toHaveLength(0);
  });

  test('"Save" without a new photo sends the details as held, "null" texts included, and says so', async () => {
    // The server holds the text "null" as the last name. The field shows it as empty, yet the body
    // below still carries "null": what is displayed and what is sent differ until the user edits
    // the field.
    sandbox.current.db.users[0].last_name = 'null';
    const view = await openProfile();
    expect(input('lastName').props.value).toBe('');
    await fireEvent.changeText(input('firstName'), 'Liv');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual(['success: Profile updated.']));
    expect(requestsTo(sandbox.current, 'PUT', IMAGE)).toHaveLength(0);
    expect(requestsTo(sandbox.current, 'PUT', DETAILS)[0].body).toEqual({
      email: 'owner@velto.test',
      first_name: 'Liv',
      last_name: 'null',
      mobile_number: '0400111222',
      mailing_address: 'Unit 101, 1 Harbour Street, Sydney NSW 2000',
    });
    expect(view.store.getState().user.profile.first_name).toBe('Liv');
  });

  test('a service provider has no address field, and the loaded address is still sent', async () => {
    // The fifth user is the provider, whose details go to users/5. The address is set before
    // opening, because the form can only send back what it loaded.
    sandbox.current.db.users[4].mailing_address = '9 Trade Lane';
    await openProfile(PROVIDER);
    expect(screen.queryByTestId('velto-profile-address-input')).toBeNull();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(requestsTo(sandbox.current, 'PUT', 'api/v1/users/5')).toHaveLength(1));
    expect(requestsTo(sandbox.current, 'PUT', 'api/v1/users/5')[0].body).toMatchObject({
      mailing_address: '9 Trade Lane',
    });
  });

  // Each row gives the fault, the expected toast and the first name the store should end with.
  // With afterAction the server saves before the fault strikes, so the client sees a failure
  // although "Liv" is stored. Only reading the profile again can tell that apart from a real
  // refusal, where "Olivia" remains.
  test.each([
    ['a refused update', { status: 500, body: {} }, 'error: Profile update failed.', 'Olivia'],
    [
      'an update lost after the server saved it',
      { afterAction: true, dropConnection: true },
      'success: Profile updated.',
      'Liv',
    ],
    [
      'an update answered 500 after the server saved it',
      { afterAction: true, status: 500 },
      'success: Profile updated.',
      'Liv',
    ],
  ])(
    '%s: the profile is read again, the toast tells what the server holds, the typed text stays',
    async (_n, fault, said, stored) => {
      const view = await openProfile();
      // The fault is used up by the one PUT. The recorded requests are cleared after opening, so
      // the list compared at the end holds only the save and the read that follows it.
      sandbox.current.setFault({ method: 'PUT', path: DETAILS }, { ...fault, times: 1 });
      sandbox.current.clearRequests();
      await fireEvent.changeText(input('firstName'), 'Liv');
      await fireEvent.press(saveButton());
      await waitFor(() => expect(toasts()).toHaveLength(1));
      expect(toasts()).toEqual([said]);
      expect(input('firstName').props.value).toBe('Liv');
      // The stored name is compared only once all requests have finished, because the profile read
      // could still change it.
      await untilNothingInFlight(view.store);
      expect(view.store.getState().user.profile.first_name).toBe(stored);
      expect(sandbox.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        `PUT ${DETAILS}`,
        'GET api/v1/users/me',
      ]);
    },
  );
});

describe('the photo', () => {
  test('a gallery photo is uploaded first, as a JPEG data address; the details leave after its answer', async () => {
    gallery.mockResolvedValue({ didCancel: false, assets: PHOTO.assets });
    // Holding the upload's answer makes the order visible: the details request must not appear
    // until the release, which a plain check of the final order would show less directly.
    const upload = sandbox.current.hold({ method: 'PUT', path: IMAGE });
    const view = await openProfile();
    await fireEvent.press(screen.getByTestId('velto-profile-photo-camera'));
    await fireEvent.press(screen.getByTestId('velto-createJob-openGallery'));
    await waitFor(() => expect(view.store.getState().user.temporaryImage?.imageUrl).toBe('file:///photos/new.jpg'));
    expect(gallery).toHaveBeenCalledWith({ maxWidth: 1000, maxHeight: 1000, quality: 0.5, selectionLimit: 1 });
    expect(screen.getByTestId('velto-profile-photo-image').props.source).toEqual({ uri: 'file:///photos/new.jpg' });

    // Each stored profile's photo: a details answer that left before the photo's answer would
    // bring the old (empty) photo back after it.
    const stored: (string | null)[] = [];
    let last = view.store.getState().user.profile;
    // The store reports every change, so a photo is recorded only when the profile object itself
    // has been replaced. Two entries are expected, one for the photo's answer and one for the
    // details answer, and both must carry the new image.
    const stop = view.store.subscribe(() => {
      const profile = view.store.getState().user.profile;
      if (profile !== last) stored.push(profile.image);
      last = profile;
    });
    await fireEvent.press(saveButton());
    await waitFor(() => expect(requestsTo(sandbox.current, 'PUT', IMAGE)).toHaveLength(1));
    // While the photo's answer is held back the details wait for it.
    expect(sandbox.current.requests.map((request) => request.path)).not.toContain(DETAILS);
    upload.release();
    await waitFor(() => expect(toasts()).toEqual(['success: Profile updated.']));
    await untilNothingInFlight(view.store);
    stop();
    expect(stored).toEqual(['data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD']);
    const paths = sandbox.current.requests.map((request) => request.path);
    expect(paths.filter((path) => path === IMAGE || path === DETAILS)).toEqual([IMAGE, DETAILS]);
    // The body sent has a space after the comma of the data address, whereas the stored image has
    // none. The two strings are therefore not interchangeable in these checks.
    expect(requestsTo(sandbox.current, 'PUT', IMAGE)[0].body).toEqual({
      filename: 'new.jpg',
      file: 'data:image/jpeg;base64, QUJD',
    });
    expect(readFile).toHaveBeenCalledWith('file:///photos/new.jpg');
    const state = view.store.getState().user;
    expect(state.temporaryImage).toBeNull();
    expect(state.profile.image).toBe('data:image/jpeg;base64,QUJD');
  });

  // The failure is given as a function because it must be set up inside the test, after beforeEach
  // has reset the mocks. The last value tells whether the photo stays pending: a refused upload
  // keeps it, an unreadable file drops it.
  test.each([
    [
      'the upload is refused',
      () => sandbox.current.setFault({ method: 'PUT', path: IMAGE }, { status: 500, body: {} }),
      true,
    ],
    ['the file cannot be read', () => readFile.mockRejectedValue(new Error('gone')), false],
  ])('when %s, the failure shows and the details are still sent', async (_case, breakIt, stillPending) => {
    const view = await openProfile();
    // The photo is put into the store directly, skipping the gallery, and only after the screen
    // has opened, since opening may itself drop a waiting photo.
    await act(async () => view.store.dispatch(addTemporaryImage(PHOTO)));
    breakIt();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(toasts()).toEqual(['error: Profile image upload failed.', 'success: Profile updated.']));
    expect(requestsTo(sandbox.current, 'PUT', DETAILS)).toHaveLength(1);
    expect(view.store.getState().user.temporaryImage !== null).toBe(stillPending);
  });

  test('leaving the screen drops a photo not saved; one left unreadable by an earlier visit is dropped on opening', async () => {
    const view = await openSettings(sandbox.current, OWNER);
    // The photo is stored while the menu is showing, before the profile screen exists, which
    // stands for one left by an earlier visit. Its file can't be read when the screen opens, and
    // that is what drops it.
    await act(async () => view.store.dispatch(addTemporaryImage(PHOTO)));
    readFile.mockRejectedValue(new Error('gone'));
    await act(async () => view.navigation.navigate('ProfileScreen'));
    await waitFor(() => expect(view.store.getState().user.temporaryImage).toBeNull());

    readFile.mockResolvedValue('QUJD');
    await act(async () => view.store.dispatch(addTemporaryImage(PHOTO)));
    // With the screen open and the file readable the photo is kept, so its loss after going back
    // comes from leaving the screen.
    expect(view.store.getState().user.temporaryImage).not.toBeNull();
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(view.store.getState().user.temporaryImage).toBeNull());
  });
});
