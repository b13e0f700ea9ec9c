// Containers closed and opened again: what a close must clear is cleared, what must stay stays.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';

import { BUILDING_ROUTES, MORE_ROUTES } from '@/constants/routes';
import { setDocumentPermission } from '@/state/permissionSlices';
import { renderAlone, renderDrawer, signedIn } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { untilReal } from '@/test-support/untilReal';

import { openFilter } from '../filters/__tests__/harness';
import { setupSandbox } from '../jobs/__tests__/harness';

import type { Sandbox } from '../../../sandbox';

const sandbox = setupSandbox();
const OWNER = 'owner@velto.test';
/**
 * Throws when no checkbox has that name, and gives undefined when the box reports no checked
 * state, so an expectation of true or false fails in both cases instead of passing by accident.
 */
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked as boolean | undefined;
/**
 * The async `act` lets the updates a press sets off settle before the next step reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The steps share one mounted screen: `mount` runs once and hands back `open` and `close`, and the
 * test then goes through open, change, close, open and `reopened`.
 */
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
      // Opens and closes through navigation actions, not through a gesture or a button, so the
      // case depends only on what the drawer does when its state changes.
      const drawer = (action: ReturnType<typeof DrawerActions.openDrawer | typeof DrawerActions.closeDrawer>) =>
        act(async () => {
          view.navigation.dispatch(action);
        });
      return { open: () => drawer(DrawerActions.openDrawer()), close: () => drawer(DrawerActions.closeDrawer()) };
    },
    change: async () => {
      // The role section has to be unfolded first, otherwise its absence after reopening would
      // prove nothing.
      await act(async () => fireEvent.press(await screen.findByTestId('velto-drawer-role-toggle')));
      const roles = await screen.findByTestId('velto-drawer-roles');
      // Exactly one role carries a check mark; the pattern matches any test id ending in '-check'.
      expect(within(roles).getAllByTestId(/-check$/)).toHaveLength(1);
    },
    reopened: async () => {
      // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
      // is what a check for absence needs.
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
      // The job is opened first so that the voting page lies on top of it in the stack, matching
      // the `fromJobDetails: true` passed below.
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
      // The quote's adjustment button appears some time after the tab is pressed, and `open` needs
      // it to be there.
      await untilReal(() => screen.queryByTestId('velto-vote-quote-9102-adjustment') !== null);
      return {
        open: () => press('velto-vote-quote-9102-adjustment'),
        // Waits for the sheet to be gone before returning, so that the next `open` starts from a
        // closed one. Hidden elements are included in that query because a sheet that is only
        // hidden would otherwise count as gone.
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
      // A reason of three spaces counts as empty: submitting it brings up the error instead of
      // sending it.
      await act(async () => fireEvent.changeText(screen.getByTestId('velto-adjustment-reason'), '   '));
      await press('velto-adjustment-submit');
      expect(screen.getByTestId('velto-adjustment-error')).toBeOnTheScreen();
      // Leaves real text in the field, so an empty field after reopening can only come from the
      // close.
      await act(async () => fireEvent.changeText(screen.getByTestId('velto-adjustment-reason'), 'Too high'));
    },
    reopened: () => {
      expect(screen.getByTestId('velto-adjustment-reason').props.value).toBe('');
      expect(screen.queryByTestId('velto-adjustment-error')).not.toBeOnTheScreen();
    },
  },
  {
    name: 'the invoice filter: an applied marker comes back checked; after its close button, nothing is',
    mount: async (server) => {
      const { store } = await signedIn(server, OWNER);
      // Dispatched before the filter is opened, so the permission is already in the store when the
      // screen first renders.
      store.dispatch(setDocumentPermission({ can_view_all_invoice: true }));
      const view = await openFilter(store, 'invoice');
      // Waits until at least one status mark is shown before touching the checkboxes.
      await untilReal(() => screen.queryAllByTestId(/^velto-status-.*-mark$/).length > 0);
      // Favourites is applied during the mount, so the case begins with a filter that the list
      // already holds.
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Favourites' })));
      await press('velto-invoice-filter-apply');
      await untilReal(() => view.route() === BUILDING_ROUTES.INVOICE_LIST_SCREEN);
      return {
        open: async () => {
          await act(async () => view.navigation.navigate(BUILDING_ROUTES.INVOICE_FILTER_SCREEN));
          await untilReal(() => screen.queryByTestId('velto-invoice-filter-apply') !== null);
        },
        // Returns only when the list is the current route again; otherwise the following `open`
        // could navigate while the filter is still showing.
        close: async () => {
          await press('velto-invoice-filter-close');
          await untilReal(() => view.route() === BUILDING_ROUTES.INVOICE_LIST_SCREEN);
        },
      };
    },
    change: async () => {
      // What Apply carried to the list is what the filter opens with.
      expect(checked('Favourites')).toBe(true);
      // Ticked but never applied. The close thus has to drop two kinds of choice: Favourites,
      // which the list holds, and this one, which only the open filter knows.
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Action Required' })));
      expect(checked('Action Required')).toBe(true);
    },
    reopened: () => {
      // Compares the whole list, so it also fixes the number of checkboxes at three, and a box
      // reporting undefined instead of false fails.
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked)).toEqual([
        false,
        false,
        false,
      ]);
    },
  },
];

test.each(CONTAINERS)('$name', async ({ mount, change, reopened }) => {
  const { open, close } = await mount(sandbox.current);
  await open();
  await change();
  await close();
  // The second opening happens on the same mounted tree, so anything a component or the store kept
  // after the close would show up now.
  await open();
  await reopened();
});
