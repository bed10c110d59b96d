import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { Button, colors, font, spacings } from '@/components';

export const COUPON_HEIGHT = 120;
const NOTCH = 12;

/** The coupon picture: a ticket with a notch on each side and a perforation. */
function CouponShape() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height={COUPON_HEIGHT}>
      <Rect x="0" y="0" width="100%" height={COUPON_HEIGHT} rx="10" fill={colors.lightYellow} />
      <Rect
        x="1"
        y="1"
        width="99.5%"
        height={COUPON_HEIGHT - 2}
        rx="10"
        fill="none"
        stroke={colors.yellow}
        strokeWidth="2"
      />
      <Circle cx="0" cy={COUPON_HEIGHT / 2} r={NOTCH} fill={colors.white} />
      <Circle cx="100%" cy={COUPON_HEIGHT / 2} r={NOTCH} fill={colors.white} />
      <Line
        x1="72%"
        y1="10"
        x2="72%"
        y2={COUPON_HEIGHT - 10}
        stroke={colors.yellow}
        strokeWidth="2"
        strokeDasharray="4 4"
      />
    </Svg>
  );
}

export interface CouponCardProps {
  title: string;
  subTitle: string;
  /** Nothing is shown when empty. */
  expiryLabel: string;
  onRedeem: () => void;
  testID: string;
}

/** A redeemable coupon: title, subtitle, how long it has left and "REDEEM". */
export function CouponCard({ title, subTitle, expiryLabel, onRedeem, testID }: CouponCardProps) {
  return (
    <View style={styles.coupon} testID={testID}>
      <CouponShape />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1}>
          {subTitle}
        </Text>
        {expiryLabel ? <Text style={styles.expiry}>{expiryLabel}</Text> : null}
      </View>
      <Button
        title="REDEEM"
        onPress={onRedeem}
        color={colors.orange}
        containerStyle={styles.button}
        buttonStyle={styles.buttonGround}
        // White on orange is hard to read; navy is the brand's other text colour.
        titleStyle={styles.buttonTitle}
        testID={`${testID}.redeem`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  coupon: {
    height: COUPON_HEIGHT,
    marginHorizontal: spacings.m,
    marginVertical: spacings.s,
    paddingHorizontal: spacings.l,
    paddingVertical: spacings.m,
  },
  texts: { flex: 1, paddingRight: spacings.xl },
  title: { ...font.heading2, color: colors.navy },
  subTitle: { ...font.regular2, color: colors.navy, marginTop: spacings.xs },
  expiry: { ...font.small, color: colors.grayDark, marginTop: spacings.xs },
  button: { position: 'absolute', right: spacings.m, bottom: spacings.s },
  buttonGround: { height: 36, paddingHorizontal: spacings.m },
  buttonTitle: { color: colors.navy },
});
