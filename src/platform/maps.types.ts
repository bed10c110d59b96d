/* The store map: a region and coloured, touchable pins. */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  /** Reported back on a touch. */
  id: string;
  latitude: number;
  longitude: number;
  color: string;
  /** Pins of a higher layer are drawn above the others. */
  zIndex: number;
  /** Accessible name of the pin. */
  title?: string;
}

export interface MapViewProps {
  /** The map re-centres whenever this changes; in between the user may pan and zoom. */
  region: MapRegion;
  pins: MapPin[];
  onPinPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapsPort {
  StoreMapView: (props: MapViewProps) => ReactElement;
}

/** Where a coordinate falls inside a region, as fractions of the map's width and height; null outside. */
export function projectToRegion(
  region: MapRegion,
  latitude: number,
  longitude: number,
): { x: number; y: number } | null {
  if (region.latitudeDelta <= 0 || region.longitudeDelta <= 0) return null;
  const x = (longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta;
  const y = (region.latitude + region.latitudeDelta / 2 - latitude) / region.latitudeDelta;
  if (x < 0 || x > 1 || y < 0 || y > 1) return null;
  return { x, y };
}
