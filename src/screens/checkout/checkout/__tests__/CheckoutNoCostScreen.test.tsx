import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pricedOrder } from '@test/fixtures/checkout';
import { renderScreen } from '@test/render';

import { CheckoutNoCostScreen } from '../CheckoutNoCostScreen';

function renderNoCost(pickupDateTime: string | null) {
  return renderScreen(CheckoutNoCostScreen, {
    name: 'CheckoutNoCost',
    below: ['Cart'],
    otherRoutes: ['OrderComplete'],
    params: {
      totalAmountInCents: 0,
      discountInCents: -450,
      pickupDateTime,
      orderItems: pricedOrder({ lines: [{ id: 'a' }, { id: 'b' }] }).orderItems,
    },
  });
}

it('shows the free order: its count, the discount in pounds and a zero total', async () => {
  renderNoCost(null);
  expect(await screen.findByText('2 Items')).toBeOnTheScreen();
  expect(screen.getByText('Enjoy this one on us!')).toBeOnTheScreen();
  expect(screen.getByTestId('noCost.discount')).toHaveTextContent('-£4.50');
  expect(screen.getByTestId('noCost.total')).toHaveTextContent('£0.00');
});

it.each([
  ['order now', null],
  ['a scheduled order', '2024-05-01T10:50:00.000+01:00'],
])('"Order Now" hands %s over once, as a no-cost order', async (_case, pickupDateTime) => {
  const { currentRoute, routeNames } = renderNoCost(pickupDateTime);
  const orderNow = await screen.findByRole('button', { name: 'Order Now' });
  fireEvent.press(orderNow);
  fireEvent.press(orderNow);
  await waitFor(() => expect(currentRoute()?.name).toBe('OrderComplete'));
  expect(routeNames()).toEqual(['Cart', 'CheckoutNoCost', 'OrderComplete']);
  expect(currentRoute()?.params).toEqual({
    pickupDateTime,
    payWithLoyaltyPoints: false,
    payWithHybridCash: true,
    discountInCents: -450,
    noCostOrder: true,
  });
});
