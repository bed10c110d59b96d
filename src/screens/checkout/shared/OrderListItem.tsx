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
  /** Shows − and + beside the quantity when given; called with the line's id and the quantity asked for. */
  onQuantityChange?: (id: string, quantity: number) => void;
  /**
   * The most of one line the backend takes; + is off there. Unknown (not yet answered, or failed) sets no limit:
   * the bag's pricing still refuses an excess and names it.
   */
  maxQuantity?: number | null;
}

/** One priced line: quantity badge, name and description, price and (optionally) "Remove". */
export function OrderListItem({
  id,
  name,
  description,
  price,
  quantity,
  onRemovePress,
  onQuantityChange,
  maxQuantity,
}: OrderListItemProps) {
  const styles = useStyles();
  const label = name ?? '';
  const canAdd = maxQuantity == null || quantity < maxQuantity;
  const badge = (
    <View style={[styles.badge, onQuantityChange && styles.badgeInStepper]}>
      <Text style={styles.badgeText} testID={`order.line.${id}.quantity`}>
        {quantity}
      </Text>
    </View>
  );
  return (
    <View style={styles.row} testID={`order.line.${id}`}>
      {onQuantityChange ? (
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`One fewer ${label}`.trim()}
            onPress={() => onQuantityChange(id, quantity - 1)}
            hitSlop={6}
            style={styles.step}
            testID={`cart.line.${id}.fewer`}
          >
            <Text style={styles.stepText}>−</Text>
          </Pressable>
          {badge}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`One more ${label}`.trim()}
            accessibilityState={{ disabled: !canAdd }}
            disabled={!canAdd}
            onPress={() => onQuantityChange(id, quantity + 1)}
            hitSlop={6}
            style={[styles.step, !canAdd && styles.stepOff]}
            testID={`cart.line.${id}.more`}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
      ) : (
        badge
      )}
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
    badgeInStepper: { marginRight: 0 },
    stepper: { flexDirection: 'row', alignItems: 'center', marginRight: spacings.s },
    step: {
      minWidth: 32,
      minHeight: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepOff: { opacity: 0.35 },
    stepText: { ...font.heading2, color: appColors.primaryButton },
    texts: { flex: 1 },
    name: { ...font.regularBold, color: colors.navy },
    description: { ...font.regular2, color: colors.grayDark, marginTop: spacings.xs },
    right: { alignItems: 'flex-end', marginLeft: spacings.s },
    price: { ...font.regular, color: colors.navy },
    remove: { ...font.regular2, color: colors.orange, marginTop: spacings.xs },
  }),
);
