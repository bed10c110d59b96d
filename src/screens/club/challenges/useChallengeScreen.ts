import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useGetMemberState } from '@/state';

import { CodewordChallengeReFetchQuery } from './CodewordChallengeReFetch.graphql';
import { CodewordChallengeScreenMutation } from './CodewordChallengeScreen.graphql';
import { QuestionChallengeReFetchQuery } from './QuestionChallengeReFetch.graphql';
import { QuestionChallengeScreenMutation } from './QuestionChallengeScreen.graphql';
import { useChallengeGame } from './useChallengeGame';
import { useChallengeHeader } from './useChallengeHeader';
import { menuTabParams } from '../shared/menuWithTag';

const documents = {
  CodewordChallenge: {
    mutation: CodewordChallengeScreenMutation,
    refetch: CodewordChallengeReFetchQuery,
  },
  QuestionChallenge: {
    mutation: QuestionChallengeScreenMutation,
    refetch: QuestionChallengeReFetchQuery,
  },
} as const;

type GameProps = CheckoutStackScreenProps<'CodewordChallenge' | 'QuestionChallenge'>;

/** What both game screens share: header, leaving, the answer flow and the result sheets' actions. */
export function useChallengeScreen({ navigation, route }: GameProps) {
  const { challengeId, customization } = route.params;
  const docs = documents[route.name];
  const { refetch } = useQuery(docs.refetch);
  const firstName = useGetMemberState().name;

  const leave = useCallback(() => leaveGroup(navigation), [navigation]);
  useChallengeHeader(navigation, leave);

  const refetchChallenges = useCallback(() => refetch(), [refetch]);
  const game = useChallengeGame({
    mutation: docs.mutation,
    refetchChallenges,
    challengeId,
    customization,
    leave,
  });

  // The won coupon stays selected for the order.
  const chooseDrink = useCallback(() => {
    navigation.navigate(
      'MainTabNav',
      { screen: 'MenuTab', params: menuTabParams('Secret Menu') },
      { pop: true },
    );
  }, [navigation]);

  const sheets = {
    state: game.state,
    customization,
    firstName,
    onChooseDrink: chooseDrink,
    onCloseWin: game.closeWin,
    onCloseFailure: game.closeFailure,
    onQuit: leave,
  };

  return { challengeId, customization, game, sheets };
}
