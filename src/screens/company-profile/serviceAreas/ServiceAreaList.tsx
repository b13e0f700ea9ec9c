/*
 * Shows the company's service areas on a map and lets the user select, add, edit, delete and save
 * them. useServiceAreaList supplies the saved areas, the queue of unsent ones and both combined;
 * the screen itself holds the selection and whether the delete question is open. A new selection
 * redraws the shapes and moves the camera, and pressing its marker opens the sheet with the edit
 * menu. Added areas stay in the queue until Save, and the header's back button empties it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { useAppTheme } from '@/theme/theme';
import { AreaMap, type AreaMapHandle } from '@/platform/maps';
import type { EditableServiceArea } from '@/api/companyProfileApi';
import type { ScreenProps } from '@/routes/types';
import { useThrottle } from '@/hooks/useThrottle';
import { PlusIcon } from '@/icons/glyphSet';
import { BackButton } from '@/components/buttons/BackButton';
import { ReadState, readPhase } from '@/components/indicators/ReadState';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { FabButton } from '@/components/buttons/FabButton';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';

import { ServiceAreaDock } from './ServiceAreaDock';
import { ServiceAreaEditMenu } from './ServiceAreaEditMenu';
import {
  areaCentre,
  areaShapes,
  CAMERA_MS,
  DEFAULT_SERVICE_AREA,
  dockSelectedId,
  LIST_SPANS,
  regionAround,
  SYDNEY,
} from './serviceAreaView';
import { useServiceAreaList } from './useServiceAreaList';

/**
 * Built once, so a re-render does not hand the map a new region object. Later camera moves go
 * through the map's ref.
 */
const OPENING_REGION = regionAround(SYDNEY, LIST_SPANS);

/**
 * An empty list has no last element, so the default is returned. It is the same object each time,
 * which the identity checks against DEFAULT_SERVICE_AREA below rely on.
 */
const newestOf = (areas: readonly EditableServiceArea[]) => areas[areas.length - 1] ?? DEFAULT_SERVICE_AREA;

/** The saved and queued service areas: the selected one on the map, all of them in the dock. */
export function ServiceAreaList({ navigation }: ScreenProps<'CompanyProfileServiceAreaList'>) {
  const { colors } = useAppTheme();
  const map = useRef<AreaMapHandle>(null);
  const sheet = useRef<SheetRef>(null);
  const focused = useIsFocused();
  const { saved, savedRead, refetch, queue, combined, saving, save, removeArea, emptyQueue } = useServiceAreaList();
  const [selected, setSelected] = useState<EditableServiceArea>(() => newestOf(combined));
  const [asking, setAsking] = useState(false);

  // The newest entry is selected on focus and whenever the list changes while shown; with no
  // entry left the selection goes back to the default, which offers no edit or removal.
  const [seen, setSeen] = useState({ combined, focused });
  // The lists are compared by reference, so combined must keep its identity while its content is
  // unchanged; a fresh array on every render would make this loop. A change that arrives while
  // another screen is on top is only recorded, and the newest entry is selected when focus
  // returns.
  if (seen.combined !== combined || seen.focused !== focused) {
    setSeen({ combined, focused });
    if (focused) setSelected(newestOf(combined));
  }

  // An area without a usable centre leaves the camera where it is.
  const moveCamera = useCallback((area: EditableServiceArea) => {
    const centre = areaCentre(area);
    if (centre) map.current?.animateToRegion(regionAround(centre, LIST_SPANS), CAMERA_MS);
  }, []);
  // The default is skipped, so with no areas the map stays where it is and is not animated.
  useEffect(() => {
    if (selected !== DEFAULT_SERVICE_AREA) moveCamera(selected);
  }, [selected, moveCamera]);

  // Selecting the same object again would not re-run the effect above, so the camera is moved
  // directly. This brings the map back to the area after the user has panned away.
  const pressCard = (area: EditableServiceArea) => {
    if (area === selected) moveCamera(area);
    else setSelected(area);
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          customStyle={{ backgroundColor: colors.background, borderRadius: 16 }}
          onPress={() => {
            // Leaving this way drops the areas that were added but not saved; going on to the add
            // or edit screen keeps them.
            emptyQueue();
            navigation.popTo('SPProfileScreen');
          }}
          testID="velto-header-back"
        />
      ),
    });
  }, [navigation, colors.background, emptyQueue]);

  const isDefault = selected === DEFAULT_SERVICE_AREA;
  const shapes = useMemo(
    () => areaShapes(selected, { stroke: colors.lightBlue800, fill: colors.primaryOpacityLightDark }),
    [selected, colors.lightBlue800, colors.primaryOpacityLightDark],
  );
  // With the default selected there is nothing to edit or delete, so the marker does not open the
  // sheet.
  const pressMarker = useCallback(() => {
    if (!isDefault) sheet.current?.open();
  }, [isDefault]);

  // The throttle keeps a double tap on Delete from starting two removals within 500 ms. The dialog
  // closes straight away and does not wait for the removal to finish.
  const confirmDelete = useThrottle(() => {
    setAsking(false);
    void removeArea(selected);
  }, 500);

  // A failed read puts a panel with a retry in place of the dock. The add and Save buttons are
  // outside that choice, so they are drawn in both cases.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="velto-sp-profile-service-area-list-screen"
    >
      <AreaMap
        ref={map}
        region={OPENING_REGION}
        circles={shapes.circles}
        markers={shapes.markers}
        onMarkerPress={pressMarker}
        scrollEnabled
        zoomEnabled
        style={StyleSheet.absoluteFill}
        testID="velto-service-area-list-map"
      />
      {readPhase([savedRead]).kind === 'failed' ? (
        <View style={[styles.failure, { backgroundColor: colors.background }]}>
          <ReadState reads={savedRead} what="the service areas" onRetry={refetch} testID="velto-service-area-list">
            {null}
          </ReadState>
        </View>
      ) : (
        <ServiceAreaDock
          selectedItemId={dockSelectedId(selected)}
          serviceAreaList={combined}
          onPressServiceCard={pressCard}
        />
      )}
      <FabButton
        icon={<PlusIcon color={colors.onPrimary} />}
        accessibilityLabel="Add service area"
        onPress={() => navigation.navigate('CompanyProfileAddServiceArea')}
        customStyle={styles.fab}
        testID="velto-service-area-fab"
      />
      <ButtonFull
        text="Save"
        disabled={queue.length === 0 || saving}
        loading={saving}
        onPress={() => void save()}
        style={styles.save}
        testID="velto-sp-profile-service-area-add-button"
      />
      <BottomSheet ref={sheet} adjustToContentHeight testID="velto-service-area-sheet">
        <BSModalHeader title="Service areas" />
        <ServiceAreaEditMenu
          selectedId={selected.id ?? 0}
          serviceAreaList={saved}
          onPressEdit={() => {
            // The sheet closes first, so it is not still open when the user comes back. The whole
            // area travels in the route parameters, and the edit screen seeds its place and radius
            // from it.
            sheet.current?.close();
            navigation.navigate('CompanyProfileEditServiceArea', { serviceArea: selected });
          }}
          onPressDelete={() => {
            // The sheet gives way to the dialog, which names the area by its address; nothing is
            // removed until that is confirmed.
            sheet.current?.close();
            setAsking(true);
          }}
        />
      </BottomSheet>
      <AlertDialog
        visible={asking}
        title={`Are you sure you want to delete ${selected.center_address} service area?`}
        primaryButtonText="Delete"
        onPrimaryButtonPress={confirmDelete}
        primaryButtonStyle={{ backgroundColor: colors.failed }}
        primaryButtonTextStyle={{ color: colors.onPrimary }}
        secondaryButtonText="Cancel"
        onSecondaryButtonPress={() => setAsking(false)}
        onDismiss={() => setAsking(false)}
        testID="velto-service-area-delete-dialog"
      />
    </View>
  );
}

/**
 * Measured from the bottom, Save covers 32 to 76 (32 + 44). The failure panel ends at 96, which
 * leaves 20 between them and keeps Save uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  failure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 96 },
  fab: { bottom: 96, marginRight: 16, marginBottom: 0 },
  save: { position: 'absolute', left: 16, right: 16, bottom: 32, height: 44, justifyContent: 'center' },
});
