import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, spacings, themedStyles } from '@/components';

export interface OrderListItemProps {
  id: string;
  name: string | null;
  description: string | null;
  price: string | null;
  quantity: number;
  /** Shows "Remove" when given; called with the line's id. */
  onRemovePress?: (id: string) => void;
}

/** One priced line: quantity badge, name and description, price and (optionally) "Remove". */
export function OrderListItem({
  id,
  name,
  description,
  price,
  quantity,
  onRemovePress,
}: OrderListItemProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={`order.line.${id}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{quantity}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name ?? ''}</Text>
        {description ? (
          <Text style={styles.description} numberOfLines={3}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{price ?? ''}</Text>
        {onRemovePress && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name ?? ''}`.trim()}
            onPress={() => onRemovePress(id)}
            hitSlop={8}
            testID={`cart.line.${id}.remove`}
          >
            <Text style={styles.remove}>Remove</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const BADGE = 26;

const useStyles = themedStyles(({ colors, appColors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: spacings.m,
      paddingHorizontal: spacings.m,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: appColors.divider,
    },
    badge: {
      width: BADGE,
      height: BADGE,
      borderRadius: BADGE / 2,
      backgroundColor: colors.grayLight,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacings.m,
    },
    badgeText: { ...font.small, fontWeight: 'bold', color: colors.navy },
    texts: { flex: 1 },
    name: { ...font.regularBold, color: colors.navy },
    description: { ...font.regular2, color: colors.grayDark, marginTop: spacings.xs },
    right: { alignItems: 'flex-end', marginLeft: spacings.s },
    price: { ...font.regular, color: colors.navy },
    remove: { ...font.regular2, color: colors.orange, marginTop: spacings.xs },
  }),
);
