/* Checkout and order placement: payment intents, the web payment sandbox and exactly one order per payment. */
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
  type Sheet,
  STATUS,
  storeDayClock,
  type TestBackend,
  useBackend,
  VALIDATE,
  variationId as size,
} from './helpers';
import { localDate, localTimeIso } from '../domain/time';

async function member(backend: TestBackend, email: string) {
  return (
    (await backend.get(`/__dev/members?email=${encodeURIComponent(email)}`)).json as unknown[]
  )[0] as {
    points: number;
    moneyInCents: number;
    coupons: { id: string; couponHash: string; redeemed: boolean }[];
    challenges: { name: string; status: string; visible: boolean }[];
  };
}

describe('card payments through the sandbox', () => {
  // orders meet the store open, whatever the hour the tests run
  const backendOf = useBackend({ now: storeDayClock().now });

  it('places one order per payment intent, however often it is pushed', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const cart = [
      line(size(backend, 'Green Goddess', 'Original')),
      line(size(backend, 'Kale Yeah', 'Original')),
    ];
    const sheet = await checkout(backend, token, cart);
    const before = await member(backend, DEMO.email);

    const unpaid = await push(backend, token, cart, sheet.paymentIntentId);
    assert.match(unpaid.errors?.[0].message ?? '', /hasn’t gone through/);

    const confirmed = await payWithNewCard(backend, sheet, '4242 4242 4242 4242');
    assert.deepEqual(confirmed.json, {
      status: 'requires_capture',
      paymentIntentId: sheet.paymentIntentId,
    });
    const [first, second] = await Promise.all([
      push(backend, token, cart, sheet.paymentIntentId),
      push(backend, token, cart, sheet.paymentIntentId),
    ]);
    const again = await push(backend, token, cart, sheet.paymentIntentId);
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    const number = first.data?.pushCartOrder.externalOrderNumber;
    assert.equal(second.data?.pushCartOrder.externalOrderNumber, number);
    assert.equal(again.data?.pushCartOrder.externalOrderNumber, number);
    assert.deepEqual(
      again.data?.pushCartOrder.unlockingChallengeResults,
      first.data?.pushCartOrder.unlockingChallengeResults,
    );

    const orders = (await backend.get(`/__dev/orders?paymentIntentId=${sheet.paymentIntentId}`))
      .json as { paymentIntentStatus: string }[];
    assert.equal(orders.length, 1);
    assert.equal(orders[0].paymentIntentStatus, 'succeeded');
    const after = await member(backend, DEMO.email);
    assert.equal(after.points, before.points + 2);
    // two Green Machines in one order complete the purchase challenge
    assert.equal(first.data?.pushCartOrder.unlockingChallengeResults[0].success, true);
    assert.equal(after.challenges.find((c) => c.name === 'Go Green')?.status, 'redeem');
  });

  it('declines, authenticates and confirms wallets as the payment service does', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const cart = [line(size(backend, 'Mango Tango', 'Original'))];

    const declined = await payWithNewCard(
      backend,
      await checkout(backend, token, cart),
      '4000000000000002',
    );
    assert.equal(declined.status, 402);
    assert.deepEqual(declined.json, {
      error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' },
    });

    const sheet = await checkout(backend, token, cart);
    const challenge = await payWithNewCard(backend, sheet, '4000002500003155');
    const { status, authenticationId } = challenge.json as {
      status: string;
      authenticationId: string;
    };
    assert.equal(status, 'requires_action');
    const failed = await backend.post('/sandbox/v1/payment_intents/authenticate', {
      paymentIntentClientSecret: sheet.paymentIntentSecret,
      authenticationId,
      approve: false,
    });
    assert.equal(failed.status, 402);
    assert.match(
      (failed.json as { error: { message: string } }).error.message,
      /unable to authenticate/,
    );
    const retry = await payWithNewCard(backend, sheet, '4000002500003155');
    const approved = await backend.post('/sandbox/v1/payment_intents/authenticate', {
      paymentIntentClientSecret: sheet.paymentIntentSecret,
      authenticationId: (retry.json as { authenticationId: string }).authenticationId,
      approve: true,
    });
    assert.equal((approved.json as { status: string }).status, 'requires_capture');

    const wallet = await checkout(backend, token, [line(size(backend, 'Sunshine', 'Original'))]);
    const paid = await backend.post('/sandbox/v1/payment_intents/confirm_wallet', {
      paymentIntentClientSecret: wallet.paymentIntentSecret,
      wallet: 'apple_pay',
    });
    assert.equal((paid.json as { status: string }).status, 'requires_capture');
  });

  it('refuses bad card details and foreign secrets', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const sheet = await checkout(backend, token, [line(size(backend, 'Mango Tango', 'Original'))]);
    const badNumber = await backend.post('/sandbox/v1/payment_methods', {
      customerEphemeralKeySecret: sheet.ephemeralKeySecret,
      customerId: sheet.customer,
      number: '4242424242424241',
      expMonth: 1,
      expYear: 2040,
      cvc: '123',
    });
    assert.equal(badNumber.status, 402);
    assert.deepEqual(
      (badNumber.json as { error: { code: string; message: string } }).error.message,
      'Your card number is incorrect.',
    );
    const otherCustomer = await backend.post('/sandbox/v1/payment_sheet/init', {
      paymentIntentClientSecret: sheet.paymentIntentSecret,
      customerEphemeralKeySecret: sheet.ephemeralKeySecret,
      customerId: 'cus_demo0002',
    });
    assert.equal(otherCustomer.status, 401);
    const forged = await backend.post('/sandbox/v1/payment_intents/confirm_wallet', {
      paymentIntentClientSecret: `${sheet.paymentIntentId}_secret_guessed`,
      wallet: 'google_pay',
    });
    assert.equal(forged.status, 400);
  });

  it('resumes the same intent for the same checkout and reports its status for recovery', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const cart = [line(size(backend, 'Mango Tango', 'Original'))];
    const first = await checkout(backend, token, cart);
    const resumed = await checkout(backend, token, cart, {
      resumePaymentIntentId: first.paymentIntentId,
    });
    assert.equal(resumed.paymentIntentId, first.paymentIntentId);
    assert.notEqual(resumed.paymentIntentSecret, first.paymentIntentSecret);
    await payWithNewCard(backend, resumed, '4242424242424242');

    const status = () =>
      backend.gql<{ viewer: { paymentIntentStatus: { paymentIntentStatus: string } | null } }>(
        STATUS,
        { storeId: COVENT_GARDEN, paymentIntentId: first.paymentIntentId },
        token,
      );
    assert.equal(
      (await status()).data?.viewer.paymentIntentStatus?.paymentIntentStatus,
      'requires_capture',
    );
    // a paid intent is resumed for the same cart, so the customer is not charged twice
    const afterPaying = await checkout(backend, token, cart, {
      resumePaymentIntentId: first.paymentIntentId,
    });
    assert.equal(afterPaying.paymentIntentId, first.paymentIntentId);
    await push(backend, token, cart, first.paymentIntentId);
    assert.equal(
      (await status()).data?.viewer.paymentIntentStatus?.paymentIntentStatus,
      'succeeded',
    );

    const stranger = await backend.login(NEWBIE);
    const theirs = await backend.gql<{ viewer: { paymentIntentStatus: unknown } }>(
      STATUS,
      { storeId: COVENT_GARDEN, paymentIntentId: first.paymentIntentId },
      stranger,
    );
    assert.equal(theirs.data?.viewer.paymentIntentStatus, null);
    const stolen = await push(backend, stranger, cart, first.paymentIntentId);
    assert.match(stolen.errors?.[0].message ?? '', /couldn’t find the payment/);
  });

  it('takes no second payment for a bag that was ordered already', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const cart = [line(size(backend, 'Mango Tango', 'Original'))];
    const sheet = await checkout(backend, token, cart);
    await payWithNewCard(backend, sheet, '4242424242424242');
    const placed = await push(backend, token, cart, sheet.paymentIntentId);
    const number = placed.data?.pushCartOrder.externalOrderNumber ?? '';
    assert.ok(number);

    // The app kept the bag and its paid intent: checking out again is refused, naming the order.
    for (const extra of [{ resumePaymentIntentId: sheet.paymentIntentId }, {}]) {
      const again = await backend.gql(
        VALIDATE,
        { input: { cartItems: cart, storeId: COVENT_GARDEN, totalAmountInCents: 600, ...extra } },
        token,
      );
      assert.match(again.errors?.[0].message ?? '', new RegExp(`ordered already: order ${number}`));
      assert.equal(again.errors?.[0].extensions?.code, 'ORDER_ALREADY_PLACED');
    }

    // A second payment for the same lines, made before the first order was placed, is released.
    const backend2 = backend;
    const token2 = token;
    const bag = [line(size(backend2, 'Mango Tango', 'Original'))];
    const one = await checkout(backend2, token2, bag);
    const two = await checkout(backend2, token2, bag);
    assert.notEqual(one.paymentIntentId, two.paymentIntentId);
    await payWithNewCard(backend2, one, '4242424242424242');
    await payWithNewCard(backend2, two, '4242424242424242');
    assert.equal((await push(backend2, token2, bag, one.paymentIntentId)).errors, undefined);
    const repeat = await push(backend2, token2, bag, two.paymentIntentId);
    assert.match(repeat.errors?.[0].message ?? '', /ordered already.*haven’t been charged/s);
    assert.equal(repeat.errors?.[0].extensions?.paymentIntentCanceled, true);
    const intent = (await backend2.get(`/__dev/payment_intents?id=${two.paymentIntentId}`))
      .json as { status: string };
    assert.equal(intent.status, 'canceled');

    // new lines of the same drink are a new order
    const next = [line(size(backend2, 'Mango Tango', 'Original'))];
    const third = await checkout(backend2, token2, next);
    assert.ok(third.paymentIntentId);
  });

  it('releases the authorisation of a push it refuses for good, and tells the app', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const Hash = 'RWD-KIVO20-8HNC';
    const withCoupon = async (cart: unknown[]) => {
      const priced = await backend.gql<{
        calculateCartOrder: { totalAmountInCents: number; discountInCents: number };
      }>(PRICE, { input: { storeId: COVENT_GARDEN, cartItems: cart, couponHash: Hash } }, token);
      const { totalAmountInCents, discountInCents } = priced.data?.calculateCartOrder ?? {
        totalAmountInCents: 0,
        discountInCents: 0,
      };
      const coupon = { Discount: discountInCents, Hash };
      const sheet = await checkout(backend, token, cart, { coupon, totalAmountInCents });
      await payWithNewCard(backend, sheet, '4242424242424242');
      return { cart, sheet, coupon };
    };
    // two orders racing for one coupon
    const a = await withCoupon([line(size(backend, 'Mango Tango', 'Original'))]);
    const b = await withCoupon([line(size(backend, 'Kale Yeah', 'Original'))]);
    const first = await push(backend, token, a.cart, a.sheet.paymentIntentId, { coupon: a.coupon });
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));
    const refused = await push(backend, token, b.cart, b.sheet.paymentIntentId, {
      coupon: b.coupon,
    });
    assert.match(refused.errors?.[0].message ?? '', /already been used.*cancelled/s);
    assert.equal(refused.errors?.[0].extensions?.paymentIntentCanceled, true);

    const status = await backend.gql<{ viewer: { paymentIntentStatus: unknown } }>(
      STATUS,
      { storeId: COVENT_GARDEN, paymentIntentId: b.sheet.paymentIntentId },
      token,
    );
    // cancelled without an order: not reported as placed
    assert.equal(status.data?.viewer.paymentIntentStatus, null);
    const intent = (await backend.get(`/__dev/payment_intents?id=${b.sheet.paymentIntentId}`))
      .json as { status: string };
    assert.equal(intent.status, 'canceled');

    // a push that is only early keeps its payment: it can still be paid and pushed
    const c = [line(size(backend, 'Green Goddess', 'Original'))];
    const sheet = await checkout(backend, token, c);
    const early = await push(backend, token, c, sheet.paymentIntentId);
    assert.equal(early.errors?.[0].extensions?.paymentIntentCanceled, undefined);
    await payWithNewCard(backend, sheet, '4242424242424242');
    assert.equal((await push(backend, token, c, sheet.paymentIntentId)).errors, undefined);
  });

  const validationRefusals: {
    name: string;
    input: (b: TestBackend) => Record<string, unknown>;
    message: RegExp;
  }[] = [
    {
      name: 'a total that is not the price',
      input: (b) => ({
        cartItems: [line(size(b, 'Mango Tango', 'Original'))],
        totalAmountInCents: 1,
      }),
      message: /bag has changed/,
    },
    {
      name: 'a store closed today',
      input: (b) => ({
        cartItems: [line(size(b, 'Mango Tango', 'Original'))],
        storeId: '17',
        totalAmountInCents: 600,
      }),
      message: /Richmond is closed today/,
    },
    {
      name: 'a pickup time in the past',
      input: (b) => ({
        cartItems: [line(size(b, 'Mango Tango', 'Original'))],
        totalAmountInCents: 600,
        pickupDateTime: '2020-01-01T10:00:00.000+00:00',
      }),
      message: /pickup time/,
    },
  ];
  for (const c of validationRefusals) {
    it(`refuses to validate ${c.name}`, async () => {
      const backend = backendOf();
      const token = await backend.login(DEMO);
      const answer = await backend.gql(
        VALIDATE,
        { input: { storeId: COVENT_GARDEN, ...c.input(backend) } },
        token,
      );
      assert.match(answer.errors?.[0].message ?? '', c.message);
    });
  }

  it('refuses checkout to a guest', async () => {
    const backend = backendOf();
    const answer = await backend.gql(VALIDATE, {
      input: {
        storeId: COVENT_GARDEN,
        cartItems: [line(size(backend, 'Mango Tango', 'Original'))],
        totalAmountInCents: 600,
      },
    });
    assert.equal(answer.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  });
});

describe('points, club cash and no-cost orders', () => {
  const backendOf = useBackend({ now: storeDayClock().now });

  it('redeems nine points for one unchanged drink, and only that', async () => {
    const backend = backendOf();
    const token = await backend.login(POINTS);
    const two = [
      line(size(backend, 'Mango Tango', 'Original')),
      line(size(backend, 'Sunshine', 'Original')),
    ];
    const refused = await push(
      backend,
      token,
      two,
      (await checkout(backend, token, two)).paymentIntentId,
      { payWithLoyaltyPoints: true },
    );
    assert.match(refused.errors?.[0].message ?? '', /one drink with no changes/);

    const one = [line(size(backend, 'Mango Tango', 'Large'))];
    const sheet = await checkout(backend, token, one);
    const order = await push(backend, token, one, sheet.paymentIntentId, {
      payWithLoyaltyPoints: true,
    });
    assert.equal(order.data?.pushCartOrder.totalPrice, '£0.00');
    assert.equal((await member(backend, POINTS.email)).points, 12 - 9);
    const intent = (await backend.get(`/__dev/payment_intents?id=${sheet.paymentIntentId}`))
      .json as { status: string };
    assert.equal(intent.status, 'canceled');

    const again = [line(size(backend, 'Sunshine', 'Original'))];
    const poor = await push(
      backend,
      token,
      again,
      (await checkout(backend, token, again)).paymentIntentId,
      { payWithLoyaltyPoints: true },
    );
    assert.match(poor.errors?.[0].message ?? '', /need 9 points/);
  });

  it('tells at validation whether the push will take points, by the push’s own rule', async () => {
    const backend = backendOf();
    const token = await backend.login(POINTS);
    const honey = ingredientVariationId(backend, 'Honey', 'with');
    const cases: [string, unknown[], boolean][] = [
      ['one unchanged drink', [line(size(backend, 'Mango Tango', 'Large'))], true],
      ['two of it in one line', [line(size(backend, 'Mango Tango', 'Large'), 2)], false],
      ['a drink with an extra', [line(size(backend, 'Mango Tango', 'Large'), 1, [honey])], false],
      ['a snack', [line(size(backend, 'Granola Bar', 'Each'))], false],
      [
        'two drinks',
        [
          line(size(backend, 'Mango Tango', 'Original')),
          line(size(backend, 'Sunshine', 'Original')),
        ],
        false,
      ],
    ];
    for (const [name, cart, takes] of cases) {
      const priced = await backend.gql<{ calculateCartOrder: { totalAmountInCents: number } }>(
        PRICE,
        { input: { storeId: COVENT_GARDEN, cartItems: cart } },
        token,
      );
      const answer = await backend.gql<{ cartOrderValidation: { loyaltyPointsAccepted: boolean } }>(
        'mutation V($input: CartOrderValidationInput!) { cartOrderValidation(input: $input) { loyaltyPointsAccepted } }',
        {
          input: {
            cartItems: cart,
            storeId: COVENT_GARDEN,
            totalAmountInCents: priced.data?.calculateCartOrder.totalAmountInCents,
          },
        },
        token,
      );
      assert.equal(answer.data?.cartOrderValidation.loyaltyPointsAccepted, takes, name);
      if (takes) continue;
      const sheet = await checkout(backend, token, cart);
      const refused = await push(backend, token, cart, sheet.paymentIntentId, {
        payWithLoyaltyPoints: true,
      });
      assert.match(refused.errors?.[0].message ?? '', /one drink with no changes/, name);
    }
  });

  it('pays from club cash only when the balance covers the order', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const cart = [line(size(backend, 'Mango Tango', 'Original'))];
    const order = await push(
      backend,
      token,
      cart,
      (await checkout(backend, token, cart)).paymentIntentId,
      { payWithHybridCash: true },
    );
    assert.equal(order.errors, undefined, JSON.stringify(order.errors));
    assert.equal((await member(backend, DEMO.email)).moneyInCents, 1250 - 600);
    const big = [line(size(backend, 'Berry Blast', 'Large'), 2)];
    const refused = await push(
      backend,
      token,
      big,
      (await checkout(backend, token, big)).paymentIntentId,
      { payWithHybridCash: true },
    );
    assert.match(refused.errors?.[0].message ?? '', /enough Zuvi cash/);
  });

  it('refuses points and cash to an unverified member', async () => {
    const backend = backendOf();
    const token = await backend.login(NEWBIE);
    const cart = [line(size(backend, 'Mango Tango', 'Original'))];
    const answer = await push(
      backend,
      token,
      cart,
      (await checkout(backend, token, cart)).paymentIntentId,
      { payWithHybridCash: true },
    );
    assert.match(answer.errors?.[0].message ?? '', /verify your email/);
  });

  it('places a free order once, uses up its prize and refuses a prize that is not the coupon’s', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const hash = 'PRZ-BDAY-7Q4M';
    const id = (await member(backend, DEMO.email)).coupons.find((c) => c.couponHash === hash)?.id;
    const cart = [line(size(backend, 'Ginger Shot', 'Single'))];
    const coupon = { Discount: -275, Hash: hash };

    const mismatch = await push(backend, token, cart, 'no-cost', {
      payWithHybridCash: true,
      coupon,
      memberPrizeId: '999',
    });
    assert.match(mismatch.errors?.[0].message ?? '', /doesn’t go with the coupon/);
    // and at validation, before a card could be confirmed: a bag that costs something with the same coupon
    const paid = [...cart, line(size(backend, 'Mango Tango', 'Original'))];
    const priced = await backend.gql<{
      calculateCartOrder: { totalAmountInCents: number; discountInCents: number };
    }>(PRICE, { input: { storeId: COVENT_GARDEN, cartItems: paid, couponHash: hash } }, token);
    const validate = (memberPrizeId: string | undefined) =>
      backend.gql(
        VALIDATE,
        {
          input: {
            cartItems: paid,
            storeId: COVENT_GARDEN,
            totalAmountInCents: priced.data?.calculateCartOrder.totalAmountInCents,
            coupon: { Discount: priced.data?.calculateCartOrder.discountInCents, Hash: hash },
            memberPrizeId,
          },
        },
        token,
      );
    assert.match((await validate('999')).errors?.[0].message ?? '', /doesn’t go with the coupon/);
    assert.equal((await validate(id)).errors, undefined);
    const [a, b] = await Promise.all([
      push(backend, token, cart, 'no-cost', { payWithHybridCash: true, coupon, memberPrizeId: id }),
      push(backend, token, cart, 'no-cost', { payWithHybridCash: true, coupon, memberPrizeId: id }),
    ]);
    assert.equal(a.errors, undefined, JSON.stringify(a.errors));
    assert.equal(
      b.data?.pushCartOrder.externalOrderNumber,
      a.data?.pushCartOrder.externalOrderNumber,
    );
    assert.equal(
      (await member(backend, DEMO.email)).coupons.find((c) => c.couponHash === hash)?.redeemed,
      true,
    );
    const reused = await push(
      backend,
      token,
      [line(size(backend, 'Ginger Shot', 'Single'))],
      'no-cost',
      { payWithHybridCash: true, coupon },
    );
    assert.match(reused.errors?.[0].message ?? '', /already been used/);
  });

  it('refuses a no-cost order that costs something', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const answer = await push(
      backend,
      token,
      [line(size(backend, 'Ginger Shot', 'Single'))],
      'no-cost',
      { payWithHybridCash: true },
    );
    assert.match(answer.errors?.[0].message ?? '', /isn’t free/);
  });

  it('reveals the hidden challenge after a first order', async () => {
    const backend = backendOf();
    const email = 'first.order@kivo.test';
    const signUp = await backend.gql<{ memberRegister: { token: string } }>(
      `mutation($input: MemberRegisterMutationInput) { memberRegister(input: $input) { token } }`,
      {
        input: {
          email,
          confirmEmail: email,
          password: 'First1Order!',
          confirmPassword: 'First1Order!',
          name: 'First Order',
          mobile: '',
          brandId: '1',
          dateOfBirth: '2000-01-01',
          postcode: '',
          sendEmail: false,
        },
      },
    );
    const token = signUp.data?.memberRegister.token as string;
    assert.equal(
      (await member(backend, email)).challenges.find((c) => c.name === 'Brain Teaser')?.visible,
      false,
    );
    const cart = [line(size(backend, 'Green Goddess', 'Original'))];
    const sheet = await checkout(backend, token, cart);
    await payWithNewCard(backend, sheet, '5555555555554444');
    const order = await push(backend, token, cart, sheet.paymentIntentId);
    const results = order.data?.pushCartOrder.unlockingChallengeResults ?? [];
    assert.deepEqual(
      results.map((r) => [r.success, r.title]),
      [
        [true, 'New challenge unlocked!'],
        [false, 'So close!'],
      ],
    );
    assert.equal(
      (await member(backend, email)).challenges.find((c) => c.name === 'Brain Teaser')?.visible,
      true,
    );
  });
});

describe('a free order whose push was lost', () => {
  const backendOf = useBackend({ now: storeDayClock().now });

  it('never guesses a free order from "no-cost": the same free push again answers the order it placed', async () => {
    const backend = backendOf();
    const token = await backend.login(DEMO);
    const freeOrder = (cart: unknown[], Hash: string) =>
      push(backend, token, cart, 'no-cost', {
        payWithHybridCash: true,
        coupon: { Discount: -275, Hash },
      });
    const first = await freeOrder([line(size(backend, 'Ginger Shot', 'Single'))], 'PRZ-BDAY-7Q4M');
    assert.equal(first.errors, undefined, JSON.stringify(first.errors));

    // a second free order whose push never arrived: the backend holds no order for it, and says nothing placed
    const second = [line(size(backend, 'Ginger Shot', 'Single'))];
    const status = await backend.gql<{ viewer: { paymentIntentStatus: unknown } }>(
      STATUS,
      { storeId: COVENT_GARDEN, paymentIntentId: 'no-cost' },
      token,
    );
    assert.equal(status.data?.viewer.paymentIntentStatus, null);

    const [placed, again] = [
      await freeOrder(second, 'CHL-SPRING-3VZP'),
      await freeOrder(second, 'CHL-SPRING-3VZP'),
    ];
    assert.equal(placed.errors, undefined, JSON.stringify(placed.errors));
    assert.notEqual(
      placed.data?.pushCartOrder.externalOrderNumber,
      first.data?.pushCartOrder.externalOrderNumber,
    );
    assert.equal(
      again.data?.pushCartOrder.externalOrderNumber,
      placed.data?.pushCartOrder.externalOrderNumber,
    );
    const orders = (await backend.get(`/__dev/orders?email=${DEMO.email}`)).json as unknown[];
    assert.equal(orders.length, 2 + 2, 'two seeded orders and the two free ones');
  });
});

describe('orders only within the store’s hours', () => {
  // Covent Garden on a Wednesday: 07:00 to 19:00
  const clock = storeDayClock();
  const backendOf = useBackend({ now: clock.now });
  const HOURS = /7:00 am – 7:00 pm/;
  const pickupAt = (time: string, days = 0) =>
    localTimeIso(localDate(clock.now() + days * 86_400_000), time);

  async function validate(backend: TestBackend, token: string, cart: unknown[], extra = {}) {
    return backend.gql<{ cartOrderValidation: { stripePaymentSheet: Sheet } }>(
      VALIDATE,
      { input: { cartItems: cart, storeId: COVENT_GARDEN, totalAmountInCents: 600, ...extra } },
      token,
    );
  }
  const intentStatus = async (backend: TestBackend, id: string) =>
    ((await backend.get(`/__dev/payment_intents?id=${id}`)).json as { status: string }).status;

  const atValidation: { name: string; at: string; pickup?: () => string; message: RegExp }[] = [
    { name: 'order now after closing', at: '19:05', message: /has closed for today/ },
    { name: 'order now before opening', at: '06:30', message: /isn’t open yet/ },
    { name: 'a pickup after closing', at: '12:00', pickup: () => pickupAt('22:30') },
    { name: 'a pickup before opening', at: '06:00', pickup: () => pickupAt('06:40') },
    { name: 'a pickup tomorrow', at: '12:00', pickup: () => pickupAt('10:00', 1) },
  ].map((c) => ({ message: /within Covent Garden’s hours today/, ...c }));
  for (const c of atValidation) {
    it(`refuses to validate ${c.name}, naming the hours`, async () => {
      const backend = backendOf();
      clock.at(c.at);
      const token = await backend.login(DEMO);
      const answer = await validate(
        backend,
        token,
        [line(size(backend, 'Mango Tango', 'Original'))],
        {
          pickupDateTime: c.pickup?.(),
        },
      );
      assert.match(answer.errors?.[0].message ?? '', c.message);
      assert.match(answer.errors?.[0].message ?? '', HOURS);
      assert.equal(answer.data?.cartOrderValidation ?? null, null);
    });
  }

  it('takes order now while open and a pickup up to closing time', async () => {
    const backend = backendOf();
    clock.at('18:30');
    const token = await backend.login(DEMO);
    for (const pickupDateTime of [undefined, pickupAt('18:50'), pickupAt('19:00')]) {
      const answer = await validate(
        backend,
        token,
        [line(size(backend, 'Mango Tango', 'Original'))],
        {
          pickupDateTime,
        },
      );
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    }
  });

  const atPush: { name: string; payAt: string; pushAt: string; pickup?: () => string }[] = [
    { name: 'order now paid before closing, pushed after it', payAt: '18:55', pushAt: '19:01' },
    {
      name: 'a pickup after closing',
      payAt: '12:00',
      pushAt: '12:01',
      pickup: () => pickupAt('22:30'),
    },
    {
      name: 'a pickup before opening',
      payAt: '06:00',
      pushAt: '06:01',
      pickup: () => pickupAt('06:40'),
    },
    {
      name: 'a pickup tomorrow',
      payAt: '12:00',
      pushAt: '12:01',
      pickup: () => pickupAt('10:00', 1),
    },
  ];
  for (const c of atPush) {
    it(`refuses to place ${c.name} and cancels the authorised payment`, async () => {
      const backend = backendOf();
      clock.at(c.payAt);
      const token = await backend.login(DEMO);
      const cart = [line(size(backend, 'Mango Tango', 'Original'))];
      // validated as order now (or a pickup at opening), so only the push sees the time
      const validated = await validate(backend, token, cart, {
        pickupDateTime: c.payAt < '07:00' ? pickupAt('07:00') : undefined,
      });
      assert.equal(validated.errors, undefined, JSON.stringify(validated.errors));
      const sheet = validated.data?.cartOrderValidation.stripePaymentSheet as Sheet;
      await payWithNewCard(backend, sheet, '4242424242424242');
      clock.at(c.pushAt);

      const pushed = await push(backend, token, cart, sheet.paymentIntentId, {
        pickupDateTime: c.pickup?.(),
      });
      assert.match(pushed.errors?.[0].message ?? '', HOURS);
      assert.match(pushed.errors?.[0].message ?? '', /you haven’t been charged/);
      assert.equal(pushed.errors?.[0].extensions?.paymentIntentCanceled, true);
      assert.equal(await intentStatus(backend, sheet.paymentIntentId), 'canceled');
      const orders = (await backend.get(`/__dev/orders?paymentIntentId=${sheet.paymentIntentId}`))
        .json as unknown[];
      assert.deepEqual(orders, []);
    });
  }

  it('cancels an authorised payment that a checkout after closing would resume', async () => {
    const backend = backendOf();
    clock.at('18:50');
    const token = await backend.login(DEMO);
    const cart = [line(size(backend, 'Mango Tango', 'Original'))];
    const first = await validate(backend, token, cart);
    const sheet = first.data?.cartOrderValidation.stripePaymentSheet as Sheet;
    await payWithNewCard(backend, sheet, '4242424242424242');
    clock.at('19:10');

    const again = await validate(backend, token, cart, {
      resumePaymentIntentId: sheet.paymentIntentId,
    });
    assert.match(again.errors?.[0].message ?? '', /has closed for today/);
    assert.equal(again.errors?.[0].extensions?.paymentIntentCanceled, true);
    assert.equal(await intentStatus(backend, sheet.paymentIntentId), 'canceled');
  });

  it('takes nothing after a store’s last order time, where it has one', async () => {
    const backend = backendOf();
    const { catalogue } = backend.kivo.state;
    const store = catalogue.stores.find((s) => s.name === 'Covent Garden');
    assert.ok(store);
    const wednesday = store.hours[3];
    store.hours[3] = ['07:00', '19:00', '18:30'];
    try {
      clock.at('18:00');
      const token = await backend.login(DEMO);
      const cart = () => [line(size(backend, 'Mango Tango', 'Original'))];
      const late = await validate(backend, token, cart(), { pickupDateTime: pickupAt('18:40') });
      assert.match(late.errors?.[0].message ?? '', /7:00 am – 6:30 pm/);
      const last = await validate(backend, token, cart(), { pickupDateTime: pickupAt('18:30') });
      assert.equal(last.errors, undefined, JSON.stringify(last.errors));
      clock.at('18:35');
      const now = await validate(backend, token, cart());
      assert.match(now.errors?.[0].message ?? '', /has closed for today/);
    } finally {
      store.hours[3] = wednesday;
    }
  });

  it('tells when each store opens next', async () => {
    const backend = backendOf();
    const STORES = `query Stores { allStore { name nextOpeningTime } }`;
    const nextOpening = async (name: string) => {
      const answer = await backend.gql<{ allStore: { name: string; nextOpeningTime: string }[] }>(
        STORES,
      );
      return answer.data?.allStore.find((s) => s.name === name)?.nextOpeningTime ?? null;
    };
    clock.at('06:00');
    assert.equal(await nextOpening('Covent Garden'), pickupAt('07:00'));
    clock.at('19:30');
    assert.equal(await nextOpening('Covent Garden'), pickupAt('07:00', 1));
    // a Sunday evening: Deansgate stays shut on Sundays and opens on Monday
    clock.at('20:00', 4);
    assert.equal(await nextOpening('Manchester Deansgate'), pickupAt('07:00', 1));
    assert.equal(await nextOpening('Richmond'), null);
  });

  it('answers an order placed before closing again after it', async () => {
    const backend = backendOf();
    clock.at('18:55');
    const token = await backend.login(DEMO);
    const cart = [line(size(backend, 'Mango Tango', 'Original'))];
    const sheet = (await validate(backend, token, cart)).data?.cartOrderValidation
      .stripePaymentSheet as Sheet;
    await payWithNewCard(backend, sheet, '4242424242424242');
    const placed = await push(backend, token, cart, sheet.paymentIntentId);
    clock.at('19:30');
    const again = await push(backend, token, cart, sheet.paymentIntentId);
    assert.equal(again.errors, undefined, JSON.stringify(again.errors));
    assert.equal(
      again.data?.pushCartOrder.externalOrderNumber,
      placed.data?.pushCartOrder.externalOrderNumber,
    );
    assert.equal(await intentStatus(backend, sheet.paymentIntentId), 'succeeded');
  });
});

describe('the next opening across a change of the UK clocks', () => {
  let now = 0;
  const backendOf = useBackend({ now: () => now });
  const STORES = `query Stores { allStore { name nextOpeningTime } }`;

  // Covent Garden shut on the Saturday, open 09:00 on the Sunday; asked late on the Saturday
  const cases = [
    {
      name: 'clocks going forward',
      at: '2026-03-28T23:30:00Z',
      opens: '2026-03-29T09:00:00+01:00',
    },
    { name: 'clocks going back', at: '2026-10-24T22:30:00Z', opens: '2026-10-25T09:00:00+00:00' },
  ];
  for (const c of cases) {
    it(`opens on the Sunday with the ${c.name}`, async () => {
      const backend = backendOf();
      const store = backend.kivo.state.catalogue.stores.find((s) => s.name === 'Covent Garden');
      assert.ok(store);
      const saturday = store.hours[6];
      store.hours[6] = null;
      try {
        now = Date.parse(c.at);
        const answer = await backend.gql<{ allStore: { name: string; nextOpeningTime: string }[] }>(
          STORES,
        );
        const next = answer.data?.allStore.find((s) => s.name === 'Covent Garden')?.nextOpeningTime;
        assert.equal(next, c.opens);
      } finally {
        store.hours[6] = saturday;
      }
    });
  }
});
