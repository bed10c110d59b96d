/* Pricing per store in pence, extras and swaps, coupons, and the limits of customisation and build-your-own. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  COVENT_GARDEN,
  DEMO,
  ingredientVariationId as ing,
  line,
  NEWBIE,
  PRICE,
  useBackend,
  variationId as size,
} from './helpers';

/**
 * Store ids are strings, as the pricing input takes them. This one is the regional price case: the
 * same drink costs 545 here and 600 at Covent Garden.
 */
const MANCHESTER = '20';
/**
 * Chosen because it does not sell the Large Berry Blast, which other rows can price at Covent
 * Garden.
 */
const LIVERPOOL_STREET_KIOSK = '4';
/**
 * Chosen because Spirulina is unavailable here, while the build-your-own test adds it at Covent
 * Garden.
 */
const LEEDS = '23';

/**
 * Mirrors the fields the tests read from the answer. The InCents amounts are whole pence (600 is
 * £6.00), a discount is zero or negative, and the string fields are already formatted with the
 * pound sign.
 */
interface Priced {
  calculateCartOrder: {
    orderItems: { id: string; description: string; price: string }[];
    totalAmountInCents: number;
    discountInCents: number;
    totalPrice: string;
    discount: string;
  };
}

describe('pricing', () => {
  const backendOf = useBackend();
  // The coupon and the token are both optional, so most rows below price as a guest without a
  // coupon.
  const price = (
    storeId: string,
    cartItems: unknown[],
    couponHash?: string | null,
    token?: string,
  ) => backendOf().gql<Priced>(PRICE, { input: { storeId, cartItems, couponHash } }, token);

  // One row per price rule. items is a function so that the ids are looked up through backendOf()
  // when the test runs, not while describe is still building this table.
  const cases: {
    name: string;
    store: string;
    items: () => unknown[];
    total: number;
    description?: RegExp;
  }[] = [
    {
      name: 'a London store charges its own price',
      store: COVENT_GARDEN,
      items: () => [line(size(backendOf(), 'Berry Blast', 'Original'))],
      total: 600,
    },
    {
      name: 'a regional store charges less',
      store: MANCHESTER,
      items: () => [line(size(backendOf(), 'Berry Blast', 'Original'))],
      total: 545,
    },
    {
      name: 'an extra is added per drink',
      store: COVENT_GARDEN,
      // The Original is 600 and Chia Seeds add 80, which gives the 680 expected below.
      items: () => [
        line(size(backendOf(), 'Berry Blast', 'Original'), 1, [
          ing(backendOf(), 'Chia Seeds', 'with'),
        ]),
      ],
      total: 680,
      description: /Original · \+ Chia Seeds/,
    },
    {
      name: 'two drinks with their extras',
      store: COVENT_GARDEN,
      // The quantity multiplies the extra as well as the size: 2 × (600 + 80) = 1360. Charging the
      // extra once per line would give 1280.
      items: () => [
        line(size(backendOf(), 'Berry Blast', 'Original'), 2, [
          ing(backendOf(), 'Chia Seeds', 'with'),
        ]),
      ],
      total: 1360,
    },
    {
      name: 'a swap charges its extra and names what it replaces',
      store: COVENT_GARDEN,
      // A swap takes two entries, one for what goes and one for what comes in. Only the Coconut
      // Water costs anything: 600 + 50 = 650.
      items: () => [
        line(size(backendOf(), 'Berry Blast', 'Original'), 1, [
          ing(backendOf(), 'Apple Juice', 'without'),
          ing(backendOf(), 'Coconut Water', 'instead of'),
        ]),
      ],
      total: 650,
      description: /Coconut Water instead of Apple Juice/,
    },
    {
      name: 'a removal costs nothing',
      store: COVENT_GARDEN,
      // Banana may simply be left out, unlike the base or the main ingredient, which have refusal
      // rows further down. The price stays at 600, with no credit for the missing fruit.
      items: () => [
        line(size(backendOf(), 'Berry Blast', 'Original'), 1, [
          ing(backendOf(), 'Banana', 'without'),
        ]),
      ],
      total: 600,
      description: /No Banana/,
    },
  ];
  // Each row registers its own test, so one wrong price does not hide the others.
  for (const c of cases) {
    it(`prices: ${c.name}`, async () => {
      const answer = await price(c.store, c.items());
      // Checked before the total, so a refused order fails with the server's own errors in the
      // message instead of an undefined amount.
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      assert.equal(answer.data?.calculateCartOrder.totalAmountInCents, c.total);
      // Only rows with a pattern check the text, and only on the first line of the order.
      if (c.description)
        assert.match(
          answer.data?.calculateCartOrder.orderItems[0].description ?? '',
          c.description,
        );
    });
  }

  it('formats money in pounds and keeps each line under its cart line id', async () => {
    // Kept in a variable because its id is compared with the answer below. The check also relies
    // on order lines coming back in the order they were sent.
    const item = line(size(backendOf(), 'Ginger Shot', 'Single'));
    const answer = await price(COVENT_GARDEN, [
      item,
      line(size(backendOf(), 'Protein Ball', 'Each')),
    ]);
    const order = answer.data?.calculateCartOrder;
    assert.equal(order?.orderItems[0].id, item.id);
    assert.equal(order?.orderItems[0].price, '£2.75');
    // The Ginger Shot at 275 plus the Protein Ball at 215 is 490 pence, so the format must keep
    // the trailing zero.
    assert.equal(order?.totalPrice, '£4.90');
    assert.equal(order?.discountInCents, 0);
  });

  // Rows without a store use Covent Garden. The patterns contain the typographic apostrophe, so a
  // server message written with a straight one would not match.
  const refusals: { name: string; store?: string; items: () => unknown[]; message: RegExp }[] = [
    {
      name: 'a size the store does not sell',
      store: LIVERPOOL_STREET_KIOSK,
      // The size itself exists, so the refusal has to come from this store's range and must name
      // the store.
      items: () => [line(size(backendOf(), 'Berry Blast', 'Large'))],
      message: /isn’t sold at Liverpool Street Station/,
    },
    {
      name: 'a negative quantity',
      // Together with the next two rows this covers both sides of the 1 to 20 range: below zero,
      // zero itself and far above the top.
      items: () => [line(size(backendOf(), 'Berry Blast', 'Original'), -1)],
      message: /between 1 and 20/,
    },
    {
      name: 'a zero quantity',
      items: () => [line(size(backendOf(), 'Berry Blast', 'Original'), 0)],
      message: /between 1 and 20/,
    },
    {
      name: 'a huge quantity',
      items: () => [line(size(backendOf(), 'Berry Blast', 'Original'), 5000)],
      message: /between 1 and 20/,
    },
    { name: 'an unknown size', items: () => [line('999999')], message: /no longer on the menu/ },
    {
      name: 'a size id that is not a number',
      // Text that is not a number must get the same answer as an unknown number, not a database
      // error.
      items: () => [line("1' OR '1'='1")],
      message: /no longer on the menu/,
    },
    { name: 'an empty bag', items: () => [], message: /empty/ },
    {
      name: 'too many lines',
      // 31 is one more than the limit of 30, the smallest bag that breaks it.
      items: () =>
        Array.from({ length: 31 }, () => line(size(backendOf(), 'Ginger Shot', 'Single'))),
      message: /up to 30/,
    },
    {
      name: 'two lines with one id',
      // The copy is a separate object with the same id. Answers are matched to cart lines by id,
      // so two equal ids would be ambiguous.
      items: () => {
        const a = line(size(backendOf(), 'Ginger Shot', 'Single'));
        return [a, { ...a }];
      },
      message: /its own id/,
    },
    {
      name: 'an extra the drink does not offer',
      // Honey is a real add-in that the customisation test puts into Berry Blast, so what is
      // refused here is its pairing with this drink.
      items: () => [
        line(size(backendOf(), 'Ginger Shot', 'Single'), 1, [ing(backendOf(), 'Honey', 'with')]),
      ],
      message: /isn’t possible/,
    },
    {
      name: 'a snack with extras',
      // The same Honey on a snack gives a different message: the product takes no changes at all,
      // whichever ingredient is sent.
      items: () => [
        line(size(backendOf(), 'Protein Ball', 'Each'), 1, [ing(backendOf(), 'Honey', 'with')]),
      ],
      message: /can’t be customised/,
    },
    {
      name: 'an extra the store has run out of',
      store: LEEDS,
      // Availability is checked per store, and the message must name both the ingredient and the
      // store.
      items: () => [
        line(size(backendOf(), 'Hulk Smash', 'Original'), 1, [
          ing(backendOf(), 'Spirulina', 'with'),
        ]),
      ],
      message: /Spirulina isn’t available at Leeds/,
    },
    {
      name: 'a base left out without a swap',
      // The same removal is accepted in the price table when Coconut Water comes with it, so a
      // base can be replaced but not dropped.
      items: () => [
        line(size(backendOf(), 'Berry Blast', 'Original'), 1, [
          ing(backendOf(), 'Apple Juice', 'without'),
        ]),
      ],
      message: /isn’t possible/,
    },
    {
      name: 'a swap without leaving anything out',
      // The other half of the pair: a replacement with no matching removal is refused too.
      items: () => [
        line(size(backendOf(), 'Berry Blast', 'Original'), 1, [
          ing(backendOf(), 'Oat Milk', 'instead of'),
        ]),
      ],
      message: /isn’t possible/,
    },
    {
      name: 'the main ingredient left out',
      // Strawberry is the main ingredient of this drink, so it is refused where leaving out Banana
      // is allowed.
      items: () => [
        line(size(backendOf(), 'Berry Blast', 'Original'), 1, [
          ing(backendOf(), 'Strawberry', 'without'),
        ]),
      ],
      message: /isn’t possible/,
    },
    {
      name: 'an unknown store',
      store: '777',
      items: () => [line(size(backendOf(), 'Berry Blast', 'Original'))],
      message: /couldn’t find that store/,
    },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name}`, async () => {
      const answer = await price(c.store ?? COVENT_GARDEN, c.items());
      // The fallback to null accepts both a missing data object and a null field. Either way a
      // refusal must not come with a price.
      assert.equal(answer.data?.calculateCartOrder ?? null, null);
      // Only the first error counts. If there is none, the empty fallback makes the match fail
      // with a readable assertion instead of a TypeError.
      assert.match(answer.errors?.[0].message ?? '', c.message);
    });
  }
});

describe('coupons in pricing', () => {
  const backendOf = useBackend();
  // The store is fixed here, so every amount in this group is a Covent Garden price.
  const price = (cartItems: unknown[], couponHash: string | null, token?: string) =>
    backendOf().gql<Priced>(
      PRICE,
      { input: { storeId: COVENT_GARDEN, cartItems, couponHash } },
      token,
    );

  it('takes a percentage off the whole order', async () => {
    const token = await backendOf().login(DEMO);
    const answer = await price(
      [line(size(backendOf(), 'Berry Blast', 'Original'))],
      'RWD-KIVO20-8HNC',
      token,
    );
    // 20% of 600 is 120. The discount is reported as a negative number, and the total already
    // includes it: 600 − 120 = 480.
    assert.equal(answer.data?.calculateCartOrder.discountInCents, -120);
    assert.equal(answer.data?.calculateCartOrder.totalAmountInCents, 480);
    assert.equal(answer.data?.calculateCartOrder.discount, '-£1.20');
  });

  it('can make an order free, never less than free', async () => {
    const token = await backendOf().login(DEMO);
    // The Large is 710 and the Chia Seeds 80, so the bag is worth 790 before the coupon.
    const drink = [
      line(size(backendOf(), 'Berry Blast', 'Large'), 1, [ing(backendOf(), 'Chia Seeds', 'with')]),
    ];
    const free = await price(drink, 'PRZ-BDAY-7Q4M', token);
    // a free drink covers the size, not the extras
    assert.equal(free.data?.calculateCartOrder.discountInCents, -710);
    assert.equal(free.data?.calculateCartOrder.totalAmountInCents, 80);
    // The same coupon is priced a second time and still works, so pricing must not use it up. Its
    // value follows the drink: 275 here, not the 710 of the first bag, which keeps the total at
    // exactly zero.
    const plain = await price(
      [line(size(backendOf(), 'Ginger Shot', 'Single'))],
      'PRZ-BDAY-7Q4M',
      token,
    );
    assert.equal(plain.data?.calculateCartOrder.totalAmountInCents, 0);
    assert.equal(plain.data?.calculateCartOrder.discountInCents, -275);
  });

  // Without who the request comes from DEMO, and without items the bag is one Original Berry
  // Blast, so each row states only what differs.
  const refusals: {
    name: string;
    hash: string;
    who?: 'guest' | 'other';
    items?: () => unknown[];
    message: RegExp;
  }[] = [
    { name: 'an expired prize', hash: 'PRZ-SHOT-X2KD', message: /expired/ },
    {
      name: 'another member’s coupon',
      hash: 'RWD-KIVO20-8HNC',
      who: 'other',
      message: /couldn’t find that coupon/,
    },
    { name: 'a coupon from a guest', hash: 'RWD-KIVO20-8HNC', who: 'guest', message: /log in/ },
    { name: 'an unknown coupon', hash: 'NOPE', message: /couldn’t find that coupon/ },
    {
      name: 'a won challenge coupon for a bag it does not cover',
      hash: 'CHL-SPRING-3VZP',
      // A Protein Ball is not a drink this coupon covers, so the coupon is found but refused for
      // the contents of the bag.
      items: () => [line(size(backendOf(), 'Protein Ball', 'Each'))],
      message: /can’t be used with the items/,
    },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name}`, async () => {
      // A guest sends no token at all. The other member is logged in properly, and must be told
      // the coupon was not found, not that it belongs to someone else.
      const token =
        c.who === 'guest' ? undefined : await backendOf().login(c.who === 'other' ? NEWBIE : DEMO);
      const items = c.items ? c.items() : [line(size(backendOf(), 'Berry Blast', 'Original'))];
      const answer = await price(items, c.hash, token);
      assert.equal(answer.data?.calculateCartOrder ?? null, null);
      assert.match(answer.errors?.[0].message ?? '', c.message);
    });
  }

  it('refuses a saved code whose minimum spend the bag does not reach', async () => {
    const token = await backendOf().login(DEMO);
    // The code is sent in lower case with spaces around it, so saving has to tidy what the member
    // typed. Pricing then uses the hash that comes back, not the typed code.
    const saved = await backendOf().gql<{ addMemberReward: { couponHash: string } }>(
      'mutation($input: AddMemberRewardInput!) { addMemberReward(input: $input) { couponHash success message } }',
      { input: { couponHash: ' save2 ' } },
      token,
    );
    const hash = saved.data?.addMemberReward.couponHash ?? '';
    // One shot is 275, below the 800 minimum, so the saved coupon is refused.
    const small = await price([line(size(backendOf(), 'Ginger Shot', 'Single'))], hash, token);
    assert.match(small.errors?.[0].message ?? '', /Spend £8.00 or more/);
    // Two Large drinks come to 2 × 710 = 1420, which passes the minimum, and the coupon takes off
    // a flat 200.
    const big = await price([line(size(backendOf(), 'Berry Blast', 'Large'), 2)], hash, token);
    assert.equal(big.data?.calculateCartOrder.discountInCents, -200);
  });
});

const CUSTOMISE = `mutation($input: CreateCustomisedProductInput!) {
  createCustomisedProduct(input: $input) { cartItem { productVariationId quantity ingredientItems { ingredientVariationId quantity } } }
}`;
const BUILD = `mutation($input: CreateBuildYourOwnProductInput!) {
  createBuildYourOwnProduct(input: $input) { cartItem { productVariationId quantity ingredientItems { ingredientVariationId quantity } } }
}`;

describe('customisation and build-your-own limits', () => {
  const backendOf = useBackend();
  // Finds a family id by its seed name. A name that matches nothing becomes the text 'undefined'
  // instead of throwing, so renaming seed data means renaming it here too.
  const family = (name: string) =>
    String(
      [...backendOf().kivo.state.catalogue.familyById.values()].find((f) => f.name === name)?.id,
    );
  // Returns the id of the recipe line, not of the ingredient. Removals are sent as recipe line
  // ids, while replacements and add-ins are sent as ingredient variation ids, and the two must not
  // be mixed up.
  const recipeLine = (product: string, ingredient: string) => {
    const { catalogue } = backendOf().kivo.state;
    const p = catalogue.products.find((x) => x.name === product);
    return String(
      p?.recipe.find((l) => catalogue.ingredientById.get(l.ingredientId)?.name === ingredient)?.id,
    );
  };
  // Always customises an Original Berry Blast at Covent Garden. The ingredients argument carries
  // removals and swaps, and families carries add-ins, whose names are turned into 'with'
  // variations.
  const customise = (ingredients: unknown[], families: { name: string; picks: string[] }[]) =>
    backendOf().gql<{
      createCustomisedProduct: {
        cartItem: { ingredientItems: { ingredientVariationId: string }[] };
      };
    }>(CUSTOMISE, {
      input: {
        productVariationId: size(backendOf(), 'Berry Blast', 'Original'),
        storeId: COVENT_GARDEN,
        ingredients,
        ingredientFamilies: families.map((f) => ({
          id: family(f.name),
          ingredients: f.picks.map((p) => ing(backendOf(), p, 'with')),
        })),
      },
    });

  it('turns removals, swaps and add-ins into a cart line that prices', async () => {
    const answer = await customise(
      [
        { removeIngredientId: recipeLine('Berry Blast', 'Banana') },
        {
          removeIngredientId: recipeLine('Berry Blast', 'Apple Juice'),
          replaceIngredientId: ing(backendOf(), 'Oat Milk', 'instead of'),
        },
      ],
      [
        { name: 'Boosts', picks: ['Chia Seeds'] },
        { name: 'Sweeten it', picks: ['Honey'] },
      ],
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    const items = answer.data?.createCustomisedProduct.cartItem.ingredientItems.map(
      (i) => i.ingredientVariationId,
    );
    // The comparison depends on order: removals and swaps first, as sent, then add-ins family by
    // family. The swap becomes two entries, 'without' and 'instead of', the same pair that pricing
    // demands, so four requests give five items.
    assert.deepEqual(items, [
      ing(backendOf(), 'Banana', 'without'),
      ing(backendOf(), 'Apple Juice', 'without'),
      ing(backendOf(), 'Oat Milk', 'instead of'),
      ing(backendOf(), 'Chia Seeds', 'with'),
      ing(backendOf(), 'Honey', 'with'),
    ]);
  });

  // The Boosts row with four picks breaks only the family limit of 3, as four is still within the
  // drink's limit of 4. The next row sends 3 + 2 = 5 and so reaches the drink's limit.
  const refusals: {
    name: string;
    ingredients?: () => unknown[];
    families?: { name: string; picks: string[] }[];
    message: RegExp;
  }[] = [
    {
      name: 'more than a family allows',
      families: [{ name: 'Boosts', picks: ['Chia Seeds', 'Flaxseed', 'Oats', 'Matcha'] }],
      message: /up to 3 from Boosts/,
    },
    {
      name: 'more than the drink allows over countable families',
      families: [
        { name: 'Boosts', picks: ['Chia Seeds', 'Flaxseed', 'Oats'] },
        { name: 'Extra fruit', picks: ['Mango', 'Kiwi'] },
      ],
      message: /up to 4 ingredients to Berry Blast/,
    },
    {
      name: 'an add-in from another family',
      families: [{ name: 'Boosts', picks: ['Mango'] }],
      message: /isn’t available for this drink/,
    },
    {
      name: 'a family the drink does not have',
      families: [{ name: 'Greens', picks: ['Kale'] }],
      message: /isn’t available for this drink/,
    },
    {
      name: 'leaving out the main ingredient',
      // Pricing refuses this removal as well, but here the message names the drink.
      ingredients: () => [{ removeIngredientId: recipeLine('Berry Blast', 'Strawberry') }],
      message: /heart of Berry Blast/,
    },
    {
      name: 'a swap outside the ingredient’s family',
      // Oat Milk is accepted for the same Apple Juice in the test above, so it is the choice of
      // replacement that is refused.
      ingredients: () => [
        {
          removeIngredientId: recipeLine('Berry Blast', 'Apple Juice'),
          replaceIngredientId: ing(backendOf(), 'Greek Yoghurt', 'instead of'),
        },
      ],
      message: /isn’t available for this drink/,
    },
    {
      name: 'an ingredient of another drink',
      // The id is a real recipe line, but of Mango Tango, so checking that the line exists is not
      // enough.
      ingredients: () => [{ removeIngredientId: recipeLine('Mango Tango', 'Pineapple') }],
      message: /isn’t part of this drink/,
    },
  ];
  for (const c of refusals) {
    it(`refuses ${c.name}`, async () => {
      const answer = await customise(c.ingredients ? c.ingredients() : [], c.families ?? []);
      assert.equal(answer.data?.createCustomisedProduct ?? null, null);
      assert.match(answer.errors?.[0].message ?? '', c.message);
    });
  }

  // The picks add up to 3 + 1 + 1 = 5, over the drink's limit of 4, so this passes only if
  // families that are not countable stay out of the sum.
  it('accepts a non-countable family beside a full drink', async () => {
    const answer = await customise(
      [],
      [
        { name: 'Boosts', picks: ['Chia Seeds', 'Flaxseed', 'Oats'] },
        { name: 'Nut butters', picks: ['Peanut Butter'] },
        { name: 'Sweeten it', picks: ['Agave'] },
      ],
    );
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  });

  // Read on each call, so it follows the catalogue currently in the state. Only the first
  // build-your-own product is exercised.
  const byo = () => backendOf().kivo.state.catalogue.buildYourOwn[0];
  // Sends every step of the product, in catalogue order, with an empty list for steps missing from
  // picks. That is how a row can leave out the base and still send a complete request.
  const build = (picks: Record<string, string[]>) =>
    backendOf().gql<{
      createBuildYourOwnProduct: {
        cartItem: {
          productVariationId: string;
          ingredientItems: { ingredientVariationId: string; quantity: number }[];
        };
      };
    }>(BUILD, {
      input: {
        buildYourOwnProductId: String(byo().id),
        productVariationId: String(byo().variations[0].id),
        storeId: COVENT_GARDEN,
        steps: byo().steps.map((s) => ({
          id: String(s.id),
          ingredientItems: (picks[s.name] ?? []).map((n) => ing(backendOf(), n, 'byo')),
        })),
      },
    });

  it('builds a drink whose line prices as the base size plus its ingredients', async () => {
    const answer = await build({
      'Choose your base': ['Coconut Water'],
      'Pick your fruit': ['Mango', 'Kiwi'],
      'Boost it': ['Spirulina'],
    });
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    const cartItem = answer.data?.createBuildYourOwnProduct.cartItem;
    // The built item goes to pricing unchanged, which proves that the two calls agree on its
    // shape. The mutation does not ask for a line id, so the test supplies one.
    const priced = await backendOf().gql<Priced>(PRICE, {
      input: {
        storeId: COVENT_GARDEN,
        cartItems: [
          {
            id: 'byo-1',
            productVariationId: cartItem?.productVariationId,
            quantity: 1,
            ingredientItems: cartItem?.ingredientItems,
          },
        ],
      },
    });
    // 395p base at London prices (435p) + coconut water 50p + two fruits 120p + spirulina 80p
    assert.equal(priced.data?.calculateCartOrder.totalAmountInCents, 435 + 50 + 120 + 80);
  });

  // Five fruits and one base make six picks, so that row breaks only the step limit of 4. Four
  // fruits and three greens are each accepted by their step but make seven, over the drink's limit
  // of 6.
  const byoRefusals: { name: string; picks: Record<string, string[]>; message: RegExp }[] = [
    {
      name: 'a build without a base',
      picks: { 'Pick your fruit': ['Mango'] },
      message: /Choose your base: pick at least 1/,
    },
    {
      name: 'two bases',
      picks: { 'Choose your base': ['Oat Milk', 'Almond Milk'], 'Pick your fruit': ['Mango'] },
      message: /no more than 1/,
    },
    {
      name: 'more fruit than the step allows',
      picks: {
        'Choose your base': ['Oat Milk'],
        'Pick your fruit': ['Mango', 'Kiwi', 'Apple', 'Banana', 'Blueberry'],
      },
      message: /no more than 4/,
    },
    {
      name: 'more than the drink allows over countable steps',
      picks: {
        'Choose your base': ['Oat Milk'],
        'Pick your fruit': ['Mango', 'Kiwi', 'Apple', 'Banana'],
        'Add some greens': ['Kale', 'Spinach', 'Mint'],
      },
      message: /up to 6 ingredients/,
    },
  ];
  for (const c of byoRefusals) {
    it(`refuses ${c.name}`, async () => {
      const answer = await build(c.picks);
      assert.equal(answer.data?.createBuildYourOwnProduct ?? null, null);
      assert.match(answer.errors?.[0].message ?? '', c.message);
    });
  }
});
