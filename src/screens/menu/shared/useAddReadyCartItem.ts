import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import type { CheckoutStackParamList } from '@/navigation/types';
import { useAddCartItems } from '@/state';
import { getMutationError } from '@/helpers';

import { toNewCartItem, type ReturnedCartItem } from './customisationInput';

/**
 * Customisation and build-your-own send the choices to the backend, which answers with one ready cart line.
 * The returned function waits for that answer, appends the line and opens the cart; a missing line or a failed
 * request is shown in an alert and the screen stays as it was.
 */
export function useAddReadyCartItem(
  navigation: Pick<NativeStackNavigationProp<CheckoutStackParamList>, 'push'>,
): (
  answer: Promise<ReturnedCartItem | null | undefined>,
  /** The size the line takes; when not given, the one the backend names. */
  productVariationId?: string,
) => Promise<void> {
  const addCartItems = useAddCartItems();
  return useCallback(
    async (answer, productVariationId) => {
      try {
        const cartItem = await answer;
        if (!cartItem) {
          Alert.alert('Error', 'server error');
          return;
        }
        addCartItems([toNewCartItem(cartItem, productVariationId ?? cartItem.productVariationId)]);
        navigation.push('Cart');
      } catch (error) {
        Alert.alert('Error', getMutationError(error).message);
      }
    },
    [addCartItems, navigation],
  );
}
