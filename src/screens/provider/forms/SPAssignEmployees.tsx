import { skipToken } from '@reduxjs/toolkit/query';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useGetProviderTeamMembersListQuery, type TeamMember } from '@/api/companyProfileApi';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { SearchBar } from '@/components/fields/SearchBar';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { GenericFlatList } from '@/components/lists/GenericFlatList';

import { EmployeeItem } from './components/EmployeeItem';

const EMPTY_TEXT = 'There are no team members to display';
const ignore = () => undefined;

const Row = ({ item }: { item: TeamMember }) => (
  <EmployeeItem name={item.user.full_name} role={item.role} image={item.user.profile_image_url} />
);

/** The company's team to choose from; choosing and assigning are not offered yet. */
export function SPAssignEmployees() {
  const { colors } = useAppTheme();
  // A profile without a company has no team to ask for.
  const companyId = useAppSelector((state) => state.user.profile?.contractor?.id ?? null);
  const team = useGetProviderTeamMembersListQuery(companyId === null ? skipToken : { providerId: companyId });

  // The last answer's members stay over a failed refetch; a failure with none is drawn as such.
  const members = team.data?.team_members ?? [];
  return (
    <ReadState testID="velto-sp-assign-employee" loading={team.isLoading}>
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-sp-assign-employee">
        {/* Searching is not settled yet: the bar keeps nothing and filters nothing. */}
        <SearchBar searchText="" onChangeText={ignore} placeholder="Search" testID="velto-sp-assign-employee-search" />
        <GenericFlatList
          data={members}
          renderDetails={Row}
          keyExtractor={(member) => String(member.id)}
          refreshing={team.isLoading}
          onRefresh={companyId === null ? undefined : () => void team.refetch()}
          ListEmptyComponent={
            <ReadState
              reads={team}
              what="the team members"
              testID="velto-sp-assign-employee"
              isEmpty
              loader={<Loader testID="velto-sp-assign-employee-loader" />}
              empty={<ListEmptyWithIcon text={EMPTY_TEXT} />}
            />
          }
          testID="velto-sp-assign-employee-list"
        />
      </View>
    </ReadState>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
