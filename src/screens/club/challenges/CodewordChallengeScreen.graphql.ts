import { graphql } from '@/graphql/generated';

export const CodewordChallengeScreenQuery = graphql(`
  query CodewordChallengeScreenQuery($challengeId: ID!) {
    codewordChallenge(challengeId: $challengeId) {
      id
      title
      challengeId
      imageUrl
      question
    }
  }
`);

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

export const CodewordChallengeScreenMutation = graphql(`
  mutation CodewordChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {
    submitAnswers(answers: $answers, challengeId: $challengeId) {
      success
      couponHash
      attempts
    }
  }
`);
