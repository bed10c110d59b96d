import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Switch, VectorImage, font, spacings, themedStyles } from '@/components';
import { currencyFormatter } from '@/helpers';

export const NOT_VERIFIED_TEXT =
  'Hey...you? Wanna’ pay with points & coupons? Please verify your email from the zuvi page first.';
export const ENOUGH_POINTS_TEXT = '100% Kivo, 0% Debit. \nGrab 1 free Kivo.';
export const notEnoughPointsText = (minimum: string) =>
  `Keep sippin', it takes ${minimum} points \nto use this juicy feature!`;
export const POINTS_NOT_POSSIBLE_TEXT =
  "Uh oh.. you can't redeem custom \nor multiple drinks with points.";

export interface ZuviDiscountsProps {
  loading: boolean;
  cashOffered: boolean;
  pointsPossible: boolean;
  enoughPoints: boolean;
  /** Undefined until the member's state is known: no text is shown for it then. */
  isVerified: boolean | undefined;
  minimumPoints: string;
  moneyInCents: number | null | undefined;
  cashOn: boolean;
  pointsOn: boolean;
  onCashChange: (on: boolean) => void;
  onPointsChange: (on: boolean) => void;
  /** A payment runs: the switches take no touch. */
  locked?: boolean;
}

/** The club's ways to pay: the cash balance and a free drink for points. */
export function ZuviDiscounts(props: ZuviDiscountsProps) {
  const styles = useStyles();
  const { loading, cashOffered, pointsPossible, enoughPoints } = props;
  const pointsText =
    props.isVerified === undefined
      ? ''
      : !props.isVerified
        ? NOT_VERIFIED_TEXT
        : enoughPoints
          ? ENOUGH_POINTS_TEXT
          : notEnoughPointsText(props.minimumPoints);
  return (
    <View>
      {!loading && (cashOffered || pointsPossible) && (
        <Text style={styles.heading}>Zuvi Discounts</Text>
      )}
      {!loading && cashOffered && (
        <View style={styles.row} testID="checkout.cash">
          <View style={styles.logoTitle}>
            <VectorImage asset="zuviLogo" />
            <Text style={styles.title}> Cash</Text>
          </View>
          <Text style={styles.balance}>{currencyFormatter(props.moneyInCents ?? 0, true)}</Text>
          <Switch
            value={props.cashOn}
            onValueChange={props.onCashChange}
            disabled={props.locked}
            accessibilityLabel="Pay with Zuvi Cash"
            testID="checkout.cash.switch"
          />
        </View>
      )}
      {(loading || pointsPossible) && (
        <View style={[styles.row, enoughPoints && styles.highlight]} testID="checkout.points">
          <View style={styles.pointsTexts}>
            <View style={styles.logoTitle}>
              <Text style={styles.title}>Pay with </Text>
              <VectorImage asset="zuviLogo" />
              <Text style={styles.title}> Points</Text>
            </View>
            <Text style={styles.text}>{pointsText}</Text>
          </View>
          <Switch
            value={props.pointsOn}
            onValueChange={props.onPointsChange}
            disabled={!enoughPoints || props.locked}
            accessibilityLabel="Pay with Zuvi Points"
            testID="checkout.points.switch"
          />
        </View>
      )}
      {!loading && !pointsPossible && <Text style={styles.notice}>{POINTS_NOT_POSSIBLE_TEXT}</Text>}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    heading: {
      ...font.heading2,
      color: colors.navy,
      paddingHorizontal: spacings.m,
      paddingTop: spacings.l,
      paddingBottom: spacings.s,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.m,
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.m,
    },
    highlight: { backgroundColor: colors.grayLight },
    logoTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    title: { ...font.regularBold, color: colors.navy },
    balance: { ...font.regular, color: colors.navy },
    pointsTexts: { flex: 1 },
    text: { ...font.regular2, color: colors.grayDark, marginTop: spacings.xs },
    notice: {
      ...font.regular2,
      color: colors.grayDark,
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.m,
    },
  }),
);
