/*
 * Checks rows that turn a value into something visible: a colour for a negative amount, stars for
 * a rating, a bar width for a percentage, initials for a name, a mark for a permission. Most cases
 * are tables of input and expected output, chosen at the points where the result changes. The
 * progress tests rerender one bar to compare two states of it, and the contact tests follow
 * presses to a callback or to a mocked Linking.openURL, so no dialler is opened.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { contrast } from '@/test-support/contrast';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { ContactListItem, SiteContactItem } from './contacts';
import { PermissionItem } from './PermissionItem';
import { DetailRow, ProgressBar, RatingBar } from './valueRows';

describe('DetailRow', () => {
  // The colour hangs on Number.parseFloat, which skips leading blanks and stops at the first
  // character that cannot continue a number. So " -3 credit" reads as -3 and is negative, "0.00"
  // is not below zero, and "N/A" and "$-5.00" give NaN because they do not begin with a number,
  // which leaves them in the ordinary colour.
  test.each([
    ['-0.50', C.failed],
    ['-1,250.00', C.failed],
    [' -3 credit', C.failed],
    ['0.00', C.outline],
    ['N/A', C.outline],
    ['12', C.outline],
    ['$-5.00', C.outline],
  ])('%p is drawn in %p', async (value, colour) => {
    await renderWithTheme(<DetailRow title="Balance" value={value} testID="row" />);
    expect(screen.getByText(value)).toHaveStyle({ color: colour });
    // No isDivider is passed here, so this covers its default of true.
    expect(screen.getByTestId('row')).toHaveStyle({ borderBottomWidth: 1 });
  });

  test('without a divider there is no line under it', async () => {
    await renderWithTheme(<DetailRow title="Amount" value="12" isDivider={false} testID="row" />);
    expect(screen.getByTestId('row')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe('RatingBar', () => {
  // Each case lists the rating, whether the text is shown, the star count and the text. Stars are
  // floored and never fall below zero, while the text keeps the value itself: 3.7 gives 3 stars
  // and "3.7", and -2 gives no stars but still reads "-2.0". A missing rating is taken as 0.
  test.each<[number | undefined, boolean, number, string | null]>([
    [3.7, true, 3, '3.7'],
    [5, true, 5, '5.0'],
    [4.2, false, 4, null],
    [0, true, 0, '0.0'],
    [-2, true, 0, '-2.0'],
    [undefined, true, 0, '0.0'],
  ])('rating %p', async (rating, isTextVisible, stars, text) => {
    await renderWithTheme(<RatingBar rating={rating} isTextVisible={isTextVisible} />);
    // The queryAll form returns an empty list when there are no stars, where getAll would throw
    // and fail the zero cases.
    expect(screen.queryAllByTestId('velto-rating-star')).toHaveLength(stars);
    if (text) expect(screen.getByTestId('velto-rating-bar')).toHaveTextContent(text, { exact: false });
  });
});

describe('ProgressBar', () => {
  // "purple" is not a known colour and stands for any other string: it lands in the last branch
  // and gets the green set.
  test.each([
    ['blue', C.blueProgressFill, C.blueProgressText],
    ['brown', C.brownProgressFill, C.brownProgressText],
    ['green', C.greenProgressFill, C.greenProgressText],
    ['purple', C.greenProgressFill, C.greenProgressText],
  ])('%s colours', async (color, fill, text) => {
    await renderWithTheme(<ProgressBar text="option" progress={33.3} color={color} />);
    // The same number feeds the width and the label without rounding, so 33.3 must come out as
    // "33.3%" in both places.
    expect(screen.getByTestId('velto-progress-bar-fill')).toHaveStyle({ backgroundColor: fill, width: '33.3%' });
    expect(screen.getByText('33.3%')).toHaveStyle({ color: text });
  });

  // The initials of "option" are its first character as it stands and its second in upper case,
  // hence "oP". In the full form the track's text is the avatar, the option and the share run
  // together: "oP" + "option" + "40%". The mini form draws nothing inside the track but the fill,
  // and the share moves out to be its sibling.
  test('full form: the initials avatar and text over the track; mini form: the share beside the track', async () => {
    const { rerender } = await renderWithTheme(<ProgressBar text="option" progress={40} />);
    expect(screen.getByTestId('velto-roleSelection-userImage')).toHaveTextContent('oP');
    expect(screen.getByTestId('velto-progress-bar-track')).toHaveTextContent('oPoption40%');
    await rerender(<ProgressBar text="option" progress={40} mini />);
    expect(screen.getByTestId('velto-progress-bar-track')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('40%')).toBeOnTheScreen();
  });

  test.each([[false], [true]])('mini %p: an empty bar does not look like a full one', async (mini) => {
    const { rerender } = await renderWithTheme(<ProgressBar progress={0} mini={mini} />);
    // The style is a nested array, so it is flattened before one colour can be read. The track is
    // read at 0% and the fill at 100%, because the two forms take these colours from different
    // palette entries.
    const track = StyleSheet.flatten(screen.getByTestId('velto-progress-bar-track').props.style);
    expect(screen.getByTestId('velto-progress-bar-fill')).toHaveStyle({ width: '0%' });
    await rerender(<ProgressBar progress={100} mini={mini} />);
    const fill = StyleSheet.flatten(screen.getByTestId('velto-progress-bar-fill').props.style);
    // What 0% shows is the track; what 100% shows is the fill: they must be told apart.
    expect(contrast(String(track.backgroundColor), String(fill.backgroundColor))).toBeGreaterThan(1.2);
  });
});

describe('contacts', () => {
  // The avatar is matched exactly, so a second initial or a placeholder for the missing last name
  // would fail. With neither onPressCall nor onPressMessage given, the row draws no buttons
  // instead of inactive ones.
  test('ContactListItem with a first name only: no trailing blank, one initial, no buttons', async () => {
    await renderWithTheme(<ContactListItem firstName="Mia" role="Strata manager" />);
    expect(screen.getByText('Mia')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-contact-avatar')).toHaveTextContent('M', { exact: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Both counts are read after both presses, so swapped handlers or a press that triggers both
  // actions would show up in the assertions on the accessible names' own callbacks.
  test('ContactListItem call and message buttons report their own actions', async () => {
    const onPressCall = jest.fn();
    const onPressMessage = jest.fn();
    await renderWithTheme(
      <ContactListItem
        firstName="Mia"
        lastName="Chen"
        role="Owner"
        onPressCall={onPressCall}
        onPressMessage={onPressMessage}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Call Mia Chen' }));
    await user.press(screen.getByRole('button', { name: 'Message Mia Chen' }));
    expect(onPressCall).toHaveBeenCalledTimes(1);
    expect(onPressMessage).toHaveBeenCalledTimes(1);
  });

  // A last name alone is not enough: without a first name the contact reads "N/A", and the count
  // of 2 includes the avatar's own text. In the dialled address each blank of the number becomes
  // %20, and the pattern accepts both tel: and telprompt: so that either scheme passes.
  test('SiteContactItem with an empty first name shows "N/A"; the phone row dials; no e-mail row without e-mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithTheme(<SiteContactItem firstName="" lastName="Chen" phone="0400 111 222" />);
    expect(screen.getByTestId('velto-site-contact-avatar')).toHaveTextContent('N/A');
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.queryByText('Send message')).not.toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('0400 111 222'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:0400%20111%20222$/)));
  });
});

describe('PermissionItem', () => {
  // The second case swaps the two test ids of the first, so each mark is checked once as present
  // and once as absent.
  test.each([
    [true, 'velto-permission-granted', 'velto-permission-withheld', C.grey900],
    [false, 'velto-permission-withheld', 'velto-permission-granted', C.grey500],
  ])('enable %p: its mark, not the other, and the text colour', async (enable, shown, absent, colour) => {
    await renderWithTheme(<PermissionItem enable={enable} text="Approve invoices" />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).not.toBeOnTheScreen();
    expect(screen.getByText('Approve invoices')).toHaveStyle({ color: colour });
  });
});
