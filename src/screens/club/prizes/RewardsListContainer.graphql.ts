import { graphql } from '@/graphql/generated';

export const RewardsListContainerRewardFragment = graphql(`
  fragment RewardsListContainerReward on MemberReward {
    id
    memberId
    prizeTypeId
    redeemedDate
    imageUrl
    title
    couponHash
    couponExpiry
    redeemed
    description
    subTitle
  }
`);
