/*
 * "Pay Now" and the card chooser. One attempt at a time: a second touch while one runs does nothing, so a
 * checkout never confirms two payments. A successful attempt hands over to order placement and stays busy.
 */
import { useCallback, useRef } from 'react';

import { useVerificationEmailAlert } from '@/state';
import {
  confirmPaymentSheetPayment,
  confirmPlatformPayPayment,
  presentPaymentSheet,
  type PaymentError,
} from '@/platform/payments';
import { getMutationError } from '@/helpers';
import { PAYMENT_COUNTRY_CODE, PAYMENT_CURRENCY_CODE, useEnvironment } from '@/config/environment';

import type { CheckoutDispatch } from './useCheckoutScreenReducer';
import { walletAmount } from '../shared/orderRules';

export type PaymentType = 'cc' | 'apple' | 'google' | 'zuvi' | 'cash';

export const WALLET_LABEL = 'Kivo Juice';

export interface HandOver {
  payWithLoyaltyPoints: boolean;
  payWithHybridCash: boolean;
}

export interface PayNowInput {
  dispatch: CheckoutDispatch;
  paymentType: PaymentType;
  paymentIntentSecret: string | null;
  totalAmountInCents: number;
  /** The member's `isVerified` as loaded. */
  isVerified: boolean;
  /** Asks the backend again; answers the fresh flag. Rejects when the request fails. */
  recheckVerified: () => Promise<boolean>;
  onHandOver: (handOver: HandOver) => void;
  /** False once the screen is gone: a result arriving then is dropped (the intent stays with the cart). */
  isPresent: () => boolean;
}

export function usePayNow(input: PayNowInput) {
  const { stripeDebugMode } = useEnvironment();
  const { dispatch } = input;
  const attempt = useRef(false);

  const backToIdle = useCallback(() => {
    attempt.current = false;
    dispatch({ type: 'SET_LOADING', loading: false });
  }, [dispatch]);
  const sendVerification = useVerificationEmailAlert(false, backToIdle);

  const fail = useCallback(
    (error: PaymentError) => {
      attempt.current = false;
      dispatch({
        type: 'SHOW_ALERT',
        title: error.code,
        message: error.localizedMessage ?? error.message,
        navigateBack: false,
      });
    },
    [dispatch],
  );

  const payNow = useCallback(async () => {
    if (attempt.current) return;
    attempt.current = true;
    dispatch({ type: 'SET_PAYMENT', loading: true });
    const { paymentType, paymentIntentSecret, totalAmountInCents, isPresent } = input;
    const onHandOver = (handOver: HandOver) => {
      if (isPresent()) input.onHandOver(handOver);
    };
    const failed = (error: PaymentError) => {
      if (isPresent()) fail(error);
    };

    if (paymentType === 'apple' || paymentType === 'google') {
      if (!paymentIntentSecret) {
        fail({ code: 'Failed', message: 'The payment sheet is not set up yet.' });
        return;
      }
      const result = await confirmPlatformPayPayment(
        paymentIntentSecret,
        paymentType === 'apple'
          ? {
              applePay: {
                cartItems: [
                  {
                    label: WALLET_LABEL,
                    amount: walletAmount(totalAmountInCents),
                    paymentType: 'Immediate',
                  },
                ],
                merchantCountryCode: PAYMENT_COUNTRY_CODE,
                currencyCode: PAYMENT_CURRENCY_CODE,
              },
            }
          : {
              googlePay: {
                testEnv: stripeDebugMode,
                merchantName: WALLET_LABEL,
                merchantCountryCode: PAYMENT_COUNTRY_CODE,
                currencyCode: PAYMENT_CURRENCY_CODE,
                existingPaymentMethodRequired: false,
                isEmailRequired: true,
              },
            },
      );
      if (result.error) failed(result.error);
      else onHandOver({ payWithLoyaltyPoints: false, payWithHybridCash: false });
      return;
    }

    if (paymentType === 'cc') {
      const result = await confirmPaymentSheetPayment();
      if (result.error) failed(result.error);
      else onHandOver({ payWithLoyaltyPoints: false, payWithHybridCash: false });
      return;
    }

    // Points or club cash: nothing is confirmed here, but only a verified member may use them.
    let verified = input.isVerified;
    if (!verified) {
      try {
        verified = await input.recheckVerified();
        if (!isPresent()) return;
      } catch (error) {
        if (!isPresent()) return;
        const { title, message } = getMutationError(error);
        attempt.current = false;
        dispatch({ type: 'SHOW_ALERT', title, message, navigateBack: false });
        return;
      }
    }
    if (!verified) {
      sendVerification();
      return;
    }
    onHandOver({
      payWithLoyaltyPoints: paymentType === 'zuvi',
      payWithHybridCash: paymentType === 'cash',
    });
  }, [dispatch, fail, input, sendVerification, stripeDebugMode]);

  const chooseCard = useCallback(async () => {
    const result = await presentPaymentSheet();
    if (result.error) {
      console.warn(`Payment method not chosen: ${result.error.code}`);
      dispatch({
        type: 'SHOW_ALERT',
        title: result.error.code,
        message: result.error.localizedMessage ?? result.error.message,
        navigateBack: false,
      });
      return;
    }
    dispatch({ type: 'SET_PAYMENT_OPTION', stripePaymentOption: result.paymentOption ?? null });
  }, [dispatch]);

  return { payNow, chooseCard };
}
