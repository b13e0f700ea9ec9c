/*
 * Builds a descriptor for each route, keyed by route key, and hands them to the library's `TabBar`
 * with the shared look.
 */
import React from 'react';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { ThemedText as Text } from '../ThemedText';
import { WINDOW_WIDTH } from '../windowSize';
import { TAB_BAR_LOOK, tabBarStyles } from './tabBarLook';

type TitledRoute = Route & { key: string; title?: string };

export type GenericTabBarProps<T extends TitledRoute> = {
  props: TabBarProps<T>;
  paddingNumber?: number;
};

/** A scrolling tab strip of titles only, each tab half the window less `paddingNumber`. */
export function GenericTabBar<T extends TitledRoute>({ props, paddingNumber = 12 }: GenericTabBarProps<T>) {
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) {
    // The caller's options come first, so the title, test ID and label set here win over them
    // while other settings survive.
    options[route.key] = {
      ...props.options?.[route.key],
      labelText: route.title,
      testID: `velto-tab-${route.key}`,
      label: ({ color }) => <Text style={[tabBarStyles.label, { color }]}>{route.title}</Text>,
    };
  }
  // With a window 390 wide and the default padding of 12, each tab is 390 / 2 - 12 = 183 wide.
  return (
    <TabBar
      {...props}
      {...TAB_BAR_LOOK}
      options={options}
      scrollEnabled
      tabStyle={{ width: WINDOW_WIDTH / 2 - paddingNumber }}
      style={tabBarStyles.bar}
      indicatorStyle={tabBarStyles.indicator}
    />
  );
}
