import React, { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useVerificationEmailAlert } from '@/state';
import {
  AppImage,
  Button,
  font,
  spacings,
  themedStyles,
  useAppTheme,
  type AppTheme,
} from '@/components';

import { BottomMessageSheet } from './BottomMessageSheet';
import { getActionLabel, getChallengeTypeHeading } from './challengeRow';
import { useExpiryCountdown } from './useExpiryCountdown';
import type { ChallengeCustomization } from '../shared/challengeRecord.graphql';
import { CouponCard } from '../shared/CouponCard';
import { DEFAULT_SUBTITLE } from '../shared/prizeEntries';

const BUTTON_WIDTH = 150;
const CARD_HEIGHT = 144;

const WON_SHEET_TITLE = 'Oh hey, thirsty! \nReady to claim your reward?';
const WON_SHEET_TEXT =
  'You’ve earned it! \nAnd victory tastes so good...\n\nChoose your next drink and \ncheckout to redeem your reward.';

function getButtonStyle(
  status: string,
  { colors, appColors }: Pick<AppTheme, 'colors' | 'appColors'>,
): ViewStyle {
  return {
    backgroundColor: status === 'redeem' ? colors.yellow : appColors.primaryButton,
    width: BUTTON_WIDTH,
  };
}

export type ChallengePressHandler = (couponHash: string, status: string) => void;
export type ChallengePlayHandler = (
  challengeId: string,
  type: string,
  customization: ChallengeCustomization,
  expired: boolean,
) => void;

export interface ChallengeListItemProps {
  challengeId: string;
  type: string;
  status: string;
  couponHash?: string | null;
  imageUrl?: string | null;
  /** Decimal text of milliseconds since 1970-01-01 UTC. */
  expiryDate?: string | null;
  name?: string | null;
  title?: string | null;
  subTitle?: string | null;
  description?: string | null;
  accountVerificationRequired: boolean;
  customization: ChallengeCustomization;
  /** Redeem or buy. */
  onPress?: ChallengePressHandler;
  onPressPlay?: ChallengePlayHandler;
}

const noop = () => {};

/** One challenge: a card to play or buy it, or a coupon once it is won. Gone once it expires. */
export function ChallengeListItem({
  challengeId,
  type,
  status,
  couponHash,
  imageUrl,
  expiryDate,
  name,
  title,
  subTitle,
  description,
  accountVerificationRequired,
  customization,
  onPress,
  onPressPlay,
}: ChallengeListItemProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = useStyles();
  const { label: expiryLabel, expired } = useExpiryCountdown(expiryDate);
  const [sheetVisible, setSheetVisible] = useState(false);
  const askToVerify = useVerificationEmailAlert(true, noop);
  const actionLabel = getActionLabel(status, type);
  const testID = `challenges.row.${challengeId}`;

  const runAction = () => {
    if (accountVerificationRequired) {
      askToVerify();
    } else if (actionLabel === 'PLAY NOW' && onPressPlay) {
      onPressPlay(challengeId, type, customization, expired);
    } else if (actionLabel !== 'REDEEM NOW' || !onPress) {
      setSheetVisible((shown) => !shown);
    } else {
      onPress(couponHash ?? '', status);
    }
  };

  const buyNow = () => {
    if (accountVerificationRequired) {
      askToVerify();
    } else if (onPress) {
      setSheetVisible(false);
      onPress(couponHash ?? '', status);
    }
  };

  if (expired) return null;

  if (status === 'redeem') {
    return (
      <CouponCard
        title={name ?? ''}
        subTitle={subTitle || DEFAULT_SUBTITLE}
        expiryLabel={expiryLabel}
        onRedeem={runAction}
        testID={testID}
      />
    );
  }

  const active = status === 'active';
  const heading = getChallengeTypeHeading(type);
  return (
    <View style={styles.card} testID={testID}>
      <AppImage
        source={{ uri: imageUrl ?? '' }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {/* The pictures are bright: white texts need a darker ground to be read. */}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <View style={styles.foot}>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {name ?? ''}
          </Text>
          {expiryLabel ? <Text style={styles.expiry}>{expiryLabel}</Text> : null}
        </View>
        <Button
          title={actionLabel}
          onPress={runAction}
          buttonStyle={getButtonStyle(status, theme)}
          titleStyle={{ color: active ? colors.white : colors.navy }}
          testID={`${testID}.action`}
        />
      </View>
      <BottomMessageSheet
        visible={sheetVisible}
        title={active ? (title ?? '') : WON_SHEET_TITLE}
        description={active ? (description ?? '') : WON_SHEET_TEXT}
        buttonText="Buy Now"
        onSubmitButtonPress={buyNow}
        onCloseButtonPress={() => setSheetVisible(false)}
        testID={`${testID}.sheet`}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    // A least height: large text makes the card taller.
    card: {
      minHeight: CARD_HEIGHT,
      marginHorizontal: spacings.m,
      marginVertical: spacings.s,
      padding: spacings.m,
      borderRadius: 10,
      overflow: 'hidden',
      justifyContent: 'space-between',
      backgroundColor: colors.navy,
    },
    // Navy at 75% opacity: under 55% the small white "Expires …" read at 3.5:1 on the brightest pictures.
    shade: { backgroundColor: `${colors.navy}BF` },
    heading: { ...font.heading2, color: colors.white },
    foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
    texts: { flex: 1, paddingRight: spacings.s },
    name: { ...font.heading1, color: colors.white },
    expiry: { ...font.small, color: colors.white, marginTop: spacings.xs },
  }),
);
