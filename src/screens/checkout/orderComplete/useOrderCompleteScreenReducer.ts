/*
 * The order-complete screen's state. "ERROR" raises the failure alert itself, once per action; its only button,
 * "Retry", opens the status check of the payment intent that was (to be) sent.
 */
import { useCallback, useReducer } from 'react';
import { Alert } from 'react-native';

import type { OrderCompleteScreenMutationMutation } from '@/graphql/generated/graphql';

export const PROCESSING_TOTAL = 'Processing Order ...';

type PushedOrder = NonNullable<OrderCompleteScreenMutationMutation['pushCartOrder']>;

export interface OrderCompleteState {
  loading: boolean;
  error: boolean;
  totalPrice: string;
  orderItems: PushedOrder['orderItems'];
  store: PushedOrder['store'];
  externalOrderNumber: string | null;
}

export type OrderCompleteAction =
  | {
      type: 'INIT_STATE';
      totalPrice: string | null;
      orderItems: PushedOrder['orderItems'];
      store: PushedOrder['store'];
      externalOrderNumber: string | null;
    }
  | {
      type: 'ERROR';
      title: string;
      message: string;
      /** Opens the status check; called by "Retry". */
      navigation: { push: (route: 'OrderCompleteCheckStatus', params: StatusParams) => void };
      paymentIntentId: string;
      storeId: string;
    };

interface StatusParams {
  storeId: string;
  paymentIntentId: string;
}

export const initialOrderCompleteState: OrderCompleteState = {
  loading: true,
  error: false,
  totalPrice: PROCESSING_TOTAL,
  orderItems: null,
  store: null,
  externalOrderNumber: null,
};

export function orderCompleteReducer(
  state: OrderCompleteState,
  action: OrderCompleteAction,
): OrderCompleteState {
  switch (action.type) {
    case 'INIT_STATE':
      return {
        ...state,
        loading: false,
        totalPrice: action.totalPrice ?? '',
        orderItems: action.orderItems,
        store: action.store,
        externalOrderNumber: action.externalOrderNumber,
      };
    case 'ERROR':
      return { ...state, loading: false, error: true };
    default:
      return state;
  }
}

export function useOrderCompleteScreenReducer(): [
  OrderCompleteState,
  (action: OrderCompleteAction) => void,
] {
  const [state, reduce] = useReducer(orderCompleteReducer, initialOrderCompleteState);
  const dispatch = useCallback((action: OrderCompleteAction) => {
    if (action.type === 'ERROR') {
      const { navigation, paymentIntentId, storeId } = action;
      Alert.alert(
        action.title,
        action.message,
        [
          {
            text: 'Retry',
            onPress: () =>
              navigation.push('OrderCompleteCheckStatus', { paymentIntentId, storeId }),
          },
        ],
        // The status check is the only way on: the alert cannot be dismissed otherwise.
        { cancelable: false },
      );
    }
    reduce(action);
  }, []);
  return [state, dispatch];
}
