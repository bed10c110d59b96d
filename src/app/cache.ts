import { InMemoryCache } from '@apollo/client';

interface PastOrderPage {
  nodes: readonly unknown[];
}

interface PageArgs {
  args: Record<string, unknown> | null;
}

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
      // One list of the member's orders, whatever page was asked for: a later page adds to it, the first page
      // (a refresh) starts it again.
      orders: {
        keyArgs: false,
        merge(existing: PastOrderPage | undefined, incoming: PastOrderPage, { args }: PageArgs) {
          if (!existing || !args?.after) return incoming;
          return { ...incoming, nodes: [...existing.nodes, ...incoming.nodes] };
        },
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
