/*
 * Lists a company's team members and shows the pressed one in a bottom sheet. The list rows come
 * from the team query; pressing one stores that member in state and opens the sheet through its
 * ref, and the sheet's content is drawn from that state. Nothing here changes a member, and the
 * permissions part is a fixed note instead of data.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { useGetProviderTeamMembersListQuery, type TeamMember } from '@/api/companyProfileApi';
import { EmailIcon, PhoneIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { Divider } from '@/components/rows/Divider';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';

import { useCompany } from '../useCompany';
import { sheetInitials } from './recordView';
import { InfoHeaderCard, MemberItem } from './RecordRows';
import { RecordList } from './RecordList';
import { useRecordList } from './useRecordList';

/**
 * Shown under the permissions caption for each member, whatever the role.
 */
export const MEMBERS_PERMISSIONS_NOTE = 'Permissions of team members are managed in the desktop application.';

/**
 * Name and picture sit on the nested user, while the role belongs to the membership record around
 * it.
 */
const MemberRow = ({ item }: { item: TeamMember }) => (
  <MemberItem name={item.user.full_name} role={item.role} image={item.user.profile_image_url} />
);

/** One member's contact rows; the server sends no permissions, so none are claimed. */
export const MemberDetails = memo(function MemberDetails({ userData }: { userData?: TeamMember }) {
  // The theme hook has to stay above the early return, because hooks must run in the same order on
  // each render and userData goes from undefined to a member.
  const { colors, fonts } = useAppTheme();
  // Before the first press no member is selected, so the sheet holds an empty view with the same
  // test ID as the filled one. Once there is a member, the phone and email lines appear only for
  // non-empty values, each with its own divider.
  if (!userData) return <View testID="velto-createJob-selectOptionsMenu" />;
  const { user } = userData;
  return (
    <View style={styles.sheet} testID="velto-createJob-selectOptionsMenu">
      <View style={styles.line}>
        {user.profile_image_url ? (
          <Avatar.Image size={44} source={{ uri: user.profile_image_url }} />
        ) : (
          <Avatar.Text size={44} label={sheetInitials(user.full_name)} testID="velto-member-sheet-initials" />
        )}
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[fonts.titleSmall, { color: colors.grey900 }]}>
            {user.full_name}
          </Text>
          <Text numberOfLines={1} style={[fonts.bodySmall, { color: colors.grey500 }]}>
            {userData.role}
          </Text>
        </View>
      </View>
      {userData.phone_number ? (
        <>
          <View style={styles.line} testID="velto-member-sheet-phone">
            <PhoneIcon />
            <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{userData.phone_number}</Text>
          </View>
          <Divider />
        </>
      ) : null}
      {user.email ? (
        <>
          <View style={styles.line} testID="velto-member-sheet-email">
            <EmailIcon />
            <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{user.email}</Text>
          </View>
          <Divider />
        </>
      ) : null}
      <Text style={[fonts.labelMedium, styles.caption, { color: colors.grey500 }]}>
        {'User permissions'.toUpperCase()}
      </Text>
      <Text style={[fonts.bodyMedium, styles.note, { color: colors.grey700 }]}>{MEMBERS_PERMISSIONS_NOTE}</Text>
    </View>
  );
});

/** The company's team, read only; a row opens the member's contact sheet. */
export function SPMembersCompanyProfile() {
  const { providerId } = useCompany();
  const list = useRecordList(useGetProviderTeamMembersListQuery({ providerId }));
  const sheet = useRef<SheetRef>(null);
  // Undefined until a row is pressed. Closing the sheet does not reset it, so the last member's
  // details stay in place while the sheet is closed.
  const [selected, setSelected] = useState<TeamMember>();
  // Needs no dependencies: the state setter and the ref object keep their identity, so the list
  // gets the same handler on each render. The optional call does nothing if the sheet is not
  // mounted.
  const open = useCallback((member: TeamMember) => {
    setSelected(member);
    sheet.current?.open();
  }, []);
  return (
    <>
      <RecordList
        testID="velto-sp-members"
        banner={
          <InfoHeaderCard icon={null} text="To edit or invite new team members please use the desktop application." />
        }
        waitingFirst={list.waitingFirst}
        reloading={list.reloading}
        read={list.read}
        what="the team members"
        rows={list.data?.team_members}
        row={MemberRow}
        onPressRow={open}
        onRefresh={() => void list.refetch()}
        emptyText="There are no team members to display"
      />
      <BottomSheet ref={sheet} adjustToContentHeight testID="velto-sp-member-sheet">
        <MemberDetails userData={selected} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  fill: { flex: 1 },
  caption: { marginTop: 16, letterSpacing: 0.5 },
  note: { marginTop: 8 },
});
