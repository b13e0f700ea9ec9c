/*
 * Loads a quote by the id in the route, shows its first attachment in a file viewer and offers a
 * details button beneath it. The quote feeds useQuoteDocument, which loads the document record of
 * that same attachment for the title, the chat and the action sheet. The header is set from inside
 * the screen because its buttons need that record and the sheet's ref. The details button hands
 * the loaded quote and the remaining route params to the next screen, so the quote is not fetched
 * again there.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { DEVICE_HEIGHT } from '@/utils/device';
import { getUrlExtension } from '@/utils/files';
import { truncateString } from '@/utils/text';
import { hasNotch } from '@/platform/device';
import { useGetQuoteDetailsQuery } from '@/api/quotesApi';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { useCanAccessMessages } from '@/hooks/permissions';
import { HorizontalDotsIcon, MessageIcon, UpArrowIcon } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { IconButton } from '@/components/buttons/IconButton';
import { ReadState } from '@/components/indicators/ReadState';
import { FileViewer } from '@/components/fileViewer/FileViewer';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';

import { QuoteActionSheet } from './QuoteActionSheet';
import { useQuoteDocument } from './useQuoteDocument';

/**
 * Worked out once, when the module loads, so it does not follow a later change of height. A device
 * height of 800 gives 630 with a notch and 680 without.
 */
const VIEWER_HEIGHT = DEVICE_HEIGHT - (hasNotch() ? 170 : 120);

/** A provider's quote document, full-screen, with its details, a chat about it and its actions. */
export function QuotePreview() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'QuotePreview'>();
  const { params } = useAppRoute<'QuotePreview'>();
  // The route may come without params, hence the empty object. Whatever else the route carries is
  // gathered in `passed` and travels on to the details screen unchanged.
  const { quoteId = 0, ...passed } = params ?? {};
  const quoteQuery = useGetQuoteDetailsQuery({ quoteId });
  const quote = quoteQuery.data;
  const { document, toggleFavourite, openChat } = useQuoteDocument(quote, MORE_ROUTES.QUOTE_PREVIEW);
  const canMessage = useCanAccessMessages();
  const sheet = useRef<BottomSheetRef>(null);

  // A layout effect sets the header before the screen is painted. The handlers close over
  // `document`, `quote` and `openChat`, so these must stay in the dependency list: without them
  // the buttons would keep the undefined values of the first render and do nothing after loading.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: document ? truncateString(document.display_name, 100) : 'Quote preview',
      // The sheet is mounted only once both the quote and its document exist, so the More actions
      // press tests the same pair first.
      headerRight: () => (
        <View style={styles.headerButtons}>
          {canMessage ? (
            <IconButton
              icon={<MessageIcon />}
              accessibilityLabel="Message"
              onPress={() => {
                // The ref is null while the sheet is not mounted, which the optional call allows
                // for. `openChat` likewise returns at once when there is no document.
                sheet.current?.close();
                openChat();
              }}
              testID="velto-quote-preview-message"
            />
          ) : null}
          <IconButton
            icon={<HorizontalDotsIcon />}
            accessibilityLabel="More actions"
            onPress={() => (quote && document ? sheet.current?.open() : undefined)}
            testID="velto-quote-preview-more"
          />
        </View>
      ),
    });
  }, [canMessage, document, navigation, openChat, quote]);

  // A quote without attachments, or with an empty url, leads to the "Can't preview" text instead
  // of the viewer.
  const fileUrl = quote?.attachments[0]?.file_url;
  // ReadState is given the quote's read alone, so the document's read does not hold back the
  // preview. If that one fails, the title stays "Quote preview" and neither the chat nor the sheet
  // opens.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-quote-preview">
      <ReadState reads={quoteQuery} what="the quote" testID="velto-quote-preview">
        <Divider />
        <ScrollView style={{ height: VIEWER_HEIGHT }} contentContainerStyle={{ height: VIEWER_HEIGHT }}>
          {fileUrl ? (
            <FileViewer fileType={getUrlExtension(fileUrl)} fileUrl={fileUrl} viewStyle={{ height: VIEWER_HEIGHT }} />
          ) : (
            <View style={styles.centre}>
              <Text style={{ color: colors.grey900 }} testID="velto-quote-preview-none">
                Can&apos;t preview the quote
              </Text>
            </View>
          )}
        </ScrollView>
        <Divider />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Details"
          style={styles.details}
          onPress={() => navigation.navigate(MORE_ROUTES.QUOTE_PREVIEW_DETAIL_SCREEN, { quote, ...passed })}
          testID="velto-quote-preview-details"
        >
          <UpArrowIcon />
          <Text>Details</Text>
        </Pressable>
        {quote && document ? (
          <QuoteActionSheet ref={sheet} document={document} handleDocumentFavorite={(id) => void toggleFavourite(id)} />
        ) : null}
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: -8 },
  details: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
});
