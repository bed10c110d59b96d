import { graphql } from '@/graphql/generated';

export const HomeTileListContainerHomeTileFragment = graphql(`
  fragment HomeTileListContainerHomeTile on HomeTile {
    id
    name
    tabName
    screenName
    payload
    imageUrl
  }
`);
