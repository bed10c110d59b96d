import { graphql } from '@/graphql/generated';

// `challenges` is not shown here: it fills the cache for the club screen.
export const HomeScreenQuery = graphql(`
  query HomeScreenQuery {
    viewer {
      id
      firstName
      member {
        id
        memberNumber
      }
      productHistory(first: 3) {
        ...OrderAgainScreenProductHistory
      }
      challenges {
        ...ZuviClubScreenChallenge
      }
    }
    allHomeTile {
      id
      ...HomeTileListContainerHomeTile
    }
    allCampaign {
      id
      bannerUrl
    }
    allNewsFeed {
      id
      ...NewsFeedListContainerNewsFeed
    }
  }
`);
