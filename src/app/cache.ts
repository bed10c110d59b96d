import { InMemoryCache } from '@apollo/client';

// Screens select different fields of `viewer`; merging keeps what each of them fetched.
export const typePolicies = {
  Query: {
    fields: {
      viewer: {
        merge: true,
      },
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
