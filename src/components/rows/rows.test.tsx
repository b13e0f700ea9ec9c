/*
 * Draws list rows through renderWithTheme, presses them or fires events at them, and reads back
 * texts, styles, roles and mock calls. The window mock takes effect before the row modules load,
 * because Jest's Babel plugin lifts jest.mock above the imports, so widths derived from
 * WINDOW_WIDTH are the same on every machine. Where calls are counted, the jest.fn() is made
 * inside that test, so counts start at zero. The mocks do not feed a reported value back as a
 * prop, so a row keeps the state it was given even after it has reported a change.
 */
import React from 'react';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { generateJobRequestStatusColor } from '@/utils/statusColors';
import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { TradeListItem as JobDetailTradeListItem } from './JobDetailTradeListItem';
import { MenuItemWithRightArrow } from './MenuItemWithRightArrow';
import { ActionListItem, MoreListItem, NavigateSectionBar, NotificationSettingRowItem } from './menuRows';
import {
  DateRangeListItem,
  FilterSectionItem,
  FilterToggleItem,
  NavigateItem,
  RadioButtonListItem,
  StatusListItem,
} from './filterRows';

// A 400-point window: NavigateItem subtitles keep floor((400 - 150) / 8) = 31 characters.
jest.mock('../windowSize', () => ({ WINDOW_WIDTH: 400, WINDOW_HEIGHT: 800 }));

// NavigateItem differs from the plain menu rows in two ways that are easy to lose: its subtitle is
// cut by character count, and its press target is smaller than the row.
describe('NavigateItem', () => {
  // The two cases sit on either side of the limit. The three dots are added after the cut and not
  // counted in it, so a 32-character subtitle is shown as 31 + 3 = 34 characters.
  test.each([
    ['31 characters stay whole', 'S'.repeat(31), 'S'.repeat(31)],
    ['32 are cut to 31 and "..."', 'T'.repeat(32), `${'T'.repeat(31)}...`],
  ])('%s', async (_c, subTitle, shown) => {
    await renderWithTheme(<NavigateItem title="Provider" subTitle={subTitle} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: C.lightBlue900 });
  });

  // Both presses share one mock, so the final count of 1 also shows that the press on the title
  // added nothing. The right-hand group has to be found by role, since its accessible name is the
  // same "Provider" that the title shows as text.
  test('only the right-hand group reports; a tap on the title does nothing', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<NavigateItem title="Provider" onPress={onPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Provider'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Provider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('switch rows', () => {
  // The event carries true while switchValue is false, so the assertion follows the value from the
  // event and not the current prop. The switch is looked up by label, which ties the row's title
  // to the control for assistive technology.
  test('FilterToggleItem reports the new value', async () => {
    const onSwitchChange = jest.fn();
    await renderWithTheme(
      <FilterToggleItem title="All Invoices" switchValue={false} onSwitchChange={onSwitchChange} />,
    );
    await fireEvent(screen.getByLabelText('All Invoices'), 'valueChange', true);
    expect(onSwitchChange).toHaveBeenCalledWith(true);
  });

  // Each case gives extra props, the title expected and the description expected, where null means
  // none may be drawn. An empty customTitle counts as no title and falls back to the default
  // wording. The master cases still receive the same item as the option case, so they also show
  // that its name and description are left out in that form.
  test.each([
    [
      'master form with an empty custom title',
      { isBasicSetting: true, customTitle: '' },
      'Enable all notifications',
      null,
    ],
    [
      'master form with its own title',
      { isBasicSetting: true, customTitle: 'Enable all Action notifications' },
      'Enable all Action notifications',
      null,
    ],
    ['option form', {}, 'New invoice', 'When an invoice needs your approval'],
  ])('NotificationSettingRowItem %s', async (_c, props, title, description) => {
    const onSwitchChange = jest.fn();
    await renderWithTheme(
      <NotificationSettingRowItem
        item={{ notification_option: { name: 'New invoice', description: 'When an invoice needs your approval' } }}
        switchValue
        onSwitchChange={onSwitchChange}
        {...props}
      />,
    );
    // The same title serves as visible text here and as the switch's label below, so a row that
    // labels its switch with something other than the title it draws fails in one of the two
    // lookups.
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (description) expect(screen.getByText(description)).toHaveStyle({ color: C.grey500, fontSize: 14 });
    else expect(screen.queryByText('When an invoice needs your approval')).not.toBeOnTheScreen();
    await fireEvent(screen.getByLabelText(title), 'valueChange', false);
    expect(onSwitchChange).toHaveBeenCalledWith(false);
  });

  // No item and no customTitle are passed, so this also covers the master form standing alone with
  // its default title. The disabled state and the silent callback are checked separately: the
  // first is what a screen reader is told, the second is what the screen receives.
  test('a disabled notification switch ignores taps', async () => {
    const onSwitchChange = jest.fn();
    await renderWithTheme(
      <NotificationSettingRowItem isBasicSetting switchValue enabled={false} onSwitchChange={onSwitchChange} />,
    );
    const toggle = screen.getByLabelText('Enable all notifications');
    expect(toggle).toBeDisabled();
    await fireEvent(toggle, 'valueChange', false);
    expect(onSwitchChange).not.toHaveBeenCalled();
  });
});

describe('choice rows', () => {
  // The item's two names do different work: name picks the colour and builds the test ids,
  // pretty_name is what is read on screen. The expected colour comes from the shared status helper
  // instead of a literal, so a palette change does not break this test, while a square coloured
  // from the wrong field does.
  test('StatusListItem: colour square from the status, only the radio mark reports', async () => {
    const onItemSelect = jest.fn();
    await renderWithTheme(
      <StatusListItem
        item={{ name: 'in_progress', pretty_name: 'In Progress' }}
        isItemSelected
        onItemSelect={onItemSelect}
      />,
    );
    expect(screen.getByTestId('velto-status-in_progress-mark')).toHaveStyle({
      backgroundColor: generateJobRequestStatusColor().generateColor('in_progress'),
    });
    const user = userEvent.setup();
    await user.press(screen.getByText('In Progress'));
    expect(onItemSelect).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('velto-status-in_progress-radio'));
    expect(onItemSelect).toHaveBeenCalledTimes(1);
  });

  // Two presses must give exactly two reports. If a tap on the box also reached the row around it,
  // the first press alone would count twice and the total would be 3. The box is still checked at
  // the end because isChecked stays as passed.
  test('FilterSectionItem reports once for a tap on its box or anywhere else on the row', async () => {
    const onItemCheck = jest.fn();
    await renderWithTheme(<FilterSectionItem title="Favourites" isChecked onItemCheck={onItemCheck} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: 'Favourites' }));
    await user.press(screen.getByText('Favourites'));
    expect(onItemCheck).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { name: 'Favourites' })).toBeChecked();
  });

  // Each case holds a function that builds the row, not a finished element, because the callback
  // it needs is created only once the test runs.
  test.each([
    [
      'DateRangeListItem',
      (on: () => void) => <DateRangeListItem text="Last 30 days" isSelected onSelect={on} />,
      'Last 30 days',
    ],
    [
      'RadioButtonListItem',
      (on: () => void) => <RadioButtonListItem text="Invoice" selected onPress={on} divider />,
      'Invoice',
    ],
  ])('%s: the whole row reports and shows the selection', async (_c, make, text) => {
    const on = jest.fn();
    await renderWithTheme(make(on));
    // The press lands on the text and not on the radio mark, which is what sets these two rows
    // apart from StatusListItem, where the text is inert.
    await userEvent.setup().press(screen.getByText(text));
    expect(on).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: text })).toBeSelected();
  });
});

describe('menu rows', () => {
  // Each entry draws its own top rule and leaves the bottom one to the entry after it, so
  // neighbours share a single line: Share has 1 above and 0 below, then Decline's top rule closes
  // it. Only the last entry needs bottomBorderVisible; setting it on an earlier one would put two
  // lines together.
  test('a menu whose last entry asks for the bottom rule forms one closed box', async () => {
    await renderWithTheme(
      <>
        <ActionListItem title="Share" />
        <ActionListItem title="Decline" textStyle={{ color: C.failed }} bottomBorderVisible />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Share' })).toHaveStyle({
      borderTopWidth: 1,
      borderBottomWidth: 0,
      borderLeftWidth: 1,
    });
    expect(screen.getByRole('button', { name: 'Decline' })).toHaveStyle({ borderTopWidth: 1, borderBottomWidth: 1 });
    expect(screen.getByText('Decline')).toHaveStyle({ color: C.failed });
  });

  // Zero and a missing count are treated alike: no badge at all, not a badge reading 0.
  test.each([
    [0, false],
    [undefined, false],
    [3, true],
  ])('NavigateSectionBar with %p items: badge %p', async (noOfItems, badge) => {
    const onPressArrow = jest.fn();
    await renderWithTheme(
      <NavigateSectionBar sectionTitle="Licenses" noOfItems={noOfItems} onPressArrow={onPressArrow} />,
    );
    // queryByTestId gives null where getByTestId would throw, so one comparison serves the cases
    // with and without a badge.
    expect(screen.queryByTestId('velto-section-count') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('velto-section-count')).toHaveTextContent('3');
    // The press is on the section title, yet onPressArrow answers: the bar reports from its title
    // and not just from the arrow, with or without a badge.
    await userEvent.setup().press(screen.getByText('Licenses'));
    expect(onPressArrow).toHaveBeenCalledTimes(1);
  });

  // The two arrow flags do not exclude each other, so passing both draws both. The press goes to
  // the caller's own icon element, which shows that content handed in as a prop still lies inside
  // the row's touch area.
  test('MoreListItem with both arrow flags shows two arrows; the subtitle stays on one line', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <MoreListItem
        icon={<Text>ICON</Text>}
        title="Finance"
        subtitle="Invoices, levies and funds"
        isRightTopArrow
        isRightCenterArrow
        topBorderVisible
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('velto-more-arrow-top')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-more-arrow-centre')).toBeOnTheScreen();
    expect(screen.getByText('Invoices, levies and funds').props.numberOfLines).toBe(1);
    await userEvent.setup().press(screen.getByText('ICON'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MenuItemWithRightArrow', () => {
  // The row's testID is also the stem of the arrow's, so "row" gives "row-arrow". The press is
  // counted before the rerender, because the second set of props carries no onPress.
  test('without flags it has no rules and an arrow; hideArrow drops the arrow; a press reports', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithTheme(
      <MenuItemWithRightArrow title="Settings" onPress={onPress} testID="row" />,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ borderTopWidth: 0, borderBottomWidth: 0 });
    expect(screen.getByTestId('row-arrow')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(
      <MenuItemWithRightArrow title="Settings" hideArrow topBorderVisible bottomBorderVisible testID="row" />,
    );
    expect(screen.queryByTestId('row-arrow')).not.toBeOnTheScreen();
    // Both rules are opt-in through separate flags, going from width 0 in the first render to 1
    // here.
    expect(screen.getByTestId('row')).toHaveStyle({
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: C.borderColor,
    });
    expect(screen.getByText('Settings')).toHaveStyle({ flex: 1, color: C.outline });
  });
});

describe('JobDetailTradeListItem', () => {
  // The numeric id is looked up as the string "42". The description is passed whole and limited by
  // numberOfLines, so the platform shortens it to the width at hand, whereas the status text is
  // itself cut and the dots are part of the string that is matched.
  test('a trade row shows its id, a one-line description and the truncated status', async () => {
    await renderWithTheme(
      <JobDetailTradeListItem
        item={{ id: 42, description: 'Replace the broken downpipe on the north side', status: 'pending' }}
      />,
    );
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('Replace the broken downpipe on the north side').props.numberOfLines).toBe(1);
    expect(screen.getByText('New Request ...')).toBeOnTheScreen();
  });
});
