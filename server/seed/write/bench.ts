/* The "Bench 1000" tag: a thousand drinks for the menu benchmark (KIVO_BENCH=1). */
import { TAGS } from '../products';
import type { AddDrink } from './catalogue';
import { DAY, type SeedContext } from './insert';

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

export const BENCH_PAST_ORDERS = 200;

/**
 * Two hundred past orders of the demo member, one every few hours back from yesterday, for the orders list's
 * benchmark. They carry their lines but add nothing to the product history the home page and Order Again show.
 */
export function seedBenchOrders({ insert, now }: SeedContext, memberId: number): void {
  for (let i = 0; i < BENCH_PAST_ORDERS; i += 1) {
    const at = now - DAY - i * 5 * 60 * 60 * 1000;
    const quantity = 1 + (i % 3);
    const lines = [
      {
        id: `bench-line-${i}`,
        name: `Bench Blend ${(i % 1000) + 1}`,
        description: 'Original',
        quantity,
        price: `£${(4.5 * quantity).toFixed(2)}`,
      },
    ];
    insert('orders', {
      number: `KJB${String(i + 1).padStart(4, '0')}`,
      member_id: memberId,
      store_id: 1 + (i % 5),
      payment_intent_id: null,
      idempotency_key: `bench-${i}`,
      payment_method: 'cash',
      subtotal: 450 * quantity,
      discount: 0,
      total: 450 * quantity,
      coupon_id: null,
      pickup_date_time: null,
      lines: JSON.stringify(lines),
      challenge_results: '[]',
      points_earned: quantity,
      points_spent: 0,
      cash_spent: 450 * quantity,
      created_at: at,
    });
  }
}
