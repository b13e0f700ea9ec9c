/**
 * The web build's header of the tab roots: the library header's layout of a left-aligned title
 * between two controls, from the options a tab root's stack hands it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';

import { TAB_ROOT_HEADER_HEIGHT, tabRootHeaderBar } from '../tabRootHeaderBar.web';
import { TITLE_26 } from '../headerOptions';

import type { StackHeaderProps } from '@react-navigation/stack';

/**
 * The width feeds the title's expected maxWidth in the rows below, which are written as 390 less
 * the space kept free.
 */
const LAYOUT = { width: 390, height: 844 };

async function renderHeader(options: StackHeaderProps['options'], top = 0) {
  const props = {
    options,
    route: { key: 'HomeScreen-1', name: 'HomeScreen' },
    layout: LAYOUT,
    navigation: {},
    progress: {},
    styleInterpolator: () => ({}),
  } as unknown as StackHeaderProps;
  // Given initial metrics, the provider draws its children at once with a known top inset, instead
  // of waiting for a native measurement.
  const metrics = { frame: { x: 0, y: 0, ...LAYOUT }, insets: { top, left: 0, right: 0, bottom: 0 } };
  return await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>{tabRootHeaderBar!(props)}</NavigationContainer>
    </SafeAreaProvider>,
  );
}

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) ?? {};
interface HostNode {
  type: string;
  props: { style?: unknown };
  children: (HostNode | string)[] | null;
}

/** The drawn views whose flattened style passes `test`, outermost first. */
function viewsWhere(test: (style: Record<string, unknown>) => boolean): Record<string, unknown>[] {
  const found: Record<string, unknown>[] = [];
  const walk = (node: HostNode | HostNode[] | string | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const style = flat(node) as Record<string, unknown>;
    // A parent is added before its children are walked, which gives the outermost-first order that
    // callers taking the first match depend on.
    if (test(style)) found.push(style);
    (node.children ?? []).forEach(walk);
  };
  // toJSON gives null when nothing is drawn and an array when there are several roots, so walk
  // accepts both.
  walk(screen.toJSON() as HostNode | HostNode[] | null);
  return found;
}

const left = () => <Text testID="left">avatar</Text>;
const right = () => <Text testID="right">bell</Text>;

describe('the tab roots’ header on web', () => {
  // The title may be 286 wide with both controls, 322 with the left one and 358 with none. In the
  // last case the 32 kept free is the 16 margin on each side.
  test.each([
    ['both controls', { headerLeft: left, headerRight: right }, 390 - 104, { marginStart: 4 }],
    ['the left control only', { headerLeft: left }, 390 - 68, { marginStart: 4 }],
    ['no control', {}, 390 - 32, { marginHorizontal: 16 }],
  ])('%s: the title as a heading in its style, kept clear of the controls', async (_, controls, maxWidth, margin) => {
    await renderHeader({ title: 'Home', headerTitleStyle: TITLE_26, headerTitleAlign: 'left', ...controls });
    const title = screen.getByText('Home');
    expect(title.props).toEqual(expect.objectContaining({ role: 'heading', numberOfLines: 1 }));
    expect(flat(title)).toEqual(expect.objectContaining({ ...TITLE_26 }));
    const box = title.parent!;
    expect(flat(box)).toEqual(expect.objectContaining({ maxWidth, ...margin }));
    // The row's own keys say what to expect: a control that was handed in must be drawn, and one
    // left out must be absent.
    expect(screen.queryByTestId('left') !== null).toBe('headerLeft' in controls);
    expect(screen.queryByTestId('right') !== null).toBe('headerRight' in controls);
  });

  // Without a height in the style, the top inset of 47 is added to the platform height. A given
  // height is taken as the total, so 120 stays 120.
  test.each([
    ['the platform height above the status bar', {}, 47, TAB_ROOT_HEADER_HEIGHT + 47],
    ['a height the style gives', { height: 120 }, 47, 120],
  ])('%s', async (_, style, top, height) => {
    await renderHeader({ title: 'Messages', headerStyle: { backgroundColor: '#F4F6F8', ...style } }, top);
    // The first match is the outermost view with a height, and the exact comparison means its
    // style holds nothing else.
    expect(viewsWhere((view) => view.height !== undefined)[0]).toEqual({ height });
  });

  test('the background takes the style’s colour and, without a shadow line, draws none', async () => {
    await renderHeader({ title: 'More', headerStyle: { backgroundColor: '#F4F6F8' }, headerShadowVisible: false });
    const backgrounds = viewsWhere((view) => view.backgroundColor === '#F4F6F8');
    // Comparing the whole list also proves that just one view carries the colour.
    expect(backgrounds).toEqual([expect.objectContaining({ flex: 1, borderBottomWidth: 0 })]);
  });
});
