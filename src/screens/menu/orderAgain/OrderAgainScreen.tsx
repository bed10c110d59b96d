import { useApolloClient, useQuery } from '@apollo/client/react';
import { useLayoutEffect, useRef } from 'react';
import { Alert, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  newCartItemFromPast,
  useAddCartItems,
  useGetCheckoutStoreId,
  useIsCheckoutStoreSelected,
} from '@/state';
import {
  BusyView,
  font,
  HeaderLeft,
  MessageImage,
  QueryGate,
  spacings,
  themedStyles,
} from '@/components';
import { getMutationError } from '@/helpers';
import { images } from '@/img';

import {
  OrderAgainScreenAvailabilityQuery,
  OrderAgainScreenQuery,
} from './OrderAgainScreen.graphql';
import { ProductHistoryListContainer, type CustomisedLine } from './ProductHistoryListContainer';

export function OrderAgainScreen({ navigation }: CheckoutStackScreenProps<'OrderAgain'>) {
  const styles = useStyles();
  const isStoreSelected = useIsCheckoutStoreSelected();
  const addCartItems = useAddCartItems();
  const storeId = useGetCheckoutStoreId();
  const client = useApolloClient();
  const query = useQuery(OrderAgainScreenQuery);
  const checking = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeft onPress={() => leaveGroup(navigation)} />,
    });
  }, [navigation]);

  const openBag = () => {
    if (isStoreSelected) navigation.push('Cart');
    else navigation.push('SelectStore', { navigateTo: 'cart' });
  };

  const reorder = (productVariationId: string) => {
    addCartItems([{ productVariationId, quantity: 1, ingredientItems: [] }]);
    openBag();
  };

  // The drink as it was last ordered, changes and all. With a store chosen, a line it cannot make stays out and
  // says why; without one the bag prices it once the store is chosen, and names a line it refuses there.
  const orderAgain = async (line: CustomisedLine) => {
    if (checking.current) return;
    const item = newCartItemFromPast(line.cartItem);
    if (storeId) {
      checking.current = true;
      try {
        const { data } = await client.query({
          query: OrderAgainScreenAvailabilityQuery,
          variables: { storeId },
          // an answer of these lines alone must not stand in the cache for the history this screen shows
          fetchPolicy: 'no-cache',
        });
        const reason = data?.viewer?.productHistory?.find((e) => e.orderLine?.id === line.id)
          ?.orderLine?.unavailableReason;
        if (reason) {
          Alert.alert('Not at this store', reason);
          return;
        }
      } catch (error) {
        const { title, message } = getMutationError(error);
        Alert.alert(title, message);
        return;
      } finally {
        checking.current = false;
      }
    }
    addCartItems([item]);
    openBag();
  };

  // "Nothing to re-order" only when the backend answered so: a guest (no viewer) or a member without history.
  // The list stays up while a pull-to-refresh runs, even one that fails.
  return (
    <QueryGate
      result={query}
      select={(data) => data.viewer?.productHistory ?? []}
      isEmpty={(entries) => entries.length === 0}
      loading={<BusyView testID="orderAgain.busy" />}
      empty={
        <MessageImage
          image={images.emptyOrderAgain}
          title={'Lol you can’t re-order \n’nothing’'}
          message={'Let’s make this less awkward \nand get a Kivo!'}
          buttonTitle="View Menu"
          onPress={() => leaveGroup(navigation)}
          testID="orderAgain.empty"
        />
      }
      failedTestID="orderAgain.failed"
    >
      {(entries) => (
        <View style={styles.screen}>
          <ProductHistoryListContainer
            entries={entries}
            onAdd={reorder}
            onAgain={(line) => void orderAgain(line)}
            ListHeaderComponent={<Text style={styles.header}>Here’s what you last ordered:</Text>}
            refreshControl={
              <RefreshControl
                refreshing={query.loading}
                onRefresh={() => void query.refetch().catch(() => undefined)}
              />
            }
          />
        </View>
      )}
    </QueryGate>
  );
}

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    header: { ...font.heading2, color: colors.navy, margin: spacings.m },
  }),
);
