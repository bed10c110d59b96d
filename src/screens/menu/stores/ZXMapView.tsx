import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useMapContainerState, useSetMapContainerState } from '@/state';
import { StoreMapView } from '@/platform/maps';
import { useAppTheme } from '@/components';
import { isIOS } from '@/config/detection';

import {
  mapCentre,
  MAP_LATITUDE_DELTA,
  MAP_LONGITUDE_DELTA,
  type Coordinates,
  type StoreMarker,
} from './storeSelection';

export interface ZXMapViewProps {
  coordinates: readonly StoreMarker[];
  positionAt?: Coordinates;
  style?: StyleProp<ViewStyle>;
}

/** The store map: centred on the highlighted store, its pin orange and on top; a pin touch highlights. */
export function ZXMapView({ coordinates, positionAt, style }: ZXMapViewProps) {
  const { colors } = useAppTheme();
  const highlighted = useMapContainerState();
  const setHighlighted = useSetMapContainerState();
  const centre = mapCentre(coordinates, highlighted, positionAt);
  const { latitude, longitude } = centre;

  const region = useMemo(
    () => ({
      latitude,
      longitude,
      latitudeDelta: MAP_LATITUDE_DELTA,
      longitudeDelta: MAP_LONGITUDE_DELTA,
    }),
    [latitude, longitude],
  );
  const pins = coordinates.map((marker) => {
    const selected = marker.id === highlighted;
    return {
      id: marker.id,
      latitude: marker.latitude,
      longitude: marker.longitude,
      // Named apart from the store's row, which carries the plain name.
      title: marker.name ? `${marker.name} on the map` : undefined,
      color: selected ? colors.orange : colors.vibrantGreen,
      zIndex: selected ? 2 : 1,
    };
  });

  return (
    <StoreMapView
      region={region}
      pins={pins}
      onPinPress={setHighlighted}
      style={[styles.map, style]}
      testID="selectStore.map"
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: isIOS ? 300 : 250 },
});
