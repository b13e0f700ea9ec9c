/*
 * Draws a search field, a filter button and a two-tab strip above the active and archived room
 * lists. One call to useChatRoomList supplies the search text, the selected index, the counts and
 * the tab-changing flag, and typing and tab presses go back through its callbacks. Both lists stay
 * mounted and share that flag and the count callbacks, but each gets its own search value, so a
 * tab change alters what is visible and not what is mounted.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { useAppNavigation } from '@/routes/hooks';
import { FilterIcon } from '@/icons/glyphSet';
import { SearchBar } from '@/components/fields/SearchBar';
import { ChipText } from '@/components/labels/ChipText';
import { Text } from '@/components/Text';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

import { ActiveMessageTab, ArchiveMessageTab } from './components/ChatRoomTabBody';
import { TAB_ROUTES, useChatRoomList } from './useChatRoomList';

/** The Messages tab of owners, committee members and managers: active and archived rooms. */
export function ChatRoomList() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'ChatRoomListScreen'>();
  const list = useChatRoomList();

  return (
    <KeyboardDismissArea>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={styles.searchRow}>
          <View style={styles.fill}>
            <SearchBar
              testID="velto-message-page-search-bar"
              placeholder="Search"
              searchText={list.searchText}
              onChangeText={list.setSearchText}
            />
          </View>
          <Pressable
            testID="velto-message-page-filter-button"
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => navigation.navigate('ChatRoomFilterScreen')}
            style={styles.filter}
          >
            <FilterIcon />
          </Pressable>
        </View>
        <View style={[styles.tabBar, { borderBottomColor: colors.grey200 }]} accessibilityRole="tablist">
          {TAB_ROUTES.map((route, position) => {
            // Selection goes by position in TAB_ROUTES, while the two bodies below are tied to
            // index 0 (active) and index 1 (archived). Reordering the routes without the bodies
            // would highlight one tab over the other tab's rooms.
            const selected = list.index === position;
            // The count need not be a number, so the chip is drawn only for a number above 0: a
            // count of 3 shows "3", while 0 or no number leaves the title alone.
            const count = list.countOf(route.key);
            return (
              <Pressable
                key={route.key}
                testID={`velto-message-page-tab-${route.key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => list.onTabPress(position)}
                style={[styles.tab, selected ? { borderBottomColor: colors.lightBlue900 } : null]}
              >
                <Text style={[styles.tabLabel, { color: selected ? colors.lightBlue900 : colors.grey900 }]}>
                  {route.title}
                </Text>
                {typeof count === 'number' && count > 0 ? (
                  <ChipText
                    text={String(count)}
                    customStyle={{ backgroundColor: selected ? colors.lightBlue900 : colors.primaryOpacityLight }}
                    customTextStyle={{ color: selected ? colors.background : colors.grey900 }}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
        {/* Both tabs live as long as the screen; only the selected one shows. */}
        <View style={[styles.fill, list.index === 0 ? null : styles.hidden]}>
          <ActiveMessageTab
            searchText={list.activeSearch}
            isTabChanging={list.isTabChanging}
            refetchCounts={list.refetchCounts}
            askCounts={list.askCounts}
          />
        </View>
        <View style={[styles.fill, list.index === 1 ? null : styles.hidden]}>
          <ArchiveMessageTab
            searchText={list.archivedSearch}
            isTabChanging={list.isTabChanging}
            refetchCounts={list.refetchCounts}
            askCounts={list.askCounts}
          />
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * The hidden style takes a list out of the layout without unmounting it, so the visible one fills
 * the space and the other keeps its component state. Each tab has a transparent 2-point bottom
 * border from the start; selection changes only its colour, so the labels do not shift.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  filter: { padding: 8 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabLabel: { fontSize: 14, fontWeight: '600', textTransform: 'uppercase' },
});
