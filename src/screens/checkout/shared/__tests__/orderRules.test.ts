import {
  buildPushInput,
  buildValidationInput,
  getPaymentEligibility,
  isNoCostOrder,
  isNonCCPaymentTypeAllowed,
  walletAmount,
} from '../orderRules';

const drink = (ingredientItems: { ingredientVariationId: string; quantity: number }[] = []) => ({
  id: 'line-1',
  productVariationId: 'v1',
  quantity: 1,
  ingredientItems,
});

describe('no-cost decision', () => {
  it.each([
    ['a coupon worth the whole order', 1, -450, 0, true],
    ['a zero total without a discount', 1, 0, 0, false],
    ['a discount that leaves something to pay', 1, -100, 350, false],
    ['an empty cart', 0, -450, 0, false],
  ])('%s', (_case, cartItemCount, discountInCents, totalAmountInCents, expected) => {
    expect(isNoCostOrder({ cartItemCount, discountInCents, totalAmountInCents })).toBe(expected);
  });
});

describe('isNonCCPaymentTypeAllowed', () => {
  it.each([
    ['an empty cart', [], false],
    ['one unchanged drink', [drink()], true],
    // the backend refuses points for two of a drink: offered, they would fail only after the handover
    ['one unchanged drink of quantity 2', [{ ...drink(), quantity: 2 }], false],
    [
      'one drink with a changed ingredient',
      [drink([{ ingredientVariationId: 'i1', quantity: 0 }])],
      false,
    ],
    ['two drinks', [drink(), { ...drink(), id: 'line-2' }], false],
  ])('%s', (_case, cartItems, expected) => {
    expect(isNonCCPaymentTypeAllowed(cartItems)).toBe(expected);
  });
});

describe('points and cash eligibility', () => {
  const base = {
    allowNonCCPaymentType: true,
    points: 0,
    minimumPoints: '9',
    moneyInCents: null as number | null,
    totalAmountInCents: 450,
  };
  it.each([
    ['9 points of 9', { points: 9 }, { enoughPoints: true }],
    ['8 points of 9', { points: 8 }, { enoughPoints: false }],
    ['no points known', { points: null }, { enoughPoints: false }],
    ['cash above the total', { moneyInCents: 451 }, { cashOffered: true }],
    ['cash equal to the total', { moneyInCents: 450 }, { cashOffered: false }],
    ['no cash balance', { moneyInCents: null }, { cashOffered: false }],
    ['a custom drink', { allowNonCCPaymentType: false }, { pointsPossible: false }],
  ])('%s', (_case, change, expected) => {
    expect(getPaymentEligibility({ ...base, ...change })).toMatchObject(expected);
  });
});

it.each([
  [450, '4.50'],
  [999, '9.99'],
  [1000, '10.00'],
])('Apple Pay sends %i pence as "%s"', (cents, text) => {
  expect(walletAmount(cents)).toBe(text);
});

describe('backend inputs', () => {
  const pickup = '2024-05-01T14:05:00.000+01:00';

  it('validation resumes the stored intent and sends the coupon with capitalised names', () => {
    expect(
      buildValidationInput({
        cartItems: [drink()],
        storeId: 's1',
        resumePaymentIntentId: 'pi_1',
        totalAmountInCents: 0,
        coupon: { Discount: -450, Hash: 'COUPON' },
        pickupDateTime: pickup,
      }),
    ).toEqual({
      cartItems: [drink()],
      storeId: 's1',
      resumePaymentIntentId: 'pi_1',
      totalAmountInCents: 0,
      coupon: { Discount: -450, Hash: 'COUPON' },
      pickupDateTime: '2024-05-01T14:05:00.000+01:00',
    });
  });

  it('leaves out what is not chosen: no intent to resume, no coupon, order now', () => {
    const input = buildValidationInput({
      cartItems: [drink()],
      storeId: 's1',
      resumePaymentIntentId: undefined,
      totalAmountInCents: 450,
      coupon: undefined,
      pickupDateTime: null,
    });
    expect(Object.keys(input)).toEqual(['cartItems', 'storeId', 'totalAmountInCents']);
  });

  it.each([
    ['with its coupon', { Discount: 100, Hash: 'h1' }, 'p1'],
    ['left over from a removed coupon', undefined, undefined],
  ])('sends a prize only with its coupon: %s', (_case, coupon, sent) => {
    const common = { cartItems: [drink()], storeId: 's1', pickupDateTime: null, coupon };
    const validation = buildValidationInput({
      ...common,
      resumePaymentIntentId: undefined,
      totalAmountInCents: 450,
      memberPrizeId: 'p1',
    });
    const push = buildPushInput({
      ...common,
      paymentIntentId: 'pi_1',
      payWithLoyaltyPoints: false,
      payWithHybridCash: false,
      memberPrizeId: 'p1',
    });
    expect([validation.memberPrizeId, push.memberPrizeId]).toEqual([sent, sent]);
  });

  it('sends each cart line with exactly its four fields', () => {
    const stored = { ...drink(), addedAt: 1 } as ReturnType<typeof drink>;
    const input = buildPushInput({
      cartItems: [stored],
      paymentIntentId: 'pi_1',
      pickupDateTime: null,
      storeId: 's1',
      payWithLoyaltyPoints: true,
      payWithHybridCash: false,
      coupon: undefined,
      memberPrizeId: undefined,
    });
    expect(input).toEqual({
      cartItems: [drink()],
      paymentIntentId: 'pi_1',
      storeId: 's1',
      payWithLoyaltyPoints: true,
      payWithHybridCash: false,
    });
  });
});
