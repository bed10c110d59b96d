/*
 * The checkout state with its dispatcher, and the validation and payment-sheet set-up that run once per screen.
 * The dispatcher raises the alert of each "SHOW_ALERT" itself, once per action (never from the reducer, which
 * React may run twice).
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { Alert } from 'react-native';

import { initPaymentSheet } from '@/platform/payments';
import { getMutationError } from '@/helpers';
import { isAndroid } from '@/config/detection';
import { useEnvironment } from '@/config/environment';
import type {
  CartItemInput,
  CheckoutScreenMutationMutation,
  CheckoutScreenMutationMutationVariables,
  CouponInput,
} from '@/graphql/generated/graphql';

import {
  checkoutReducer,
  initialCheckoutState,
  type CheckoutAction,
  type CheckoutState,
} from './checkoutReducer';
import {
  buildValidationInput,
  isNonCCPaymentTypeAllowed,
  isOrderAlreadyPlaced,
} from '../shared/orderRules';

export const BILLING_COUNTRY = 'GB';
export const MISSING_STORE_MESSAGE = 'Require store during checkout';

export interface CheckoutScreenReducerInput {
  /** Sends `CheckoutScreenMutation`; rejects on failure. */
  validate: (options: {
    variables: CheckoutScreenMutationMutationVariables;
  }) => Promise<{ data?: CheckoutScreenMutationMutation | null }>;
  cartItems: readonly CartItemInput[];
  storeId: string | null | undefined;
  resumePaymentIntentId: string | null | undefined;
  totalAmountInCents: number;
  pickupDateTime: string | null | undefined;
  coupon: CouponInput | undefined;
  memberPrizeId: string | null | undefined;
  /** Stores the validated payment intent id with the cart. */
  onPaymentIntent: (paymentIntentId: string) => void;
  /** The backend holds an order for this very bag already: it is not to be paid for again. */
  onAlreadyOrdered: () => void;
}

export type CheckoutDispatch = (action: CheckoutAction) => void;

export function useCheckoutScreenReducer(
  input: CheckoutScreenReducerInput,
): [CheckoutState, CheckoutDispatch] {
  const { appVersion } = useEnvironment();
  const [state, reduce] = useReducer(checkoutReducer, input.cartItems, (items) =>
    initialCheckoutState(isNonCCPaymentTypeAllowed(items)),
  );
  const dispatch = useCallback<CheckoutDispatch>((action) => {
    if (action.type === 'SHOW_ALERT') Alert.alert(action.title, action.message);
    reduce(action);
  }, []);

  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  // An answer that arrives after the customer left must not store its intent or set up the sheet: a newer
  // checkout may already hold another intent, and the sheet would pay for the wrong one.
  const active = useRef(false);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void validateAndSetUp(
      latest.current,
      `Kivo Juice App: ${appVersion}`,
      dispatch,
      () => active.current,
    );
  }, [appVersion, dispatch]);

  return [state, dispatch];
}

async function validateAndSetUp(
  input: CheckoutScreenReducerInput,
  merchantDisplayName: string,
  dispatch: CheckoutDispatch,
  isActive: () => boolean,
): Promise<void> {
  dispatch({ type: 'SET_LOADING', loading: true });
  if (!input.storeId) {
    // The cart opens checkout only with a store; should that ever fail, say so and go back to the cart.
    console.error(MISSING_STORE_MESSAGE);
    dispatch({
      type: 'SHOW_ALERT',
      title: 'Checkout',
      message: MISSING_STORE_MESSAGE,
      navigateBack: true,
    });
    return;
  }

  let data: CheckoutScreenMutationMutation | null | undefined;
  try {
    const result = await input.validate({
      variables: {
        input: buildValidationInput({
          cartItems: input.cartItems,
          storeId: input.storeId,
          resumePaymentIntentId: input.resumePaymentIntentId,
          totalAmountInCents: input.totalAmountInCents,
          coupon: input.coupon,
          pickupDateTime: input.pickupDateTime,
          memberPrizeId: input.memberPrizeId,
        }),
      },
    });
    data = result.data;
  } catch (error) {
    if (!isActive()) return;
    if (isOrderAlreadyPlaced(error)) input.onAlreadyOrdered();
    dispatch({
      type: 'SHOW_ALERT',
      title: 'Checkout',
      message: getMutationError(error).message,
      navigateBack: true,
    });
    return;
  }

  if (!isActive()) return;
  const validation = data?.cartOrderValidation;
  const sheet = validation?.stripePaymentSheet;
  if (!sheet?.paymentIntentId || !sheet.paymentIntentSecret || !sheet.ephemeralKeySecret) {
    // Never log the answer itself: it carries the payment secrets.
    console.warn('Checkout validation answered without a usable payment sheet');
    dispatch({
      type: 'SHOW_ALERT',
      title: 'Checkout',
      message: 'Oops... Something went wrong',
      navigateBack: true,
    });
    return;
  }

  input.onPaymentIntent(sheet.paymentIntentId);

  const setUp = await initPaymentSheet({
    merchantDisplayName,
    customerId: sheet.customer ?? undefined,
    customerEphemeralKeySecret: sheet.ephemeralKeySecret,
    paymentIntentClientSecret: sheet.paymentIntentSecret,
    defaultBillingCountry: BILLING_COUNTRY,
  });
  // Gone meanwhile: this set-up began before the screen left, so a later checkout's set-up replaces it.
  if (!isActive()) return;
  if (setUp.error) {
    dispatch({
      type: 'SHOW_ALERT',
      title: setUp.error.code,
      message: setUp.error.localizedMessage ?? setUp.error.message,
      navigateBack: false,
    });
    return;
  }

  dispatch({
    type: 'INIT_PAYMENT',
    totalPrice: validation?.totalPrice ?? '',
    // The backend's word on points, once it is known; until then the app's own reading of the cart.
    loyaltyPointsAccepted: validation?.loyaltyPointsAccepted ?? null,
    stripePaymentOption: setUp.paymentOption ?? null,
    googlePaySupported: isAndroid,
    paymentIntentSecret: sheet.paymentIntentSecret,
  });
}
