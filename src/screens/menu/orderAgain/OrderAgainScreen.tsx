import { useQuery } from '@apollo/client/react';
import { useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';

import { font, HeaderLeft, MessageImage, spacings, themedStyles } from '@/components';
import { images } from '@/img';
import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useAddCartItems, useIsCheckoutStoreSelected } from '@/state';

import { OrderAgainScreenQuery } from './OrderAgainScreen.graphql';
import { ProductHistoryListContainer } from './ProductHistoryListContainer';

export function OrderAgainScreen({ navigation }: CheckoutStackScreenProps<'OrderAgain'>) {
  const styles = useStyles();
  const isStoreSelected = useIsCheckoutStoreSelected();
  const addCartItems = useAddCartItems();
  const { data, refetch, loading } = useQuery(OrderAgainScreenQuery);
  const entries = data?.viewer?.productHistory ?? [];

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

  // The list stays up while a pull-to-refresh runs; the empty page is for no history at all.
  if (entries.length === 0) {
    return (
      <MessageImage
        image={images.emptyOrderAgain}
        title={'Lol you can’t re-order \n’nothing’'}
        message={'Let’s make this less awkward \nand get a Kivo!'}
        buttonTitle="View Menu"
        onPress={() => leaveGroup(navigation)}
        testID="orderAgain.empty"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <ProductHistoryListContainer
        entries={entries}
        onAdd={reorder}
        ListHeaderComponent={<Text style={styles.header}>Here’s what you last ordered:</Text>}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
      />
    </View>
  );
}

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    header: { ...font.heading2, color: colors.navy, margin: spacings.m },
  }),
);
