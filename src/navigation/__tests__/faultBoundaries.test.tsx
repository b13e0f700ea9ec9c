/*
 * Tests that a fault in one tab's stack leaves the rest of the signed-in world usable. The
 * Building stack is replaced by one that throws, the real drawer is rendered for a signed-in
 * owner, and the test goes from Home to Building and back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FAULT_TEXTS } from '@/components/errors/FaultScreen';
import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { renderDrawer, setupSandbox, signedIn } from './harness';

// The Building tab's stack fails to draw, as a screen given an answer it cannot show would.
jest.mock('../stacks/BuildingStackNavigator', () => ({
  BuildingStackNavigator: function BrokenBuildingStack(): never {
    throw new TypeError("Cannot read properties of undefined (reading 'charAt')");
  },
}));

const sandbox = setupSandbox();

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  clearCrashLog();
  // React also writes caught faults to the console; silenced to keep the output readable.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

test("a stack's render fault stays inside its tab: the bar and the other tabs keep working", async () => {
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  await renderDrawer(store);
  // Home draws first although the broken stack is already registered, so the fault waits for its
  // tab to be opened.
  expect(await screen.findByTestId('velto-home-page')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('velto-tab-Building'));
  expect(await screen.findByText(FAULT_TEXTS.title)).toBeOnTheScreen();
  // The name in the report is the tab's, which shows that the tab's own boundary caught the fault.
  expect(getCrashLog()[0]).toEqual({
    type: 'log',
    message: "Render fault in Building: TypeError: Cannot read properties of undefined (reading 'charAt')",
  });

  await fireEvent.press(screen.getByTestId('velto-tab-Home'));
  expect(await screen.findByTestId('velto-home-page')).toBeOnTheScreen();
  expect(screen.queryByText(FAULT_TEXTS.title)).toBeNull();
});
