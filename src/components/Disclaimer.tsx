import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme, themedStyles } from './AppThemeProvider';
import { AppIcon } from './icons/AppIcon';
import { font, iconSizes, spacings } from './theme';

export interface DisclaimerProps {
  isVegan?: boolean;
}

// Fixed texts from the brand's product information; change only with a new issue of it.
export const VEGAN_NOTE =
  ' Vegan: made without animal products. GF: low gluten, made without gluten-containing ' +
  'ingredients. Our drinks are prepared on shared equipment, so traces of animal products and ' +
  'gluten may be present through cross contamination.';

export const SYMBOLS_NOTE =
  '* Marked add-in supplements, whey protein and caffeine are not recommended for young ' +
  'children under 15 years or for pregnant or lactating women. For full ingredients and ' +
  'nutrition information, please visit the Kivo Juice UK website. ' +
  '% RI: the share of the reference daily intake of vitamins and minerals in one drink. ' +
  '^ Contains vitamins that contribute to the normal function of the immune system. ' +
  '(5) One serve of fruit and vegetables towards your 5 a day. ' +
  'All figures refer to the Original (medium) size.';

export const ALLERGEN_STATEMENT =
  'We cannot guarantee that any drink is free from milk, egg, peanuts, tree nuts, soy, sesame, ' +
  'gluten, lupin or sulphites, as our equipment is shared. Customising a drink changes its ' +
  'calorie content.';

export const DAILY_INTAKE_STATEMENT =
  'Adults need around 2000 kcal a day (women) and 2500 kcal a day (men).';

/** The allergen and nutrition small print under a product. */
export function Disclaimer({ isVegan = false }: DisclaimerProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.container} testID="disclaimer">
      {isVegan ? (
        <Text style={styles.text} testID="disclaimer.vegan">
          <AppIcon name="vegan" size={iconSizes.xs} color={colors.primary} />
          {VEGAN_NOTE}
        </Text>
      ) : null}
      <Text style={styles.text}>{SYMBOLS_NOTE}</Text>
      <Text style={[styles.text, styles.bold]}>{ALLERGEN_STATEMENT}</Text>
      <Text style={[styles.text, styles.bold]}>{DAILY_INTAKE_STATEMENT}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    container: { marginHorizontal: spacings.m },
    text: { ...font.small, color: colors.grayDark, marginBottom: spacings.s },
    bold: font.smallBold,
  }),
);
