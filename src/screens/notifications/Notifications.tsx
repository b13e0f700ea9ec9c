/*
 * Draws the notification centre: a switch between the unread and read views, a paged list of
 * swipeable rows, a mark-all button and an error dialog. Rows, paging, busy flags and errors come
 * from useNotificationCentre; the screen itself adds navigation and remembers the handle of the
 * row last swiped open. A tap or a swipe action goes from the row through a handler of the screen
 * to centre.markRead, and a tap may then navigate to the entry's target.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, Switch, View, type ListRenderItemInfo } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useAppTheme } from '@/theme/theme';
import type { Notification } from '@/api/notificationsSchemas';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Loader } from '@/components/indicators/Loader';
import { ReadState, couldNotLoad } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { PagedList } from '@/components/lists/PagedList';
import type { ListFailure } from '@/components/lists/listFailure';
import { SwipeRow } from '@/components/rows/SwipeRow';
import type { SwipeRowHandle } from '@/components/rows/SwipeRow';

import { NotificationItem } from './components/NotificationItem';
import { EmptyNotificationListPlaceholder, NotificationSetReadSlider } from './components/NotificationParts';
import { notificationTarget } from './targets';
import { PER_PAGE_NOTIFICATIONS, useNotificationCentre } from './useNotificationCentre';

const keyOf = (item: Notification) => String(item.id);

type NotificationRowProps = {
  item: Notification;
  swipeEnabled: boolean;
  onSwipeOpen: (handle: SwipeRowHandle) => void;
  /**
   * `done` is handed on to centre.markRead; the row passes a callback that closes its own swipe
   * panel.
   */
  onToggleRead: (item: Notification, done: () => void) => void;
  onOpenItem: (item: Notification) => void;
};

/** One swipeable row, memoised with stable handlers: an arriving page draws only its own rows. */
const NotificationRow = memo(function NotificationRow({
  item,
  swipeEnabled,
  onSwipeOpen,
  onToggleRead,
  onOpenItem,
}: NotificationRowProps) {
  // Both the closing callback and the drag check read this ref when they run, not when the row is
  // drawn, so they reach the mounted row.
  const rowRef = useRef<SwipeRowHandle>(null);
  return (
    <SwipeRow
      ref={rowRef}
      enabled={swipeEnabled}
      leftPanel={
        <NotificationSetReadSlider
          isRead={item.is_read}
          onPress={() => onToggleRead(item, () => rowRef.current?.close())}
        />
      }
      leftLabel={item.is_read ? 'Unread' : 'Read'}
      onOpen={onSwipeOpen}
      testID={`velto-notification-${item.id}-swipe`}
    >
      <NotificationItem
        testID={`velto-notification-${item.id}`}
        title={item.title}
        description={item.body}
        userName={item.from}
        createdAt={item.created_at}
        isRead={item.is_read}
        category={item.category}
        notificationKey={item.key}
        onPressItem={() => {
          // A finger lifted at the end of a swipe can also count as a press; without this check
          // the swipe would open the entry as well.
          if (rowRef.current?.isDragging()) return;
          onOpenItem(item);
        }}
      />
    </SwipeRow>
  );
});

/**
 * The read's settled failure: with no rows it takes the list's place; with rows shown they stay
 * and it stands below them.
 */
function notificationsFailure(error: unknown, laterPage: boolean, onRetry: () => void): ListFailure | null {
  // Only undefined means that nothing failed; a null error would still be drawn as a failure.
  if (error === undefined) return null;
  // `laterPage` is the caller's "some rows are shown", not a page number: with 20 rows held the
  // text speaks of more notifications, with 0 rows of the notifications as a whole.
  return laterPage
    ? {
        text: 'More notifications could not be loaded.',
        error,
        onRetry,
        testID: 'velto-notification-list-more-failed',
        laterPage,
      }
    : { text: couldNotLoad('the notifications'), error, onRetry, testID: 'velto-notification-list-failed', laterPage };
}

/** The user's notifications, unread or read, 20 a page. */
export function Notifications() {
  const navigation = useAppNavigation<'Notifications'>();
  const route = useAppRoute<'Notifications'>();
  const { colors, fonts } = useAppTheme();
  const centre = useNotificationCentre();
  const { openFromBell } = centre;
  const openRow = useRef<SwipeRowHandle | null>(null);

  const fromBell = route.params?.prevScreen === 'HOME_SCREEN';
  useFocusEffect(
    useCallback(() => {
      // The param is cleared before openFromBell runs, so one press of the bell counts once:
      // coming back to this screen later finds an empty prevScreen and stops here. Clearing it
      // also changes `fromBell`, which runs this effect again while the screen is focused, and
      // that run stops here too.
      if (!fromBell) return;
      navigation.setParams({ prevScreen: '' });
      openFromBell();
    }, [fromBell, navigation, openFromBell]),
  );

  const onOpen = useCallback((handle: SwipeRowHandle) => {
    // At most one row is kept open. The handles are compared so that a row reporting itself again
    // is not closed by its own opening.
    if (openRow.current && openRow.current !== handle) openRow.current.close();
    openRow.current = handle;
  }, []);

  const open = useLatestCallback((item: Notification) => {
    // The marking is not awaited, so navigation starts at once; an entry already read sends
    // nothing.
    if (!item.is_read) void centre.markRead(item, true);
    // routeNames lists the screens this navigator defines, not those open now, so it tells whether
    // BuildingScreen can be reached from here.
    const target = notificationTarget(item, navigation.getState().routeNames.includes('BuildingScreen'));
    if (!target) return;
    // push adds a new building page even when one is already open, whereas navigate can reuse an
    // open screen of that name.
    if (target.name === 'BuildingScreen') navigation.push('BuildingScreen', target.params);
    else navigation.navigate(target.name, target.params as never);
  });
  const toggleRead = useLatestCallback((item: Notification, done: () => void) => {
    void centre.markRead(item, !item.is_read, done);
  });

  const swipeEnabled = centre.swipeEnabled;
  // The memoised rows depend on these four values keeping their identity. Listing `centre` itself
  // here would tie the rows to the whole object instead of the one flag they need.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Notification>) => (
      <NotificationRow
        item={item}
        swipeEnabled={swipeEnabled}
        onSwipeOpen={onOpen}
        onToggleRead={toggleRead}
        onOpenItem={open}
      />
    ),
    [swipeEnabled, onOpen, toggleRead, open],
  );

  const failure = notificationsFailure(centre.failure, centre.rows.length > 0, centre.retry);
  // The two ReadStates cover different waits. The outer one follows centre.busy; the inner one
  // stands in for an empty list and is loading while page 1 is fetched, so the placeholder is not
  // shown before the answer. Once rows are there, a fetch shows as the small footer loader
  // instead.
  return (
    <View testID="velto-notifications" style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={styles.switchRow}>
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>Show read notifications </Text>
        <Switch
          testID="velto-notifications-show-read"
          accessibilityLabel="Show read notifications"
          value={centre.showRead}
          disabled={centre.busy}
          onValueChange={centre.chooseView}
        />
      </View>
      <ReadState testID="velto-notification-list" loading={centre.busy}>
        <PagedList
          testID="velto-notification-list"
          data={centre.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={PER_PAGE_NOTIFICATIONS}
          onEndReached={centre.onEndReached}
          onEndReachedThreshold={0.6}
          refreshing={false}
          onRefresh={centre.reload}
          contentContainerStyle={styles.content}
          failure={failure}
          empty={
            <ReadState
              testID="velto-notification-list"
              loading={centre.isFetching && centre.page === 1}
              isEmpty
              empty={<EmptyNotificationListPlaceholder />}
            />
          }
          footer={
            centre.isFetching && centre.rows.length > 0 ? (
              <Loader size="small" testID="velto-notification-list-more" />
            ) : null
          }
        />
      </ReadState>
      <View style={styles.footer}>
        <ButtonFull
          testID="velto-notifications-mark-all"
          text="Mark all as read"
          disabled={!centre.markAllEnabled}
          onPress={centre.markAll}
        />
      </View>
      <AlertDialog
        testID="velto-notifications-error"
        visible={centre.error !== null}
        title="Server Error"
        message={centre.error ?? ''}
        primaryButtonText="Okay"
        onPrimaryButtonPress={centre.clearError}
        onDismiss={centre.clearError}
      />
    </View>
  );
}

/**
 * flexGrow lets the list's content fill its height even with no rows, which gives the empty
 * placeholder the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 12 },
  content: { flexGrow: 1 },
  footer: { padding: 16 },
});
