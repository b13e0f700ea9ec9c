/*
 * Renders the two tab bars inside the theme and checks what a reader of the screen would see:
 * badges, colours, widths and scrolling. Props for the tab view are built by hand; a small
 * stateful host feeds a press back in as a new index, so a test can follow the focus as it moves.
 * Because labels and badges exist in two copies, the assertions go through helpers that first pick
 * the opaque copy and then walk up its ancestors for the style in question.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { findHost } from '@/test-support/hostElements';
import { renderWithTheme } from '@/test-support/renderWithTheme';

import { GenericTabBar } from './GenericTabBar';
import { TabBarWithCounter, type CounterTabRoute } from './TabBarWithCounter';

import type { TabBarProps } from 'react-native-tab-view';

// The real module reads the window size once, on import, so it has to be replaced as a module;
// babel-jest lifts this call above the imports. The width of 188 expected further down holds for
// this window of 400.
jest.mock('../windowSize', () => ({ WINDOW_WIDTH: 400, WINDOW_HEIGHT: 800 }));

/**
 * One route for each badge case: no count, a count of 0 and a positive count. The 0 matters
 * because it is falsy, so a bar that tested the count for truth would drop that badge.
 */
const ROUTES: CounterTabRoute[] = [
  { key: 'general', title: 'GENERAL' },
  { key: 'members', title: 'MEMBERS', count: 0 },
  { key: 'media', title: 'MEDIA', count: 12 },
];

/**
 * The cast goes through `unknown` because this is a hand-made subset of the tab view's props.
 * `extra` is spread last, so it can override any of them. `position` starts at `index` on every
 * call, so after a change of tab the cross-fade is already settled and needs no waiting.
 */
function tabProps(index: number, routes: CounterTabRoute[], jumpTo: (key: string) => void, extra = {}) {
  return {
    navigationState: { index, routes },
    position: new Animated.Value(index),
    jumpTo,
    layout: { width: 400, height: 800 },
    options: undefined,
    ...extra,
  } as unknown as TabBarProps<CounterTabRoute>;
}

/**
 * Closes the loop a tab view would normally provide: a press calls `jumpTo('members')`,
 * `findIndex` gives 1, and the new state renders the bar again with index 1. `extra` travels
 * inside `props`, while `scrollEnabled` is the bar's own setting.
 */
function CounterHost({ extra, scrollEnabled }: { extra?: object; scrollEnabled?: boolean }) {
  const [index, setIndex] = useState(0);
  const props = tabProps(index, ROUTES, (key) => setIndex(ROUTES.findIndex((r) => r.key === key)), extra);
  return <TabBarWithCounter props={props} scrollEnabled={scrollEnabled} />;
}

type Node = ReturnType<typeof screen.getByText>;

// The tab bar draws each label twice, focused and not, and cross-fades them: the one shown is the
// copy whose fading layer is opaque.
function shown(nodes: Node[]): Node {
  // The nearest numeric opacity, from the node upwards, decides; text with no fading layer above
  // it counts as fully shown.
  const opacity = (node: Node) => {
    for (let n: Node | null = node; n; n = n.parent) {
      const o = StyleSheet.flatten(n.props.style)?.opacity;
      if (typeof o === 'number') return o;
    }
    return 1;
  };
  const visible = nodes.filter((n) => opacity(n) === 1);
  // Fails when no copy or more than one is opaque, so a half-finished fade cannot pass unnoticed.
  expect(visible).toHaveLength(1);
  return visible[0];
}
const badge = (key: string) => shown(screen.getAllByTestId(`velto-tab-${key}-count`));
const label = (text: string) => shown(screen.getAllByText(text));
/**
 * Takes the nearest width that is a number and steps over values such as 'auto'. With none found
 * the result is undefined, which also satisfies a `not.toBe(50)` check.
 */
const widthOf = (node: Node) => {
  for (let n: Node | null = node; n; n = n.parent) {
    const w = StyleSheet.flatten(n.props.style)?.width;
    if (typeof w === 'number') return w;
  }
  return undefined;
};

describe('TabBarWithCounter', () => {
  test('a count of 0 shows "0"; a route without a count shows no badge', async () => {
    await renderWithTheme(<CounterHost />);
    expect(badge('members')).toHaveTextContent('0', { exact: true });
    expect(badge('media')).toHaveTextContent('12', { exact: true });
    expect(screen.queryByTestId('velto-tab-general-count')).not.toBeOnTheScreen();
  });

  test('moving to a tab swaps the badge and label colours with the focus', async () => {
    await renderWithTheme(<CounterHost />);
    expect(badge('members')).toHaveStyle({ backgroundColor: C.primaryBgVariant });
    expect(label('GENERAL')).toHaveStyle({ color: C.primary });

    // The press renders the bar with a new index, so each element is looked up afresh afterwards:
    // the opaque copy is now the other one.
    await userEvent.setup().press(screen.getByTestId('velto-tab-members'));
    expect(badge('members')).toHaveStyle({ backgroundColor: C.primary });
    expect(label('0')).toHaveStyle({ color: C.onPrimary });
    expect(badge('media')).toHaveStyle({ backgroundColor: C.primaryBgVariant });
    expect(label('12')).toHaveStyle({ color: C.grey900 });
    expect(label('MEMBERS')).toHaveStyle({ color: C.primary });
    expect(label('GENERAL')).toHaveStyle({ color: C.grey900 });
  });

  test("the bar's own settings win over scroll and tab style put into the tab view's properties", async () => {
    // Both settings go in through the tab view's props and the bar's own `scrollEnabled` stays
    // unset, so the bar is expected not to scroll.
    await renderWithTheme(<CounterHost extra={{ scrollEnabled: true, tabStyle: { width: 50 } }} />);
    expect(widthOf(label('GENERAL'))).not.toBe(50);
    expect(widthOf(label('MEDIA'))).not.toBe(50);
    expect(findHost('RCTScrollView')).toHaveProp('scrollEnabled', false);
  });

  test('a scrolling bar sizes its tabs by their labels, each at least an even share of the bar', async () => {
    // Unlike `widthOf`, this stops at any width that is set, since a tab sized by its label
    // carries the string 'auto'.
    const tabOf = (node: Node) => {
      for (let n: Node | null = node; n; n = n.parent) {
        const style = StyleSheet.flatten(n.props.style);
        if (style?.width !== undefined) return style;
      }
      return undefined;
    };
    await renderWithTheme(<CounterHost scrollEnabled />);
    expect(findHost('RCTScrollView')).toHaveProp('scrollEnabled', true);
    for (const title of ['GENERAL', 'MEMBERS', 'MEDIA']) {
      // Three routes on a bar 400 wide give an even share of about 133.3.
      expect(tabOf(label(title))).toMatchObject({ width: 'auto', minWidth: 400 / 3 });
    }
  });
});

describe('GenericTabBar', () => {
  test('on a window 400 wide the default tabs are 188 wide; titles only', async () => {
    // The count of 3 is there to be ignored: this bar must draw no badge even when a route carries
    // one.
    const routes = [
      { key: 'details', title: 'DETAILS', count: 3 },
      { key: 'approvers', title: 'APPROVERS' },
    ];
    await renderWithTheme(<GenericTabBar props={tabProps(0, routes, jest.fn())} />);
    expect(widthOf(label('DETAILS'))).toBe(188);
    expect(findHost('RCTScrollView')).toHaveProp('scrollEnabled', true);
    expect(screen.queryByTestId('velto-tab-details-count')).not.toBeOnTheScreen();
    expect(label('APPROVERS')).toHaveStyle({ color: C.grey900, fontSize: 12 });
  });
});
