import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, font, NewsFeedListContainer, spacings, themedStyles } from '@/components';
import type { ZuviClubScreenQueryQuery } from '@/graphql/generated/graphql';

import { LockedUntilVerified } from './LockedUntilVerified';
import { ZuviTrackerPointsComponent } from './ZuviTrackerPointsComponent';
import type { PrizePressHandler } from '../prizes/PrizeListItem';
import { PrizesListContainer } from '../prizes/PrizesListContainer';

type ClubData = ZuviClubScreenQueryQuery;

export interface ZuviClubListHeaderProps {
  data: ClubData;
  verified: boolean;
  onResendVerification: () => void;
  onPrizePress: PrizePressHandler;
  onTopNewsFeedPress: (id: string) => void;
  onBottomNewsFeedPress: (id: string) => void;
}

/** The head of the club list: tracker, the verification prompt, then the member's benefits. */
export function ZuviClubListHeader({
  data,
  verified,
  onResendVerification,
  onPrizePress,
  onTopNewsFeedPress,
  onBottomNewsFeedPress,
}: ZuviClubListHeaderProps) {
  const styles = useStyles();
  const viewer = data.viewer;
  return (
    <View>
      <ZuviTrackerPointsComponent viewer={viewer} />
      {verified ? null : (
        <View style={styles.verify}>
          <Text style={styles.verifyText}>
            Please verify your email to use your juicy benefits.
          </Text>
          <Button title="Resend Verification Email" onPress={onResendVerification} />
        </View>
      )}
      <LockedUntilVerified locked={!verified}>
        <Text style={styles.heading} accessibilityRole="header">
          Zuvi Exclusives:
        </Text>
        <PrizesListContainer
          prizes={viewer?.prizes}
          rewards={viewer?.rewards}
          challenges={viewer?.challenges}
          onPress={onPrizePress}
        />
        <NewsFeedListContainer
          newsFeeds={data.newsFeedsTop ?? []}
          onPress={onTopNewsFeedPress}
          scrollEnabled={false}
        />
        <NewsFeedListContainer
          newsFeeds={data.newsFeedsBottom ?? []}
          onPress={onBottomNewsFeedPress}
          scrollEnabled={false}
        />
      </LockedUntilVerified>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    verify: { marginHorizontal: spacings.m, marginVertical: spacings.s, gap: spacings.s },
    verifyText: { ...font.regular2, color: colors.navy, textAlign: 'center' },
    heading: {
      ...font.heading1,
      color: colors.navy,
      marginHorizontal: spacings.m,
      marginTop: spacings.m,
    },
  }),
);
