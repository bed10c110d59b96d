/* The "Bench 1000" tag: a thousand drinks for the menu benchmark (KIVO_BENCH=1). */
import { TAGS } from '../products';
import type { AddDrink } from './catalogue';
import type { SeedContext } from './insert';

/**
 * Each name must be a known ingredient, or addDrink throws. The length is repeated as the literal
 * 8 below.
 */
const BENCH_FRUIT = [
  'Banana',
  'Strawberry',
  'Mango',
  'Pineapple',
  'Apple',
  'Orange',
  'Kiwi',
  'Blueberry',
];

/**
 * Runs after seedCatalogue, whose addDrink it borrows so that size and recipe line ids carry on
 * without clashing.
 */
export function seedBenchTag({ insert }: SeedContext, addDrink: AddDrink): void {
  insert('product_tags', {
    id: TAGS.length + 1,
    name: 'Bench 1000',
    color: '#ADB5BD',
    sort: TAGS.length,
  });
  for (let i = 0; i < 1000; i += 1) {
    // An offset of 3 in a ring of 8 never pairs a fruit with itself: i = 5 gives Orange and
    // Banana.
    const recipe = [BENCH_FRUIT[i % 8], BENCH_FRUIT[(i + 3) % 8], 'Apple Juice'];
    addDrink(
      2001 + i,
      {
        name: `Bench Blend ${i + 1}`,
        description: `${recipe[0]} & ${recipe[1]} with apple juice.`,
        style: 'juice',
        recipe,
      },
      2000 + i,
    );
    insert('product_tag_products', { tag_id: TAGS.length + 1, product_id: 2001 + i, sort: i });
  }
}
