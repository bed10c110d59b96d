import { graphql } from '@/graphql/generated';

export const AddDiscountCodeScreenMutation = graphql(`
  mutation AddDiscountCodeScreenMutation($input: AddMemberRewardInput!) {
    addMemberReward(input: $input) {
      couponHash
      success
      message
    }
  }
`);
