import { getChallengeCustomization } from '../challengeRecord.graphql';

describe('getChallengeCustomization', () => {
  it.each([
    ['no challenge', undefined],
    ['a challenge whose fields are all null', { backgroundColor: null, attemptsLimit: null }],
  ])('gives six empty texts for %s', (_case, challenge) => {
    expect(getChallengeCustomization(challenge)).toEqual({
      challengeBgColor: '',
      challengeBtnText: '',
      challengeBtnColor: '',
      challengeBtnBackground: '',
      restrictions: '',
      attemptsLimit: '',
    });
  });

  it('renames each field of the challenge', () => {
    expect(
      getChallengeCustomization({
        backgroundColor: '#112233',
        buttonText: 'Go',
        buttonColor: '#ffffff',
        buttonBackground: '#000000',
        restrictions: 'One per member',
        attemptsLimit: '3',
      }),
    ).toEqual({
      challengeBgColor: '#112233',
      challengeBtnText: 'Go',
      challengeBtnColor: '#ffffff',
      challengeBtnBackground: '#000000',
      restrictions: 'One per member',
      attemptsLimit: '3',
    });
  });
});
