import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CheckmarkIcon,
  OutlineIcon,
  font,
  iconSizes,
  spacings,
  themedStyles,
  useAppTheme,
} from '@/components';

export const CONFIRM_LOCATION_TEXT = 'Check here to confirm your location';

export interface PickupStoreHeaderProps {
  storeName: string;
  storeAddress: string;
  /** The location confirmation; the cart holds it. */
  isEnabled: boolean;
  onEditPress: () => void;
  onTogglePress: () => void;
}

/** Where the order is picked up, with the confirmation box that gates "Checkout". */
export function PickupStoreHeader({
  storeName,
  storeAddress,
  isEnabled,
  onEditPress,
  onTogglePress,
}: PickupStoreHeaderProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text style={styles.heading}>Pick Up</Text>
        <OutlineIcon name="location-outline" size={iconSizes.s} color={colors.navy} />
      </View>
      <View style={styles.row}>
        <Text style={styles.storeName}>{storeName}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onEditPress}
          hitSlop={8}
          testID="cart.pickup.edit"
        >
          <Text style={styles.link}>Edit location</Text>
        </Pressable>
      </View>
      <Text style={styles.address}>{storeAddress}</Text>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={CONFIRM_LOCATION_TEXT}
        aria-checked={isEnabled}
        onPress={onTogglePress}
        style={[styles.checkbox, !isEnabled && styles.checkboxAttention]}
        testID="cart.pickup.confirm"
      >
        <CheckmarkIcon checked={isEnabled} />
        <Text style={styles.checkboxText}>{CONFIRM_LOCATION_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    container: { paddingHorizontal: spacings.m, paddingTop: spacings.m },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: { ...font.heading1, color: colors.navy },
    storeName: { ...font.regularBold, color: colors.navy, flex: 1, marginTop: spacings.s },
    link: { ...font.regular2, color: colors.green, marginTop: spacings.s },
    address: { ...font.regular2, color: colors.grayDark, marginTop: spacings.xs },
    checkbox: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      marginTop: spacings.m,
      padding: spacings.s,
      borderRadius: 10,
    },
    checkboxAttention: { backgroundColor: colors.lightYellow },
    checkboxText: { ...font.regular2, color: colors.navy, flex: 1 },
  }),
);
