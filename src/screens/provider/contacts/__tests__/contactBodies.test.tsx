// The contacts screens' rows and rules, drawn from small lists: no source gives them people yet.
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { Text } from '@/components/Text';
import { newStore, renderAlone } from '@/navigation/__tests__/harness';

import { BookInspectionContactsBody } from '../SPBookInspectionContacts';
import { BuildingContactsBody } from '../BuildingContacts';
import { RequestContactBody } from '../RequestContact';
import { SiteContactsBody } from '../SiteContacts';

import type { BuildingManager, BuildingUnit, SiteContact } from '../contactLists';

afterEach(() => jest.restoreAllMocks());

/**
 * The numbers contain spaces, and one a leading plus, so the dialled results show what encoding
 * does to each. Two managers against one site contact keep the two section counts distinguishable.
 */
const MANAGERS: BuildingManager[] = [
  { id: 1, firstName: 'Ana', lastName: 'Ruiz', role: 'Strata manager', phone: '0400 111 222' },
  { id: 2, firstName: 'Ben', lastName: 'Ode', role: 'Strata manager', phone: '+61 2 9000 0000' },
];
const SITE: SiteContact[] = [
  { id: 7, firstName: 'Cai', lastName: 'Lin', lot: 'Unit 3 / Lot 2', phone: '0411 000 333', email: 'cai@example.test' },
];
/**
 * One unit of each status used here: the received one should lead on, the pending one should not.
 * The ids end up in the rows' test ids, as in unit-31.
 */
const UNITS: BuildingUnit[] = [
  { id: 31, name: 'Unit 3', noOfContacts: 3, status: 'received' },
  { id: 32, name: 'Unit 4', noOfContacts: 0, status: 'pending' },
];

const Stack = createStackNavigator();
/**
 * Draws its own route name and nothing else, since the tests ask the navigator which route is
 * current.
 */
const Other = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Mounts the given component as the first route of a small stack. The two destinations must be
 * registered under the names the screens navigate to, and the stack's header is what draws a title
 * set through setOptions. The returned route function reads the current route when called, so it
 * can be asked again after each press.
 */
async function show(first: React.ComponentType) {
  const Navigator = () => (
    <Stack.Navigator>
      <Stack.Screen name="First" component={first} />
      <Stack.Screen name="SiteContactsScreen" component={Other} />
      <Stack.Screen name="RequestContactScreen" component={Other} />
    </Stack.Navigator>
  );
  const view = await renderAlone(newStore(), Navigator);
  return { route: () => view.navigation.getCurrentRoute()?.name };
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Assigned anew before each test; dialled looks at it when called, so it reads the calls of the
 * running test.
 */
let open: jest.SpyInstance;
// The dialler's scheme is the platform's ("telprompt:" on iOS); the number is what each row decides.
const dialled = () => open.mock.calls.map(([url]) => String(url).replace(/^tel(prompt)?:/, ''));

beforeEach(() => {
  // Answers true without opening a link, and records each address for dialled. It is set up again
  // for every test because restoreAllMocks undoes it after each one.
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If openURL is already a mock, spyOn returns that same mock together with its earlier calls;
  // clearing starts the record from zero.
  open.mockClear();
});

describe('contacts screens', () => {
  test('inspection contacts: each section counts its rows; every call control dials its own number', async () => {
    await show(() => <BookInspectionContactsBody managers={MANAGERS} siteContacts={SITE} />);
    expect(within(screen.getByTestId('velto-book-inspection-contacts-managers-count')).getByText('2')).toBeTruthy();
    expect(
      within(screen.getByTestId('velto-book-inspection-contacts-site-contacts-count')).getByText('1'),
    ).toBeTruthy();
    // Both rows offer a message button, which does nothing yet.
    expect(screen.getAllByLabelText(/^Message /)).toHaveLength(2);
    // Ben, the second row, is pressed before Ana, so a row that dialled the first manager's number
    // would break the expected order.
    await press(screen.getByLabelText('Call Ben Ode'));
    await press(screen.getByLabelText('Call Ana Ruiz'));
    await press(screen.getByLabelText('Call 0411 000 333'));
    // Each space becomes %20 and the plus stays: '+61 2 9000 0000' turns into
    // '+61%202%209000%200000'.
    expect(dialled()).toEqual(['+61%202%209000%200000', '0400%20111%20222', '0411%20000%20333']);
    await press(screen.getByLabelText('Send message'));
    // Still the three calls from above, so the site contact's message button opened no link.
    expect(dialled()).toHaveLength(3);
  });

  test('building contacts: a pending unit reads "Requested...", has no arrow and opens nothing', async () => {
    const view = await show(() => <BuildingContactsBody managers={MANAGERS} units={UNITS} />);
    // This screen passes withMessage={false}, so the same manager rows appear without their
    // message buttons.
    expect(screen.queryAllByLabelText(/^Message /)).toEqual([]);
    // The title is drawn by the stack's header, not by the body, so finding it shows that the
    // layout effect has set the option.
    expect(screen.getByTestId('velto-building-contacts-title')).toBeTruthy();

    const pending = screen.getByTestId('velto-building-contacts-unit-32');
    expect(within(pending).getByText('Requested...')).toBeTruthy();
    expect(within(pending).queryByTestId('velto-more-arrow-centre')).toBeNull();
    // The row has no press handler, so the route must stay where it was.
    await press(pending);
    expect(view.route()).toBe('First');

    const received = screen.getByTestId('velto-building-contacts-unit-31');
    // The subtitle is built from noOfContacts, here 3; the pending unit above shows its status
    // text instead.
    expect(within(received).getByText('3 contacts')).toBeTruthy();
    expect(within(received).getByTestId('velto-more-arrow-centre')).toBeTruthy();
    await press(received);
    expect(view.route()).toBe('SiteContactsScreen');
  });

  test('building contacts: "Request contact" opens the request screen', async () => {
    // With both lists empty, each section shows its own empty state, and the link in the header of
    // the second must still work.
    const view = await show(() => <BuildingContactsBody managers={[]} units={[]} />);
    expect(screen.getByTestId('velto-contacts-managers-empty')).toBeTruthy();
    expect(screen.getByTestId('velto-building-contacts-units-empty')).toBeTruthy();
    await press(screen.getByTestId('velto-building-contacts-request'));
    expect(view.route()).toBe('RequestContactScreen');
  });

  test('site contacts: the phone row dials', async () => {
    await show(() => <SiteContactsBody contacts={SITE} />);
    // The row is labelled with the phone number, not with the contact's name as in the manager
    // rows.
    await press(screen.getByLabelText('Call 0411 000 333'));
    expect(dialled()).toEqual(['0411%20000%20333']);
  });

  test('request contact: rows and marks change nothing; the button says nothing was sent', async () => {
    // Spied on before the screen is shown, so a toast raised while rendering would be caught as
    // well.
    const toast = jest.spyOn(Toast, 'show');
    await show(() => <RequestContactBody units={[{ id: 5, name: 'Unit 3, Lot 1' }]} />);
    await press(screen.getByTestId('velto-request-contact-unit-5'));
    // No dot after the press means that the unit was not marked as chosen.
    expect(screen.queryByTestId('velto-request-contact-unit-5-radio-dot')).toBeNull();
    // Has to come before the submit press, which raises the toast.
    expect(toast).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId('velto-request-contact-search'), 'submitEditing'));
    await press(screen.getByTestId('velto-request-contact-submit'));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Not sent: this action cannot be sent from the app yet.',
    });
  });
});
