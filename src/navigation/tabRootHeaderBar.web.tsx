/**
 * On web the tab roots draw their header themselves, laid out as the navigation library's header
 * lays out a left-aligned title between two controls, with the library's own title and
 * background. The library's header follows the frame of its stack through a hook that, once the
 * stack's frame is measured in the first commit, renders it again at once: that second render
 * also ran the first screen's effects (its requests among them) before the home was painted.
 * This one takes the stack's layout from its props and subscribes to nothing.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBackground, HeaderTitle, getHeaderTitle } from '@react-navigation/elements';

import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

/** The library's header height off iOS, above the status bar's inset. */
export const TAB_ROOT_HEADER_HEIGHT = 64;

function TabRootHeaderBar({ options, route, layout }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  const { headerLeft, headerRight, headerStyle, headerTitleStyle, headerShadowVisible, headerTintColor } = options;
  // The tab roots give plain styles (a colour, on iOS a height): nothing here animates them.
  const { height = TAB_ROOT_HEADER_HEIGHT + insets.top, ...background } =
    StyleSheet.flatten(headerStyle as StyleProp<ViewStyle>) ?? {};
  const left = headerLeft?.({ canGoBack: false, tintColor: headerTintColor }) ?? null;
  const right = headerRight?.({ canGoBack: false, tintColor: headerTintColor }) ?? null;
  const titleWidth = layout.width - ((left ? 52 : 16) + (right ? 52 : 16) + insets.left - insets.right);
  return (
    <View pointerEvents="box-none" style={{ height }}>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <HeaderBackground style={[headerShadowVisible === false ? styles.flat : null, background]} />
      </View>
      <View pointerEvents="none" style={{ height: insets.top }} />
      <View pointerEvents="box-none" style={styles.content}>
        <View pointerEvents="box-none" style={[styles.start, { marginStart: insets.left }]}>
          {left}
        </View>
        <View
          pointerEvents="box-none"
          style={[styles.title, { maxWidth: titleWidth }, left ? styles.afterLeft : styles.alone]}
        >
          <HeaderTitle tintColor={headerTintColor} style={headerTitleStyle}>
            {getHeaderTitle(options, route.name)}
          </HeaderTitle>
        </View>
        <View pointerEvents="box-none" style={[styles.end, { marginEnd: insets.right }]}>
          {right}
        </View>
      </View>
    </View>
  );
}

export const tabRootHeaderBar: StackNavigationOptions['header'] = (props) => <TabRootHeaderBar {...props} />;

const styles = StyleSheet.create({
  flat: { borderBottomWidth: 0, boxShadow: 'none' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center' },
  afterLeft: { marginStart: 4 },
  alone: { marginHorizontal: 16 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexGrow: 1, flexBasis: 0 },
});
