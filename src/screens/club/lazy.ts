// The club's screens, loaded together on the web when the first of them is shown.
export { CodewordChallengeScreen } from './challenges/CodewordChallengeScreen';
export { EmailVerificationScreen } from './verification/EmailVerificationScreen';
export { QuestionChallengeScreen } from './challenges/QuestionChallengeScreen';
export { ZuviClubScreen } from './card/ZuviClubScreen';
