/*
 * Exercises the document components through what a user sees and presses: texts, roles, test ids
 * and callbacks. The window size is fixed and the share helper replaced, so cut-off points are
 * predictable and no real sharing takes place. The doc factory supplies a complete document that a
 * test can override field by field. Icons are recognised by the glyph text they draw, which is
 * looked up before the component under test is rendered.
 */
import React from 'react';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { shareFile } from '@/utils/files';
import type { Document } from '@/api/documentsApi';
import { BoldStarIcon, StarIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { glyphOf } from '@/test-support/glyphs';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ActionFooter } from './ActionFooter';
import { DocumentCard } from './DocumentCard';
import { DocumentFiltersApplied } from './DocumentFiltersApplied';
import { MoreActionsMenu } from './MoreActionsMenu';

// A 360-point window: names keep 20 characters (17 in selection mode), categories 13 on the card
// and 20 in the sheet header.
jest.mock('../windowSize', () => ({ WINDOW_WIDTH: 360, WINDOW_HEIGHT: 780 }));
// Jest hoists this call above the imports, so the menu and this test receive the same mock
// function. It resolves to undefined, as a promise is what the menu's press handler discards.
jest.mock('@/utils/files', () => ({ shareFile: jest.fn(async () => undefined) }));

/**
 * The overrides are spread last, so they win over the defaults. The default name has 26 characters
 * and the default category 23, which makes both long enough to be cut on the card.
 */
const doc = (over: Partial<Document> = {}): Document => ({
  id: 7,
  display_name: 'Insurance certificate 2025',
  file_extension: 'pdf',
  links: { file_url: 'https://files.example/ins.pdf' },
  sp_number: 'SP1234',
  category: 'maintenance_and_repairs',
  tags: [],
  history: [],
  additional_users: [],
  ...over,
});

describe('DocumentCard', () => {
  // The first name has 19 characters and fits the limit of 20. The second is cut, at 360 - 200 =
  // 160 points to 20 characters and in selection mode at 360 - 220 = 140 points to 17.
  test.each([
    ['a name that fits stays whole', 'Levy notice Q3 2025', false, 'Levy notice Q3 2025'],
    ['a longer name is cut to 20 and "..."', 'Insurance certificate 2025', false, 'Insurance certificat...'],
    ['in selection mode it is cut to 17', 'Insurance certificate 2025', true, 'Insurance certifi...'],
  ])('%s', async (_c, name, isItemSelect, shown) => {
    await renderWithTheme(<DocumentCard item={doc({ display_name: name })} isItemSelect={isItemSelect} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The category has its own width, 360 - 250 = 110 points, and so reads the same in all three
    // cases. Its underscores survive the capitalising.
    expect(screen.getByText('Maintenance_a...')).toBeOnTheScreen();
    expect(screen.getByText('SP1234')).toBeOnTheScreen();
  });

  test('selection mode: check box, highlight when selected, and each target reports its own action', async () => {
    const actions = { toggleSelection: jest.fn(), onPressDocument: jest.fn(), handleOptionModalOpen: jest.fn() };
    const item = doc();
    const { rerender } = await renderWithTheme(<DocumentCard item={item} icon={<Text>PDF</Text>} {...actions} />);
    // Without isItemSelect there must be no check box; the rerender below then turns on the mode
    // and the selection together.
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
    await rerender(<DocumentCard item={item} icon={<Text>PDF</Text>} isItemSelect isSelected {...actions} />);
    expect(screen.getByTestId('velto-document-card-7')).toHaveStyle({ backgroundColor: C.primaryLightBackground });
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox'));
    // The icon sits inside the main Pressable, so pressing its text counts as pressing the
    // document.
    await user.press(screen.getByText('PDF'));
    await user.press(screen.getByTestId('velto-document-card-7-more'));
    expect(actions.toggleSelection).toHaveBeenCalledTimes(1);
    // Still one call after the more button was pressed too, which shows that its press does not
    // reach the main target.
    expect(actions.onPressDocument).toHaveBeenCalledTimes(1);
    expect(actions.handleOptionModalOpen).toHaveBeenCalledWith(item);
  });
});

describe('MoreActionsMenu', () => {
  test('type "none": exactly Share and the favourite entry, which reads "Remove from favourites"', async () => {
    const handleDocumentFavorite = jest.fn();
    // These are the strings the two star icons draw, needed because the icons have no label of
    // their own to search for.
    const [empty, filled] = [await glyphOf(StarIcon), await glyphOf(BoldStarIcon)];
    const view = await renderWithTheme(
      <MoreActionsMenu document={doc()} type="none" isFavorite handleDocumentFavorite={handleDocumentFavorite} />,
    );
    // A favourite shows the filled star; "Add to favourites" the empty one.
    expect([
      screen.queryByText(filled, { includeHiddenElements: true }) !== null,
      screen.queryByText(empty, { includeHiddenElements: true }) !== null,
    ]).toEqual([true, false]);
    // Leaving out isFavorite falls back to false, so the two stars must swap.
    await view.rerender(
      <MoreActionsMenu document={doc()} type="none" handleDocumentFavorite={handleDocumentFavorite} />,
    );
    expect([
      screen.queryByText(filled, { includeHiddenElements: true }) !== null,
      screen.queryByText(empty, { includeHiddenElements: true }) !== null,
    ]).toEqual([false, true]);
    // Back to the favourite state, since the label and press checks below expect "Remove from
    // favourites".
    await view.rerender(
      <MoreActionsMenu document={doc()} type="none" isFavorite handleDocumentFavorite={handleDocumentFavorite} />,
    );
    // Comparing the whole list of button labels also proves that "Message users" is absent and
    // that the order is right.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Share',
      'Remove from favourites',
    ]);
    // The sheet header allows the category 360 - 200 = 160 points, hence 20 characters here
    // against 13 on the card.
    expect(screen.getByText('Maintenance_and_repa...')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Remove from favourites'));
    expect(handleDocumentFavorite).toHaveBeenCalledWith(7);
  });

  test('"message" adds Message users; Share hands the file to the share sheet and the menu stays', async () => {
    const onPressMessage = jest.fn();
    // No type is passed, so this also covers the default of "message".
    await renderWithTheme(<MoreActionsMenu document={doc()} onPressMessage={onPressMessage} />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Message users'));
    expect(onPressMessage).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Share'));
    // The three arguments follow the helper's order: name, address of the file, extension.
    await waitFor(() =>
      expect(shareFile).toHaveBeenCalledWith('Insurance certificate 2025', 'https://files.example/ins.pdf', 'pdf'),
    );
    // The menu is still drawn after sharing, and with isFavorite left out it offers the adding
    // entry.
    expect(screen.getByText('Add to favourites')).toBeOnTheScreen();
  });

  // The handler is supplied on purpose: only the absent document can be what holds back the call.
  test('without a document the texts are empty and the favourite entry does nothing', async () => {
    const handleDocumentFavorite = jest.fn();
    await renderWithTheme(<MoreActionsMenu document={undefined} handleDocumentFavorite={handleDocumentFavorite} />);
    await userEvent.setup().press(screen.getByText('Add to favourites'));
    expect(handleDocumentFavorite).not.toHaveBeenCalled();
  });
});

describe('DocumentFiltersApplied', () => {
  // Every chip gets its own mock function, so presses can be counted per chip.
  const chip = (key: string, label: string) => ({ key, label, onPress: jest.fn() });

  test('one chip per entry in the order given; a press goes to that chip alone', async () => {
    const chips = [chip('3', 'Insurance'), chip('11', 'Roof'), chip('favourites', 'Favourites')];
    await renderWithTheme(<DocumentFiltersApplied chips={chips} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Insurance',
      'Roof',
      'Favourites',
    ]);
    await userEvent.setup().press(screen.getByText('Roof'));
    // Only the middle chip was pressed, so the counts in chip order are 0, 1 and 0.
    expect(chips.map((c) => c.onPress.mock.calls.length)).toEqual([0, 1, 0]);
  });

  // Each row trips one half of the early return: an empty list that may be shown, then a filled
  // list that is hidden.
  test.each([
    ['nothing chosen', [], true],
    ['chips hidden', [chip('3', 'Insurance')], false],
  ])('%s draws nothing', async (_c, chips, isShowAppliedFilters) => {
    await renderWithTheme(<DocumentFiltersApplied chips={chips} isShowAppliedFilters={isShowAppliedFilters} />);
    expect(screen.queryByTestId('velto-document-filters-applied')).not.toBeOnTheScreen();
  });
});

describe('ActionFooter', () => {
  // The same mock serves both renders and is not reset, so the count of 1 from the enabled press
  // must stay at 1 after the press on the disabled button.
  test('the spinner stands in for the icon while sharing; a disabled button ignores presses', async () => {
    const onPressShare = jest.fn();
    const { rerender } = await renderWithTheme(<ActionFooter onPressShare={onPressShare} />);
    await userEvent.setup().press(screen.getByText('Share'));
    expect(onPressShare).toHaveBeenCalledTimes(1);
    await rerender(<ActionFooter onPressShare={onPressShare} isLoading disabled />);
    expect(screen.getByTestId('velto-document-action-footer-spinner')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Share'));
    expect(onPressShare).toHaveBeenCalledTimes(1);
  });
});
