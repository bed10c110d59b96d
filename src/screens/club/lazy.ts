// The club's screens, loaded together on the web when the first of them is shown.
export { CodewordChallengeScreen } from './CodewordChallengeScreen';
export { EmailVerificationScreen } from './EmailVerificationScreen';
export { QuestionChallengeScreen } from './QuestionChallengeScreen';
export { ZuviClubScreen } from './ZuviClubScreen';
