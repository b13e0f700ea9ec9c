/*
 * Shows the one document whose id comes with the route, in a viewer of fixed height, with header
 * buttons for a chat and further actions and a row that leads to its details. usePreviewDocument
 * supplies the document with its loading and error state, and that one value drives the title, the
 * body and the action sheet. The sheet is mounted only while a document is held; the header opens
 * it through a ref. The header and the sheet both start a chat through the same handler, which
 * closes the sheet before it navigates.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CHAT_TYPES } from '@/constants/enums';
import { useAppTheme } from '@/theme/theme';
import { DEVICE_HEIGHT } from '@/utils/device';
import { truncateString } from '@/utils/text';
import { hasNotch } from '@/platform/device';
import type { Document } from '@/api/documentsApi';
import type { ScreenProps } from '@/routes/types';
import { useCanAccessMessages } from '@/hooks/permissions';
import { HorizontalDotsIcon, MessageIcon, UpArrowIcon } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { IconButton } from '@/components/buttons/IconButton';
import { ReadState } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';
import { FileViewer } from '@/components/fileViewer/FileViewer';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';

import { DocumentActionSheet } from './components/DocumentActionSheet';
import { useFavouriteToggle } from './useDocumentList';
import { usePreviewDocument } from './usePreviewDocument';

/**
 * Worked out once, when the module loads, and not on later renders. A device height of 800 gives
 * 630 with a notch and 680 without. The scroll view, its content and the viewer all take this
 * number, so change it here rather than in one of them.
 */
const VIEWER_HEIGHT = DEVICE_HEIGHT - (hasNotch() ? 170 : 120);
const LOAD_FAILED = 'This document could not be loaded.';

/** One stored document in the file viewer, with its details, a chat about it and its actions. */
export function DocumentPreview({ navigation, route }: ScreenProps<'DocumentPreviewScreen'>) {
  const { colors } = useAppTheme();
  const { document, busy, isError, error, refetch } = usePreviewDocument(route.params?.documentId);
  // Only undefined counts as missing, so an id of 0 would still be asked for. A route opened
  // without params ends up here too, through the optional chaining.
  const missing = route.params?.documentId === undefined;
  const canMessage = useCanAccessMessages();
  const sheet = useRef<BottomSheetRef>(null);
  // The sheet reads the favourite state from the document itself and no copy is kept here, so a
  // toggle shows once the document held has changed.
  const favourite = useFavouriteToggle(refetch);

  const onPressMessage = useCallback(
    (doc: Document) => {
      // The header button comes through here as well, when the sheet may not be open. The optional
      // call does nothing while the ref is empty.
      sheet.current?.close();
      // The chat returns to whatever opened the preview; most stacks hold no document list.
      const routes = navigation.getState().routes;
      // The route is found by key and not by name, because a stack can hold the same screen more
      // than once. The state is read at the press, so it is the stack as it stands then.
      const index = routes.findIndex((entry) => entry.key === route.key);
      // At index 2 the opener is routes[1]. Index 0, with nothing below, and -1, when the key is
      // not found, both take the fallback; without the check, reading name from routes[-1] would
      // throw.
      const opener = index > 0 ? routes[index - 1].name : 'DocumentListScreen';
      navigation.navigate('CreateNewChatScreen', {
        docId: doc.id,
        docName: doc.display_name ?? '',
        docType: CHAT_TYPES.DOCUMENT,
        sp_number: doc.sp_number,
        prevScreen: opener,
      });
    },
    [navigation, route.key],
  );

  // A layout effect puts the title and buttons in place before the screen is painted. The buttons
  // close over the document, so it must stay among the dependencies, or they would keep the
  // undefined one from the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: document ? truncateString(document.display_name, 100) : '',
      headerRight: () => (
        <View style={styles.headerButtons}>
          {canMessage && document ? (
            <IconButton
              icon={<MessageIcon />}
              accessibilityLabel="Message"
              onPress={() => onPressMessage(document)}
              testID="velto-document-preview-message"
            />
          ) : null}
          <IconButton
            icon={<HorizontalDotsIcon />}
            accessibilityLabel="More actions"
            onPress={() => (document ? sheet.current?.open() : undefined)}
            testID="velto-document-preview-more"
          />
        </View>
      ),
    });
  }, [canMessage, document, navigation, onPressMessage]);

  // An error counts as a failure only with no document held and nothing running, so a failed
  // reload leaves a document already shown on screen.
  const failed = isError && !document && !busy;
  // The body tests the document again inside ReadState: a read that ends with neither a document
  // nor a failure draws nothing there, instead of reading fields of undefined.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-document-preview">
      <Divider />
      {missing ? (
        // No id names no document: nothing was asked, so there is nothing to try again.
        <View style={styles.failed} testID="velto-document-preview-failed">
          <Text style={{ color: colors.error }}>{LOAD_FAILED}</Text>
        </View>
      ) : (
        // The shadow loader covers the screen while the document loads.
        <ReadState
          testID="velto-document-preview"
          loading={busy}
          failure={
            failed
              ? { text: LOAD_FAILED, error, onRetry: () => void refetch(), testID: 'velto-document-preview-failed' }
              : null
          }
        >
          {() =>
            document ? (
              <>
                {/* Focusable, so that a keyboard can scroll the document as well. */}
                <ScrollView
                  focusable
                  style={{ height: VIEWER_HEIGHT }}
                  contentContainerStyle={{ height: VIEWER_HEIGHT }}
                >
                  <FileViewer
                    fileType={document.file_extension}
                    fileUrl={document.links.file_url}
                    viewStyle={{ height: VIEWER_HEIGHT }}
                  />
                </ScrollView>
                <Divider />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Details"
                  style={styles.details}
                  onPress={() => navigation.navigate('DocumentDetailScreen', { document })}
                  testID="velto-document-preview-details"
                >
                  <UpArrowIcon />
                  <Text>Details</Text>
                </Pressable>
              </>
            ) : null
          }
        </ReadState>
      )}
      {document ? (
        <DocumentActionSheet
          ref={sheet}
          document={document}
          canMessage={false}
          isFavorite={document.is_favorite === true}
          onPressMessage={() => onPressMessage(document)}
          handleDocumentFavorite={(id) => void favourite.toggle(id)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
  failed: { padding: 24, alignItems: 'center', gap: 12 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
});
