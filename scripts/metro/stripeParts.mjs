/*
 * The parts of @stripe/stripe-react-native the app's payment adapters use, each from its own module, for device
 * bundles (resolveStripeParts.js). The package's index re-exports its modules with `export *`, and the
 * bundler then keeps every function, hook and component of the SDK. PlatformPay is its module's namespace, as the
 * package's types index makes it; taken through that index it brought every other namespace of the types along.
 * scripts/metro/__tests__/resolveStripeParts.test.ts fails when the app imports a part missing here.
 */
export { PlatformPayButton } from '@stripe/stripe-react-native/src/components/PlatformPayButton';
export { StripeProvider } from '@stripe/stripe-react-native/src/components/StripeProvider';
export {
  confirmPaymentSheetPayment,
  confirmPlatformPayPayment,
  initPaymentSheet,
  presentPaymentSheet,
} from '@stripe/stripe-react-native/src/functions';
export * as PlatformPay from '@stripe/stripe-react-native/src/types/PlatformPay';
