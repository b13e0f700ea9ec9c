import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { useAppTheme } from '@/theme/theme';

import { CountIndicator } from '../indicators/CountIndicator';
import { ThemedText as Text } from '../ThemedText';
import { TAB_BAR_LOOK, tabBarStyles } from './tabBarLook';

/** One tab of a tab view drawn by `TabBarWithCounter`; no badge without `count`. */
export type CounterTabRoute = {
  key: string;
  title: string;
  count?: number;
};

export type TabBarWithCounterProps = {
  props: TabBarProps<CounterTabRoute>;
  scrollEnabled?: boolean;
  customTabStyle?: StyleProp<ViewStyle>;
};

/** A tab strip whose labels carry a count badge where the route gives one. */
export function TabBarWithCounter({ props, scrollEnabled = false, customTabStyle }: TabBarWithCounterProps) {
  const { colors } = useAppTheme();
  const options: Record<string, TabDescriptor<CounterTabRoute>> = {};
  for (const route of props.navigationState.routes) {
    options[route.key] = {
      ...props.options?.[route.key],
      labelText: route.title,
      testID: `velto-tab-${route.key}`,
      label: ({ focused, color }) => (
        <View style={styles.label}>
          <Text style={[tabBarStyles.label, { color }]}>{route.title}</Text>
          {route.count !== undefined && route.count !== null ? (
            <CountIndicator
              testID={`velto-tab-${route.key}-count`}
              count={String(route.count)}
              style={[styles.badge, { backgroundColor: focused ? colors.primary : colors.primaryBgVariant }]}
              textStyle={{ color: focused ? colors.onPrimary : colors.grey900 }}
            />
          ) : null}
        </View>
      ),
    };
  }
  return (
    <TabBar
      {...props}
      {...TAB_BAR_LOOK}
      options={options}
      scrollEnabled={scrollEnabled}
      tabStyle={[scrollEnabled ? fitLabels(props) : null, customTabStyle]}
      style={tabBarStyles.bar}
      indicatorStyle={tabBarStyles.indicator}
    />
  );
}

/**
 * A scrolling bar sizes each tab by its label, so that none is drawn over its neighbour; where the
 * labels need less than the bar's width they share it evenly, as a fixed bar's do.
 */
function fitLabels(props: TabBarProps<CounterTabRoute>): ViewStyle {
  return { width: 'auto', minWidth: props.layout.width / Math.max(1, props.navigationState.routes.length) };
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 8 },
});
