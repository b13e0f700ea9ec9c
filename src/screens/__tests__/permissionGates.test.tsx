// Each control a building permission gates: shown when the building grants it, absent when not.
import { screen } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { setupSandbox } from '@/navigation/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { openBuilding } from '../building/__tests__/harness';
import { openHome } from '../home/__tests__/harness';
import { openInvoicePage } from '../invoices/page/__tests__/harness';
import { seedPermissions } from '../../../sandbox/seed/permissions';

import type { Sandbox } from '../../../sandbox';

const sandbox = setupSandbox();
const OWNER = 'owner@velto.test';

interface Gate {
  control: string;
  /** The keys that, all withheld, hide the control. */
  keys: string[];
  /**
   * The store is handed back so that the test can wait on it until no request is in flight.
   */
  open: (sandbox: Sandbox) => Promise<{ store: AppStore }>;
  /** Drawn once the screen has settled, whatever the permissions. */
  settled: string;
}

const GATES: Gate[] = [
  {
    control: 'velto-home-page-fab-button',
    keys: ['can_create_work_request'],
    open: (server) => openHome(server, OWNER),
    settled: 'velto-home-page',
  },
  {
    control: 'velto-building-page-new-job',
    keys: ['can_create_work_request'],
    open: (server) => openBuilding(server, OWNER, 'BuildingScreen'),
    settled: 'velto-building-page-title',
  },
  {
    control: 'velto-invoice-page-message',
    keys: ['can_access_messages'],
    open: (server) => openInvoicePage(server, 5022),
    settled: 'velto-invoice-page-header',
  },
  {
    control: 'velto-invoice-approval-message',
    keys: ['can_access_messages'],
    open: (server) => openInvoicePage(server, 5022),
    settled: 'velto-invoice-approve-button',
  },
];

/**
 * Four gates make eight cases. The granted case also proves that the control's test id exists,
 * without which a misspelt id would pass the withheld case.
 */
const CASES = GATES.flatMap((gate) => [
  { ...gate, granted: true },
  { ...gate, granted: false },
]);

test.each(CASES)('$control with $keys granted: $granted', async ({ control, keys, open, settled, granted }) => {
  // Spread into a new object, so the loop below changes only this copy; keys the gate doesn't name
  // keep their seeded values.
  const grants = { ...seedPermissions().buildings['12345'] };
  for (const key of keys) grants[key] = granted;
  // Set before the screen opens, so that its first read of the permissions already gets these
  // grants.
  sandbox.current.setFault(
    { method: 'GET', path: 'api/v1/building_profile/12345/permissions' },
    { status: 200, body: { permissions: grants } },
  );
  const { store } = await open(sandbox.current);
  await screen.findByTestId(settled);
  // An absent control proves nothing while an answer is still on its way, so both waits come
  // before the check.
  await untilNothingInFlight(store);
  // `getByTestId` throws when nothing matches, while `queryByTestId` gives null, which the negated
  // matcher accepts.
  if (granted) expect(screen.getByTestId(control)).toBeOnTheScreen();
  else expect(screen.queryByTestId(control)).not.toBeOnTheScreen();
});
