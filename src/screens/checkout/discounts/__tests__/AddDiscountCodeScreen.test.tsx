import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CART_STATE,
  CHECKOUT_STORE_ID_STATE,
  COUPON_HASH_STATE,
  MEMBER_PRIZE_STATE,
} from '@/state';
import { spyOnAlerts } from '@test/alerts';
import { cartLine, pricedOrder } from '@test/fixtures/checkout';
import { challengeRecord } from '@test/fixtures/club';
import { renderScreen } from '@test/render';
import { clearDeviceStores } from '@test/setup/storage';

import { AddDiscountCodeScreen } from '../AddDiscountCodeScreen';

const REWARD = {
  id: 'reward-1',
  memberId: 'm1',
  prizeTypeId: null,
  redeemedDate: null,
  imageUrl: null,
  title: 'ignored title',
  couponHash: 'REWARD-HASH',
  couponExpiry: null,
  redeemed: false,
  description: 'Free smoothie',
  subTitle: 'Any size',
};

function renderCoupons(
  options: {
    isVerified?: boolean;
    accepts?: (couponHash: string) => boolean;
    addMemberReward?: (couponHash: string) => unknown;
    challenges?: ReturnType<typeof challengeRecord>[];
  } = {},
) {
  const saved: string[] = [];
  const view = renderScreen(AddDiscountCodeScreen, {
    name: 'AddDiscountCode',
    below: ['Menu', 'Cart'],
    resolvers: {
      Query: {
        viewer: () => ({
          id: 'viewer-1',
          isVerified: options.isVerified ?? true,
          prizes: [],
          rewards: [REWARD],
          challenges: options.challenges ?? [],
        }),
      },
      Mutation: {
        calculateCartOrder: (_: unknown, { input }: { input: { couponHash: string } }) => {
          if (options.accepts && !options.accepts(input.couponHash)) {
            throw new Error('Coupon not valid for this bag');
          }
          return pricedOrder({ discountInCents: -100 });
        },
        addMemberReward: (_: unknown, { input }: { input: { couponHash: string } }) => {
          saved.push(input.couponHash);
          return options.addMemberReward
            ? options.addMemberReward(input.couponHash)
            : { couponHash: input.couponHash, success: true, message: null };
        },
      },
    },
    initialAtoms: [
      [CART_STATE, { cartItems: [cartLine('line-1')] }],
      [CHECKOUT_STORE_ID_STATE, 'store-1'],
    ],
  });
  return { ...view, saved };
}

const saveButton = () => screen.getByRole('button', { name: 'Save Coupon' });
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter your discount code'), text);

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearDeviceStores();
});

describe('"Save Coupon"', () => {
  beforeEach(() => jest.useFakeTimers());

  it('turns on 1000 ms after typing stops, for a verified member', async () => {
    renderCoupons();
    expect(await screen.findByText(/Only suckers pay full price!/)).toBeOnTheScreen();
    typeCode('SUMMER');
    act(() => jest.advanceTimersByTime(999));
    expect(saveButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(saveButton()).toBeEnabled();
  });

  it('stays off when the code is cleared within the second', async () => {
    renderCoupons();
    await screen.findByText(/Only suckers pay full price!/);
    typeCode('SUMMER');
    act(() => jest.advanceTimersByTime(500));
    typeCode('');
    act(() => jest.advanceTimersByTime(1000));
    expect(saveButton()).toBeDisabled();
  });

  it('stays off for an unverified member whatever is typed', async () => {
    renderCoupons({ isVerified: false });
    expect(await screen.findByText(/Please verify your email from the zuvi/)).toBeOnTheScreen();
    typeCode('SUMMER');
    act(() => jest.advanceTimersByTime(2000));
    expect(saveButton()).toBeDisabled();
  });
});

it('saves the code as typed, empties the field and refreshes the list', async () => {
  const alerts = spyOnAlerts();
  const { saved, graphql } = renderCoupons();
  await screen.findByText('Free smoothie');
  typeCode(' Summer10');
  await waitFor(() => expect(saveButton()).toBeEnabled(), { timeout: 2000 });
  fireEvent.press(saveButton());
  await waitFor(() => expect(alerts.titles()).toEqual(['Coupon saved!']));
  expect(alerts.alerts()[0].message).toBe("Scroll down if you don't see your stash.");
  expect(saved).toEqual([' Summer10']);
  expect(screen.getByLabelText('Enter your discount code')).toHaveDisplayValue('');
  expect(saveButton()).toBeDisabled();
  await waitFor(() =>
    expect(graphql.operationNames().filter((n) => n === 'AddDiscountScreenQuery')).toHaveLength(2),
  );
});

it("shows the backend's reason when a code is refused", async () => {
  const alerts = spyOnAlerts();
  renderCoupons({
    addMemberReward: () => ({ couponHash: null, success: false, message: 'Code already used' }),
  });
  await screen.findByText('Free smoothie');
  typeCode('OLD');
  await waitFor(() => expect(saveButton()).toBeEnabled(), { timeout: 2000 });
  fireEvent.press(saveButton());
  await waitFor(() => expect(alerts.alerts()).toHaveLength(1));
  expect(alerts.alerts()[0]).toMatchObject({ title: 'Oops!', message: 'Code already used' });
});

describe('redeeming', () => {
  it('a reward sets both the coupon and the member prize, then returns to the cart', async () => {
    const { store, currentRoute } = renderCoupons();
    fireEvent.press(await screen.findByRole('button', { name: /REDEEM/ }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    expect(store.get(COUPON_HASH_STATE)).toBe('REWARD-HASH');
    expect(store.get(MEMBER_PRIZE_STATE)).toBe('reward-1');
  });

  it('a reward the bag cannot take changes nothing', async () => {
    const alerts = spyOnAlerts();
    const { store, currentRoute } = renderCoupons({ accepts: () => false });
    fireEvent.press(await screen.findByRole('button', { name: /REDEEM/ }));
    await waitFor(() => expect(alerts.titles()).toEqual(['Oops!']));
    expect(alerts.alerts()[0].message).toBe('Coupon not valid for this bag');
    expect(store.get(COUPON_HASH_STATE)).toBeUndefined();
    expect(currentRoute()?.name).toBe('AddDiscountCode');
  });

  it('lists only visible won challenges, and redeeming one sets only the coupon', async () => {
    const { store, currentRoute } = renderCoupons({
      challenges: [
        challengeRecord(
          'c1',
          { status: 'redeem', couponHash: 'WON-1' },
          { name: 'Codeword win', subTitle: null },
        ),
        challengeRecord('c2', { status: 'redeem', visible: false }, { name: 'Hidden win' }),
        challengeRecord('c3', { status: 'active' }, { name: 'Still to play' }),
      ],
    });
    expect(await screen.findByText('Codeword win')).toBeOnTheScreen();
    expect(screen.getAllByText('Kivo in App').length).toBeGreaterThan(0);
    expect(screen.queryByText('Hidden win')).toBeNull();
    expect(screen.queryByText('Still to play')).toBeNull();

    // a prize id left from a prize coupon removed in the bag does not go with the challenge's coupon
    act(() => store.set(MEMBER_PRIZE_STATE, 'prize-of-a-removed-coupon'));
    fireEvent.press(screen.getByTestId('challenges.row.c1.redeem'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    expect(store.get(COUPON_HASH_STATE)).toBe('WON-1');
    expect(store.get(MEMBER_PRIZE_STATE)).toBeUndefined();
  });

  it("a challenge coupon the bag refuses returns to the cart with the cart's alert", async () => {
    const alerts = spyOnAlerts();
    const { store, currentRoute } = renderCoupons({
      accepts: (hash) => hash !== 'WON-1',
      challenges: [challengeRecord('c1', { status: 'redeem', couponHash: 'WON-1' })],
    });
    fireEvent.press(await screen.findByTestId('challenges.row.c1.redeem'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    expect(alerts.titles()).toEqual(['Well this is awkward...']);
    alerts.press('Well this is awkward...', 'Okay');
    expect(store.get(COUPON_HASH_STATE)).toBe('WON-1');
  });
});
