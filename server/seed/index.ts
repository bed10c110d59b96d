/* Fills a fresh database: catalogue, stores, content, loyalty programme and the demo members. */
import type Database from 'better-sqlite3';

import { hashPassword, randomToken, sha256 } from '../domain/crypto';
import {
  CAMPAIGNS,
  CHALLENGES,
  CONTENT_CARDS,
  COUPONS,
  DEMO_MEMBERS,
  DEMO_PASSWORD,
  HOME_TILES,
  NEWS_FEEDS,
  SPARE_CARD,
} from './content';
import { BYO_PRICE, FAMILIES, INGREDIENTS, SWAP_PRICE, WITH_PRICE } from './ingredients';
import {
  BUILD_YOUR_OWN,
  DRINKS,
  SIZES,
  SNACKS,
  STYLE_FAMILIES,
  STYLE_LIMIT,
  STYLE_UPSELLS,
  SWAP_FAMILY_OF,
  TAGS,
  type Style,
} from './products';
import { DEFAULT_HOURS, STORES, UNAVAILABLE } from './stores';

export interface SeedOptions {
  bcryptRounds: number;
  bench: boolean;
  now?: number;
}

const DAY = 24 * 60 * 60 * 1000;
const BAND_FACTOR = [1, 1.1, 1.2];
export const BYO_PRODUCT_ID = 900;
const FIRST_VARIATION_ID = 1001;
const FIRST_RECIPE_LINE_ID = 5001;

function roundTo5(pence: number): number {
  return Math.round(pence / 5) * 5;
}

function bool(value: boolean | undefined): number {
  return value ? 1 : 0;
}

export function seedDatabase(db: Database.Database, options: SeedOptions): void {
  const now = options.now ?? Date.now();
  const statements = new Map<string, Database.Statement>();
  const insert = (table: string, row: Record<string, unknown>): number => {
    const keys = Object.keys(row);
    const sql = `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map((k) => '@' + k).join(', ')})`;
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    const values: Record<string, unknown> = {};
    for (const key of keys) {
      const value = row[key];
      values[key] = typeof value === 'boolean' ? bool(value) : (value ?? null);
    }
    return Number(statement.run(values).lastInsertRowid);
  };

  // Stores
  const storeIds = new Map<string, number>();
  const stores = STORES.map((store, index) => {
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

  // Ingredients and what each costs in each use
  const ingredientIds = new Map<string, number>();
  INGREDIENTS.forEach((ingredient, index) => {
    const id = index + 1;
    ingredientIds.set(ingredient.name, id);
    insert('ingredients', {
      id,
      name: ingredient.name,
      vegan: ingredient.vegan,
      color: ingredient.color,
      accent: ingredient.accent,
      shape: ingredient.shape,
    });
  });
  const ingredientId = (name: string): number => {
    const id = ingredientIds.get(name);
    if (id === undefined) throw new Error(`Unknown ingredient in seed: ${name}`);
    return id;
  };
  const swapNames = new Set(
    FAMILIES.filter((f) => f.category === 'instead of').flatMap((f) => f.ingredients),
  );
  const byoNames = new Set(BUILD_YOUR_OWN.steps.flatMap((s) => s.ingredients));
  let variationId = FIRST_VARIATION_ID;
  for (const ingredient of INGREDIENTS) {
    const id = ingredientId(ingredient.name);
    const add = (category: string, price: number) =>
      insert('ingredient_variations', { id: variationId++, ingredient_id: id, category, price });
    if (ingredient.cls !== 'base') add('with', WITH_PRICE[ingredient.cls]);
    if (swapNames.has(ingredient.name)) add('instead of', SWAP_PRICE[ingredient.name] ?? 0);
    add('without', 0);
    if (byoNames.has(ingredient.name)) {
      add('byo', ingredient.name === 'Coconut Water' ? 50 : BYO_PRICE[ingredient.cls]);
    }
  }
  for (const [storeName, names] of Object.entries(UNAVAILABLE)) {
    for (const name of names) {
      insert('store_unavailable_ingredients', {
        store_id: storeIds.get(storeName),
        ingredient_id: ingredientId(name),
      });
    }
  }

  // Families
  const familyIds = new Map<string, number>();
  FAMILIES.forEach((family, index) => {
    const id = index + 1;
    familyIds.set(family.key, id);
    insert('ingredient_families', {
      id,
      name: family.name,
      limit_min: family.min,
      limit_max: family.max,
      countable: family.countable,
    });
    family.ingredients.forEach((name, sort) =>
      insert('family_ingredients', { family_id: id, ingredient_id: ingredientId(name), sort }),
    );
  });

  // Tags
  const tagIds = new Map<string, number>();
  TAGS.forEach((tag, index) => {
    const id = index + 1;
    tagIds.set(tag.name, id);
    insert('product_tags', { id, name: tag.name, color: tag.color, sort: index });
  });
  const tagSort = new Map<number, number>();
  const tagProduct = (tagName: string, productId: number) => {
    const tagId = tagIds.get(tagName);
    if (tagId === undefined) throw new Error(`Unknown tag in seed: ${tagName}`);
    const sort = tagSort.get(tagId) ?? 0;
    tagSort.set(tagId, sort + 1);
    insert('product_tag_products', { tag_id: tagId, product_id: productId, sort });
  };

  // Products: sizes priced per store
  let recipeLineId = FIRST_RECIPE_LINE_ID;
  let productVariationId = 101;
  const addSizes = (productId: number, sizes: [string, number, number][], salt: number) => {
    sizes.forEach(([name, price, kcal], sort) => {
      const id = productVariationId++;
      const energy = Math.max(5, Math.round((kcal * (90 + (salt % 21))) / 100 / 5) * 5);
      insert('product_variations', {
        id,
        product_id: productId,
        name,
        sort,
        energy: `${energy} kcal`,
      });
      for (const store of stores) {
        // kiosks only make the standard sizes
        if (store.kiosk && sort > 0) continue;
        insert('variation_prices', {
          variation_id: id,
          store_id: store.id,
          price: roundTo5(price * BAND_FACTOR[store.band]),
        });
      }
    });
  };
  const addDrink = (
    id: number,
    drink: { name: string; description: string; style: Style; recipe: string[]; isNew?: boolean },
    sort: number,
  ) => {
    const recipe = drink.recipe.map(ingredientId);
    const vegan = drink.recipe.every((name) => INGREDIENTS.find((i) => i.name === name)?.vegan);
    const first = INGREDIENTS[recipe[0] - 1];
    const second = INGREDIENTS[(recipe[1] ?? recipe[0]) - 1];
    insert('products', {
      id,
      kind: 'drink',
      name: drink.name,
      description: drink.description,
      vegan,
      is_new: Boolean(drink.isNew),
      color: first.color,
      accent: second.color,
      limit_min: STYLE_LIMIT[drink.style] === null ? null : 0,
      limit_max: STYLE_LIMIT[drink.style],
      sort,
    });
    addSizes(id, SIZES[drink.style], id);
    drink.recipe.forEach((name, index) => {
      const swapKey = index === 0 ? undefined : SWAP_FAMILY_OF[name];
      const isBase = INGREDIENTS.find((i) => i.name === name)?.cls === 'base';
      insert('recipe_lines', {
        id: recipeLineId++,
        product_id: id,
        ingredient_id: ingredientId(name),
        // the first ingredient is what makes the drink; a base can be swapped but not left out
        removable: index > 0 && !isBase,
        swap_family_id: swapKey ? familyIds.get(swapKey) : null,
        sort: index,
      });
    });
    STYLE_FAMILIES[drink.style].forEach((key, index) =>
      insert('product_families', { product_id: id, family_id: familyIds.get(key), sort: index }),
    );
    STYLE_UPSELLS[drink.style].forEach((name, index) =>
      insert('product_upsell_ingredients', {
        product_id: id,
        ingredient_id: ingredientId(name),
        sort: index,
      }),
    );
  };

  DRINKS.forEach((drink, index) => {
    const id = index + 1;
    addDrink(id, drink, index);
    for (const tag of drink.tags) tagProduct(tag, id);
  });
  SNACKS.forEach((snack, index) => {
    const id = DRINKS.length + index + 1;
    insert('products', {
      id,
      kind: 'snack',
      name: snack.name,
      description: snack.description,
      vegan: snack.vegan,
      is_new: index === 0,
      color: snack.color,
      accent: snack.accent,
      limit_min: null,
      limit_max: null,
      sort: DRINKS.length + index,
    });
    addSizes(id, [['Each', snack.price, snack.energy]], id);
    tagProduct('Snacks', id);
  });

  // Build your own
  insert('products', {
    id: BYO_PRODUCT_ID,
    kind: 'byo',
    name: BUILD_YOUR_OWN.name,
    description: BUILD_YOUR_OWN.description,
    vegan: true,
    is_new: false,
    color: '#FFB703',
    accent: '#8AC926',
    limit_min: BUILD_YOUR_OWN.limitMin,
    limit_max: BUILD_YOUR_OWN.limitMax,
    sort: 1000,
  });
  addSizes(BYO_PRODUCT_ID, BUILD_YOUR_OWN.sizes, 0);
  BUILD_YOUR_OWN.steps.forEach((step, index) => {
    const stepId = index + 1;
    insert('byo_steps', {
      id: stepId,
      product_id: BYO_PRODUCT_ID,
      name: step.name,
      description: step.description,
      limit_min: step.min,
      limit_max: step.max,
      countable: step.countable,
      sort: index,
    });
    step.ingredients.forEach((name, sort) =>
      insert('byo_step_ingredients', { step_id: stepId, ingredient_id: ingredientId(name), sort }),
    );
  });

  if (options.bench) seedBenchTag(insert, addDrink);

  // Content
  HOME_TILES.forEach((tile, index) =>
    insert('home_tiles', {
      id: index + 1,
      name: tile.name,
      tab_name: 'MenuTab',
      screen_name: 'Menu',
      payload: JSON.stringify({ initialProductTagName: tile.tag }),
      image: `/img/${tile.image}.svg`,
      sort: index,
    }),
  );
  CAMPAIGNS.forEach((banner, index) =>
    insert('campaigns', { id: index + 1, banner: `/img/${banner}.svg`, sort: index }),
  );
  NEWS_FEEDS.forEach((feed, index) =>
    insert('news_feeds', {
      id: index + 1,
      location: feed.location,
      title: feed.title,
      description: feed.description,
      image: `/img/${feed.image}.svg`,
      window_title: feed.windowTitle ?? null,
      text_color: feed.textColor ?? null,
      has_button: Boolean(feed.buttonText),
      button_text: feed.buttonText ?? null,
      button_color: feed.buttonColor ?? null,
      behavior_type: feed.behaviorType,
      param: feed.param,
      micro_site_id: feed.microSiteId ?? null,
      sort: index,
    }),
  );
  CONTENT_CARDS.forEach((card, index) =>
    insert('content_cards', {
      id: card.id,
      type: card.type,
      image: card.image ? `/img/${card.image}.svg` : null,
      url: card.url ?? null,
      title: card.title,
      description: card.description,
      extras: JSON.stringify({ placement: 'home-banner' }),
      pinned: Boolean(card.pinned),
      member_number: card.memberNumber ?? null,
      created_at: now - (index + 1) * DAY,
      expires_at: now + (card.expiresInDays ?? 60) * DAY,
    }),
  );
  insert('content_cards', {
    id: 'card-demo-birthday',
    type: 'Classic',
    image: '/img/card/birthday.svg',
    url: 'kivojuiceuk://menuTab/New',
    title: 'Happy birthday, Mike!',
    description: 'Your free Kivo is waiting in the Zuvi Club.',
    extras: JSON.stringify({ placement: 'home-banner' }),
    pinned: true,
    member_number: DEMO_MEMBERS[0].memberNumber,
    created_at: now,
    expires_at: now + 14 * DAY,
  });

  // Loyalty programme
  const couponIds = new Map<string, number>();
  COUPONS.forEach((coupon, index) => {
    const id = index + 1;
    couponIds.set(coupon.key, id);
    insert('coupon_definitions', {
      id,
      code: coupon.code ?? null,
      kind: coupon.kind,
      value: coupon.value,
      min_spend: coupon.minSpend ?? 0,
      tag_id: coupon.tag ? tagIds.get(coupon.tag) : null,
      title: coupon.title,
      sub_title: coupon.subTitle ?? null,
      description: coupon.description,
      valid_days: coupon.validDays,
      code_expires_at:
        coupon.codeExpiresInDays === undefined ? null : now + coupon.codeExpiresInDays * DAY,
    });
  });
  const challengeIds = new Map<string, number>();
  CHALLENGES.forEach((challenge, index) => {
    const id = index + 1;
    challengeIds.set(challenge.key, id);
    const rule = challenge.rule?.tag
      ? { tagId: tagIds.get(challenge.rule.tag), minQuantity: challenge.rule.minQuantity ?? 1 }
      : (challenge.rule ?? {});
    insert('challenges', {
      id,
      type: challenge.type,
      name: challenge.name,
      sub_title: challenge.subTitle ?? null,
      background_color: challenge.backgroundColor,
      button_text: challenge.buttonText,
      button_color: challenge.buttonColor,
      button_background: challenge.buttonBackground,
      restrictions: challenge.restrictions,
      image: `/img/${challenge.image}.svg`,
      attempts_limit: challenge.attemptsLimit ?? null,
      popup_header: challenge.popupHeader,
      popup_content: challenge.popupContent,
      field_title: challenge.fieldTitle ?? null,
      question: challenge.question ?? null,
      layout: challenge.layout ?? null,
      is_multi_choice: Boolean(challenge.isMultiChoice),
      choices: challenge.choices ? JSON.stringify(challenge.choices) : null,
      answers: challenge.answers ? JSON.stringify(challenge.answers) : null,
      reward_definition_id: couponIds.get(challenge.reward),
      rule: JSON.stringify(rule),
      valid_days: challenge.validDays,
      for_everyone: challenge.forEveryone,
    });
  });

  // Members
  const passwordHash = hashPassword(DEMO_PASSWORD, options.bcryptRounds);
  const memberIds = DEMO_MEMBERS.map((member, index) => {
    const id = index + 1;
    insert('members', {
      id,
      member_number: member.memberNumber,
      email: member.email,
      password_hash: passwordHash,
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
    if (member.cardPin) {
      insert('cards', {
        member_number: member.memberNumber,
        pin_hash: hashPassword(member.cardPin, options.bcryptRounds),
        points: 0,
        member_id: id,
      });
    }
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
  insert('cards', {
    member_number: SPARE_CARD.memberNumber,
    pin_hash: hashPassword(SPARE_CARD.pin, options.bcryptRounds),
    points: SPARE_CARD.points,
    member_id: null,
  });

  // The demo member's history: two past orders, prizes, a reward, a won challenge and a saved card
  const demo = memberIds[0];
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
  coupon('free-shot', 'prize', 'PRZ-SHOT-X2KD', now - 2 * DAY);
  coupon('twenty-off', 'reward', 'RWD-KIVO20-8HNC', now + 12 * DAY);
  const wonCoupon = coupon(
    'free-drink',
    'challenge',
    'CHL-SPRING-3VZP',
    now + 9 * DAY,
    'Spring Codeword',
  );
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
  db.prepare(
    'UPDATE member_challenges SET attempts = 1 WHERE member_id = ? AND challenge_id = ?',
  ).run(demo, challengeIds.get('quiz'));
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
  seedDemoOrders(db, insert, demo, now);
  // challenges that a first order reveals are already showing for a member with orders
  db.prepare('UPDATE member_challenges SET visible = 1 WHERE member_id = ?').run(demo);

  // The unverified member's verification e-mail is waiting in the outbox
  const newbie = memberIds[1];
  const verifyToken = randomToken();
  insert('email_tokens', {
    token_hash: sha256(verifyToken),
    member_id: newbie,
    purpose: 'verify',
    expires_at: now + 7 * DAY,
    used_at: null,
  });
  insert('outbox', {
    recipient: DEMO_MEMBERS[1].email,
    subject: 'Verify your email for the Zuvi Club',
    body: 'Hi Nina,\n\nTap the link to verify your email and unlock your Zuvi benefits:\n{verify}\n',
    links: JSON.stringify({ verify: `/verify?token=${verifyToken}` }),
    created_at: now - DAY,
  });
}

function seedDemoOrders(
  db: Database.Database,
  insert: (table: string, row: Record<string, unknown>) => number,
  memberId: number,
  now: number,
): void {
  const variation = (productName: string, size: string) => {
    const row = db
      .prepare(
        `SELECT v.id AS variationId, p.id AS productId FROM product_variations v JOIN products p ON p.id = v.product_id
         WHERE p.name = ? AND v.name = ?`,
      )
      .get(productName, size) as { variationId: number; productId: number } | undefined;
    if (!row) throw new Error(`Unknown product size in seed: ${productName} ${size}`);
    return row;
  };
  const orders = [
    {
      at: now - 20 * DAY,
      store: 1,
      items: [variation('Green Goddess', 'Large'), variation('Protein Ball', 'Each')],
      total: 1035,
    },
    { at: now - 3 * DAY, store: 1, items: [variation('Mango Tango', 'Original')], total: 600 },
  ];
  orders.forEach((order, index) => {
    const orderId = insert('orders', {
      number: `KJ${1000 + index + 1}`,
      member_id: memberId,
      store_id: order.store,
      payment_intent_id: null,
      idempotency_key: `seed-${index + 1}`,
      payment_method: 'card',
      subtotal: order.total,
      discount: 0,
      total: order.total,
      coupon_id: null,
      pickup_date_time: null,
      lines: '[]',
      challenge_results: '[]',
      points_earned: 1,
      points_spent: 0,
      cash_spent: 0,
      created_at: order.at,
    });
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
  db.prepare('UPDATE members SET orders_count = ? WHERE id = ?').run(orders.length, memberId);
}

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

function seedBenchTag(
  insert: (table: string, row: Record<string, unknown>) => number,
  addDrink: (
    id: number,
    drink: { name: string; description: string; style: Style; recipe: string[] },
    sort: number,
  ) => void,
): void {
  insert('product_tags', {
    id: TAGS.length + 1,
    name: 'Bench 1000',
    color: '#ADB5BD',
    sort: TAGS.length,
  });
  for (let i = 0; i < 1000; i += 1) {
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
