/*
 * Shows one levy notice, found by the route's attachmentId through useLevyNotice. The document
 * from that hook decides the whole screen: when present it feeds the viewer, the details button
 * and the action sheet; when absent the failure view with its retry takes the viewer's place. The
 * header button and the sheet are joined by the sheet ref, and the sheet's actions lead back here,
 * to openChat and to the hook's favourite toggle.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CHAT_TYPES } from '@/constants/enums';
import { HOME_ROUTES, MESSAGE_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { useCanAccessMessages } from '@/hooks/permissions';
import { ListEmptyIcon, MoreIconDark, UpArrowIcon } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { ReadState } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';
import { FileViewer } from '@/components/fileViewer/FileViewer';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';

import { LevyNoticeActions } from './components/LevyNoticeActions';
import { useLevyNotice } from './useLevyNotice';

const NOTICE_FAILED = "Can't retrieve the attachment, Please try again later.";

/** A levy's notice in the file viewer, with its details and, in the header, its actions. */
export function LevyNotice() {
  const navigation = useAppNavigation<'LevyNoticeScreen'>();
  const { params } = useAppRoute<'LevyNoticeScreen'>();
  const { colors, fonts } = useAppTheme();
  const canMessage = useCanAccessMessages();
  const sheet = useRef<BottomSheetRef>(null);
  // A missing parameter becomes 0, so the hook still receives a number and the screen needs no
  // branch of its own for it.
  const notice = useLevyNotice(params?.attachmentId ?? 0);
  const { document } = notice;

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. The document must be a dependency: the press handler closes over it, and a
  // handler kept from the first render would go on seeing no document and would not open the
  // sheet.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More actions"
          testID="velto-levy-notice-more"
          style={styles.more}
          // The sheet exists only once the document is loaded.
          onPress={() => (document ? sheet.current?.open() : undefined)}
        >
          <MoreIconDark />
        </Pressable>
      ),
    });
  }, [document, navigation]);

  // Closes the sheet before navigating, so it does not stay open on this screen behind the chat.
  // The chat gets the document's id, name and plan number as parameters and need not load the
  // notice to know them.
  const openChat = () => {
    if (!document) return;
    sheet.current?.close();
    navigation.navigate(MESSAGE_ROUTES.CREATE_NEW_CHAT_SCREEN, {
      docId: document.id,
      docName: document.display_name,
      docType: CHAT_TYPES.LEVY,
      sp_number: document.sp_number,
      prevScreen: HOME_ROUTES.LEVY_DETAIL_SCREEN,
    });
  };

  // Without a document the sheet is not mounted, so its ref is empty, and "Details" is disabled
  // and dimmed to 0.6. The sheet's type follows the message permission: 'message' with it, 'none'
  // without. The favourite toggle is not awaited here; the label is drawn from
  // document.is_favorite, so it changes when the document does.
  return (
    <View testID="velto-levy-details-screen" style={[styles.page, { backgroundColor: colors.background }]}>
      <ReadState testID="velto-levy-notice" loading={notice.isLoading}>
        {document ? (
          <FileViewer fileType={document.file_extension} fileUrl={document.links?.file_url} viewStyle={styles.viewer} />
        ) : (
          <View style={styles.failed}>
            <ListEmptyIcon />
            <Text style={[fonts.titleMedium, { color: colors.grey900 }]}>Something went wrong</Text>
            {/* The reason below the screen's own line, and "Try again", which asks for the notice again. */}
            <ReadState
              testID="velto-levy-notice-error"
              failure={{
                text: NOTICE_FAILED,
                error: notice.error,
                onRetry: notice.retry,
                testID: 'velto-levy-notice-error',
              }}
              style={styles.failedText}
            />
          </View>
        )}
        <Divider />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Details"
          testID="velto-levy-notice-details"
          disabled={!document}
          style={[styles.details, { opacity: document ? 1 : 0.6 }]}
          onPress={() => document && navigation.navigate(HOME_ROUTES.LEVY_NOTICE_DETAIL_SCREEN, { levyDoc: document })}
        >
          <UpArrowIcon />
          <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>Details</Text>
        </Pressable>
        {document ? (
          <BottomSheet ref={sheet} adjustToContentHeight testID="velto-levy-notice-sheet">
            <LevyNoticeActions
              item={document}
              type={canMessage ? 'message' : 'none'}
              isFavorite={document.is_favorite === true}
              onPressMessage={openChat}
              handleFavorite={(id) => void notice.toggleFavourite(id)}
            />
          </BottomSheet>
        ) : null}
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  viewer: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  failedText: { flexGrow: 0, padding: 0 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  more: { marginRight: 16 },
});
