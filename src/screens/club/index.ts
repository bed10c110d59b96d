// What the club offers to the other families.
export { ChallengeListItem } from './challenges/ChallengeListItem';
export { getChallengeCustomization } from './shared/challengeRecord.graphql';
export { PrizesListContainer } from './prizes/PrizesListContainer';
