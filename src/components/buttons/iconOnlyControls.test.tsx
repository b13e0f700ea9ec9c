/*
 * Renders icon-only controls from several screens and holds them to one contract: a button role
 * with a spoken name, a press that reaches the caller once, a glyph that is drawn, and no glyph
 * text left for a screen reader. Two queries with the same pattern carry the proof, one that skips
 * hidden elements and one that includes them. The levy card is tested apart because its press
 * opens a dialog instead of calling back.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { LevyLotCard } from '@/components/cards/LevyLotCard';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import { NotificationButton } from '@/navigation/headerHelpers';
import { ImageField as JobImageField } from '@/screens/jobs/createJob/components/ImageField';
import { ImageField as ProviderImageField } from '@/screens/provider/forms/components/ImageField';
import { TradeItem } from '@/screens/company-profile/components/editing/TradeItem';
import { LicenseItem } from '@/screens/company-profile/records/Licences';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { HeaderCloseButton } from './HeaderCloseButton';

// An icon font's glyphs sit in the private-use areas: read aloud they are noise or a code point.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
/**
 * Fills callbacks that the components take but these cases never exercise.
 */
const noop = () => undefined;
/** The glyphs a screen reader would read. */
const readGlyphs = () => screen.queryAllByText(GLYPH).map((node) => String(node.props.children));

/**
 * LicenseItem gets no press handler here; the press goes through the list's onPressListItem. With
 * name and status empty, the row is expected to be called 'N/A'.
 */
const UnnamedLicenceRow = ({ onPress }: { onPress: () => void }) => (
  <GenericFlatList
    data={[{ id: 905 }]}
    keyExtractor={(item) => String(item.id)}
    renderDetails={() => <LicenseItem name="" status="" />}
    onPressListItem={onPress}
  />
);

describe('icon-only controls read by role and name, their glyphs hidden from the reader', () => {
  // Each case holds a function rather than a finished element, because the mock it has to receive
  // is created inside the test body. The bell reports through navigation.navigate, so the mock
  // goes there.
  test.each<[string, string, (onPress: () => void) => React.ReactElement]>([
    ['the header cross', 'Close', (onPress) => <HeaderCloseButton onPress={onPress} />],
    [
      "a new job's picture delete",
      'Delete picture',
      (onPress) => (
        <JobImageField imageUrl="file:///a.jpg" description="" onDescriptionChange={noop} onDeleteImage={onPress} />
      ),
    ],
    [
      "an invoice form's photo delete",
      'Delete picture',
      (onPress) => (
        <ProviderImageField
          imageUrl="file:///a.jpg"
          description=""
          onDescriptionChange={noop}
          onDeleteImage={onPress}
        />
      ),
    ],
    [
      'a trade row delete',
      'Remove Plumbing',
      (onPress) => <TradeItem title="Plumbing" onPressDelete={onPress} loading={false} />,
    ],
    ['the notification bell', 'Notifications', (onPress) => <NotificationButton navigation={{ navigate: onPress }} />],
    ['a licence row without name or status', 'N/A', (onPress) => <UnnamedLicenceRow onPress={onPress} />],
  ])('%s is the button "%s"', async (_, name, control) => {
    const onPress = jest.fn();
    await renderWithTheme(control(onPress));
    const button = screen.getByRole('button', { name });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The glyph is drawn, and nothing of it is read.
    expect(screen.getAllByText(GLYPH, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // An empty list alone would also result from a missing icon, so this check means something
    // only together with the count above.
    expect(readGlyphs()).toEqual([]);
  });

  test("the levy card's info button opens the balance explanation; no glyph on the card is read", async () => {
    await renderWithTheme(
      <LevyLotCard item={{ levy_balance: -12.5, lot_number_name: '7', sp_number: '12345' }} showAmountInfo />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Levy balance information' }));
    expect(await screen.findByText('Got it')).toBeOnTheScreen();
    // The dialog is open by now, so glyphs inside it would be caught as well.
    expect(readGlyphs()).toEqual([]);
  });
});
