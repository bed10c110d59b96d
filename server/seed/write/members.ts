/* The demo members with their club cards and challenges, the spare club card, the demo member's history and
   the unverified member's waiting e-mail. */
import { hashPasswordSync as hashPassword, randomToken, sha256 } from '../../domain/crypto';
import { formatPence } from '../../domain/money';
import { CHALLENGES, COUPONS, DEMO_MEMBERS, DEMO_PASSWORD_HASH, SPARE_CARD } from '../content';
import { DAY, type SeedContext } from './insert';
import type { SeededLoyalty } from './loyalty';

/**
 * Returns the ids in DEMO_MEMBERS order. seedMembers takes the first as the demo member and the
 * second as the unverified one, so those two positions must not be swapped.
 */
function seedAccounts(ctx: SeedContext, { challengeIds }: SeededLoyalty): number[] {
  const { insert, now, bcryptRounds } = ctx;
  const memberIds = DEMO_MEMBERS.map((member, index) => {
    const id = index + 1;
    // Join dates step forward by a day per member: index 0 joined 90 days before `now`, index 1 89
    // days before. The customer id is built from the row id, so member 1 gets `cus_demo0001`, the
    // same customer the saved card in seedDemoClub belongs to.
    insert('members', {
      id,
      member_number: member.memberNumber,
      email: member.email,
      password_hash: DEMO_PASSWORD_HASH,
      name: member.name,
      date_of_birth: member.dateOfBirth,
      mobile: '',
      postcode: '',
      send_email: member.sendEmail,
      is_verified: member.verified,
      internal_tester: Boolean(member.internalTester),
      points: member.points,
      money_in_cents: member.moneyInCents,
      stripe_customer_id: `cus_demo${String(id).padStart(4, '0')}`,
      created_at: now - (90 - index) * DAY,
    });
    // Only members with a PIN in the seed get a club card. It shares their member number and
    // starts at 0 points, as their balance is written to the member row.
    if (member.cardPin) {
      insert('cards', {
        member_number: member.memberNumber,
        pin_hash: hashPassword(member.cardPin, bcryptRounds),
        points: 0,
        member_id: id,
      });
    }
    // Filtering comes before numbering, so `sort` runs 0, 1, 2 without gaps over the challenges
    // open to everyone. One that unlocks after a number of orders starts hidden; seedMembers later
    // reveals it for the demo member.
    CHALLENGES.filter((c) => c.forEveryone).forEach((challenge, sort) =>
      insert('member_challenges', {
        member_id: id,
        challenge_id: challengeIds.get(challenge.key),
        status: 'active',
        attempts: 0,
        visible: !challenge.rule?.unlockAfterOrders,
        expires_at: now + challenge.validDays * DAY,
        coupon_id: null,
        sort,
      }),
    );
    return id;
  });
  // This card has no owner, hence the null `member_id`, and carries its own points.
  insert('cards', {
    member_number: SPARE_CARD.memberNumber,
    pin_hash: hashPassword(SPARE_CARD.pin, bcryptRounds),
    points: SPARE_CARD.points,
    member_id: null,
  });
  return memberIds;
}

/** Prizes, a reward, a won challenge and a saved card of the demo member. */
function seedDemoClub(
  { db, insert, now }: SeedContext,
  demo: number,
  { couponIds, challengeIds }: SeededLoyalty,
): void {
  // Issues one coupon to the demo member and returns its row id. Title, subtitle and description
  // are copied from the definition, with `title` overriding the first. An unknown key throws
  // instead of leaving a coupon without a definition.
  const coupon = (key: string, source: string, hash: string, expiresAt: number, title?: string) => {
    const definition = COUPONS.find((c) => c.key === key);
    if (!definition) throw new Error(`Unknown coupon in seed: ${key}`);
    return insert('member_coupons', {
      member_id: demo,
      definition_id: couponIds.get(key),
      source,
      hash,
      title: title ?? definition.title,
      sub_title: definition.subTitle ?? null,
      description: definition.description,
      issued_at: now - 5 * DAY,
      expires_at: expiresAt,
      redeemed_at: null,
      order_id: null,
    });
  };
  coupon('free-drink', 'prize', 'PRZ-BDAY-7Q4M', now + 10 * DAY, 'Birthday Kivo');
  // Already expired: issued five days before `now` and ended two days before it, so the seed
  // covers a lapsed prize as well as current ones.
  coupon('free-shot', 'prize', 'PRZ-SHOT-X2KD', now - 2 * DAY);
  coupon('twenty-off', 'reward', 'RWD-KIVO20-8HNC', now + 12 * DAY);
  const wonCoupon = coupon(
    'free-drink',
    'challenge',
    'CHL-SPRING-3VZP',
    now + 9 * DAY,
    'Spring Codeword',
  );
  // The won challenge points at the coupon just issued and shares its nine-day expiry, so the
  // coupon has to be inserted first. Its sort of -1 is below the numbers seedAccounts hands out,
  // which start at 0.
  insert('member_challenges', {
    member_id: demo,
    challenge_id: challengeIds.get('spring'),
    status: 'redeem',
    attempts: 1,
    visible: true,
    expires_at: now + 9 * DAY,
    coupon_id: wonCoupon,
    sort: -1,
  });
  // Changes the row seedAccounts inserted, so it must run after it; with no such row it would
  // update nothing.
  db.prepare(
    'UPDATE member_challenges SET attempts = 1 WHERE member_id = ? AND challenge_id = ?',
  ).run(demo, challengeIds.get('quiz'));
  // The expiry year is counted from the seed's clock, so the card is still valid whenever the
  // database is filled: a seed run in 2030 gives 2034.
  insert('payment_methods', {
    id: 'pm_demo4242visa',
    customer_id: 'cus_demo0001',
    brand: 'visa',
    last4: '4242',
    exp_month: 12,
    exp_year: new Date(now).getUTCFullYear() + 4,
    behaviour: 'ok',
    created_at: now - 60 * DAY,
  });
}

/** Two past orders, for "order again" and the member's orders, with their lines priced as at the store then. */
function seedDemoOrders({ db, insert, now }: SeedContext, memberId: number): void {
  // Reads a product size with its price at store 1. The joins drop a size that has no price there,
  // so that case throws just like a misspelt name. The catalogue must be seeded beforehand.
  const variation = (productName: string, size: string) => {
    const row = db
      .prepare(
        `SELECT v.id AS variationId, p.id AS productId, p.name AS name, v.name AS size, vp.price AS price
         FROM product_variations v JOIN products p ON p.id = v.product_id
         JOIN variation_prices vp ON vp.variation_id = v.id AND vp.store_id = 1
         WHERE p.name = ? AND v.name = ?`,
      )
      .get(productName, size) as
      | { variationId: number; productId: number; name: string; size: string; price: number }
      | undefined;
    if (!row) throw new Error(`Unknown product size in seed: ${productName} ${size}`);
    return row;
  };
  const orders = [
    {
      at: now - 20 * DAY,
      store: 1,
      items: [variation('Green Goddess', 'Large'), variation('Protein Ball', 'Each')],
    },
    { at: now - 3 * DAY, store: 1, items: [variation('Mango Tango', 'Original')] },
  ];
  orders.forEach((order, index) => {
    // Gives each line a fixed id in the shape of a UUID, the same on every run. The second order's
    // first item has 1 * 100 + 0, so its id ends in `5eed00000100`. Both `lines` and `cart_items`
    // use it, which keeps the two lists matched.
    const lineId = (seq: number) =>
      `00000000-0000-1000-8000-5eed${String(index * 100 + seq).padStart(8, '0')}`;
    const total = order.items.reduce((sum, item) => sum + item.price, 0);
    // `lines` keeps display text with formatted prices, while `cart_items` keeps variation ids
    // from which a basket can be rebuilt. Points count the items not sold as 'Each': the first
    // order, a Large drink and a Protein Ball, earns 1.
    const orderId = insert('orders', {
      number: `KJ${1000 + index + 1}`,
      member_id: memberId,
      store_id: order.store,
      payment_intent_id: null,
      idempotency_key: `seed-${index + 1}`,
      payment_method: 'card',
      subtotal: total,
      discount: 0,
      total,
      coupon_id: null,
      pickup_date_time: null,
      lines: JSON.stringify(
        order.items.map((item, seq) => ({
          id: lineId(seq),
          name: item.name,
          description: item.size,
          quantity: 1,
          price: formatPence(item.price),
        })),
      ),
      challenge_results: '[]',
      points_earned: order.items.filter((item) => item.size !== 'Each').length,
      points_spent: 0,
      cash_spent: 0,
      created_at: order.at,
      cart_items: JSON.stringify(
        order.items.map((item, seq) => ({
          id: lineId(seq),
          productVariationId: String(item.variationId),
          quantity: 1,
          ingredientItems: [],
        })),
      ),
      card_last4: '4242',
    });
    // One row per item as well, tied to the order by the id its insert returned and dated like the
    // order.
    order.items.forEach((item, seq) =>
      insert('order_lines', {
        order_id: orderId,
        member_id: memberId,
        product_id: item.productId,
        variation_id: item.variationId,
        quantity: 1,
        created_at: order.at,
        seq,
      }),
    );
  });
  // Sets the count to the two orders above. The benchmark orders, added later by seedBenchOrders,
  // leave it unchanged.
  db.prepare('UPDATE members SET orders_count = ? WHERE id = ?').run(orders.length, memberId);
}

/** The unverified member's verification e-mail, waiting in the outbox with a working link. */
function seedWaitingVerification({ insert, now }: SeedContext, memberId: number): void {
  // Only the token's hash goes into `email_tokens`; the raw token appears solely in the outbox
  // link below, so both rows must come from the same value.
  const verifyToken = randomToken();
  insert('email_tokens', {
    token_hash: sha256(verifyToken),
    member_id: memberId,
    purpose: 'verify',
    email: DEMO_MEMBERS[1].email,
    expires_at: now + 7 * DAY,
    used_at: null,
  });
  // The `verify` key in `links` matches the `{verify}` placeholder in the body. The mail is dated
  // a day back, while its token lasts seven days from `now`.
  insert('outbox', {
    recipient: DEMO_MEMBERS[1].email,
    subject: 'Verify your email for the Zuvi Club',
    body: 'Hi Nina,\n\nTap the link to verify your email and unlock your Zuvi benefits:\n{verify}\n',
    links: JSON.stringify({ verify: `/verify?token=${verifyToken}` }),
    created_at: now - DAY,
  });
}

/** Seeds the demo members; answers the demo member's id. */
export function seedMembers(ctx: SeedContext, loyalty: SeededLoyalty): number {
  // Accounts come first, as the later steps attach rows to these ids and seedDemoClub updates a
  // challenge row created here.
  const [demo, newbie] = seedAccounts(ctx, loyalty);
  seedDemoClub(ctx, demo, loyalty);
  seedDemoOrders(ctx, demo);
  // challenges that a first order reveals are already showing for a member with orders
  ctx.db.prepare('UPDATE member_challenges SET visible = 1 WHERE member_id = ?').run(demo);
  seedWaitingVerification(ctx, newbie);
  return demo;
}
