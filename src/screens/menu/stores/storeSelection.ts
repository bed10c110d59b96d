/* Store selection rules: the search centre, the store filter, markers, rows and where to go once chosen. */
import { pickupWindow } from '@/screens/checkout';
import type { SelectStoreNavigateTo } from '@/navigation/types';
import { getHours, nextOpeningText, storeOpenState } from '@/helpers';
import type {
  SelectStoreScreenQueryQuery,
  StoreListContainerStoreFragment,
} from '@/graphql/generated/graphql';

/** Central London: the search centre while no device or searched position is known. */
export const DEFAULT_REGION = { latitude: 51.509865, longitude: -0.118092 } as const;

export const MAP_LATITUDE_DELTA = 0.15;
export const MAP_LONGITUDE_DELTA = 0.121;
export const STORE_SEARCH_MAX_DISTANCE = 2000;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Each coordinate of the position unless it is 0 (no fix), else central London's; independently. */
export function getSearchCentre(position: { coords: Coordinates } | null | undefined): Coordinates {
  const latitude = position?.coords.latitude;
  const longitude = position?.coords.longitude;
  return {
    latitude: latitude ? latitude : DEFAULT_REGION.latitude,
    longitude: longitude ? longitude : DEFAULT_REGION.longitude,
  };
}

export function storeFilter(centre: Coordinates) {
  return {
    location: {
      latitude: centre.latitude,
      longitude: centre.longitude,
      maxDistance: STORE_SEARCH_MAX_DISTANCE,
    },
  };
}

type Store = NonNullable<NonNullable<SelectStoreScreenQueryQuery['allStore']>[number]>;

export function presentStores(data: SelectStoreScreenQueryQuery | undefined): Store[] {
  return (data?.allStore ?? []).filter((store): store is Store => store !== null);
}

export interface StoreMarker {
  id: string;
  latitude: number;
  longitude: number;
  /** The pin's accessible name. */
  name: string;
}

export function toMarkers(stores: readonly Store[]): StoreMarker[] {
  return stores.map((store) => ({
    id: store.id,
    latitude: store.latitude ?? 0,
    longitude: store.longitude ?? 0,
    name: store.name ?? '',
  }));
}

/** The map's centre: the highlighted store when it is on the map, else the search centre. */
export function mapCentre(
  markers: readonly StoreMarker[],
  highlightedId: string | undefined,
  positionAt: Coordinates | undefined,
): Coordinates {
  const highlighted = markers.find((marker) => marker.id === highlightedId);
  if (highlighted) return { latitude: highlighted.latitude, longitude: highlighted.longitude };
  return positionAt ?? DEFAULT_REGION;
}

// A UK postcode: outward code, one space, inward code ("W1D 4UQ", "M1 1AE", "EC1A 1BB").
const POSTCODE = /\b([A-Z]{1,2}\d[A-Z\d]?) (\d[A-Z]{2})\b/gi;

/** The address with each postcode's space made non-breaking, so a line never ends inside a postcode. */
export function keepPostcodesWhole(address: string): string {
  return address.replace(POSTCODE, '$1\u00A0$2');
}

export function resolveNavigateTo(value: unknown): SelectStoreNavigateTo {
  return value === 'cart' || value === 'menu' ? value : 'back';
}

/**
 * What choosing a store that is closed now tells the customer: that it is closed, when it opens, and that an
 * order there can only be a pickup within its hours. Null for a store that is open.
 */
export function closedStoreNotice(
  store: StoreListContainerStoreFragment,
  now: Date = new Date(),
): { title: string; message: string; confirm: string } | null {
  const state = storeOpenState(store, now);
  if (state.kind === 'open' || state.kind === 'unknown') return null;
  const name = store.name || 'This store';
  const title = `${name} is closed now`;
  // The bag's own rule: a pickup is offered only while a slot is left before closing; with none left the
  // store is as good as closed for today.
  if (state.kind === 'notOpenYet' && pickupWindow(state, name, now).canSchedule) {
    return {
      title,
      message: `It opens at ${getHours(state.opensAt)} today. You can order there for a pickup between ${getHours(state.opensAt)} and ${getHours(state.closesAt)}.`,
      confirm: 'Schedule a pickup',
    };
  }
  const next = nextOpeningText(store.nextOpeningTime, now);
  return {
    title,
    message: next
      ? `It opens again ${next}. You can’t order there until then.`
      : 'It isn’t taking orders at the moment.',
    confirm: 'Choose anyway',
  };
}
