/* Stores and what some of them cannot make. */
import { DEFAULT_HOURS, STORES, UNAVAILABLE } from '../stores';
import { bool, idOf, type SeedContext } from './insert';

/**
 * What seedCatalogue receives for each store. `kiosk` is a real boolean here, while the table row
 * holds 0 or 1.
 */
export interface SeededStore {
  id: number;
  band: number;
  kiosk: boolean;
}

export interface SeededStores {
  stores: SeededStore[];
  storeIds: Map<string, number>;
}

export function seedStores({ insert }: SeedContext): SeededStores {
  const storeIds = new Map<string, number>();
  const stores = STORES.map((store, index) => {
    // Ids follow list position, and other seed steps rely on that: the demo orders use store 1,
    // the benchmark orders stores 1 to 5.
    const id = index + 1;
    storeIds.set(store.name, id);
    insert('stores', {
      id,
      name: store.name,
      street: store.street,
      city: store.city,
      postcode: store.postcode,
      latitude: store.latitude,
      longitude: store.longitude,
      price_band: store.band,
      kiosk: bool(store.kiosk),
      hours: JSON.stringify(store.hours ?? DEFAULT_HOURS),
    });
    return { id, band: store.band, kiosk: Boolean(store.kiosk) };
  });
  return { stores, storeIds };
}

/**
 * Runs after the catalogue, whose lookup turns ingredient names into ids.
 */
export function seedUnavailable(
  { insert }: SeedContext,
  storeIds: Map<string, number>,
  ingredientId: (name: string) => number,
): void {
  // UNAVAILABLE is keyed by store name; a name missing from STORES makes idOf throw. Stores not
  // listed get no rows.
  for (const [storeName, names] of Object.entries(UNAVAILABLE)) {
    for (const name of names) {
      insert('store_unavailable_ingredients', {
        store_id: idOf(storeIds, 'store', storeName),
        ingredient_id: ingredientId(name),
      });
    }
  }
}
