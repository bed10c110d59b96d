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

export const CodewordChallengeScreenMutation = graphql(`
  mutation CodewordChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {
    submitAnswers(answers: $answers, challengeId: $challengeId) {
      success
      couponHash
      attempts
    }
  }
`);
