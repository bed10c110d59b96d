// The checkout's screens, loaded together on the web when the first of them is shown.
export { AddDiscountCodeScreen } from './AddDiscountCodeScreen';
export { CartScreen } from './CartScreen';
export { CheckoutNoCostScreen } from './CheckoutNoCostScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { OrderCompleteCheckStatusScreen } from './OrderCompleteCheckStatusScreen';
export { OrderCompleteScreen } from './OrderCompleteScreen';
