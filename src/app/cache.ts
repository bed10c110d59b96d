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
} as const;

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
