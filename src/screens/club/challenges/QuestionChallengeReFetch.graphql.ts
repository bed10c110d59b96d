import { graphql } from '@/graphql/generated';

// Fetched after every answer, so every cached challenge list shows the new state.
export const QuestionChallengeReFetchQuery = graphql(`
  query QuestionChallengeReFetchQuery {
    viewer {
      id
      challenges {
        ...ZuviClubScreenChallenge
      }
    }
  }
`);
