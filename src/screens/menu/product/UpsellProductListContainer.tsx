import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppImage,
  font,
  iconSizes,
  OutlineIcon,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';
import type { UpsellProductListContainerProductFragment } from '@/graphql/generated/graphql';

type Snack = UpsellProductListContainerProductFragment & {
  upsellProductVariation: NonNullable<
    UpsellProductListContainerProductFragment['upsellProductVariation']
  >;
};

const PICTURE = 86;

export interface UpsellProductListContainerProps {
  products: readonly UpsellProductListContainerProductFragment[];
  /** Variation ids of the ticked snacks. */
  selectedSnacks: readonly string[];
  onToggle: (variationId: string) => void;
}

function UpsellProductListItem({
  snack,
  ticked,
  onToggle,
}: {
  snack: Snack;
  ticked: boolean;
  onToggle: (variationId: string) => void;
}) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const variationId = snack.upsellProductVariation.id;
  const name = snack.name ?? '';
  return (
    <View style={styles.item} testID={`snack.${variationId}`}>
      <View style={styles.pictureBox}>
        <Pressable
          onPress={() => onToggle(variationId)}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ selected: ticked }}
          aria-pressed={ticked}
          style={styles.picture}
        >
          {snack.thumbnailUrl ? (
            <AppImage source={{ uri: snack.thumbnailUrl }} style={styles.image} />
          ) : null}
        </Pressable>
        <Pressable
          onPress={() => onToggle(variationId)}
          accessibilityRole="button"
          accessibilityLabel={`${ticked ? 'Remove' : 'Add'} ${name}`}
          hitSlop={6}
          style={styles.corner}
        >
          <OutlineIcon
            name={ticked ? 'remove-circle' : 'add-circle'}
            size={iconSizes.s}
            color={ticked ? colors.orange : colors.primary}
          />
        </Pressable>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.price}>{snack.upsellProductVariation.price ?? ''}</Text>
    </View>
  );
}

/** The snacks offered beside a drink; each is added as a cart line of its own. */
export function UpsellProductListContainer({
  products,
  selectedSnacks,
  onToggle,
}: UpsellProductListContainerProps) {
  const styles = useStyles();
  // A snack without a variation at this store cannot go into the cart.
  const snacks = products.filter((product): product is Snack => !!product.upsellProductVariation);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={snacks}
      extraData={selectedSnacks}
      keyExtractor={(snack) => snack.upsellProductVariation.id}
      renderItem={({ item }) => (
        <UpsellProductListItem
          snack={item}
          ticked={selectedSnacks.includes(item.upsellProductVariation.id)}
          onToggle={onToggle}
        />
      )}
      contentContainerStyle={styles.content}
      testID="product.snacks"
    />
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacings.m },
    item: { width: PICTURE + spacings.m, marginRight: spacings.s, alignItems: 'center' },
    pictureBox: { width: PICTURE, height: PICTURE, marginBottom: spacings.xs },
    picture: {
      width: PICTURE,
      height: PICTURE,
      borderRadius: PICTURE / 2,
      backgroundColor: colors.grayLight,
      overflow: 'hidden',
    },
    image: { width: PICTURE, height: PICTURE },
    corner: {
      position: 'absolute',
      top: 0,
      right: 0,
      backgroundColor: colors.white,
      borderRadius: iconSizes.s / 2,
    },
    name: { ...font.small, color: colors.navy, textAlign: 'center' },
    price: { ...font.small, color: colors.grayDark, textAlign: 'center' },
  }),
);
