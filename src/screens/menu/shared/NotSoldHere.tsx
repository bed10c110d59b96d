import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { font, themedStyles } from '@/components';

export const NOT_SOLD_HERE = 'Sorry, this drink is not sold at this store.';

/** Stands in for the size buttons when the pickup store sells the drink in no size. */
export function NotSoldHere({ style, testID }: { style?: StyleProp<TextStyle>; testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {NOT_SOLD_HERE}
    </Text>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    text: { ...font.regular2, color: colors.navy },
  }),
);
