import { StyleSheet, Text, View } from 'react-native';

import { font, spacings, themedStyles } from '@/components';

/** The drink's price as built so far, above its "Buy Now"; nothing while it has no price. */
export function DrinkPriceRow({ price, testID }: { price: string | null; testID: string }) {
  const styles = useStyles();
  if (!price) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Your drink</Text>
      <Text style={styles.price} testID={testID}>
        {price}
      </Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'baseline',
      marginBottom: spacings.s,
    },
    label: { ...font.regular2, color: colors.grayDark },
    price: { ...font.heading2, color: colors.navy },
  }),
);
