/*
 * Shows a job's reported location and description at once and loads its attachments with a
 * separate query. The answer is turned into tiles of two kinds: a picture opens the viewer on this
 * screen, a file navigates to the file view. Three pieces of state steer the viewer: whether it is
 * visible, where it starts, and a counter used as its key.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import type { JobDetails } from '@/api/jobsSchemas';
import { useGetJobDetailAttachmentsQuery } from '@/api/jobsApi';
import { useAppNavigation } from '@/routes/hooks';
import { FileIcon } from '@/icons/drawnSet';
import { Image } from '@/components/images/Image';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';

import {
  attachmentTiles,
  fileViewParams,
  issueLocationText,
  pictureUrls,
  type AttachmentTile,
} from '../../jobViewRules';
import { PictureViewer } from './PictureViewer';

export type IssueDetailProps = { item: JobDetails };

/** The issue as it was reported: where, what, and its pictures and files. */
export function IssueDetail({ item }: IssueDetailProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useAppNavigation<'JobViewScreen'>();
  // Keyed by job id, so another job in the same mounted component loads its own attachments.
  const attachments = useGetJobDetailAttachmentsQuery({ jobId: item.id });
  const [viewerOpen, setViewerOpen] = useState(false);
  // Counts pictures, not tiles, and must match the order of `pictureUrls(tiles)`, from which the
  // viewer takes its list.
  const [startIndex, setStartIndex] = useState(0);
  // Each opening starts a fresh viewer at the tapped picture.
  const [openings, setOpenings] = useState(0);

  // Before the first answer, or after a failed one, this is an empty list, so neither tiles nor
  // viewer are drawn.
  const tiles = attachmentTiles(attachments.data?.attachments ?? []);

  // React batches the three updates into one render, so the new viewer mounts with its index and
  // visibility already set. Tapping the same picture again still raises the counter: the second
  // opening has key 2 and drops whatever the first viewer held.
  const handleSelectedImage = (pictureIndex: number) => {
    setStartIndex(pictureIndex);
    setOpenings((count) => count + 1);
    setViewerOpen(true);
  };
  const handlePDFPress = (url: string) => navigation.navigate(HOME_ROUTES.FILE_VIEW_SCREEN, fileViewParams(url));

  // Labels count from 1 while the index counts from 0, so `pictureIndex` 0 reads "Picture 1". A
  // file is named after the file name taken from its url, or just "file" when that is empty.
  const renderTile = (tile: AttachmentTile) =>
    tile.kind === 'picture' ? (
      <Pressable
        key={tile.key}
        // "imagebutton" has no web role: the browser would meet a nameable div, not a button.
        accessibilityRole="button"
        accessibilityLabel={`Picture ${tile.pictureIndex + 1}`}
        onPress={() => handleSelectedImage(tile.pictureIndex)}
        testID={`velto-job-view-picture-${tile.pictureIndex}`}
      >
        <Image source={{ uri: tile.url }} resizeMode="cover" style={styles.coverImage} />
      </Pressable>
    ) : (
      <Pressable
        key={tile.key}
        accessibilityRole="button"
        accessibilityLabel={`Open ${fileViewParams(tile.url).fileName || 'file'}`}
        onPress={() => handlePDFPress(tile.url)}
        style={styles.file}
        testID="velto-job-view-file"
      >
        <FileIcon width={40} height={48} />
      </Pressable>
    );

  // `isFetching` is true during a refetch as well as the first load, so `ReadState` is told of
  // both. Once loaded, a job without attachments draws nothing here.
  const files = (
    <ReadState
      reads={attachments}
      what="the attachments"
      testID="velto-job-view-attachments"
      loading={attachments.isFetching}
      loader={<Loader size="small" testID="velto-job-view-attachments-loader" customLoaderStyle={styles.loader} />}
    >
      {tiles.length > 0 ? (
        <View style={styles.tiles} testID="velto-job-view-attachments">
          {tiles.map(renderTile)}
        </View>
      ) : null}
    </ReadState>
  );

  // The viewer stays mounted after closing, merely with `visible` false; the next tap replaces it
  // through the key. It sits outside `ReadState` and depends on the tiles alone.
  return (
    <View style={styles.section} testID="velto-job-view-issue-details">
      <Text style={[fonts.titleMedium, styles.heading, { color: colors.grey900 }]}>Issue details</Text>
      <View style={styles.row}>
        <Text style={[fonts.bodyMedium, styles.label, { color: colors.grey600 }]}>Issue location</Text>
        <Text
          style={[fonts.bodyMedium, styles.value, { color: colors.grey900 }]}
          testID="velto-job-view-issue-location"
        >
          {issueLocationText(item.issue_location)}
        </Text>
      </View>
      <Text style={[fonts.bodyMedium, { color: colors.grey600 }]}>Description</Text>
      {item.description ? (
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]} testID="velto-job-view-description">
          {item.description}
        </Text>
      ) : null}
      {files}
      {tiles.length > 0 ? (
        <PictureViewer
          key={openings}
          urls={pictureUrls(tiles)}
          index={startIndex}
          visible={viewerOpen}
          onRequestClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingVertical: 16 },
  heading: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 8 },
  label: { flex: 1 },
  value: { flex: 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  coverImage: { width: 52, height: 52, borderRadius: 4 },
  file: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  loader: { marginVertical: 8 },
});
