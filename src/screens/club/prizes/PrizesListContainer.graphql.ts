import { graphql } from '@/graphql/generated';

export const PrizesListContainerPrizeFragment = graphql(`
  fragment PrizesListContainerPrize on MemberPrize {
    id
    memberId
    title
    description
    subTitle
    couponRedeemed
    couponExpiry
    couponHash
  }
`);
