import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { Button, font, spacings, themedStyles, useAppTheme } from '@/components';
import { mostReadableOn } from '@/helpers';

export const COUPON_HEIGHT = 120;
const NOTCH = 12;
/** The stub's least share of the width; a "REDEEM" in large text widens it and the texts give way. */
const STUB = 28;

/** The coupon picture: a ticket with a notch on each side; grey once expired. */
function CouponShape({ expired }: { expired: boolean }) {
  const { colors } = useAppTheme();
  const ground = expired ? colors.grayLight : colors.lightYellow;
  const edge = expired ? colors.gray : colors.yellow;
  // In percentages, so that the picture follows a coupon made taller by large text. The view places it:
  // react-native-svg's web types do not take a React Native style on Svg.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%">
        <Rect x="0" y="0" width="100%" height="100%" rx="10" fill={ground} />
        <Rect
          x="1"
          y="1"
          width="99.5%"
          height="98%"
          rx="10"
          fill="none"
          stroke={edge}
          strokeWidth="2"
        />
        <Circle cx="0" cy="50%" r={NOTCH} fill={colors.white} />
        <Circle cx="100%" cy="50%" r={NOTCH} fill={colors.white} />
      </Svg>
    </View>
  );
}

/** The perforation along the stub's left edge, so that the texts always stop before it. */
function Perforation({ expired }: { expired: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={perforationStyle}>
      <Svg width={2} height="100%">
        <Line
          x1="1"
          y1="8%"
          x2="1"
          y2="92%"
          stroke={expired ? colors.gray : colors.yellow}
          strokeWidth="2"
          strokeDasharray="4 4"
        />
      </Svg>
    </View>
  );
}

const perforationStyle = { position: 'absolute', left: 0, top: 0, bottom: 0 } as const;

export interface CouponCardProps {
  title: string;
  subTitle: string;
  /** Nothing is shown when empty. */
  expiryLabel: string;
  /** An expired coupon is drawn in grey with an "Expired" stamp; its "REDEEM" still reports the touch. */
  expired?: boolean;
  onRedeem: () => void;
  testID: string;
}

/** A redeemable coupon: title, subtitle, how long it has left and "REDEEM". */
export function CouponCard({
  title,
  subTitle,
  expiryLabel,
  expired = false,
  onRedeem,
  testID,
}: CouponCardProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.coupon} testID={testID}>
      <CouponShape expired={expired} />
      <View style={styles.texts}>
        <Text style={[styles.title, expired && styles.expiredText]} numberOfLines={3}>
          {title}
        </Text>
        <Text style={[styles.subTitle, expired && styles.expiredText]} numberOfLines={2}>
          {subTitle}
        </Text>
        {expiryLabel ? (
          <Text style={[styles.expiry, expired && styles.expiredStamp]} testID={`${testID}.expiry`}>
            {expiryLabel}
          </Text>
        ) : null}
      </View>
      <View style={styles.stub}>
        <Perforation expired={expired} />
        <Button
          title="REDEEM"
          onPress={onRedeem}
          type={expired ? 'outline' : 'solid'}
          color={expired ? colors.grayDark : colors.orange}
          buttonStyle={styles.buttonGround}
          // Navy on the brand's light orange; white on the deeper orange of the contrast theme.
          titleStyle={{
            color: expired
              ? colors.grayDark
              : mostReadableOn(colors.orange, [colors.navy, colors.white]),
          }}
          testID={`${testID}.redeem`}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    coupon: {
      minHeight: COUPON_HEIGHT,
      marginHorizontal: spacings.m,
      marginVertical: spacings.s,
      flexDirection: 'row',
      alignItems: 'stretch',
    },
    texts: {
      flex: 1,
      justifyContent: 'center',
      paddingLeft: spacings.l,
      paddingRight: spacings.m,
      paddingVertical: spacings.m,
    },
    title: { ...font.heading2, color: colors.navy },
    subTitle: { ...font.regular2, color: colors.navy, marginTop: spacings.xs },
    expiry: { ...font.small, color: colors.grayDark, marginTop: spacings.xs },
    expiredText: { color: colors.grayDark },
    expiredStamp: {
      ...font.smallBold,
      alignSelf: 'flex-start',
      color: colors.white,
      backgroundColor: colors.grayDark,
      borderRadius: 4,
      overflow: 'hidden',
      paddingHorizontal: spacings.s,
      paddingVertical: 2,
      marginTop: spacings.s,
    },
    stub: {
      minWidth: `${STUB}%`,
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: spacings.s,
      paddingRight: spacings.m,
      paddingVertical: spacings.s,
    },
    buttonGround: { minHeight: 36, paddingHorizontal: spacings.s },
  }),
);
