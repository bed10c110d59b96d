/*
 * One list of everything a member can redeem: prizes, rewards and won challenges, ordered by expiry (an entry
 * without an expiry comes first).
 */
import type {
  PrizesListContainerPrizeFragment,
  RewardsListContainerRewardFragment,
  ZuviClubScreenChallengeFragment,
} from '@/graphql/generated/graphql';

export const DEFAULT_SUBTITLE = 'Kivo in App';

/** The common shape of a row of the prizes list. */
export interface MemberPrize {
  id: string;
  /** The prize or reward redeemed with the coupon; none for a won challenge, whose coupon stands alone. */
  memberPrizeId: string | null;
  title: string | null;
  description: string | null;
  subTitle: string | null;
  couponRedeemed: boolean | null;
  couponExpiry: string | null;
  couponHash: string | null;
}

type Maybe<T> = T | null | undefined;

const nonEmpty = (text: Maybe<string>): text is string => !!text;

/** The whole number of the leading decimal digits; none counts as 0. */
export function expirySortKey(couponExpiry: Maybe<string>): number {
  const digits = /^\d+/.exec(couponExpiry ?? '');
  return digits ? Number(digits[0]) : 0;
}

export function buildPrizeEntries(
  prizes: Maybe<readonly PrizesListContainerPrizeFragment[]>,
  rewards: Maybe<readonly RewardsListContainerRewardFragment[]>,
  challenges: Maybe<readonly ZuviClubScreenChallengeFragment[]>,
): MemberPrize[] {
  const prizeList = prizes ?? [];
  const fromPrizes: MemberPrize[] = prizeList.map((prize) => ({
    ...prize,
    memberPrizeId: prize.id,
  }));
  const fromRewards: MemberPrize[] = (rewards ?? []).map((reward) => ({
    ...reward,
    memberPrizeId: reward.id,
    title: reward.description ?? '',
    couponRedeemed: reward.redeemed,
  }));
  const fromChallenges: MemberPrize[] = (challenges ?? [])
    .filter((record) => record.status === 'redeem')
    .map((record) => {
      const { challenge } = record;
      const prizeSubTitle = prizeList.find((prize) => prize.id === challenge.id)?.subTitle;
      return {
        id: challenge.id,
        memberPrizeId: null,
        title: challenge.name ?? '',
        description: challenge.challengeDetail?.popupContent ?? null,
        couponRedeemed: false,
        couponExpiry: record.expiryDate,
        couponHash: record.couponHash,
        subTitle: [challenge.subTitle, prizeSubTitle].find(nonEmpty) ?? DEFAULT_SUBTITLE,
      };
    });
  // Array#sort is stable, so entries of equal expiry keep the order above.
  return [...fromPrizes, ...fromRewards, ...fromChallenges].sort(
    (a, b) => expirySortKey(a.couponExpiry) - expirySortKey(b.couponExpiry),
  );
}
