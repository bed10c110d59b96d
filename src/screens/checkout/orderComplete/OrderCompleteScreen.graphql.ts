import { graphql } from '@/graphql/generated';

export const OrderCompleteScreenMutation = graphql(`
  mutation OrderCompleteScreenMutation($input: PushCartOrderInput!) {
    pushCartOrder(input: $input) {
      orderItems {
        id
        ...OrderListContainerOrderItem
      }
      store {
        id
        name
        fullAddress
        latitude
        longitude
      }
      totalPrice
      pickupDateTime
      externalOrderNumber
      unlockingChallengeResults {
        success
        title
        message
      }
    }
  }
`);

// Not shown here: refreshes the cached history, balance and challenges of the home, club and order-again screens.
export const OrderCompleteScreenQuery = graphql(`
  query OrderCompleteScreenQuery {
    viewer {
      id
      productHistory(first: 3) {
        ...OrderAgainScreenProductHistory
      }
      balance {
        moneyInCents
        points
      }
      challenges {
        ...ZuviClubScreenChallenge
      }
    }
  }
`);
