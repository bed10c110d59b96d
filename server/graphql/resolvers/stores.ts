/* Stores: the list around a point, today's hours and the distance. */
import { refuse } from '../../domain/errors';
import { storeHoursOn } from '../../domain/storeHours';
import { localDate } from '../../domain/time';
import type { Resolvers } from '../generated/resolvers';
import type { StoreModel } from '../models';

/** Miles between two points on the globe. */
function miles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 3958.8 * 2 * Math.asin(Math.sqrt(a));
}

function formatMiles(distance: number): string {
  return distance < 10 ? `${distance.toFixed(1)} mi` : `${Math.round(distance)} mi`;
}

export const storeResolvers: Resolvers = {
  Query: {
    allStore: (_, args, { state }): StoreModel[] => {
      const location = args.filter?.location;
      if (!location) return state.catalogue.stores.map((store) => ({ store, distance: null }));
      const { latitude, longitude, maxDistance } = location;
      const valid =
        Math.abs(latitude) <= 90 &&
        Math.abs(longitude) <= 180 &&
        maxDistance >= 0 &&
        maxDistance <= 25000;
      if (!valid) throw refuse('Please search for a place in the UK.');
      return state.catalogue.stores
        .flatMap((store) =>
          store.latitude === null || store.longitude === null
            ? []
            : [{ store, distance: miles(latitude, longitude, store.latitude, store.longitude) }],
        )
        .filter((s) => s.distance <= maxDistance)
        .sort((a, b) => a.distance - b.distance);
    },
  },
  Store: {
    id: ({ store }) => String(store.id),
    name: ({ store }) => store.name,
    fullAddress: ({ store }) => store.fullAddress,
    latitude: ({ store }) => store.latitude,
    longitude: ({ store }) => store.longitude,
    openingTimeToday: ({ store }, _, { state }) =>
      storeHoursOn(store, localDate(state.now()))?.opens ?? null,
    closingTimeToday: ({ store }, _, { state }) =>
      storeHoursOn(store, localDate(state.now()))?.closes ?? null,
    nextOpeningTime: ({ store }, _, { state }) => {
      const now = state.now();
      const { year, month, day } = localDate(now);
      for (let days = 0; days <= 7; days += 1) {
        // by calendar date, not 24 hours on: a day of 23 hours would otherwise be stepped over
        const date = localDate(Date.UTC(year, month - 1, day + days, 12));
        const opens = storeHoursOn(store, date)?.opens;
        if (opens && Date.parse(opens) > now) return opens;
      }
      return null;
    },
    distance: ({ distance }) => (distance === null ? null : formatMiles(distance)),
  },
};
