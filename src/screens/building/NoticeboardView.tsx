/*
 * Draws a notice entirely from the item in the route's parameters and sends no request. The body
 * comes as one of two shapes, and the presence of an html key decides between the HTML renderer
 * and plain text, both in the same text style. An attachment is opened in the file view screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { getUrlExtension } from '@/utils/files';
import type { Notice } from '@/api/buildingSchemas';
import type { ScreenProps } from '@/routes/types';
import { ImageHeader } from '@/components/headers/ImageHeader';
import { HtmlContent } from '@/components/html/HtmlContent';
import { ThemedText as Text } from '@/components/ThemedText';

import { Attachment } from './components/Attachment';
import { noticeBody, noticeTitle } from './noticeText';

/**
 * Stands in when the route has no item. Its fields are all undefined at run time despite the type,
 * so no attachment is drawn and the title and body helpers receive a notice without fields.
 */
const EMPTY_NOTICE = {} as Notice;

/** One notice: cover, title, body (markup drawn natively after sanitising) and its attachment. */
export function NoticeboardView({ navigation, route }: ScreenProps<'NoticeboardViewScreen'>) {
  const { colors, fonts } = useAppTheme();
  const notice = route.params?.item ?? EMPTY_NOTICE;
  const body = noticeBody(notice);
  const bodyStyle = { ...fonts.labelLarge, color: colors.outline };
  const attachment = notice.attachment;

  const openAttachment = () => {
    // An attachment without an address does nothing when pressed. The extension is taken from the
    // address, not from the name shown to the user.
    const url = attachment?.url;
    if (!url) return;
    navigation.navigate('FileViewScreen', {
      fileUrl: url,
      fileName: attachment.name,
      fileExtension: getUrlExtension(url),
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-noticeboard-view">
      <ImageHeader imageUrl={notice.cover_image} navigation={navigation} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        // A notice taller than the screen scrolls: a keyboard reaches it, and the arrow keys move it.
        focusable
      >
        <Text variant="headlineSmall" testID="velto-noticeboard-view-title">
          {noticeTitle(notice)}
        </Text>
        {'html' in body ? (
          <HtmlContent
            html={body.html}
            textStyle={bodyStyle}
            width={DEVICE_WIDTH - 32}
            testID="velto-noticeboard-view-html"
          />
        ) : (
          <Text style={bodyStyle}>{body.plain}</Text>
        )}
        {attachment ? <Attachment attachment={attachment} handleAttachmentNavigation={openAttachment} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The padding of 16 on each side is the 32 taken off DEVICE_WIDTH for the HTML above, so change
 * them together: a window 390 wide leaves 358 for the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
