/*
 * Tests the password change at two levels: the pure rules with plain inputs, then the whole screen
 * against a sandbox server. The screen tests type into the fields, press save and check the errors
 * shown, the PUT requests that the sandbox received and the route reached. Several of them steer
 * the server's timing or make it fail before saving. Where a test claims that no further request
 * went out, it lets running work finish before counting, unless the check follows the press
 * directly.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { untilNothingInFlight } from '@/test-support/inFlight';
import { untilRealExpect } from '@/test-support/untilReal';

import { currentPasswordError, refusalOf } from '../changePasswordRules';
import { OWNER, openSettings, requestsTo, setupSandbox } from './harness';

const sandbox = setupSandbox();
const PASSWORD = 'Password1!';
const NEW = 'Newpassword2';
const PATH = 'api/v1/users/1/update_password';

const field = (name: 'current' | 'new' | 'confirm') => screen.getByTestId(`velto-changePassword-${name}-input`);
/**
 * The error node exists only while there is an error, so a missing node becomes null and tests can
 * compare with either the text or null.
 */
const errorOf = (name: 'current' | 'new' | 'confirm') =>
  screen.queryByTestId(`velto-changePassword-${name}-input-error`)?.props.children ?? null;

async function fill(current: string, password: string, confirmation: string) {
  await fireEvent.changeText(field('current'), current);
  await fireEvent.changeText(field('new'), password);
  await fireEvent.changeText(field('confirm'), confirmation);
}

const save = () => fireEvent.press(screen.getByTestId('velto-changePassword-save-button'));

describe('the rules', () => {
  // The current password is checked for presence and length only. Seven letters fail and eight
  // pass, even without a capital or a digit, both of which the new password needs.
  test.each([
    ['', 'Current password is required'],
    ['abcdefg', 'Password must be at least 8 characters long'],
    ['abcdefgh', null],
  ])('current password %p -> %p', (text, error) => {
    expect(currentPasswordError(text)).toBe(error);
  });

  // A refusal goes either to a field or to the dialog. Only the two known server texts lead to a
  // field; an unfamiliar text under the same password key falls back to the general message, as
  // does a body of another shape.
  test.each([
    [
      'no answer at all',
      { status: 'FETCH_ERROR', error: 'TypeError: fetch failed' },
      { dialog: 'Server error, Please try again later' },
    ],
    [
      'a wrong current password',
      { status: 422, data: { message: { current_password: ['is invalid'] } } },
      { field: 'current', message: 'Incorrect current password' },
    ],
    [
      'the same password again',
      { status: 422, data: { message: { password: ['must be different than the current password.'] } } },
      { field: 'password', message: 'New password must differ from current one' },
    ],
    [
      'another server text',
      { status: 422, data: { message: { password: ['is too short'] } } },
      { dialog: 'Server error, Please try again later' },
    ],
    [
      'a body without message',
      { status: 500, data: { error: 'boom' } },
      { dialog: 'Server error, Please try again later' },
    ],
  ])('%s', (_case, error, shown) => {
    expect(refusalOf(error)).toEqual(shown);
  });
});

describe('the password change', () => {
  test('"Save" with nothing typed shows the three required errors and sends nothing', async () => {
    await openSettings(sandbox.current, OWNER, 'NewPasswordScreen');
    await save();
    expect(errorOf('current')).toBe('Current password is required');
    expect(errorOf('new')).toBe('New password is required');
    expect(errorOf('confirm')).toBe('Confirm password is required');
    expect(requestsTo(sandbox.current, 'PUT', PATH)).toHaveLength(0);
  });

  // Each case breaks one rule and keeps the other values valid, so the error shown can only come
  // from that rule. In the last one both new entries are 'newpassword2', which avoids a mismatch
  // on top of the missing capital.
  test.each([
    ['the confirmation differs', PASSWORD, NEW, 'Newpassword3', 'confirm', 'Passwords do not match.'],
    ['the current password is short', 'Pass1', NEW, NEW, 'current', 'Password must be at least 8 characters long'],
    [
      'the new password has no capital',
      PASSWORD,
      'newpassword2',
      'newpassword2',
      'new',
      'Password must contain at least one uppercase letter',
    ],
  ] as const)(
    'with only %s, "Save" shows it and sends nothing',
    async (_case, current, password, confirmation, name, error) => {
      const view = await openSettings(sandbox.current, OWNER, 'NewPasswordScreen');
      await fill(current, password, confirmation);
      await save();
      await untilRealExpect(() => expect(errorOf(name)).toBe(error));
      // A request sent late would escape an immediate count, so the count of zero is taken only
      // once nothing is running.
      await untilNothingInFlight(view.store);
      expect(requestsTo(sandbox.current, 'PUT', PATH)).toHaveLength(0);
      expect(view.route()).toBe('NewPasswordScreen');
    },
  );

  test('fields are tested while typing only after the first "Save"; matching the new password clears the mismatch', async () => {
    await openSettings(sandbox.current, OWNER, 'NewPasswordScreen');
    // Five characters would break the length rule, yet no error may show because save hasn't been
    // pressed.
    await fireEvent.changeText(field('new'), 'short');
    expect(errorOf('new')).toBeNull();
    // 'abcdefgh' is long enough but has no capital, and it differs from the confirmation
    // 'Abcdefg1', so one save brings up both errors.
    await fill(PASSWORD, 'abcdefgh', 'Abcdefg1');
    await save();
    expect(errorOf('new')).toBe('Password must contain at least one uppercase letter');
    expect(errorOf('confirm')).toBe('Passwords do not match.');
    // With a capital added, the next unmet rule takes over: the text still has no number. The
    // error changes without another save.
    await fireEvent.changeText(field('new'), 'Abcdefgh');
    expect(errorOf('new')).toBe('Password must contain at least one number');
    // The new password now equals the confirmation typed earlier, so the mismatch must clear
    // although the confirmation field itself wasn't touched.
    await fireEvent.changeText(field('new'), 'Abcdefg1');
    expect(errorOf('new')).toBeNull();
    expect(errorOf('confirm')).toBeNull();
  });

  test('a refused current password shows under its field; the change then goes through with every secret in the body', async () => {
    const view = await openSettings(sandbox.current, OWNER, 'NewPasswordScreen');
    await fill('Wrongpass1', NEW, NEW);
    await save();
    await waitFor(() => expect(errorOf('current')).toBe('Incorrect current password'));
    // A refusal that belongs to a field must not open the dialog as well.
    expect(screen.queryByText("Can't reset you password")).toBeNull();

    await fireEvent.changeText(field('current'), PASSWORD);
    await save();
    await waitFor(() => expect(view.route()).toBe('ChangePasswordDone'));
    // The refused attempt was a PUT to the same path, so the last request is the one to inspect.
    // An empty query shows that no password travelled in the address.
    const sent = requestsTo(sandbox.current, 'PUT', PATH).at(-1);
    expect(sent?.query).toEqual([]);
    expect(sent?.body).toEqual({ current_password: PASSWORD, password_confirmation: NEW, password: NEW });
    expect(sandbox.current.db.users.find((user) => user.id === 1)?.password).toBe(NEW);
  });

  test('no answer opens the dialog and keeps what was typed', async () => {
    await openSettings(sandbox.current, OWNER, 'NewPasswordScreen');
    // The fault is set before save is pressed, so the PUT gets no answer at all, which is a
    // different case from an error status.
    sandbox.current.setFault({ method: 'PUT', path: PATH }, { dropConnection: true });
    await fill(PASSWORD, NEW, NEW);
    await save();
    expect(await screen.findByText('Server error, Please try again later')).toBeOnTheScreen();
    expect(screen.getByText("Can't reset you password")).toBeOnTheScreen();
    expect(field('new').props.value).toBe(NEW);
    await fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText("Can't reset you password")).toBeNull());
  });

  test('presses of "Save" while the change is under way send nothing more', async () => {
    const view = await openSettings(sandbox.current, OWNER, 'NewPasswordScreen');
    // The hold must be in place before the first press, as it keeps that request unanswered until
    // release() is called.
    const change = sandbox.current.hold({ method: 'PUT', path: PATH });
    await fill(PASSWORD, NEW, NEW);
    const button = screen.getByTestId('velto-changePassword-save-button');
    await fireEvent.press(button);
    // Waiting for the first request to arrive puts the second press inside the time when the
    // change is still running.
    await waitFor(() => expect(requestsTo(sandbox.current, 'PUT', PATH)).toHaveLength(1));
    await fireEvent.press(button);
    change.release();
    await waitFor(() => expect(view.route()).toBe('ChangePasswordDone'));
    // Reaching the final screen doesn't rule out a second request on its way, so the count waits
    // until all work has ended.
    await untilNothingInFlight(view.store);
    expect(requestsTo(sandbox.current, 'PUT', PATH)).toHaveLength(1);
  });

  test('the confirmation swallows the back key; its button returns to the menu already in the stack', async () => {
    // The platform calls the latest listener first and stops at the first that takes the key.
    const listeners: ((event: never) => boolean | null | undefined)[] = [];
    // The fake collects handlers in the order they register, and the returned remove() takes its
    // handler out again, so screens that unmount stop receiving the key.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const pressBack = async () => {
      await act(async () => {
        // The list is copied before reversing because reverse() works in place and would upset the
        // registration order. some() stops at the first handler that returns true, so earlier ones
        // aren't called.
        [...listeners].reverse().some((listener) => listener({} as never) === true);
      });
    };
    // This test opens the menu and reaches the form by a press, which places SettingsScreen
    // beneath it in the stack. The final check needs that screen to return to.
    const view = await openSettings(sandbox.current, OWNER);
    await fireEvent.press(screen.getByText('Change password'));
    await fill(PASSWORD, NEW, NEW);
    await save();
    await waitFor(() => expect(view.route()).toBe('ChangePasswordDone'));
    await pressBack();
    expect(view.routes()).toEqual(['SettingsScreen', 'NewPasswordScreen', 'ChangePasswordDone']);
    await fireEvent.press(screen.getByTestId('velto-changePasswordDone-settings'));
    // A single route shows that the button went back to the existing menu and dropped both
    // password screens; pushing a new menu would have left four routes.
    expect(view.routes()).toEqual(['SettingsScreen']);
    jest.restoreAllMocks();
  });
});
