/*
 * The family's screens by route, one line each. Phones load a screen's module when its route is first shown;
 * the web loads this file, and with it the whole family, as one chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports -- deferred loading, typed by the module it loads */
import type { ScreenList } from '@/navigation/types';

export const clubScreens = {
  ZuviClub: () =>
    (require('./card/ZuviClubScreen') as typeof import('./card/ZuviClubScreen')).ZuviClubScreen,
  QuestionChallenge: () =>
    (
      require('./challenges/QuestionChallengeScreen') as typeof import('./challenges/QuestionChallengeScreen')
    ).QuestionChallengeScreen,
  CodewordChallenge: () =>
    (
      require('./challenges/CodewordChallengeScreen') as typeof import('./challenges/CodewordChallengeScreen')
    ).CodewordChallengeScreen,
  EmailVerification: () =>
    (
      require('./verification/EmailVerificationScreen') as typeof import('./verification/EmailVerificationScreen')
    ).EmailVerificationScreen,
} satisfies ScreenList;
