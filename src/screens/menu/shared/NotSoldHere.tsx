import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, font } from '@/components';

export const NOT_SOLD_HERE = 'Sorry, this drink is not sold at this store.';

/** Stands in for the size buttons when the pickup store sells the drink in no size. */
export function NotSoldHere({ style, testID }: { style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {NOT_SOLD_HERE}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...font.regular2, color: colors.navy },
});
