import { graphql } from '@/graphql/generated';
import type { ZuviClubScreenChallengeFragment as ChallengeRecord } from '@/graphql/generated/graphql';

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

/** The look and rules of a challenge, handed to the game screens as their `customization` parameter. */
export interface ChallengeCustomization {
  challengeBgColor: string;
  challengeBtnText: string;
  challengeBtnColor: string;
  challengeBtnBackground: string;
  restrictions: string;
  /** Decimal text; read as a whole number where it is used. */
  attemptsLimit: string;
}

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
