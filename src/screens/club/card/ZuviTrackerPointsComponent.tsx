import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { useReduceMotion } from '@/platform/displaySettings';
import { font, spacings, useAppTheme, themedStyles } from '@/components';
import { getMinimumZuviPointsForFreeDrink } from '@/helpers';
import { isWeb } from '@/config/detection';
import type { ZuviClubScreenQueryQuery } from '@/graphql/generated/graphql';
import { images } from '@/img';

import { getTrackerModel } from './trackerPoints';

type ClubViewer = NonNullable<ZuviClubScreenQueryQuery['viewer']>;

export interface ZuviTrackerPointsComponentProps {
  viewer:
    | { balance?: Pick<NonNullable<ClubViewer['balance']>, 'points'> | null }
    | null
    | undefined;
}

const BAR_HEIGHT = 24;
const DOT_SIZE = 10;
const CUP_SIZE = 56;
const SWING_MS = 450;

const threshold = Number(getMinimumZuviPointsForFreeDrink());

/** A free drink's cup that bobs and tilts, to celebrate. */
function AnimatedCup() {
  const styles = useStyles();
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native animation driver; it animates from JS instead.
    const useNativeDriver = !isWeb;
    const to = (toValue: number) =>
      Animated.timing(swing, {
        toValue,
        duration: SWING_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver,
      });
    // Right, left, right and back to upright, then again.
    const loop = Animated.loop(Animated.sequence([to(1), to(-1), to(1), to(0)]));
    loop.start();
    return () => loop.stop();
  }, [swing]);
  const style = useMemo(
    () => ({
      transform: [
        { rotate: swing.interpolate({ inputRange: [-1, 1], outputRange: ['-8deg', '8deg'] }) },
        { translateY: swing.interpolate({ inputRange: [-1, 0, 1], outputRange: [-3, 0, -3] }) },
      ],
    }),
    [swing],
  );
  return (
    <Animated.View style={style} testID="zuvi.tracker.cup.animated">
      <Image
        source={images.cupAnimated}
        style={styles.cup}
        accessibilityLabel="Free drink earned"
      />
    </Animated.View>
  );
}

/** Points towards a free drink: a bar that fills, one dot per point and the cup at the end. */
export function ZuviTrackerPointsComponent({ viewer }: ZuviTrackerPointsComponentProps) {
  const { colors, appColors } = useAppTheme();
  const styles = useStyles();
  const points = viewer?.balance?.points ?? 0;
  const model = getTrackerModel(points, threshold);
  const shown = Math.min(Math.max(points, 0), threshold);
  // Less motion asked for: the earned cup neither swings nor plays its animated picture.
  const reduceMotion = useReduceMotion();
  return (
    <View>
      <View
        style={styles.row}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${shown} of ${threshold} points towards a free drink`}
        aria-valuemin={0}
        aria-valuemax={threshold}
        aria-valuenow={shown}
        testID="zuvi.tracker"
      >
        <View style={styles.bar}>
          <View
            style={[styles.fill, { width: `${model.fillPercent}%` }]}
            testID="zuvi.tracker.fill"
          />
          {model.leftCap ? (
            <View style={[styles.cap, styles.capLeft]} testID="zuvi.tracker.cap.left" />
          ) : null}
          {model.rightCap ? (
            <View style={[styles.cap, styles.capRight]} testID="zuvi.tracker.cap.right" />
          ) : null}
          <View style={styles.dots}>
            {model.dots.map((filled, i) => (
              <View
                key={i}
                style={[
                  styles.dot,
                  { backgroundColor: filled ? colors.primary : appColors.mutedFill },
                ]}
                testID={`zuvi.tracker.dot.${i}`}
              />
            ))}
          </View>
        </View>
        {model.animatedCup && reduceMotion ? (
          <Image
            source={images.cupEarned}
            style={styles.cup}
            accessibilityLabel="Free drink earned"
            testID="zuvi.tracker.cup.earned"
          />
        ) : model.animatedCup ? (
          <AnimatedCup />
        ) : (
          <Image source={images.cupStill} style={styles.cup} testID="zuvi.tracker.cup.still" />
        )}
      </View>
      {model.animatedCup ? (
        <Text style={styles.ready} testID="zuvi.tracker.ready">
          {FREE_DRINK_READY}
        </Text>
      ) : null}
    </View>
  );
}

/** Under a full tracker: what the points are worth now, and where to spend them. */
export const FREE_DRINK_READY =
  'Your free drink is ready! Order it and choose “Pay with Zuvi Points” at checkout.';

const useStyles = themedStyles(({ colors, appColors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: spacings.m,
      marginVertical: spacings.s,
    },
    bar: {
      flex: 1,
      height: BAR_HEIGHT,
      borderRadius: BAR_HEIGHT / 2,
      backgroundColor: colors.grayLight,
      overflow: 'hidden',
      justifyContent: 'center',
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      backgroundColor: appColors.progressFill,
    },
    cap: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: BAR_HEIGHT / 2,
      backgroundColor: appColors.progressFill,
    },
    capLeft: {
      left: 0,
      borderTopLeftRadius: BAR_HEIGHT / 2,
      borderBottomLeftRadius: BAR_HEIGHT / 2,
    },
    capRight: {
      right: 0,
      borderTopRightRadius: BAR_HEIGHT / 2,
      borderBottomRightRadius: BAR_HEIGHT / 2,
    },
    dots: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
    ready: {
      ...font.regularBold,
      color: colors.navy,
      textAlign: 'center',
      marginHorizontal: spacings.m,
      marginBottom: spacings.s,
    },
    cup: { width: CUP_SIZE, height: CUP_SIZE, marginLeft: spacings.s, resizeMode: 'contain' },
  }),
);
