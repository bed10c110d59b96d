import React, { useMemo, type ReactElement } from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';

import type {
  PrizesListContainerPrizeFragment,
  RewardsListContainerRewardFragment,
  ZuviClubScreenChallengeFragment,
} from '@/graphql/generated/graphql';

import { PrizeListItem, type PrizePressHandler } from './PrizeListItem';
import { PrizesListContainerPrizeFragment as prize } from './PrizesListContainer.graphql';
import { RewardsListContainerRewardFragment as reward } from './RewardsListContainer.graphql';
import { buildPrizeEntries } from '../shared/prizeEntries';

export interface PrizesListContainerProps {
  prizes?: readonly PrizesListContainerPrizeFragment[] | null;
  rewards?: readonly RewardsListContainerRewardFragment[] | null;
  challenges?: readonly ZuviClubScreenChallengeFragment[] | null;
  /** Makes the list scroll on its own with the host's pull-to-refresh. */
  refreshControl?: ReactElement<RefreshControlProps>;
  onPress?: PrizePressHandler;
}

/** Everything the member can redeem, as coupon rows; a "REDEEM" is reported to the host. */
export function PrizesListContainer({
  prizes,
  rewards,
  challenges,
  refreshControl,
  onPress,
}: PrizesListContainerProps) {
  const entries = useMemo(
    () => buildPrizeEntries(prizes, rewards, challenges),
    [prizes, rewards, challenges],
  );
  return (
    <FlatList
      data={entries}
      // A prize and the challenge it came from may share an id.
      keyExtractor={(entry, index) => `${index}.${entry.id}`}
      renderItem={({ item }) => (
        <PrizeListItem
          id={item.id}
          memberPrizeId={item.memberPrizeId}
          title={item.title}
          subTitle={item.subTitle}
          expiryDate={item.couponExpiry}
          couponHash={item.couponHash}
          status="redeem"
          onPress={onPress}
        />
      )}
      scrollEnabled={refreshControl !== undefined}
      refreshControl={refreshControl}
      testID="prizes.list"
    />
  );
}

PrizesListContainer.fragments = { prize, reward };
