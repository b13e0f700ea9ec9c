/*
 * Draws the noticeboard part of the building page: a header that leads to the full board, and a
 * strip of cards that scrolls sideways. The header passes on just the building number, while a
 * card passes the whole notice to the screen it opens. Notices with nothing to show are dropped
 * before the strip is built.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { DEVICE_HEIGHT } from '@/utils/device';
import { useAppSelector } from '@/state/hooks';
import type { Notice } from '@/api/buildingSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { PrimaryRightArrow } from '@/icons/glyphSet';
import { Image } from '@/components/images/Image';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { ReadState } from '@/components/indicators/ReadState';
import { ThemedText as Text } from '@/components/ThemedText';

import { hasNoticeContent, noticePreview, noticeTitle } from '../noticeText';

/**
 * The link's words and arrow appear only when there are notices, but the pressable around them is
 * drawn either way.
 */
export function NoticeHeader({ selectedLocation, noticeboards }: { selectedLocation: string; noticeboards: Notice[] }) {
  const navigation = useAppNavigation<'BuildingScreen'>();
  return (
    <View style={styles.header}>
      <Text variant="titleLarge">Noticeboard</Text>
      <Pressable
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // With no building picked the number is an empty string, and the press does nothing
          // instead of opening a board without a building.
          if (selectedLocation) navigation.navigate('NoticeboardScreen', { spNumber: selectedLocation });
        }}
        testID="velto-building-page-all-notices"
      >
        {noticeboards.length > 0 ? (
          <>
            <Text variant="labelLarge">All notices</Text>
            <PrimaryRightArrow />
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

export function NoticeListItem({ item }: { item: Notice }) {
  const { colors } = useAppTheme();
  // Cards draw a left and a bottom border, so the next card's left border serves as the divider.
  // The card whose id matches this one adds the right border that closes the strip. The id is
  // undefined while the slice has no notices.
  const last = useAppSelector((state) => state.buildings.noticeboards.at(-1)?.id);
  return (
    <View style={styles.card}>
      <Image source={item.cover_image ? { uri: item.cover_image } : THUMBNAIL_IMAGE} style={styles.cover} />
      <View
        style={[styles.cardText, { borderColor: colors.outlineVariant }, last === item.id && { borderRightWidth: 1 }]}
      >
        <Text variant="titleMedium" numberOfLines={2} ellipsizeMode="tail">
          {noticeTitle(item)}
        </Text>
        <Text variant="bodyMedium" numberOfLines={4} ellipsizeMode="tail">
          {noticePreview(item)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The filter runs before the list sees the data, so a building whose notices are all blank gets
 * the empty state, not a strip of blank cards. `isEmpty` can be fixed to true there, because the
 * list renders that component only when it has no items.
 */
export function NoticeList({ notices }: { notices: Notice[] }) {
  const navigation = useAppNavigation<'BuildingScreen'>();
  // The bottom margin follows the screen: on a device 800 points high it is 80.
  return (
    <View style={{ marginBottom: DEVICE_HEIGHT / 10 }} testID="velto-building-page-noticeboard-component">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={notices.filter(hasNoticeContent)}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('NoticeboardViewScreen', { item })}
          >
            <NoticeListItem item={item} />
          </TouchableOpacity>
        )}
        ListEmptyComponent={
          <ReadState
            testID="velto-building-page-noticeboard"
            isEmpty
            empty={
              <ListEmpty
                titleText={INFO.BUILDING_NOTICE.EMPTY_LIST_TITLE}
                descriptionText={INFO.BUILDING_NOTICE.EMPTY_LIST_DESCRIPTION}
              />
            }
          />
        }
      />
    </View>
  );
}

/**
 * `maxWidth` holds a card to the width of its cover, so long titles wrap under the picture. The
 * minimum height keeps cards with little text from shrinking, and the one on `link` keeps its
 * space when it has no words.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  card: { maxWidth: 244 },
  cover: { width: 244, height: 132 },
  cardText: { borderLeftWidth: 1, borderBottomWidth: 1, padding: 12, gap: 4, minHeight: 120 },
});
