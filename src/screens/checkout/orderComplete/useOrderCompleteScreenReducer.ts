/*
 * The order-complete screen's state. "ERROR" and "REFUSED" raise their alert themselves, once per action: "ERROR"
 * (the order may or may not have reached the backend) offers only "Retry"; "REFUSED" (the backend said no, and
 * why) only "OK".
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
      /** Called by "Retry": the status check, or the same free order pushed again. */
      retry: () => void;
    }
  | { type: 'REFUSED'; title: string; message: string; onClose: () => void }
  /** The same push is sent again. */
  | { type: 'RETRY' };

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
        error: false,
        totalPrice: action.totalPrice ?? '',
        orderItems: action.orderItems,
        store: action.store,
        externalOrderNumber: action.externalOrderNumber,
      };
    case 'ERROR':
    case 'REFUSED':
      return { ...state, loading: false, error: true };
    case 'RETRY':
      return { ...state, loading: true, error: false };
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
      // "Retry" is the only way on: the alert cannot be dismissed otherwise.
      Alert.alert(action.title, action.message, [{ text: 'Retry', onPress: action.retry }], {
        cancelable: false,
      });
    } else if (action.type === 'REFUSED') {
      Alert.alert(action.title, action.message, [{ text: 'OK', onPress: action.onClose }], {
        cancelable: false,
      });
    }
    reduce(action);
  }, []);
  return [state, dispatch];
}
