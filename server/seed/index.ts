/* Fills a fresh database: stores, catalogue, content, loyalty programme and the demo members, in that order
   (each kind refers to the ids of the ones before it). */
import type Database from 'better-sqlite3';

import { seedBenchOrders, seedBenchTag } from './write/bench';
import { seedCatalogue } from './write/catalogue';
import { seedContent } from './write/content';
import { rowWriter, type SeedContext } from './write/insert';
import { seedLoyalty } from './write/loyalty';
import { seedMembers } from './write/members';
import { seedStores, seedUnavailable } from './write/stores';

export { BYO_PRODUCT_ID } from './write/catalogue';

export interface SeedOptions {
  bcryptRounds: number;
  bench: boolean;
  now?: number;
}

export function seedDatabase(db: Database.Database, options: SeedOptions): void {
  const ctx: SeedContext = {
    db,
    insert: rowWriter(db),
    now: options.now ?? Date.now(),
    bcryptRounds: options.bcryptRounds,
  };
  const { stores, storeIds } = seedStores(ctx);
  const catalogue = seedCatalogue(ctx, stores);
  seedUnavailable(ctx, storeIds, catalogue.ingredientId);
  if (options.bench) seedBenchTag(ctx, catalogue.addDrink);
  seedContent(ctx);
  const loyalty = seedLoyalty(ctx, catalogue.tagIds);
  const demo = seedMembers(ctx, loyalty);
  if (options.bench) seedBenchOrders(ctx, demo);
}
