/*
 * Turns the saved service areas into a map region and markers through the profileView helpers, and
 * hands both to a map with scrolling and zooming off.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AreaMap } from '@/platform/maps';
import type { ServiceArea } from '@/api/companyProfileApi';

import { serviceAreaMarkers, serviceAreaRegion } from '../profileView';

/** A still map of the saved areas' centres; the radius takes no part in it. */
export function ServiceAreaMap({ serviceAreaList }: { serviceAreaList: readonly ServiceArea[] }) {
  // Recomputed when the list's identity changes, so an edited list must arrive as a new array; one
  // mutated in place would keep the old region.
  const region = useMemo(() => serviceAreaRegion(serviceAreaList), [serviceAreaList]);
  const markers = useMemo(() => serviceAreaMarkers(serviceAreaList), [serviceAreaList]);
  return (
    <AreaMap
      region={region}
      markers={markers}
      scrollEnabled={false}
      zoomEnabled={false}
      style={styles.map}
      testID="velto-sp-profile-service-area-map"
    />
  );
}

const styles = StyleSheet.create({
  map: { height: 200, marginBottom: 20 },
});
