// Two presses of a confirming control before the screen can re-render send one request.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AUTH_ROUTES } from '@/constants/routes';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { PASSWORD, renderAuthStack, setupSandbox } from '../auth/__tests__/harness';
import { openSettings } from '../settings/__tests__/harness';

import type { Sandbox } from '../../../sandbox';

const sandbox = setupSandbox();
const OWNER = 'owner@velto.test';

interface Confirming {
  /**
   * Both the test id of the button to press and the first part of the test's title.
   */
  control: string;
  /** Opens the screen and fills it in so that a press sends. */
  ready: (sandbox: Sandbox) => Promise<{ store: Parameters<typeof untilNothingInFlight>[0] }>;
  /**
   * The request that a single press must lead to, compared exactly with the recorded method and
   * path.
   */
  write: { method: string; path: string };
}

/**
 * Waits for the field to appear, so it can be called straight after a screen is opened.
 */
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(await screen.findByTestId(testID), text);
};

/**
 * The returned `store` is what lets the test wait until the screen's requests have finished.
 */
const CONFIRMING: Confirming[] = [
  {
    control: 'velto-login-sign-in-button',
    ready: async () => {
      const harness = await renderAuthStack();
      await type('velto-login-email-input', OWNER);
      await type('velto-login-password-input', PASSWORD);
      return harness;
    },
    write: { method: 'POST', path: 'oauth/token' },
  },
  {
    control: 'velto-login-reset-password-button',
    ready: async () => {
      const harness = await renderAuthStack(undefined, AUTH_ROUTES.RESET_PASSWORD);
      await type('velto-resetPassword-email-input', OWNER);
      return harness;
    },
    write: { method: 'POST', path: 'api/password' },
  },
  {
    control: 'velto-profile-save-button',
    ready: async (server) => {
      const view = await openSettings(server, OWNER, 'ProfileScreen');
      await type('velto-profile-firstName-input', 'Liv');
      return view;
    },
    write: { method: 'PUT', path: 'api/v1/users/1' },
  },
  {
    control: 'velto-changePassword-save-button',
    ready: async (server) => {
      const view = await openSettings(server, OWNER, 'NewPasswordScreen');
      await type('velto-changePassword-current-input', PASSWORD);
      await type('velto-changePassword-new-input', 'Newpassword2');
      // Repeats the new password exactly, so that the two entries agree when the button is
      // pressed.
      await type('velto-changePassword-confirm-input', 'Newpassword2');
      return view;
    },
    write: { method: 'PUT', path: 'api/v1/users/1/update_password' },
  },
];

test.each(CONFIRMING)('$control pressed twice at once sends one $write.method', async ({ control, ready, write }) => {
  const { store } = await ready(sandbox.current);
  // Requests made while opening the screen must end before the log is cleared; one arriving later
  // would be recorded among those of the presses.
  await untilNothingInFlight(store);
  sandbox.current.clearRequests();
  // Looked up once, so both presses go to the same rendered element with the same handler.
  const button = screen.getByTestId(control);
  // Both presses share one `act`, so React has no chance to re-render between them. A button
  // disabled through its props would still take the second press; the guard has to work at once.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Counting before everything has finished could miss a second request sent late.
  await untilNothingInFlight(store);
  // Other requests that follow the write, such as a reload, are left out of the count.
  const writes = sandbox.current.requests.filter((r) => r.method === write.method && r.path === write.path);
  expect(writes).toHaveLength(1);
});
