// Containers closed and opened again: what a close must clear is cleared, what must stay stays.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { MORE_ROUTES } from '@/constants/routes';
import { renderAlone, renderDrawer, signedIn } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { untilReal } from '@/test-support/untilReal';

import { setupSandbox } from '../jobs/__tests__/harness';

import type { Sandbox } from '../../../sandbox';

const sandbox = setupSandbox();
const OWNER = 'owner@velto.test';
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

interface Container {
  name: string;
  /** Opens the screen; returns how to open and close the container on it. */
  mount: (sandbox: Sandbox) => Promise<{ open: () => Promise<void>; close: () => Promise<void> }>;
  /** Changes what a close must clear, and checks it is shown. */
  change: () => Promise<void>;
  /** After closing and opening again. */
  reopened: () => Promise<void> | void;
}

const CONTAINERS: Container[] = [
  {
    name: "the drawer: its role section closes with it, the user's line stays",
    mount: async (server) => {
      const { store } = await signedIn(server, OWNER);
      const view = await renderDrawer(store);
      const drawer = (action: ReturnType<typeof DrawerActions.openDrawer | typeof DrawerActions.closeDrawer>) =>
        act(async () => {
          view.navigation.dispatch(action);
        });
      return { open: () => drawer(DrawerActions.openDrawer()), close: () => drawer(DrawerActions.closeDrawer()) };
    },
    change: async () => {
      await act(async () => fireEvent.press(await screen.findByTestId('velto-drawer-role-toggle')));
      const roles = await screen.findByTestId('velto-drawer-roles');
      expect(within(roles).getAllByTestId(/-check$/)).toHaveLength(1);
    },
    reopened: async () => {
      expect(screen.queryByTestId('velto-drawer-roles')).not.toBeOnTheScreen();
      // What stays: the signed-in user's own line.
      expect(screen.getByTestId('velto-drawer-email')).toHaveTextContent(OWNER);
    },
  },
  {
    name: 'the adjustment sheet: a reason cancelled is gone, and so is its error',
    mount: async (server) => {
      const { store } = await signedIn(server, OWNER);
      const view = await renderAlone(store, MoreStackNavigator);
      await act(async () => view.navigation.navigate(MORE_ROUTES.JOB_VIEW_SCREEN, { jobId: 3001 }));
      await act(async () =>
        view.navigation.navigate(MORE_ROUTES.VOTING_PAGE, {
          jobIdRef: 'JR-03001',
          noticeboardId: 9001,
          tradeId: 30010,
          building: '12345',
          jobTitle: 'Leaking roof above unit 4',
          fromJobDetails: true,
        }),
      );
      await untilReal(() => screen.queryByTestId('velto-voting-page') !== null);
      await press('velto-tab-quotes');
      await untilReal(() => screen.queryByTestId('velto-vote-quote-9102-adjustment') !== null);
      return {
        open: () => press('velto-vote-quote-9102-adjustment'),
        close: async () => {
          await act(async () =>
            fireEvent.press(within(screen.getByTestId('velto-adjustment-sheet')).getByText('Cancel')),
          );
          // The sheet is closed once its slide has ended and its window is gone.
          await untilReal(
            () => screen.queryByTestId('velto-adjustment-reason', { includeHiddenElements: true }) === null,
          );
        },
      };
    },
    change: async () => {
      await act(async () => fireEvent.changeText(screen.getByTestId('velto-adjustment-reason'), '   '));
      await press('velto-adjustment-submit');
      expect(screen.getByTestId('velto-adjustment-error')).toBeOnTheScreen();
      await act(async () => fireEvent.changeText(screen.getByTestId('velto-adjustment-reason'), 'Too high'));
    },
    reopened: () => {
      expect(screen.getByTestId('velto-adjustment-reason').props.value).toBe('');
      expect(screen.queryByTestId('velto-adjustment-error')).not.toBeOnTheScreen();
    },
  },
];

test.each(CONTAINERS)('$name', async ({ mount, change, reopened }) => {
  const { open, close } = await mount(sandbox.current);
  await open();
  await change();
  await close();
  await open();
  await reopened();
});
