import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppIcon,
  font,
  iconSizes,
  imageSizes,
  ProductItemImage,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';
import type { ProductListContainerProductFragment } from '@/graphql/generated/graphql';

/** A row's least height; large text makes it taller. */
const PRODUCT_ROW_HEIGHT = imageSizes.thumbnailHeight + 2 * spacings.s;

export interface ProductListItemProps {
  product: ProductListContainerProductFragment;
  onPress: (productId: string) => void;
}

export const ProductListItem = memo(function ProductListItem({
  product,
  onPress,
}: ProductListItemProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const name = product.name ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(product.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`menu.product.${product.id}`}
    >
      <ProductItemImage thumbnailUrl={product.thumbnailUrl} isNew={product.new} />
      <View style={styles.texts}>
        <Text style={styles.name}>
          {`${name} `}
          {product.vegan ? (
            <AppIcon name="vegan" size={iconSizes.xs} color={colors.primary} testID="vegan" />
          ) : null}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {product.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: {
      minHeight: PRODUCT_ROW_HEIGHT,
      paddingVertical: spacings.s,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.m,
    },
    texts: { flex: 1, marginLeft: spacings.m },
    name: { ...font.heading2, color: colors.navy },
    description: { ...font.small, color: colors.grayDark, marginTop: spacings.xs },
  }),
);
