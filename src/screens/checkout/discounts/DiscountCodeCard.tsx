import React from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import {
  Button,
  Input,
  OutlineIcon,
  iconSizes,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';

export interface DiscountCodeCardProps {
  entryText: string;
  onChangeText: (text: string) => void;
  saveDisabled: boolean;
  saving: boolean;
  onSave: () => void;
}

/** The code field and "Save Coupon"; a touch on the card outside the field hides the keyboard. */
export function DiscountCodeCard(props: DiscountCodeCardProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.card}>
      <Input
        label="Enter your discount code"
        placeholder="Type here..."
        autoCapitalize="none"
        autoCorrect={false}
        value={props.entryText}
        onChangeText={props.onChangeText}
        rightIcon={<OutlineIcon name="add" size={iconSizes.s} color={colors.grayDark} />}
        testID="coupons.code"
      />
      <Button
        title="Save Coupon"
        disabled={props.saveDisabled}
        loading={props.saving}
        onPress={props.onSave}
        testID="coupons.save"
      />
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: {
      margin: spacings.m,
      padding: spacings.m,
      borderRadius: 10,
      backgroundColor: colors.white,
      shadowColor: colors.black,
      shadowOpacity: 0.1,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
      gap: spacings.s,
    },
  }),
);
