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

export const QuestionChallengeScreenMutation = graphql(`
  mutation QuestionChallengeScreenMutation($answers: [String!]!, $challengeId: String!) {
    submitAnswers(answers: $answers, challengeId: $challengeId) {
      success
      couponHash
      attempts
    }
  }
`);
