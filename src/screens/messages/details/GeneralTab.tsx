/*
 * Shows the room's first attachment, its building and, for an invoice, the building's fund
 * balances. Whether the funds appear depends on building permissions held in the store, which
 * other screens share. So the tab asks for the permissions of the room's building when it opens
 * and for those of the active role's building when it closes. In both cases
 * askForBuildingPermissions must run before the request, as it records whose answer is now wanted.
 */
import React, { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppTheme } from '@/theme/theme';
import { resolveFileIcons } from '@/utils/fileIcons';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import {
  askForBuildingPermissions,
  buildingPermissionApi,
  useLazyGetBuildingPermissionsQuery,
} from '@/api/permissionsApi';
import type { ChatRoomAttachment, ChatRoom } from '@/api/chatRoomsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { BillableGreyIcon } from '@/icons/glyphSet';
import { PlaceHolderImage } from '@/icons/pictures';
import { JobStatus } from '@/components/labels/JobStatus';
import { ReadState } from '@/components/indicators/ReadState';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

import { FUND_ROWS, fundValue, isNegative, orNA } from './detailRules';

/**
 * Taken from the ChatRoom schema, so a change to the location field there reaches this tab through
 * the type checker.
 */
type Building = ChatRoom['location'];

export function Caption({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.caption, { color: colors.grey500 }]}>{text}</Text>;
}

/** The record the room is about, opening in the file viewer. */
export function DocumentSection({ attachment }: { attachment?: ChatRoomAttachment }) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'ChatRoomDetailScreen'>();
  // Without an attachment an empty View takes the section's place, with no caption and no padding.
  if (!attachment) return <View />;
  // Decides both the caption and whether a status can show; the status also needs the attachment
  // to carry its invoice record.
  const invoice = attachment.category === 'invoice';
  return (
    <View style={styles.section}>
      <Caption text={invoice ? 'INVOICE' : 'DOCUMENT'} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={attachment.display_name ?? ''}
        testID="velto-chat-detail-document"
        style={[styles.box, { borderColor: colors.borderColor }]}
        onPress={() =>
          navigation.navigate('FileViewScreen', {
            fileUrl: attachment.links?.file_url ?? '',
            fileName: attachment.display_name ?? '',
            fileExtension: attachment.file_extension ?? '',
          })
        }
      >
        {resolveFileIcons(attachment.file_extension ?? null)}
        <View style={styles.texts}>
          <Text numberOfLines={1} style={{ color: colors.grey900 }}>
            {attachment.display_name ?? ''}
          </Text>
          {invoice && attachment.invoice ? <JobStatus name={attachment.invoice.status} isCapitalCase /> : null}
        </View>
      </Pressable>
    </View>
  );
}

/** The building's fund balances, for a room about an invoice. */
export function FundsSection({ attachment }: { attachment: ChatRoomAttachment }) {
  const { colors } = useAppTheme();
  // Repeats the invoice check on its own, since the caller tests only that an attachment exists
  // and that the user may see funds.
  if (attachment.category !== 'invoice') return <View />;
  return (
    <View style={[styles.section, styles.funds, { borderColor: colors.borderColor }]} testID="velto-chat-detail-funds">
      <View style={styles.heading}>
        <BillableGreyIcon />
        <Caption text="FUNDS" />
      </View>
      <Divider />
      {FUND_ROWS.map((row) => {
        // The balances are fields of the attachment itself, looked up by the name each row gives.
        // The raw value goes to both helpers: isNegative picks the colour and fundValue the text.
        const balance = attachment[row.field];
        return (
          <View key={row.label} style={styles.fundRow}>
            <Text style={{ color: colors.grey700 }}>{row.label}</Text>
            <Text style={{ color: isNegative(balance) ? colors.failed : colors.grey900 }}>{fundValue(balance)}</Text>
          </View>
        );
      })}
    </View>
  );
}

export type ChatDetailGeneralTabProps = { building?: Building; attachments?: readonly ChatRoomAttachment[] };

/**
 * The record, the building and its funds. While open, the shared building permissions are the
 * room's building's; closing asks for the active building's again, and that is the answer kept.
 */
export const ChatDetailGeneralTab = memo(function ChatDetailGeneralTab({
  building,
  attachments,
}: ChatDetailGeneralTabProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore();
  const navigation = useAppNavigation<'ChatRoomDetailScreen'>();
  const [fetchPermissions, { isFetching }] = useLazyGetBuildingPermissionsQuery();
  // Strictly true is required, so while the permissions or this one flag are missing, the funds
  // stay hidden.
  const canViewFunds = useAppSelector(
    (state) => state.buildingPermission.permissions?.can_view_building_funds === true,
  );
  // An empty string stands for no known building: no permissions are asked for, and the building
  // screen is opened with spNumber undefined.
  const sp = building?.site_plan_id ?? '';

  useEffect(() => {
    if (!sp) return;
    // Must come before the fetch. The store needs to know that this building's answer is the
    // wanted one by the time it arrives.
    askForBuildingPermissions(store.getState, sp);
    void fetchPermissions(sp);
  }, [sp, store, fetchPermissions]);

  // Kept apart from the effect above because it must not depend on sp. With sp in its list, the
  // cleanup would also run whenever the room's building changed, asking for the active building
  // while the tab is still open.
  useEffect(
    () => () => {
      // Read from the store at closing time and not captured on opening, so a role switched in the
      // meantime is respected. With no active building there is nothing to restore.
      const active = (store.getState() as RootState).user.activeRole?.sp_number ?? '';
      if (!active) return;
      // Marked first, so a late answer for the room's building is dropped rather than applied.
      askForBuildingPermissions(store.getState, active);
      // The component is going away, so no subscription is opened that nobody would end. The
      // refetch is forced because an answer for this building may still be cached, and a cached
      // one would cause no new request to fill the shared permissions again.
      void dispatch(
        buildingPermissionApi.endpoints.getBuildingPermissions.initiate(active, {
          subscribe: false,
          forceRefetch: true,
        }),
      );
    },
    [dispatch, store],
  );

  // Until the room building's permissions are known, whether the funds show is not known either.
  if (isFetching) return <ReadState testID="velto-chat-detail-general" loading />;
  // Only the first attachment is shown, and the funds section reads its balances from the same
  // one.
  const first = attachments?.[0];
  const picture = building?.main_large_image_url;
  return (
    <View style={styles.tab} testID="velto-chat-detail-general">
      <DocumentSection attachment={first} />
      <View style={styles.section}>
        <Caption text="BUILDING" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={orNA(building?.building_name)}
          testID="velto-chat-detail-building"
          style={[styles.box, { borderColor: colors.borderColor }]}
          onPress={() => navigation.push('BuildingScreen', { spNumber: sp || undefined })}
        >
          <Image source={picture ? { uri: picture } : PlaceHolderImage} style={styles.picture} />
          <View style={styles.texts}>
            <Text numberOfLines={1} style={{ color: colors.grey900 }}>
              {orNA(building?.building_name)}
            </Text>
            <Text numberOfLines={1} style={{ color: colors.grey500 }}>
              {building?.location_name || 'N/A'}
            </Text>
          </View>
        </Pressable>
      </View>
      {first && canViewFunds ? <FundsSection attachment={first} /> : null}
    </View>
  );
});

/**
 * The funds box combines section and funds, and later styles win: the side padding of 16 becomes 0
 * and returns as an outer margin of 16. The border thus lines up with the other boxes and the
 * divider reaches it on both sides, while heading and fundRow bring their own padding of 12.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: 8 },
  section: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  caption: { fontSize: 12, fontWeight: '600', letterSpacing: 0.5 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 12 },
  texts: { flex: 1, gap: 4 },
  picture: { width: 44, height: 44, borderRadius: 4 },
  funds: { marginHorizontal: 16, borderWidth: 1, borderRadius: 8, paddingHorizontal: 0 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  fundRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 6 },
});
