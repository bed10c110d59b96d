/* The member's orders: paged, their own only, gone with the account; what a cart may hold. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  checkout,
  COVENT_GARDEN,
  DEMO,
  ingredientVariationId,
  line,
  NEWBIE,
  payWithNewCard,
  POINTS,
  PRICE,
  push,
  signUpInput,
  storeDayClock,
  type TestBackend,
  useBackend,
  variationId as size,
} from './helpers';

const LIVERPOOL_STREET_KIOSK = '4';
const LEEDS = '23';

/**
 * `$storeId` feeds only `unavailableReason`; the store an order was placed at comes back
 * separately under `store`. The same past order can therefore be asked about at any store without
 * touching the order itself. The variable is required, so even the guest's query has to send it.
 */
const ORDERS = `query Orders($first: Int, $after: String, $storeId: ID!) {
  viewer { orders(first: $first, after: $after) {
    nodes { id externalOrderNumber placedAt store { id name } pickupDateTime status totalPrice paidWith pointsEarned
      lines { id name description quantity price
        cartItem { productVariationId quantity ingredientItems { ingredientVariationId quantity } }
        unavailableReason(storeId: $storeId) } }
    pageInfo { hasNextPage endCursor } } }
}`;

/**
 * Names only the fields the tests read one by one. The answers hold more: `cartItem` also carries
 * its quantity and ingredient items, and the deepEqual checks compare those although the type
 * leaves them out.
 */
interface Page {
  nodes: {
    id: string;
    externalOrderNumber: string;
    status: string;
    paidWith: string;
    pointsEarned: number;
    lines: {
      name: string;
      quantity: number;
      cartItem: { productVariationId: string } | null;
      unavailableReason: string | null;
    }[];
  }[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
}

/**
 * Asks about Covent Garden unless `variables` says otherwise, and fails at once on a GraphQL
 * error, so a caller that gets an empty page knows it was a real answer. The cast hides a null
 * viewer, so the token must belong to a signed-in member.
 */
async function ordersOf(
  backend: TestBackend,
  token: string,
  variables: { first?: number; after?: string | null } = {},
) {
  const answer = await backend.gql<{ viewer: { orders: Page } | null }>(
    ORDERS,
    { storeId: COVENT_GARDEN, ...variables },
    token,
  );
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data?.viewer?.orders as Page;
}

/** Places a card order as the app does: price, validate, pay with a new card, push. */
async function placeCardOrder(backend: TestBackend, token: string, cartItems: unknown[]) {
  // The sheet ties the steps together: its payment intent is paid first and then named in the
  // push, and both calls get the same cart items. The card's last four digits are what `paidWith`
  // shows later.
  const sheet = await checkout(backend, token, cartItems);
  await payWithNewCard(backend, sheet, '4242 4242 4242 4242');
  const pushed = await push(backend, token, cartItems, sheet.paymentIntentId);
  assert.equal(pushed.errors, undefined, JSON.stringify(pushed.errors));
  return pushed.data?.pushCartOrder.externalOrderNumber as string;
}

/**
 * GraphQL gives the id as a string; the SQL in these tests binds it as a number.
 */
async function memberId(backend: TestBackend, token: string): Promise<number> {
  const answer = await backend.gql<{ viewer: { id: string } }>('{ viewer { id } }', {}, token);
  return Number(answer.data?.viewer.id);
}

/** Past orders written straight into the database, a minute apart, the day before. */
function insertOrders(backend: TestBackend, member: number, count: number) {
  // Order i is placed i minutes after the start, so a higher number means a newer order: with 45
  // orders, number 44 is 44 minutes younger than number 0. Number and idempotency key both contain
  // the member id, which keeps two members' rows apart, but a second call for the same member
  // would repeat them.
  const { db } = backend.kivo.state;
  const start = backend.kivo.state.now() - 86_400_000;
  const insert = db.prepare(
    `INSERT INTO orders (number, member_id, store_id, idempotency_key, payment_method, subtotal, discount, total,
       pickup_date_time, lines, challenge_results, points_earned, points_spent, cash_spent, created_at)
     VALUES (?, ?, 1, ?, 'cash', 450, 0, 450, NULL, '[]', '[]', 1, 0, 450, ?)`,
  );
  for (let i = 0; i < count; i += 1) {
    insert.run(`T${member}-${i}`, member, `test:${member}:${i}`, start + i * 60_000);
  }
}

describe('the member’s orders', () => {
  // The hook hands back a getter, so each test fetches the backend inside its own body.
  // `insertOrders` dates its rows from the backend's `state.now()` and not from the system time,
  // so both follow the clock given here.
  const backendOf = useBackend({ now: storeDayClock().now });

  it('shows a placed order with its lines, payment, points and the lines it can be ordered again from', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    // Two of them and an added ingredient, so that a lost quantity or a dropped change would show
    // in the comparisons below.
    const customised = line(size(backend, 'Mango Tango', 'Large'), 2, [
      ingredientVariationId(backend, 'Honey', 'with'),
    ]);
    const number = await placeCardOrder(backend, token, [customised]);

    // The list is newest first, so the order just placed comes out at the front, ahead of the
    // orders the demo member is seeded with.
    const [order] = (await ordersOf(backend, token, { first: 5 })).nodes;
    assert.equal(order.externalOrderNumber, number);
    assert.equal(order.status, 'in the queue');
    assert.equal(order.paidWith, 'card •••• 4242');
    assert.equal(order.pointsEarned, 2);
    assert.equal(order.lines.length, 1);
    assert.deepEqual(order.lines[0].cartItem, {
      productVariationId: customised.productVariationId,
      quantity: 2,
      ingredientItems: customised.ingredientItems,
    });
    assert.equal(order.lines[0].unavailableReason, null);

    // Order Again's row of the product carries the same line, changes and all
    const history = await backend.gql<{
      viewer: {
        productHistory: {
          product: { name: string };
          orderLine: { description: string; cartItem: unknown } | null;
        }[];
      };
    }>(
      `{ viewer { productHistory(first: 3) { product { name }
          orderLine { description cartItem { productVariationId quantity ingredientItems { ingredientVariationId quantity } } } } } }`,
      {},
      token,
    );
    // The product just bought is expected in the first row. `orderLine` may be null, and the
    // empty-string fallback then makes the match fail with a readable message instead of throwing.
    const [row] = history.data?.viewer.productHistory ?? [];
    assert.equal(row.product.name, 'Mango Tango');
    assert.match(row.orderLine?.description ?? '', /\+ Honey/);
    assert.deepEqual(row.orderLine?.cartItem, order.lines[0].cartItem);
  });

  it('pages newest first without gaps or repeats, also through orders placed at the same instant', async () => {
    const backend = backendOf();
    const token = await backend.login(POINTS);
    const id = await memberId(backend, token);
    // In the LIKE pattern below, `_` stands for exactly one character, so it picks numbers 40 to
    // 44 and leaves number 4 alone. Those five move to instant 1 and become the oldest of the 45,
    // which makes number 39 the newest.
    insertOrders(backend, id, 45);
    // five more at one instant, so the cursor needs the id to break the tie
    backend.kivo.state.db
      .prepare('UPDATE orders SET created_at = 1 WHERE member_id = ? AND number LIKE ?')
      .run(id, `T${id}-4_`);

    const seen: string[] = [];
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      const page = await ordersOf(backend, token, { first: 20, after });
      seen.push(...page.nodes.map((n) => n.externalOrderNumber));
      pages += 1;
      // The last page must give no cursor at all. With 20 a page the 45 orders come as 20, 20 and
      // 5: numbers 39 to 20, then 19 to 0, then 44 to 40, where equal times fall back to the
      // higher id first.
      if (!page.pageInfo.hasNextPage) {
        assert.equal(page.pageInfo.endCursor, null);
        break;
      }
      after = page.pageInfo.endCursor;
    }
    assert.equal(pages, 3);
    // The set reaches 45 only if no order was skipped between pages. This count and the three
    // pages rely on the member having no orders besides the inserted ones.
    assert.equal(new Set(seen).size, 45);
    assert.equal(seen[0], `T${id}-39`, 'newest first');
    assert.deepEqual(
      seen.slice(-5),
      [44, 43, 42, 41, 40].map((i) => `T${id}-${i}`),
    );
  });

  it('holds pages within bounds and reads a forged cursor as the end', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    insertOrders(backend, await memberId(backend, token), 60);
    // Each pair is the variables and the number of orders expected. No `first` means 20, 0 is
    // raised to 1 and 500 is cut to 50, which 60 inserted rows are enough to fill. An unreadable
    // cursor gives an empty page, not an error, as `ordersOf` would fail on one. The last cursor
    // is valid base64url, but the text inside has SQL after its numbers.
    const cases: [{ first?: number; after?: string }, number][] = [
      [{}, 20],
      [{ first: 0 }, 1],
      [{ first: 500 }, 50],
      [{ first: 10, after: 'not-a-cursor' }, 0],
      [{ first: 10, after: Buffer.from('1:1; DROP TABLE orders').toString('base64url') }, 0],
    ];
    for (const [variables, count] of cases) {
      const page = await ordersOf(backend, token, variables);
      assert.equal(page.nodes.length, count, JSON.stringify(variables));
    }
  });

  it('shows each member only their own orders, a guest none, and a deleted account’s orders to nobody', async () => {
    const backend = backendOf();
    const mine = await backend.login(DEMO);
    const other = await backend.login(NEWBIE);
    insertOrders(backend, await memberId(backend, other), 3);
    const own = (await ordersOf(backend, other)).nodes.map((n) => n.externalOrderNumber);
    assert.equal(own.length, 3);
    // Asks for the largest page, so that as many of the demo member's orders as possible are
    // compared with the other member's three.
    const demo = (await ordersOf(backend, mine, { first: 50 })).nodes.map(
      (n) => n.externalOrderNumber,
    );
    assert.ok(demo.every((n) => !own.includes(n)));

    const [theirs] = (await ordersOf(backend, other)).nodes;
    // Token, id and whether the order is found. Another member's order gives null just as an
    // unknown id does, so the answer doesn't reveal that it exists. 'KJ1001' is an order number,
    // not an id, and finds nothing either.
    const lookups: [string, string, boolean][] = [
      [other, theirs.id, true],
      [mine, theirs.id, false],
      [other, 'KJ1001', false],
      [other, '-1', false],
    ];
    for (const [token, id, found] of lookups) {
      const one = await backend.gql<{ viewer: { order: { id: string } | null } }>(
        'query One($id: ID!) { viewer { order(id: $id) { id } } }',
        { id },
        token,
      );
      assert.equal(one.data?.viewer.order?.id === theirs.id, found, id);
    }

    // Sent without a token and not through `ordersOf`, which needs a viewer.
    const guest = await backend.gql<{ viewer: unknown }>(ORDERS, { storeId: COVENT_GARDEN });
    assert.equal(guest.data?.viewer, null);

    // The deletion has to come first, because the registration after it takes the same e-mail
    // address.
    await backend.gql('mutation { memberDeleteAccount { success } }', {}, other);
    const again = await backend.gql<{ memberRegister: { token: string } }>(
      `mutation Register($input: MemberRegisterMutationInput) { memberRegister(input: $input) { token } }`,
      { input: signUpInput({ email: NEWBIE.email, confirmEmail: NEWBIE.email }) },
    );
    const fresh = again.data?.memberRegister.token;
    assert.ok(fresh, JSON.stringify(again.errors));
    // a new account on the same address does not inherit the old one's orders
    assert.deepEqual((await ordersOf(backend, fresh)).nodes, []);
  });
});

describe('ordering a past line again', () => {
  const backendOf = useBackend({ now: storeDayClock().now });

  it('says why a line cannot be had at a store, and nothing for one that can', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    // The two lines fail for different reasons: the first for its product in this size, the second
    // for its added ingredient. Their order matters, as the cases below look at `r[0]` and `r[1]`.
    const large = line(size(backend, 'Berry Blast', 'Large'));
    const spirulina = line(size(backend, 'Hulk Smash', 'Original'), 1, [
      ingredientVariationId(backend, 'Spirulina', 'with'),
    ]);
    await placeCardOrder(backend, token, [large, spirulina]);
    // Reads the newest order again each time and changes only the store asked about, so any
    // difference between the answers comes from the store.
    const reasons = async (storeId: string) => {
      const answer = await backend.gql<{ viewer: { orders: Page } }>(
        ORDERS,
        { storeId, first: 1 },
        token,
      );
      return answer.data?.viewer.orders.nodes[0].lines.map((l) => l.unavailableReason);
    };
    // A list must match exactly; a function checks just the one line that matters at that store.
    // An unknown store is also reported as a reason on the line.
    const cases: [string, (string | null)[] | ((r: (string | null)[]) => void)][] = [
      [COVENT_GARDEN, [null, null]],
      [LIVERPOOL_STREET_KIOSK, (r) => assert.match(r[0] ?? '', /isn’t sold at Liverpool Street/)],
      [LEEDS, (r) => assert.match(r[1] ?? '', /Spirulina isn’t available at Leeds/)],
      ['999', (r) => assert.match(r[0] ?? '', /couldn’t find that store/)],
    ];
    for (const [store, expected] of cases) {
      // A missing answer becomes an empty list, which fails the exact comparison and the patterns
      // alike.
      const got = (await reasons(store)) ?? [];
      if (typeof expected === 'function') expected(got);
      else assert.deepEqual(got, expected);
    }
  });

  it('has the demo member’s seeded orders ready to order again', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    // Filtering by number leaves other orders out of the comparison but keeps the list's order, so
    // the expected arrays follow it.
    const seeded = (await ordersOf(backend, token, { first: 50 })).nodes.filter((n) =>
      ['KJ1001', 'KJ1002'].includes(n.externalOrderNumber),
    );
    assert.deepEqual(
      seeded.map((n) => n.lines.map((l) => [l.name, Boolean(l.cartItem), l.unavailableReason])),
      [
        [['Mango Tango', true, null]],
        [
          ['Green Goddess', true, null],
          ['Protein Ball', true, null],
        ],
      ],
    );
    assert.ok(seeded.every((n) => n.paidWith === 'card •••• 4242'));
  });

  it('tells an order placed before lines were kept that it cannot be ordered again', async () => {
    const backend = backendOf();
    const token = await backend.login(POINTS);
    // The stored line below has a name, quantity and price but nothing that says which variation
    // it was, so no cart item can be made from it. The row also has no card digits, hence plain
    // 'card', and its time of 1 lies far enough back to read as completed.
    const id = await memberId(backend, token);
    backend.kivo.state.db
      .prepare(
        `INSERT INTO orders (number, member_id, store_id, idempotency_key, payment_method, subtotal, discount, total,
           lines, challenge_results, points_earned, points_spent, cash_spent, created_at)
         VALUES ('OLD1', ?, 1, 'old', 'card', 450, 0, 450, ?, '[]', 1, 0, 0, 1)`,
      )
      .run(id, JSON.stringify([{ id: 'x', name: 'Berry Blast', quantity: 1, price: '£4.50' }]));
    const [order] = (await ordersOf(backend, token)).nodes;
    assert.equal(order.paidWith, 'card');
    assert.equal(order.status, 'completed');
    assert.equal(order.lines[0].cartItem, null);
    assert.match(order.lines[0].unavailableReason ?? '', /too old to order again/);
  });
});

describe('the cart’s limits', () => {
  const backendOf = useBackend();

  it('states the most of one line, takes that many and refuses one more', async () => {
    const backend = backendOf();
    const limits = await backend.gql<{ cartLimits: { maxQuantity: number; maxLines: number } }>(
      '{ cartLimits { maxQuantity maxLines } }',
    );
    // The limit is read from the server, so the test follows it when it changes. The fallback of 0
    // makes a missing answer fail the next check.
    const max = limits.data?.cartLimits.maxQuantity ?? 0;
    assert.ok(max > 1);
    // Prices a single line as a guest; only the quantity varies, so a refusal can be put down to
    // it.
    const price = (quantity: number) =>
      backend.gql(PRICE, {
        input: {
          storeId: COVENT_GARDEN,
          cartItems: [line(size(backend, 'Berry Blast', 'Original'), quantity)],
        },
      });
    assert.equal((await price(max)).errors, undefined);
    assert.match(
      (await price(max + 1)).errors?.[0].message ?? '',
      new RegExp(`between 1 and ${max}`),
    );
  });
});
