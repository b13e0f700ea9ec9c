/*
 * Lays out a full-page map with an address box, a radius slider and one button over it. The parent
 * owns the place and the radius: picks and slider moves go up through the callbacks and come back
 * as props. The circle and marker are derived from those props, so the map follows every change.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { AreaMap } from '@/platform/maps';
import type { Region } from '@/platform/maps.types';
import { ButtonFull } from '@/components/buttons/ButtonFull';

import { PlaceSearch, type ChosenPlace } from './PlaceSearch';
import { RadiusPicker } from './RadiusPicker';
import { areaShapes, wholeKm } from './serviceAreaView';

export type AreaEditorProps = {
  addressText?: string;
  place: ChosenPlace | null;
  radius: number;
  onRadiusChange: (radius: number) => void;
  onPick: (place: ChosenPlace) => void;
  /**
   * The add screen uses this to drop its place when the box is emptied; the edit screen passes
   * nothing, so there the place survives an emptied box.
   */
  onTextChange?: (text: string) => void;
  /** The map's framing; the map is left out while there is none. */
  region: Region | null;
  buttonText: string;
  buttonDisabled: boolean;
  onPressButton: () => void;
};

/** The layout the add and edit screens share: map, address box, radius and one button. */
export function AreaEditor({
  addressText,
  place,
  radius,
  onRadiusChange,
  onPick,
  onTextChange,
  region,
  buttonText,
  buttonDisabled,
  onPressButton,
}: AreaEditorProps) {
  const { colors } = useAppTheme();
  // The slider reports fractions. With whole kilometres as the memo's dependency, a move within
  // the same kilometre does not rebuild the shapes.
  const km = wholeKm(radius);
  const shapes = useMemo(
    () =>
      place
        ? areaShapes(
            { id: 0, lat: place.lat, lng: place.lng, radius: km },
            { stroke: colors.lightBlue800, fill: colors.primaryOpacityLightDark },
          )
        : { circles: [], markers: [] },
    [place, km, colors.lightBlue800, colors.primaryOpacityLightDark],
  );
  // The map comes first and fills the page, so the later siblings are painted over it. The slider
  // appears only once there is a place to draw a circle around.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="velto-sp-profile-add-service-area-screen"
    >
      {region ? (
        <AreaMap
          region={region}
          circles={shapes.circles}
          markers={shapes.markers}
          scrollEnabled
          zoomEnabled
          style={StyleSheet.absoluteFill}
          testID="velto-service-area-form-map"
        />
      ) : null}
      <PlaceSearch addressText={addressText} onPick={onPick} onTextChange={onTextChange} />
      {place ? <RadiusPicker serviceAreaRadius={radius} setServiceAreaRadius={onRadiusChange} /> : null}
      <ButtonFull
        text={buttonText}
        disabled={buttonDisabled}
        onPress={onPressButton}
        style={styles.button}
        testID="velto-sp-profile-service-area-add-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 32, height: 44, justifyContent: 'center' },
});
