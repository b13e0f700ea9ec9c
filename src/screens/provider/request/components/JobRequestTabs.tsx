/*
 * Draws the contents of the job's six tabs from data passed in as props; nothing is fetched here.
 * Quotes, invoices and variances share RowsTab, which turns loose records into rows through
 * requestRow and picks the row component by kind. Notes and attachments have lists of their own.
 * In the five list tabs ReadState sits in the list's empty slot, so a read's progress or failure
 * appears only while there are no rows to show.
 */
import dayjs from 'dayjs';
import React, { memo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { resolveFileIcons } from '@/utils/fileIcons';
import type { JobDetails } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import {
  Building16Icon,
  MapJobIcon,
  MoreIcon,
  QuoteDetailEmptyIcon,
  QuoteDetailUploadLightIcon,
} from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { IconButton } from '@/components/buttons/IconButton';
import { SeperatorDot } from '@/components/indicators/SeperatorDot';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { ReadState, type ReadResult } from '@/components/indicators/ReadState';
import { LocationCard } from '@/components/cards/LocationCard';
import { SearchBar } from '@/components/fields/SearchBar';
import { Text } from '@/components/Text';

import { matchingAttachments, requestRow, type AttachmentRow, type JobNote } from '../tabRows';
import { SPJobRequestInvoiceItem, SPJobRequestQuoteItem, SPJobRequestVarianceItem } from './SPJobRequestListItem';

/**
 * Field values are unknown on purpose of typing: the records pass through untouched until
 * requestRow reads them.
 */
type Loose = Record<string, unknown>;

/**
 * A plain scroll view suffices, as there is one building to show and no list to virtualise.
 */
export function SPDetailTab({ job }: { job: JobDetails }) {
  const navigation = useAppNavigation<'SPJobRequestScreen'>();
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.tab} testID="velto-sp-detail-tab">
      <Text style={styles.heading}>Building</Text>
      <LocationCard
        title={job.sp_number}
        description={job.location}
        icon={<MapJobIcon />}
        isEnableBuildingContacts
        onPressBuildingContacts={() => navigation.navigate(HOME_ROUTES.BUILDING_CONTACTS_SCREEN)}
      />
      <Divider />
    </ScrollView>
  );
}

/**
 * created_at counts seconds, as dayjs.unix expects: 3600 is one hour after the epoch, while a
 * millisecond stamp would land a thousand times too far out. The time is shown in the device's
 * zone. Null gives no text, but 0 is not null and is formatted as the epoch itself.
 */
function NoteCard({ note }: { note: JobNote }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.note, { backgroundColor: colors.noteBG }]} testID={`velto-sp-note-${note.id}`}>
      <Text numberOfLines={1} style={[fonts.titleMedium, { color: colors.grey900 }]}>
        {note.subject}
      </Text>
      <Text numberOfLines={1} style={[fonts.bodySmall, { color: colors.grey600 }]}>
        {note.created_at === null ? '' : dayjs.unix(note.created_at).format('DD/MM/YYYY, HH:mm')}
      </Text>
      <Text numberOfLines={1} style={fonts.bodyMedium}>
        {note.body}
      </Text>
      {resolveFileIcons('pdf')}
    </View>
  );
}

/** A tab's read: a failed one is drawn in the rows' place, never as the tab's empty text. */
type TabRead = { read: ReadResult };

/**
 * FlatList draws the empty component only when there are no notes, which is why isEmpty can be
 * passed as a constant. If a read fails while notes are already held, the rows stay and the
 * failure is not drawn here. Note ids serve as list keys and must be unique.
 */
export function SPNoteTab({ notes, read }: { notes: JobNote[] } & TabRead) {
  return (
    <FlatList
      testID="velto-sp-note-tab"
      data={notes}
      keyExtractor={(note) => note.id}
      renderItem={({ item }) => <NoteCard note={item} />}
      ListEmptyComponent={
        <ReadState
          reads={read}
          what="the notes"
          testID="velto-sp-note-tab"
          isEmpty
          empty={<ListEmptyWithIcon text={INFO.JOB_DETAIL.EMPTY_NOTES} />}
        />
      }
      contentContainerStyle={styles.tab}
    />
  );
}

/**
 * Fixed at module level so that each kind keeps the same component type between renders; a type
 * created during render would make React remount the rows.
 */
const ROW_ITEMS = {
  quote: SPJobRequestQuoteItem,
  invoice: SPJobRequestInvoiceItem,
  variance: SPJobRequestVarianceItem,
};

/**
 * Common list for the three kinds. The kind decides three things: how requestRow reads a record,
 * which component draws it, and the wording for ReadState, where 'invoice' becomes "the invoices".
 */
function RowsTab({
  rows,
  kind,
  testID,
  header,
  empty,
  read,
}: TabRead & {
  rows: Loose[];
  kind: 'quote' | 'invoice' | 'variance';
  testID: string;
  header?: React.ReactElement;
  empty: React.ReactElement;
}) {
  // The position is passed along with the record. The key that comes back identifies the row in
  // the list and ends its test id: key 'a1' in the quote tab gives "velto-sp-quote-tab-row-a1".
  const shown = rows.map((row, index) => requestRow(row, index, kind));
  const Item = ROW_ITEMS[kind];
  return (
    <FlatList
      testID={testID}
      data={shown}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <Item item={item} testID={`${testID}-row-${item.key}`} />}
      ListHeaderComponent={header}
      ListEmptyComponent={<ReadState reads={read} what={`the ${kind}s`} testID={testID} isEmpty empty={empty} />}
      contentContainerStyle={styles.tab}
    />
  );
}

/**
 * Used in two different slots: above the quote rows, and inside the variance tab's empty content.
 */
function UploadButton({ label }: { label: string }) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      label={label}
      icon={<QuoteDetailUploadLightIcon />}
      customButtonStyle={[styles.upload, { backgroundColor: colors.primaryOpacityLight }]}
    />
  );
}

/**
 * The upload prompt is passed as the list's header, so it stays above the rows and is also there
 * when the list is empty, loading or failed.
 */
export function SPQuoteTab({ quotes, read }: { quotes: Loose[] } & TabRead) {
  const { colors } = useAppTheme();
  return (
    <RowsTab
      rows={quotes}
      read={read}
      kind="quote"
      testID="velto-sp-quote-tab"
      header={
        <View style={styles.quoteHeader}>
          <Text style={{ color: colors.grey600 }}>Upload a quote for additional work</Text>
          <UploadButton label="Upload quote" />
        </View>
      }
      empty={<ListEmptyWithIcon text={INFO.JOB_DETAIL.EMPTY_QUOTES} />}
    />
  );
}

/**
 * No header is passed, so the list starts with its first row.
 */
export function SPInvoiceTab({ invoices, read }: { invoices: Loose[] } & TabRead) {
  return (
    <RowsTab
      rows={invoices}
      read={read}
      kind="invoice"
      testID="velto-sp-invoice-tab"
      empty={<ListEmptyWithIcon text={INFO.JOB_DETAIL.EMPTY_INVOICES} />}
    />
  );
}

/**
 * Here the upload button belongs to the empty content, so unlike the quote tab's it is gone once
 * there is a variance to list.
 */
export function SPVarianceTab({ variances, read }: { variances: Loose[] } & TabRead) {
  const { colors } = useAppTheme();
  return (
    <RowsTab
      rows={variances}
      read={read}
      kind="variance"
      testID="velto-sp-variance-tab"
      empty={
        <View style={styles.varianceEmpty}>
          <QuoteDetailEmptyIcon />
          <Text style={[styles.centred, { color: colors.grey600 }]}>There is no added variance.</Text>
          <UploadButton label="Upload variance" />
        </View>
      }
    />
  );
}

/**
 * Typing in the search field re-renders the tab; memo skips the cards whose item is the same
 * object as before. An item changed in place would therefore not be redrawn.
 */
const AttachmentCard = memo(function AttachmentCard({ item }: { item: AttachmentRow }) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      style={[styles.attachment, { borderBottomColor: colors.grey100 }]}
      testID={`velto-sp-attachment-${item.key}`}
    >
      {resolveFileIcons(item.extension)}
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[fonts.titleMedium, { color: colors.grey900 }]}>
          {item.name}
        </Text>
        <View style={styles.inline}>
          <Building16Icon />
          <Text numberOfLines={1} style={[fonts.bodySmall, { color: colors.grey600 }]}>
            {item.spNumber}
          </Text>
          <SeperatorDot />
          <Text numberOfLines={1} style={[fonts.bodySmall, { color: colors.grey600 }]}>
            {item.category}
          </Text>
        </View>
      </View>
      <MoreIcon accessibilityLabel="More" />
    </Pressable>
  );
});

/**
 * The search text is local and the filter runs on each render, so the rows follow every keystroke,
 * while the count in the tab bar still covers the unfiltered list. The list can be empty because
 * there are no attachments or because none match; unlike the other tabs, no isEmpty flag or empty
 * text is passed, so ReadState is told only about the read.
 */
export function SPAttachmentTab({ attachments, read }: { attachments: AttachmentRow[] } & TabRead) {
  const [search, setSearch] = useState('');
  return (
    <View style={styles.grow} testID="velto-sp-attachment-tab">
      <View style={styles.search}>
        <SearchBar placeholder="Search" searchText={search} onChangeText={setSearch} />
      </View>
      <FlatList
        data={matchingAttachments(attachments, search)}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <AttachmentCard item={item} />}
        ListEmptyComponent={<ReadState reads={read} what="the attachments" testID="velto-sp-attachment-tab" />}
      />
    </View>
  );
}

/**
 * flexGrow lets the padded content fill the tab's height when rows are few, yet still grow past it
 * and scroll. In an attachment row, middle takes the spare width, so long names are cut to one
 * line and don't push the last icon out.
 */
const styles = StyleSheet.create({
  tab: { padding: 16, flexGrow: 1 },
  grow: { flex: 1 },
  heading: { fontSize: 19, fontWeight: '600', marginBottom: 12 },
  note: { borderRadius: 8, padding: 12, marginBottom: 12, gap: 4 },
  quoteHeader: { gap: 8, marginBottom: 16 },
  upload: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  varianceEmpty: { alignItems: 'center', gap: 12, paddingTop: 32 },
  centred: { textAlign: 'center' },
  attachment: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  middle: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  search: { paddingHorizontal: 16, paddingTop: 12 },
});
