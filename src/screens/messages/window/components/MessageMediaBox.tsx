/*
 * Shows up to four pictures of a message as a grid of tiles and opens a full-screen viewer over
 * them. The one piece of state is the viewer's index: a press on a tile sets it, closing sets it
 * back to null. A long press goes to the surrounding bubble's menu instead. Caption length and
 * picture count together decide how wide the tiles are.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { ChatMessageFile } from '@/utils/chat';
import { ImageViewer } from '@/platform/imageViewer';
import { Image } from '@/components/images/Image';
import { Text } from '@/components/Text';

import { useOpenMessageMenu } from './MessageActionMenu';

export type MessageMediaBoxProps = {
  images: readonly ChatMessageFile[];
  messageId: string | number;
  loadingId?: string | number | null;
  left: boolean;
  caption?: string;
  userName: string;
};

/**
 * Two tiles and the gap between them: 100 + 8 + 100. A change to TILE or to the gap in the tiles
 * style must be carried over here, or two tiles no longer fit side by side.
 */
const BOX = 208;
const TILE = 100;
const LONG_CAPTION = 200;

/** The tiles of a picture message; a tile opens every picture of the message full screen. */
export const MessageMediaBox = memo(function MessageMediaBox({
  images,
  messageId,
  loadingId,
  left,
  caption = '',
  userName,
}: MessageMediaBoxProps) {
  const { colors } = useAppTheme();
  // Null means closed. Zero is a valid index, the first tile, so visibility is tested against null
  // and not by truthiness.
  const [viewer, setViewer] = useState<number | null>(null);
  const openMenu = useOpenMessageMenu();
  // Marks the whole message, so the spinner covers each tile except one already showing a "+n"
  // count. The tiles can still be pressed meanwhile.
  const uploading = loadingId !== undefined && loadingId !== null && loadingId === messageId;
  const longCaption = caption.length > LONG_CAPTION;
  const tiles = images.slice(0, 4);
  // Built from all the images and not from the four tiles, so pictures without a tile of their own
  // can still be reached in the viewer. The thumbnail stands in when the full-size address is null
  // or undefined.
  const pictures = images.map((image) => image.file?.url ?? image.file?.thumb?.url ?? '').filter(Boolean);
  return (
    <View style={[styles.box, { backgroundColor: left ? colors.avatarBackground : colors.background }]}>
      {!left && userName ? <Text style={[styles.sender, { color: colors.lightBlue800 }]}>{userName}</Text> : null}
      <View style={styles.tiles}>
        {tiles.map((image, index) => {
          // With three pictures the third takes a full row of 208 under two of 100; with two or
          // four the grid is even. A caption over 200 characters makes each tile full width, one
          // per row.
          const wide = longCaption || (index === 2 && images.length === 3);
          // Counts the covered fourth picture too: six pictures show three clear tiles and "+3" on
          // the fourth. With exactly four there is no count.
          const more = index === 3 && images.length > 4 ? images.length - 3 : 0;
          return (
            <Pressable
              key={String(image.id ?? index)}
              accessibilityRole="button"
              accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
              onPress={() => setViewer(index)}
              delayLongPress={200}
              onLongPress={() => openMenu?.()}
              style={{ width: wide ? BOX : TILE, height: TILE }}
            >
              <Image source={{ uri: image.file?.thumb?.url ?? '' }} style={styles.fill} resizeMode="cover" />
              {more > 0 ? (
                <View style={styles.layer}>
                  <Text style={styles.more}>{`+${more}`}</Text>
                </View>
              ) : uploading ? (
                <View style={styles.layer}>
                  <ActivityIndicator size="large" color="#fff" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {caption ? (
        <Text style={[styles.caption, { maxWidth: images.length > 1 || longCaption ? BOX : TILE }]}>{caption}</Text>
      ) : null}
      <ImageViewer
        images={pictures}
        imageIndex={viewer ?? 0}
        visible={viewer !== null}
        onRequestClose={() => setViewer(null)}
      />
    </View>
  );
});

/**
 * The box's limit is the tile width plus its padding of 8 on both sides, 208 + 16 = 224, so a long
 * caption cannot stretch it past the grid.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 8, maxWidth: BOX + 16 },
  sender: { fontWeight: '600', marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, width: BOX },
  fill: { width: '100%', height: '100%', borderRadius: 6 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  more: { color: '#fff', fontSize: 20, fontWeight: '600' },
  caption: { marginTop: 6 },
});
