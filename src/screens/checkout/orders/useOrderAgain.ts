import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  newCartItemFromPast,
  useAddCartItems,
  useGetCheckoutStoreId,
  type NewCartItem,
} from '@/state';
import { getMutationError } from '@/helpers';

import { OrderReceiptScreenAgainQuery } from './OrderReceiptScreen.graphql';

type Navigation = CheckoutStackScreenProps<'OrderReceipt'>['navigation'];

export const NOTHING_AGAIN_TITLE = 'Not at this store';
export const SOME_LEFT_OUT_TITLE = 'Some items didn’t go in your bag';

/**
 * "Order this again": the order's lines go back in the bag as they were, to be priced there at today's prices at
 * the chosen store. Lines the store cannot make stay out and the customer reads why; the others still go in.
 * Without a chosen store the customer picks one first, and the order goes in on their return.
 */
export function useOrderAgain(orderId: string, navigation: Navigation) {
  const client = useApolloClient();
  const storeId = useGetCheckoutStoreId();
  const addCartItems = useAddCartItems();
  const [busy, setBusy] = useState(false);
  const waitingForStore = useRef(false);
  const running = useRef(false);

  const run = useCallback(
    async (atStore: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const { data } = await client.query({
          query: OrderReceiptScreenAgainQuery,
          variables: { orderId, storeId: atStore },
          fetchPolicy: 'network-only',
        });
        const lines = data?.viewer?.order?.lines ?? [];
        const items: NewCartItem[] = [];
        const reasons: string[] = [];
        for (const line of lines) {
          if (line.cartItem && !line.unavailableReason) {
            items.push(newCartItemFromPast(line.cartItem));
          } else {
            reasons.push(
              `${line.name ?? 'An item'}: ${line.unavailableReason ?? 'it can’t be ordered again.'}`,
            );
          }
        }
        if (items.length === 0) {
          Alert.alert(
            NOTHING_AGAIN_TITLE,
            reasons.join('\n') || 'This order can’t be ordered again.',
          );
          return;
        }
        addCartItems(items);
        if (reasons.length > 0) Alert.alert(SOME_LEFT_OUT_TITLE, reasons.join('\n'));
        navigation.push('Cart');
      } catch (error) {
        const { title, message } = getMutationError(error);
        Alert.alert(title, message);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [client, orderId, addCartItems, navigation],
  );

  useEffect(() => {
    if (storeId && waitingForStore.current) {
      waitingForStore.current = false;
      void run(storeId);
    }
  }, [storeId, run]);

  const orderAgain = useCallback(() => {
    if (storeId) {
      void run(storeId);
      return;
    }
    waitingForStore.current = true;
    navigation.push('SelectStore', { navigateTo: 'back' });
  }, [storeId, run, navigation]);

  return { orderAgain, busy };
}
