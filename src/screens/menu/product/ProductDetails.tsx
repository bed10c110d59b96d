import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  ButtonGroup,
  Disclaimer,
  font,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';
import type {
  ProductScreenProductVariationFragment,
  UpsellProductListContainerProductFragment,
} from '@/graphql/generated/graphql';

import { UpsellProductListContainer } from './UpsellProductListContainer';
import { NotSoldHere } from '../shared/NotSoldHere';

export interface ProductDetailsProps {
  description: string;
  /** The drink's price in the chosen size with the extras ticked; none while it has no price here. */
  price: string | null;
  sizes: readonly ProductScreenProductVariationFragment[];
  selectedSizeIndex: number;
  onSizePress: (index: number) => void;
  onCustomisePress: () => void;
  snacks: readonly UpsellProductListContainerProductFragment[];
  selectedSnacks: readonly string[];
  onSnackToggle: (variationId: string) => void;
}

/** Everything under the extras grid: price, sizes, "Customise", snacks and the disclaimer. */
export function ProductDetails({
  description,
  price,
  sizes,
  selectedSizeIndex,
  onSizePress,
  onCustomisePress,
  snacks,
  selectedSnacks,
  onSnackToggle,
}: ProductDetailsProps) {
  const { appColors } = useAppTheme();
  const styles = useStyles();
  const size = sizes[selectedSizeIndex];
  return (
    <View>
      <View style={styles.section}>
        <View style={styles.priceRow}>
          <Text style={styles.description}>{description}</Text>
          {size ? (
            <Text style={styles.price} testID="product.price">
              {price ?? ''}
            </Text>
          ) : null}
        </View>
        {size ? <Text style={styles.energy}>{size.energy ?? ''}</Text> : null}
      </View>
      <View style={[styles.section, styles.sizeRow]}>
        {sizes.length > 0 ? (
          <ButtonGroup
            buttons={sizes.map((each) => each.name ?? '')}
            selectedIndex={selectedSizeIndex}
            onPress={onSizePress}
            containerStyle={styles.sizes}
            testID="product.sizes"
          />
        ) : (
          <NotSoldHere style={styles.sizes} testID="product.notSold" />
        )}
        <Button
          title="Customise"
          color={appColors.mutedFill}
          titleStyle={styles.customiseTitle}
          onPress={onCustomisePress}
          containerStyle={styles.customise}
          testID="product.customise"
        />
      </View>
      <View style={styles.section}>
        <Text style={styles.snackTitle}>Feel like a snack?</Text>
        <Text style={styles.snackLine}>Or do you just wanna be a snack? ;)</Text>
      </View>
      <UpsellProductListContainer
        products={snacks}
        selectedSnacks={selectedSnacks}
        onToggle={onSnackToggle}
      />
      <View style={styles.disclaimer}>
        <Disclaimer isVegan />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    section: { paddingHorizontal: spacings.m, marginBottom: spacings.m },
    priceRow: { flexDirection: 'row' },
    description: { flex: 3, ...font.regular2, color: colors.navy },
    price: { flex: 1, ...font.heading1, color: colors.navy, textAlign: 'right' },
    energy: { ...font.small, color: colors.grayDark, marginTop: spacings.xs },
    sizeRow: { flexDirection: 'row', alignItems: 'center' },
    sizes: { flex: 1 },
    customise: { marginLeft: spacings.s, minWidth: 110 },
    customiseTitle: { color: colors.navy },
    snackTitle: { ...font.heading2, color: colors.navy },
    snackLine: { ...font.regular2, color: colors.grayDark },
    disclaimer: { marginTop: spacings.m, marginBottom: spacings.l },
  }),
);
