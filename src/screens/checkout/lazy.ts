// The checkout's screens, loaded together on the web when the first of them is shown.
export { AddDiscountCodeScreen } from './discounts/AddDiscountCodeScreen';
export { CartScreen } from './cart/CartScreen';
export { CheckoutNoCostScreen } from './checkout/CheckoutNoCostScreen';
export { CheckoutScreen } from './checkout/CheckoutScreen';
export { OrderCompleteCheckStatusScreen } from './orderComplete/OrderCompleteCheckStatusScreen';
export { OrderCompleteScreen } from './orderComplete/OrderCompleteScreen';
