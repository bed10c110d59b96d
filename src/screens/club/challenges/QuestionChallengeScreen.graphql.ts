import { graphql } from '@/graphql/generated';

export const QuestionChallengeScreenQuery = graphql(`
  query QuestionChallengeScreenQuery($challengeId: ID!) {
    questionChallenge(challengeId: $challengeId) {
      id
      challengeId
      layout
      imageUrl
      question
      isMultiChoice
      choices
    }
  }
`);

export const QuestionChallengeScreenMutation = graphql(`
  mutation QuestionChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {
    submitAnswers(answers: $answers, challengeId: $challengeId) {
      success
      couponHash
      attempts
    }
  }
`);
