// Each form field is reached by its label and each icon-only control by its role and name, so a
// lost label or a field labelled as another is caught where a test id would still find it.
import { act, screen } from '@testing-library/react-native';

import { AUTH_ROUTES, BUILDING_ROUTES } from '@/constants/routes';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';
import { renderAlone, signedIn } from '@/navigation/__tests__/harness';

import { renderAuthStack, setupSandbox } from '../auth/__tests__/harness';
import { openBuilding } from '../building/__tests__/harness';
import { openOn } from '../company-profile/__tests__/harness';
import { openHome } from '../home/__tests__/harness';
import { openInvoicePage } from '../invoices/page/__tests__/harness';
import { openSettings } from '../settings/__tests__/harness';

import type { Sandbox } from '../../../sandbox';

// Jest hoists this call above the imports, so the factory cannot use an imported `crypto` and
// fetches Node's own through `jest.requireActual`. Ids are then real random UUIDs without the
// native module.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();
const OWNER = 'owner@velto.test';

/**
 * One screen and the names to check on it. At least one of `fields` and `buttons` must have an
 * entry, because the test waits for the first one to know that the screen is there.
 */
interface Form {
  screen: string;
  open: (sandbox: Sandbox) => Promise<unknown>;
  /** label -> the test id of the field it must name */
  fields: [string, string][];
  /** name -> the test id of the icon-only button it must name */
  buttons: [string, string][];
}

/**
 * Pairs are used rather than an object keyed by name because a name can repeat on one screen, as
 * 'Show password' does for the three fields of the settings password form.
 */
const FORMS: Form[] = [
  {
    screen: 'sign-in',
    open: () => renderAuthStack(),
    fields: [
      ['Email', 'velto-login-email-input'],
      ['Password', 'velto-login-password-input'],
    ],
    buttons: [['Show password', 'velto-login-password-eye']],
  },
  {
    screen: 'password reset',
    // The route to start on is the second argument, so the first is passed as undefined.
    open: () => renderAuthStack(undefined, AUTH_ROUTES.RESET_PASSWORD),
    fields: [['Email', 'velto-resetPassword-email-input']],
    buttons: [],
  },
  {
    screen: 'settings profile',
    open: (server) => openSettings(server, OWNER, 'ProfileScreen'),
    fields: [
      ['First Name', 'velto-profile-firstName-input'],
      ['Last Name', 'velto-profile-lastName-input'],
      ['Email', 'velto-profile-email-input'],
      ['Phone number', 'velto-profile-phone-input'],
    ],
    buttons: [['Change photo', 'velto-profile-photo-camera']],
  },
  {
    screen: 'settings password',
    open: (server) => openSettings(server, OWNER, 'NewPasswordScreen'),
    fields: [
      ['Current password', 'velto-changePassword-current-input'],
      ['New password', 'velto-changePassword-new-input'],
      ['Confirm password', 'velto-changePassword-confirm-input'],
    ],
    buttons: [
      ['Show password', 'velto-changePassword-current-input-eye'],
      ['Show password', 'velto-changePassword-new-input-eye'],
      ['Show password', 'velto-changePassword-confirm-input-eye'],
    ],
  },
  {
    screen: 'create job',
    // Mounts the stack by itself and navigates to the form. The table key CREATE_JOB_ISSUE_DETAIL
    // stands for the route named `NewStrataIssue`, whose plan number is passed along.
    open: async (server) => {
      const { store } = await signedIn(server, OWNER);
      const view = await renderAlone(store, MoreStackNavigator);
      await act(async () => view.navigation.navigate(BUILDING_ROUTES.CREATE_JOB_ISSUE_DETAIL, { spNumber: '12345' }));
    },
    fields: [
      ['Title', 'velto-createJob-title'],
      ['Description', 'velto-createJob-description'],
    ],
    buttons: [],
  },
  {
    screen: 'company profile',
    // The description field here is expected under the same test id as the one on the create-job
    // form.
    open: (server) => openOn(server, 'SPProfileEditScreen'),
    fields: [
      ['Business name', 'velto-sp-edit-business-name'],
      ['Description', 'velto-createJob-description'],
    ],
    buttons: [],
  },
  {
    screen: 'company terms',
    open: (server) => openOn(server, 'CompanyProfileEditTerms'),
    fields: [
      ['Call out fee', 'velto-sp-edit-terms-callFee'],
      ['Rate (per hour)', 'velto-sp-edit-terms-hourRate'],
      ['Charge for quotes', 'velto-sp-edit-terms-quoteCharge'],
    ],
    buttons: [],
  },
  {
    screen: 'home',
    open: (server) => openHome(server, OWNER),
    fields: [],
    buttons: [['New request', 'velto-home-page-fab-button']],
  },
  {
    screen: 'building page',
    open: (server) => openBuilding(server, OWNER, 'BuildingScreen'),
    fields: [],
    buttons: [['New work request', 'velto-building-page-new-job']],
  },
  {
    screen: 'invoice page',
    open: (server) => openInvoicePage(server, 5022),
    fields: [],
    buttons: [['Preview', 'velto-invoice-preview-icon']],
  },
];

test.each(FORMS)('$screen: every field and icon-only control has its own name', async ({ open, fields, buttons }) => {
  await open(sandbox.current);
  // Takes the test id of the first field, or of the first button where there are no fields: 'home'
  // gives 'velto-home-page-fab-button'. With both lists empty the destructuring would throw.
  const [, firstId] = fields[0] ?? buttons[0];
  // Only this lookup waits. The ones below are synchronous and expect the other controls to be
  // rendered along with the first.
  await screen.findByTestId(firstId);
  for (const [label, testID] of fields) {
    // A label may match several elements, so the check is that the field is among them.
    // `toContain` compares by identity, so it must be the very element the test id finds.
    expect(screen.getAllByLabelText(label)).toContain(screen.getByTestId(testID));
  }
  for (const [name, testID] of buttons) {
    // Asking for the role as well means that a control which has the right name but is not exposed
    // as a button fails here.
    expect(screen.getAllByRole('button', { name })).toContain(screen.getByTestId(testID));
  }
});
