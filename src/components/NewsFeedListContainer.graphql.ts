import { graphql } from '@/graphql/generated';

export const NewsFeedListContainerNewsFeedFragment = graphql(`
  fragment NewsFeedListContainerNewsFeed on NewsFeed {
    id
    title
    description
    imageUrl
    windowTitle
    textColor
    hasButton
    buttonText
    buttonColor
    onClick {
      behaviorType
      param
    }
    microSiteId
    msToken
  }
`);
