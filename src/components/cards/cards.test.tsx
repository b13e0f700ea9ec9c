import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { HotFilterCard } from './HotFilterCard';
import { LinkCard } from './LinkCard';
import { LocationCard } from './LocationCard';
import { ProviderCard } from './ProviderCard';

describe('HotFilterCard', () => {
  // A null line stands for the spinner. The spinner needs both a zero count and a running fetch:
  // 12 while fetching still reads "12 items", and 0 without a fetch reads "N/A", just as a missing
  // count does. The count of 1 pins the singular.
  test.each<[number | undefined, boolean, string | null]>([
    [1, false, '1 item'],
    [2, false, '2 items'],
    [12, true, '12 items'],
    [0, true, null],
    [0, false, 'N/A'],
    [undefined, false, 'N/A'],
  ])('count %p while fetching %p', async (count, isFetching, line) => {
    const onPressHotFilter = jest.fn();
    await renderWithTheme(
      <HotFilterCard
        title="Invoices to action"
        count={count}
        isFetching={isFetching}
        onPressHotFilter={onPressHotFilter}
        fullWidth
      />,
    );
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.getByTestId('velto-hot-filter-card-spinner')).toBeOnTheScreen();
    // The press is made in every row, so the card must stay pressable while the spinner shows and
    // when the count is "N/A".
    await userEvent.setup().press(screen.getByText('Invoices to action'));
    expect(onPressHotFilter).toHaveBeenCalledTimes(1);
  });
});

describe('LocationCard', () => {
  test('placeholder picture, no contacts row and no icon target unless asked', async () => {
    const onPress = jest.fn();
    // An empty address has to count as no picture, not as a source with an empty uri.
    await renderWithTheme(<LocationCard title="SP1234" description="1 Harbour St" imageUrl="" onPress={onPress} />);
    expect(screen.getByTestId('velto-location-card-picture').props.source).toBe(THUMBNAIL_IMAGE);
    expect(screen.queryByText('Building contacts')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-location-card-icon')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('1 Harbour St'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('icon and contacts row report their own actions', async () => {
    const actions = { onPress: jest.fn(), onPressIcon: jest.fn(), onPressBuildingContacts: jest.fn() };
    await renderWithTheme(
      <LocationCard
        title="SP1234"
        description="1 Harbour St"
        icon={<Text>MAP</Text>}
        isEnableBuildingContacts
        imageUrl="https://img.example/b.png"
        {...actions}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('MAP'));
    await user.press(screen.getByText('Building contacts'));
    // Each inner target must report once and leave the card's own handler at zero, even though the
    // card as a whole is pressable too.
    expect(actions.onPressIcon).toHaveBeenCalledTimes(1);
    expect(actions.onPressBuildingContacts).toHaveBeenCalledTimes(1);
    expect(actions.onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('velto-location-card-picture').props.source).toEqual({
      uri: 'https://img.example/b.png',
    });
  });
});

describe('LinkCard', () => {
  // Renders one card, presses it once and returns the mock, so that callers do the counting. The
  // press is attempted on a disabled card as well; there the expected count is 0. The card stays
  // on screen afterwards for further queries.
  async function renderCard(header: string, disabled: boolean, imageUrl?: string) {
    const onPress = jest.fn();
    await renderWithTheme(
      <LinkCard
        header={header}
        title="SP1234"
        description="1 Harbour St, Sydney"
        imageUrl={imageUrl}
        onPress={onPress}
        disabled={disabled}
      />,
    );
    await userEvent.setup().press(screen.getByTestId('velto-link-card'));
    return onPress;
  }

  test.each([
    ['BUILDING', false, 1],
    ['BUILDING', true, 0],
    ['JOB', false, 1],
    ['JOB', true, 0],
  ])('%s card, disabled %p: %p presses reported', async (header, disabled, presses) => {
    const onPress = await renderCard(header, disabled);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The header's letter spacing must be the same for both kinds of card, enabled or disabled.
    expect(screen.getByText(header)).toHaveStyle({ letterSpacing: 0.4 });
  });

  test('a building without a picture shows the placeholder; a job shows the job tile', async () => {
    await renderCard('BUILDING', false);
    expect(screen.getByTestId('velto-link-card-picture').props.source).toBe(THUMBNAIL_IMAGE);
    // The job gets a picture address on purpose: the tile must win even when a picture could be
    // shown. This second render is the one that screen now refers to, so the building's picture
    // from the first cannot satisfy or spoil the checks.
    await renderCard('JOB', false, 'https://img.example/b.png');
    expect(screen.getByTestId('velto-link-card-job-tile')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-link-card-picture')).not.toBeOnTheScreen();
  });
});

describe('ProviderCard', () => {
  // Two words or more give the first letters of the first two, so "Services" adds nothing; a
  // single word gives its first two letters with their case kept, "Pl"; an empty title gives no
  // initials.
  test.each([
    ['Harbour Plumbing Services', 'HP'],
    ['Plumbing', 'Pl'],
    ['', ''],
  ])('%p shows the initials %p; the icon target reports apart from the card', async (title, initials) => {
    const onPress = jest.fn();
    const onPressIcon = jest.fn();
    await renderWithTheme(
      <ProviderCard title={title} description="Plumber" onPress={onPress} onPressIcon={onPressIcon} />,
    );
    // The exact match matters for the empty title: a substring check for "" would accept any text.
    expect(screen.getByTestId('velto-provider-card-avatar')).toHaveTextContent(initials, { exact: true });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-provider-card-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // This has to come before the press on the description, which raises the card's own count to
    // 1.
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Plumber'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
