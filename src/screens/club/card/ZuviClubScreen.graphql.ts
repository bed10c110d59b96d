import { graphql } from '@/graphql/generated';

export const ZuviClubScreenQuery = graphql(`
  query ZuviClubScreenQuery {
    viewer {
      id
      memberNumber
      isVerified
      barcodeInline
      balance {
        moneyInCents
        points
      }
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
    newsFeedsTop: newsFeedsByScreen(location: "ZuviClubScreen") {
      id
      ...NewsFeedListContainerNewsFeed
    }
    newsFeedsBottom: newsFeedsByScreen(location: "ZuviClubScreenBottom") {
      id
      ...NewsFeedListContainerNewsFeed
    }
  }
`);
