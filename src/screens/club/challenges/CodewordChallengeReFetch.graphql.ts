import { graphql } from '@/graphql/generated';

// Fetched after every answer, so every cached challenge list shows the new state.
export const CodewordChallengeReFetchQuery = graphql(`
  query CodewordChallengeReFetchQuery {
    viewer {
      id
      challenges {
        ...ZuviClubScreenChallenge
      }
    }
  }
`);
