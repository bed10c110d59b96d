/* The place-search box over the store map (Google Places autocomplete in Google's request formats). */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlaceLocation {
  latitude: number;
  longitude: number;
}

export interface PlaceSearchBoxProps {
  placeholder: string;
  /** The chosen suggestion's location, 0 for a coordinate the place details lack. */
  onPlaceChosen: (location: PlaceLocation) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlacesPort {
  PlaceSearchBox: (props: PlaceSearchBoxProps) => ReactElement;
}

/** Settings of the search itself, the same on every platform. */
export const PLACE_SEARCH_SETTINGS = {
  minLength: 3,
  debounce: 500,
  language: 'en',
  components: 'country:gb',
} as const;

interface DetailsShape {
  geometry?: { location?: { lat?: number | null; lng?: number | null } | null } | null;
}

export function placeLocationFromDetails(details: DetailsShape | null | undefined): PlaceLocation {
  const location = details?.geometry?.location;
  return { latitude: location?.lat ?? 0, longitude: location?.lng ?? 0 };
}
