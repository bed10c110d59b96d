import { useQuery } from '@apollo/client/react';
import { useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useAddCartItems, useIsCheckoutStoreSelected } from '@/state';
import { font, HeaderLeft, MessageImage, QueryGate, spacings, themedStyles } from '@/components';
import { images } from '@/img';

import { OrderAgainScreenQuery } from './OrderAgainScreen.graphql';
import { ProductHistoryListContainer } from './ProductHistoryListContainer';
import { BusyView } from '../shared/BusyView';

export function OrderAgainScreen({ navigation }: CheckoutStackScreenProps<'OrderAgain'>) {
  const styles = useStyles();
  const isStoreSelected = useIsCheckoutStoreSelected();
  const addCartItems = useAddCartItems();
  const query = useQuery(OrderAgainScreenQuery);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeft onPress={() => leaveGroup(navigation)} />,
    });
  }, [navigation]);

  const reorder = (productVariationId: string) => {
    addCartItems([{ productVariationId, quantity: 1, ingredientItems: [] }]);
    if (isStoreSelected) navigation.push('Cart');
    else navigation.push('SelectStore', { navigateTo: 'cart' });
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
