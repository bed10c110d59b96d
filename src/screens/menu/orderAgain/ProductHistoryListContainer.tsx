import type { ComponentProps, ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type RefreshControl } from 'react-native';

import {
  font,
  OutlineIcon,
  ProductItemImage,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';
import type { ProductHistoryListContainerProductHistoryFragment } from '@/graphql/generated/graphql';

type Entry = ProductHistoryListContainerProductHistoryFragment;

const ADD_ICON_SIZE = 44;

function ProductHistoryListItem({
  entry,
  onAdd,
}: {
  entry: Entry;
  onAdd: (productVariationId: string) => void;
}) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const name = entry.product.name ?? '';
  return (
    <View style={styles.row}>
      <ProductItemImage thumbnailUrl={entry.product.thumbnailUrl} isNew={entry.product.new} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{entry.product.description ?? ''}</Text>
      </View>
      <View style={styles.size}>
        <Text style={styles.sizeName}>{entry.productVariation.name ?? ''}</Text>
        <Pressable
          onPress={() => onAdd(entry.productVariation.id)}
          accessibilityRole="button"
          accessibilityLabel={`Re-order ${name}`}
          hitSlop={6}
          testID={`orderAgain.add.${entry.productVariation.id}`}
        >
          <OutlineIcon name="add-circle" size={ADD_ICON_SIZE} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

export interface ProductHistoryListContainerProps {
  entries: readonly Entry[];
  onAdd: (productVariationId: string) => void;
  ListHeaderComponent?: ReactElement | null;
  refreshControl?: ReactElement<ComponentProps<typeof RefreshControl>>;
}

/** The member's last products; only the add icon of a row acts. */
export function ProductHistoryListContainer({
  entries,
  onAdd,
  ListHeaderComponent,
  refreshControl,
}: ProductHistoryListContainerProps) {
  return (
    <FlatList
      data={entries}
      // History entries carry no id of their own.
      keyExtractor={(entry, index) => `${index}:${entry.product.id}:${entry.productVariation.id}`}
      renderItem={({ item }) => <ProductHistoryListItem entry={item} onAdd={onAdd} />}
      ListHeaderComponent={ListHeaderComponent}
      refreshControl={refreshControl}
      testID="orderAgain.list"
    />
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.s,
    },
    texts: { flex: 1, marginHorizontal: spacings.m },
    name: { ...font.heading2, color: colors.navy },
    description: { ...font.small, color: colors.grayDark },
    size: { alignItems: 'center' },
    sizeName: { ...font.small, color: colors.navy },
  }),
);
