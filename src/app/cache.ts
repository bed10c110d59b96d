import { InMemoryCache, type Reference } from '@apollo/client';
import type { FieldReadFunction } from '@apollo/client/cache';

// The receipt asks for `viewer { order(id:) }`; an order "Your orders" already holds is that very order, so the
// receipt draws it at once. One not in the cache reads as a dangling reference, which counts as missing: fetched.
// What the backend answered for that id (null for an order not on the account) is kept and read as it is.
const viewerOrder: FieldReadFunction<Reference | null> = (existing, { args, toReference }) =>
  existing !== undefined
    ? existing
    : (toReference({ __typename: 'PastOrder', id: args?.id as string }) ?? undefined);

// Screens select different fields of `viewer`; merging keeps what each of them fetched.
export const typePolicies = {
  Query: {
    fields: {
      viewer: {
        merge: true,
      },
    },
  },
  Viewer: {
    fields: {
      order: { read: viewerOrder },
    },
  },
  // An ingredient's price depends on the store and on whether it is added or swapped in, which its id does not
  // tell: keep each one inside the list that fetched it instead of sharing one cached copy.
  Ingredient: {
    keyFields: false,
  },
} as const;

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
