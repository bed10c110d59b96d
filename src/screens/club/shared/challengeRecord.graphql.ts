import type { ChallengeCustomization } from '@/navigation/types';
import { graphql } from '@/graphql/generated';
import type { ZuviClubScreenChallengeFragment as ChallengeRecord } from '@/graphql/generated/graphql';

// The game screens' `customization` parameter: the look and rules of a challenge, each text empty when absent.
export type { ChallengeCustomization };

// Every query that shows or refreshes the member's challenges selects them through this one fragment, so the
// cache holds one consistent record per challenge whichever screen fetched it last.
export const ZuviClubScreenChallengeFragment = graphql(`
  fragment ZuviClubScreenChallenge on ViewerChallenge {
    couponHash
    challenge {
      id
      type
      name
      subTitle
      backgroundColor
      buttonText
      buttonColor
      buttonBackground
      restrictions
      imageUrl
      attemptsLimit
      challengeDetail {
        id
        popupHeader
        popupContent
      }
    }
    status
    expiryDate
    visible
  }
`);

export const ZuviClubScreenFragments = { challenge: ZuviClubScreenChallengeFragment };

type ChallengeSource = Partial<
  Pick<
    ChallengeRecord['challenge'],
    | 'backgroundColor'
    | 'buttonText'
    | 'buttonColor'
    | 'buttonBackground'
    | 'restrictions'
    | 'attemptsLimit'
  >
>;

export function getChallengeCustomization(
  challenge: ChallengeSource | null | undefined,
): ChallengeCustomization {
  return {
    challengeBgColor: challenge?.backgroundColor ?? '',
    challengeBtnText: challenge?.buttonText ?? '',
    challengeBtnColor: challenge?.buttonColor ?? '',
    challengeBtnBackground: challenge?.buttonBackground ?? '',
    restrictions: challenge?.restrictions ?? '',
    attemptsLimit: challenge?.attemptsLimit ?? '',
  };
}
