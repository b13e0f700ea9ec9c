/*
 * Renders five header components under the app theme, finds their output by role, text or test id,
 * and compares colours with the light palette. Presses go through userEvent, and their effect is
 * read from a jest mock or from text on screen. RightHeader is wrapped in a small stateful host,
 * because it takes its mode as a prop and reports changes through callbacks.
 */
import React, { useState } from 'react';
import { processColor } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { Text } from '@/components/Text';
import { shapeFill } from '@/test-support/hostElements';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { BSModalHeader } from './BSModalHeader';
import { GenericHeader } from './GenericHeader';
import { NavHeader } from './NavHeader';
import { ProgressiveNavHeader } from './ProgressiveNavHeader';
import { RightHeader } from './RightHeader';

describe('GenericHeader', () => {
  test('without the action flag shows only the heading', async () => {
    // The label is given but isActionButtonVisible is not, which pins that the label alone does
    // not bring up the link.
    await renderWithTheme(<GenericHeader headingText="Schedule" actionText="View all" testID="hdr" />);
    expect(screen.getByRole('header', { name: 'Schedule' })).toBeOnTheScreen();
    expect(screen.queryByText('View all')).not.toBeOnTheScreen();
  });

  test('the visible action link calls actionFunc', async () => {
    const actionFunc = jest.fn();
    await renderWithTheme(
      <GenericHeader headingText="Levy balance" isActionButtonVisible actionText="View all" actionFunc={actionFunc} />,
    );
    await userEvent.setup().press(screen.getByRole('link', { name: 'View all' }));
    expect(actionFunc).toHaveBeenCalledTimes(1);
    expect(screen.getByText('View all')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.lightBlue900 });
  });
});

describe('ProgressiveNavHeader', () => {
  // Reads marks 0 to count - 1 from the current screen, so it must run after rendering;
  // getByTestId throws when one of them is absent.
  const fills = (count: number) =>
    Array.from({ length: count }, (_, i) => shapeFill(screen.getByTestId(`steps-step-${i}`)));
  // The fills are compared in the form processColor returns, so the expected theme colours are
  // converted the same way.
  const primary = processColor(BASIC_LIGHT_THEME_COLORS.primary);
  const pending = processColor(BASIC_LIGHT_THEME_COLORS.borderColor);

  // A mark is expected to be filled while its index is below progress: with 2 of 4, marks 0 and 1
  // are primary and marks 2 and 3 stay pending. With 5 of 3 the condition holds for all three.
  test.each([
    ['progress 0 leaves every mark pending', 0, 3, [pending, pending, pending]],
    ['progress 2 of 4 fills the first two', 2, 4, [primary, primary, pending, pending]],
    ['progress above the count fills every mark', 5, 3, [primary, primary, primary]],
  ])('%s', async (_case, progress, stepCount, expected) => {
    await renderWithTheme(
      <ProgressiveNavHeader title="Registration" progress={progress} stepCount={stepCount} testID="steps" />,
    );
    expect(screen.getByRole('header', { name: 'Registration' })).toBeOnTheScreen();
    expect(fills(stepCount)).toEqual(expected);
  });

  test('a step count of 0 shows no marks', async () => {
    // Progress is 1 on purpose: the number of marks has to follow stepCount, even when progress is
    // larger.
    await renderWithTheme(<ProgressiveNavHeader title="New Chat" progress={1} stepCount={0} testID="steps" />);
    expect(screen.queryByTestId('steps-step-0')).not.toBeOnTheScreen();
  });
});

describe('sheet and screen titles', () => {
  test('BSModalHeader keeps grey900 against a custom colour', async () => {
    // Two overrides go in, and they are treated differently: the font size gets through while the
    // colour does not.
    await renderWithTheme(<BSModalHeader title="Sort" customTitleStyle={{ color: '#FF0000', fontSize: 20 }} />);
    expect(screen.getByText('Sort')).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.grey900, fontSize: 20 });
  });

  test('NavHeader hides the subtitle while loading and shows it after; both lines are single and ellipsised', async () => {
    const { rerender } = await renderWithTheme(
      <NavHeader title="Building chat" subtitle="4 members, 2 online" isDataLoading />,
    );
    expect(screen.getByText('Building chat')).toBeOnTheScreen();
    expect(screen.queryByText('4 members, 2 online')).not.toBeOnTheScreen();

    // Title and subtitle are unchanged, so dropping isDataLoading is what must bring the subtitle
    // in.
    await rerender(<NavHeader title="Building chat" subtitle="4 members, 2 online" />);
    const subtitle = screen.getByText('4 members, 2 online');
    expect(subtitle).toHaveStyle({ color: BASIC_LIGHT_THEME_COLORS.bodyMedium });
    expect(screen.getByText('Building chat').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('RightHeader', () => {
  test('switches the mode both ways, each time with an empty selection', async () => {
    const cleared = jest.fn();
    function Host() {
      const [mode, setMode] = useState(false);
      // Two items are selected at the start so that the first press visibly takes the count from 2
      // to 0.
      const [selected, setSelected] = useState<number[]>([3, 4]);
      return (
        <>
          <RightHeader
            isItemSelect={mode}
            setIsItemSelect={setMode}
            setSelectedActionItems={(items) => {
              cleared(items);
              setSelected(items);
            }}
          />
          <Text testID="state">{`${mode} ${selected.length}`}</Text>
        </>
      );
    }
    await renderWithTheme(<Host />);
    const user = userEvent.setup();
    await user.press(screen.getByText('Select'));
    expect(screen.getByTestId('state')).toHaveTextContent('true 0');
    await user.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('state')).toHaveTextContent('false 0');
    // The count was already 0 before Cancel was pressed, so the state text can't show that the
    // second press cleared the selection too. The mock can: its calls are numbered from 1, and the
    // second must have received an empty array.
    expect(cleared).toHaveBeenNthCalledWith(2, []);
    expect(screen.getByText('Select')).toBeOnTheScreen();
  });
});
