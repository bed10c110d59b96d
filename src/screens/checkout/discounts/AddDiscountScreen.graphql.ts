/*
 * Loads the viewer's verified flag and the challenges, prizes and rewards that the coupon screen
 * lists.
 */
import { graphql } from '@/graphql/generated';

export const AddDiscountScreenQuery = graphql(`
  query AddDiscountScreenQuery {
    viewer {
      id
      isVerified
      challenges {
        ...ZuviClubScreenChallenge
      }
      prizes {
        ...PrizesListContainerPrize
      }
      rewards {
        ...RewardsListContainerReward
      }
    }
  }
`);
