/*
 * Checks the emergency panel in its loading, empty and filled states, then the content of the
 * individual items. A factory builds contractors from an id and a name, and the table covers the
 * combinations of list and loading flag. Queries are scoped to the panel or to one item, so a text
 * found elsewhere cannot satisfy them.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-support/renderWithTheme';

import { EmergencySection, type PreferredContractor } from './EmergencySection';

/**
 * The id also becomes the last digit of the phone number: contractor 2 gets 0400 000 002. No image
 * is the default, which leads to the letter avatar.
 */
const contractor = (id: number, name: string, image: string | null = null): PreferredContractor => ({
  contractor: { id, name, mobile_phone_number: `0400 000 00${id}`, profile_image: image },
});

/**
 * The query form returns null when nothing matches, so the tests can check for absence as well as
 * presence.
 */
const loader = () => screen.queryByTestId('velto-createJob-emergencySection-loader');

describe('EmergencySection', () => {
  // The columns are case name, contractors, isLoading, whether the loader is expected, and the
  // expected fallback line. A null line means that items take its place.
  test.each<[string, PreferredContractor[] | undefined, boolean, boolean, string | null]>([
    ['loading with no contractors yet shows the loader and "Loading..."', [], true, true, 'Loading...'],
    [
      'a missing list after loading says none are available',
      undefined,
      false,
      false,
      'No Emergency Contractors Available',
    ],
    ['an empty list after loading says none are available', [], false, false, 'No Emergency Contractors Available'],
    [
      'loading while contractors are present shows the loader above the items',
      [contractor(1, 'Ace Plumbing')],
      true,
      true,
      null,
    ],
  ])('%s', async (_case, contractors, isLoading, showsLoader, line) => {
    await renderWithTheme(<EmergencySection contractors={contractors} isLoading={isLoading} />);
    const panel = screen.getByTestId('velto-createJob-emergencySection');
    expect(within(panel).getByText('Get help in an emergency')).toBeOnTheScreen();
    expect(loader() !== null).toBe(showsLoader);
    // For the row with a contractor the loading text must be missing even though isLoading is
    // true.
    if (line) expect(within(panel).getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
  });

  // The first contractor has a picture and the second has none, so one render covers both avatar
  // branches.
  test('one item per contractor in order, with picture or first letter, name and phone as plain text', async () => {
    await renderWithTheme(
      <EmergencySection
        contractors={[contractor(1, 'Ace Plumbing', 'https://img.example/ace.png'), contractor(2, 'Zed Electrical')]}
        isLoading={false}
      />,
    );
    const items = screen.getAllByTestId('velto-createJob-emergencyItem');
    expect(items).toHaveLength(2);
    expect(within(items[0]).getByText('Ace Plumbing')).toBeOnTheScreen();
    expect(within(items[0]).getByTestId('velto-createJob-emergencyItem-image')).toBeOnTheScreen();
    // "Z" is the first character of "Zed Electrical"; the query matches the full text of an
    // element, so the name itself does not satisfy it.
    expect(within(items[1]).getByText('Z')).toBeOnTheScreen();
    const phone = within(items[1]).getByText('0400 000 002');
    // No press handler on the text is what "plain text" means here: the number is not a link.
    expect(phone.props.onPress).toBeUndefined();
    expect(within(items[1]).getByText('Zed Electrical').props.numberOfLines).toBe(1);
    expect(screen.queryByText('No Emergency Contractors Available')).not.toBeOnTheScreen();
  });
});
