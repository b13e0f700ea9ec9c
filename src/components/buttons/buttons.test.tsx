/*
 * Checks the buttons by rendering them under the theme, pressing them as a user would and reading
 * the resulting styles, roles and callback counts. Where a button lets the caller restyle it, the
 * tests fix which side wins, so reordering a style array makes them fail. The kit-based buttons
 * are inspected layer by layer through the test ids that Paper derives from the one passed in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { BasicLightTheme } from '@/theme/theme';
import { Text } from '@/components/Text';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { BorderButton } from './BorderButton';
import { ButtonFull } from './ButtonFull';
import { CheckBox } from './CheckBox';
import { DoneButton } from './DoneButton';
import { NavigationLinkButton } from './NavigationLinkButton';
import { RadioButton } from './RadioButton';
import { TextButton } from './TextButton';

describe('ButtonFull', () => {
  // No buttonColor is passed, so the kit falls back to the theme's primary colour; the white label
  // comes from ButtonFull's own default.
  test('an enabled button without a colour is full width in the kit colour with a white label and takes presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<ButtonFull text="Submit" onPress={onPress} testID="submit" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The kit puts layout on an outer layer and the fill on the surface itself.
    expect(screen.getByTestId('submit-container-outer-layer')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('submit-container')).toHaveStyle({ backgroundColor: BasicLightTheme.colors.primary });
    expect(screen.getByText('Submit')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'NotoSans-SemiBold' });
  });

  // A red buttonColor is passed on purpose: the disabled background sits in the style, which the
  // kit applies over its own fill.
  test('disabled shows the disabled colour whatever buttonColor says, ignores presses and keeps the label white', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <ButtonFull text="Approve" disabled buttonColor="#FF0000" onPress={onPress} testID="approve" />,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Approve' }));
    expect(onPress).not.toHaveBeenCalled();
    // Checks the state given to assistive technology, which the missing callback alone would not
    // prove.
    expect(screen.getByRole('button', { name: 'Approve' })).toBeDisabled();
    expect(screen.getByTestId('approve-container')).toHaveStyle({ backgroundColor: BASIC_LIGHT_THEME_COLORS.disabled });
    // The label's explicit colour also beats the grey the kit would give a disabled label.
    expect(screen.getByText('Approve')).toHaveStyle({ color: '#FFFFFF' });
  });

  // The style holds only a margin, so the default box with its width and padding drops out
  // entirely.
  test('buttonColor and fontColor apply while enabled; a caller style replaces the full width', async () => {
    await renderWithTheme(
      <ButtonFull text="Go" buttonColor="#123456" fontColor="#000000" style={{ marginTop: 4 }} testID="go" />,
    );
    expect(screen.getByTestId('go-container')).toHaveStyle({ backgroundColor: '#123456' });
    // Margin and width are read from the outer layer, because the kit moves layout properties
    // there and keeps the fill on the inner one.
    const outer = screen.getByTestId('go-container-outer-layer');
    expect(outer).toHaveStyle({ marginTop: 4 });
    expect(outer).not.toHaveStyle({ width: '100%' });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#000000' });
  });
});

// TextButton has no fill to check, so the label style and the press are what count.
describe('TextButton', () => {
  test('shows its label with the custom text style and reports presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<TextButton text="Cancel" onPress={onPress} customTextStyle={{ color: '#026C8F' }} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Size and line height are checked along with the custom colour to show that customTextStyle
    // is merged over the base label and does not replace it.
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#026C8F', fontSize: 14, lineHeight: 20 });
  });
});

// Covers splitButtonPadding through the rendered buttons: the padding must leave every outer layer
// and turn up unchanged on the content.
describe('one press layer fills the button', () => {
  // Returns the names of all padding properties on a layer, so a style with width and paddingLeft
  // gives just paddingLeft. Matching by prefix catches the one-sided forms too, and the empty
  // object stands in when a layer has no style.
  const paddingOf = (testID: string) =>
    Object.keys(StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {}).filter((key) =>
      key.startsWith('padding'),
    );

  // Padding around the press layer would inset its hover and press fill inside the button.
  test.each([
    ['ButtonFull', <ButtonFull key="a" text="Go" testID="b" />, { paddingHorizontal: 12, paddingVertical: 6 }],
    [
      'ButtonFull with a caller style',
      <ButtonFull key="b" text="Go" testID="b" style={{ padding: 10 }} />,
      { padding: 10 },
    ],
    ['TextButton', <TextButton key="c" text="Go" testID="b" />, { paddingHorizontal: 12, paddingVertical: 6 }],
    [
      'TextButton with a custom button style',
      <TextButton key="d" text="Go" testID="b" customButtonStyle={{ paddingVertical: 2 }} />,
      { paddingHorizontal: 12, paddingVertical: 2 },
    ],
  ])('%s: the surface has no padding; the padding is inside the press layer', async (_name, button, padding) => {
    await renderWithTheme(button);
    // These three are the nested layers from the outside in: the outer layer, the surface and the
    // touchable. Padding left on any of them would fail the check.
    expect(paddingOf('b-container-outer-layer')).toEqual([]);
    expect(paddingOf('b-container')).toEqual([]);
    expect(paddingOf('b')).toEqual([]);
    // The content view has no test id of its own here, so it is reached as the parent of the
    // label.
    const content = screen.getByTestId('b-text').parent;
    expect(content).toHaveStyle(padding);
  });
});

// Both rows pass onPress, so they exercise the pressable form; without it RadioButton draws a
// plain view with no radio role to find.
describe('RadioButton', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])('selected %s draws %i inner dots and pressing only reports', async (selected, dots) => {
    const onPress = jest.fn();
    await renderWithTheme(<RadioButton selected={selected} onPress={onPress} testID="radio" />);
    // The queryAll form returns an empty list instead of throwing, which lets the same line check
    // for zero dots and for one.
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(dots);
    if (selected) expect(screen.getByRole('radio')).toBeChecked();
    else expect(screen.getByRole('radio')).not.toBeChecked();
    await userEvent.setup().press(screen.getByRole('radio'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Controlled: the mark does not flip by itself.
    expect(screen.queryAllByTestId('radio-dot')).toHaveLength(dots);
  });
});

// The box is controlled in the same way as the radio, with the checked flag held by the screen.
describe('CheckBox', () => {
  test('pressing only reports: without the screen changing checked, the mark stays as it was', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<CheckBox checked={false} onPress={onPress} accessibilityLabel="Select invoice" />);
    // The name can only come from accessibilityLabel, as the box draws no text.
    const box = screen.getByRole('checkbox', { name: 'Select invoice' });
    const user = userEvent.setup();
    await user.press(box);
    await user.press(box);
    // Each press is passed on, even though the checked flag never changed in between.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(box).not.toBeChecked();
  });
});

// The caption is fixed in the component, so it can be looked up without passing any text.
describe('DoneButton', () => {
  test('reads "Done", stays above neighbours and reports presses', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<DoneButton onPress={onPress} textStyle={{ textDecorationLine: 'underline' }} />);
    const button = screen.getByRole('button', { name: 'Done' });
    expect(button).toHaveStyle({ zIndex: 1000 });
    // The underline comes from the caller and the size from the base label, so both have to
    // survive the merge.
    expect(screen.getByText('Done')).toHaveStyle({ textDecorationLine: 'underline', fontSize: 14 });
    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The two renders share one onPress mock, so its count carries over from the enabled button to the
// disabled one.
describe('BorderButton', () => {
  test('icon after the caption when put right; a disabled button reports nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithTheme(
      <BorderButton text="Next" icon={<Text>ARROW</Text>} iconPosition="right" onPress={onPress} testID="b" />,
    );
    // The icon is a piece of text, which turns the drawing order into a string: "NextARROW" means
    // caption first. Exact matching also rules out an icon drawn on both sides.
    expect(screen.getByTestId('b')).toHaveTextContent('NextARROW', { exact: true });
    expect(screen.getByTestId('b')).toHaveStyle({
      borderColor: BASIC_LIGHT_THEME_COLORS.black,
      borderWidth: 1,
      borderRadius: 2,
    });
    await userEvent.setup().press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // iconPosition is left out here, so this render also checks that the icon goes before the
    // caption by default.
    await rerender(<BorderButton text="Previous" icon={<Text>ARROW</Text>} disabled onPress={onPress} testID="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent('ARROWPrevious', { exact: true });
    await userEvent.setup().press(screen.getByText('Previous'));
    // Still 1 from the earlier press, which shows that the disabled button did not report the
    // second one.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The label and the colour are both left to the component, so this covers its defaults and its
// style order together.
describe('NavigationLinkButton', () => {
  test('NavigationLinkButton reads "See details" by default and keeps the outline colour', async () => {
    const onPress = jest.fn();
    // Red is passed to prove that it loses: the outline colour is the last entry in the label's
    // style array.
    await renderWithTheme(<NavigationLinkButton onPress={onPress} customeLabelStyle={{ color: '#FF0000' }} />);
    expect(screen.getByText('See details')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.outline });
    await userEvent.setup().press(screen.getByRole('button', { name: 'See details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
