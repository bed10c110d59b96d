/*
 * The family's screens by route, one line each. Phones load a screen's module when its route is first shown;
 * the web loads this file, and with it the whole family, as one chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports -- deferred loading, typed by the module it loads */
import type { ScreenList } from '@/navigation/types';

export const checkoutScreens = {
  Cart: () => (require('./cart/CartScreen') as typeof import('./cart/CartScreen')).CartScreen,
  Checkout: () =>
    (require('./checkout/CheckoutScreen') as typeof import('./checkout/CheckoutScreen'))
      .CheckoutScreen,
  CheckoutNoCost: () =>
    (require('./checkout/CheckoutNoCostScreen') as typeof import('./checkout/CheckoutNoCostScreen'))
      .CheckoutNoCostScreen,
  OrderComplete: () =>
    (
      require('./orderComplete/OrderCompleteScreen') as typeof import('./orderComplete/OrderCompleteScreen')
    ).OrderCompleteScreen,
  OrderCompleteCheckStatus: () =>
    (
      require('./orderComplete/OrderCompleteCheckStatusScreen') as typeof import('./orderComplete/OrderCompleteCheckStatusScreen')
    ).OrderCompleteCheckStatusScreen,
  YourOrders: () =>
    (require('./orders/YourOrdersScreen') as typeof import('./orders/YourOrdersScreen'))
      .YourOrdersScreen,
  OrderReceipt: () =>
    (require('./orders/OrderReceiptScreen') as typeof import('./orders/OrderReceiptScreen'))
      .OrderReceiptScreen,
  AddDiscountCode: () =>
    (
      require('./discounts/AddDiscountCodeScreen') as typeof import('./discounts/AddDiscountCodeScreen')
    ).AddDiscountCodeScreen,
} satisfies ScreenList;
