/*
 * Shows the buildings tied to the current company. The provider id from useCompany feeds the
 * query, useRecordList turns its result into waiting and reloading flags, and RecordList draws the
 * outcome. No press handler is passed, which makes RecordList disable pressing.
 */
import React from 'react';

import { useGetProviderBuildingListQuery, type ProviderBuilding } from '@/api/companyProfileApi';
import { HeartIcon } from '@/icons/glyphSet';

import { useCompany } from '../useCompany';
import { BuildingItem, InfoHeaderCard } from './RecordRows';
import { RecordList } from './RecordList';
import { useRecordList } from './useRecordList';

/**
 * Only the first profile image is used. The `||` turns an empty URL into undefined as well as a
 * null one, so BuildingItem falls back to its placeholder.
 */
const BuildingRow = ({ item }: { item: ProviderBuilding }) => (
  <BuildingItem
    title={item.sp_number}
    description={item.address}
    image={item.building_profile_images?.[0]?.image_url || undefined}
  />
);

/** The buildings that chose the company as their preferred provider; the rows open nothing. */
export function SPBuildings() {
  const { providerId } = useCompany();
  const list = useRecordList(useGetProviderBuildingListQuery({ providerId }));
  return (
    <RecordList
      testID="velto-sp-buildings"
      banner={
        <InfoHeaderCard
          icon={<HeartIcon />}
          text="These are buildings that you have been nominated as the preferred provider."
        />
      }
      waitingFirst={list.waitingFirst}
      reloading={list.reloading}
      read={list.read}
      what="the buildings"
      rows={list.data?.buildings}
      row={BuildingRow}
      onRefresh={() => void list.refetch()}
      emptyText="There are no buildings to display"
    />
  );
}
