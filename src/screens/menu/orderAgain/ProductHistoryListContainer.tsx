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
import type { OrderAgainScreenQueryQuery } from '@/graphql/generated/graphql';

type Entry = NonNullable<
  NonNullable<OrderAgainScreenQueryQuery['viewer']>['productHistory']
>[number];
type LastOrderLine = NonNullable<Entry['orderLine']>;

/** A last order line with changes to the recipe: that drink can go back in the bag as it was. */
export type CustomisedLine = LastOrderLine & {
  cartItem: NonNullable<LastOrderLine['cartItem']>;
};

function isCustomised(line: LastOrderLine | null | undefined): line is CustomisedLine {
  return (line?.cartItem?.ingredientItems?.length ?? 0) > 0;
}

const ADD_ICON_SIZE = 44;

function ProductHistoryListItem({
  entry,
  onAdd,
  onAgain,
}: {
  entry: Entry;
  onAdd: (productVariationId: string) => void;
  onAgain: (line: CustomisedLine) => void;
}) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const name = entry.product.name ?? '';
  const line = entry.orderLine;
  return (
    <View style={styles.row}>
      <ProductItemImage thumbnailUrl={entry.product.thumbnailUrl} isNew={entry.product.new} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description}>{entry.product.description ?? ''}</Text>
        {isCustomised(line) ? (
          <Pressable
            onPress={() => onAgain(line)}
            accessibilityRole="button"
            accessibilityLabel={`Order this again: ${name}, ${line.description ?? ''}`}
            hitSlop={6}
            style={styles.again}
            testID={`orderAgain.again.${line.id}`}
          >
            <Text style={styles.lastLine}>{line.description ?? ''}</Text>
            <Text style={styles.againText}>Order this again</Text>
          </Pressable>
        ) : null}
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
  /** Shown on a row whose drink was last ordered with changes: puts that line back as it was. */
  onAgain: (line: CustomisedLine) => void;
  ListHeaderComponent?: ReactElement | null;
  refreshControl?: ReactElement<ComponentProps<typeof RefreshControl>>;
}

/** The member's last products; only the add icon of a row acts. */
export function ProductHistoryListContainer({
  entries,
  onAdd,
  onAgain,
  ListHeaderComponent,
  refreshControl,
}: ProductHistoryListContainerProps) {
  return (
    <FlatList
      data={entries}
      // History entries carry no id of their own.
      keyExtractor={(entry, index) => `${index}:${entry.product.id}:${entry.productVariation.id}`}
      renderItem={({ item }) => (
        <ProductHistoryListItem entry={item} onAdd={onAdd} onAgain={onAgain} />
      )}
      ListHeaderComponent={ListHeaderComponent}
      refreshControl={refreshControl}
      testID="orderAgain.list"
    />
  );
}

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    again: { marginTop: spacings.xs },
    lastLine: { ...font.small, color: colors.navy },
    againText: { ...font.smallBold, color: appColors.primaryButton },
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
