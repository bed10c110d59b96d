import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useReducer } from 'react';
import { Alert } from 'react-native';

import { useSetCouponHash } from '@/state';
import { getMutationError } from '@/helpers';
import type {
  CodewordChallengeScreenMutationMutation as SubmitAnswersResult,
  CodewordChallengeScreenMutationMutationVariables as SubmitAnswersVariables,
} from '@/graphql/generated/graphql';

import { getAttemptsLeft, hasAttemptsLeft } from './challengeTexts';
import type { ChallengeCustomization } from '../shared/challengeRecord.graphql';

export interface ChallengeGameState {
  submitting: boolean;
  /** Learnt from the last wrong answer; NaN when the limit cannot be read. */
  attemptsLeft: number;
  winVisible: boolean;
  failureVisible: boolean;
}

export type ChallengeGameAction =
  | { type: 'SET_LOADING'; loading: boolean }
  | { type: 'SHOW_WIN' }
  | { type: 'SHOW_FAILURE'; attemptsLeft: number }
  | { type: 'HIDE_SHEETS' };

export const initialGameState: ChallengeGameState = {
  submitting: false,
  attemptsLeft: 0,
  winVisible: false,
  failureVisible: false,
};

export function challengeGameReducer(
  state: ChallengeGameState,
  action: ChallengeGameAction,
): ChallengeGameState {
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, submitting: action.loading };
    case 'SHOW_WIN':
      return { ...state, winVisible: true, failureVisible: false };
    case 'SHOW_FAILURE':
      return {
        ...state,
        attemptsLeft: action.attemptsLeft,
        failureVisible: true,
        winVisible: false,
      };
    case 'HIDE_SHEETS':
      return { ...state, winVisible: false, failureVisible: false };
  }
}

export interface ChallengeGameOptions {
  mutation: TypedDocumentNode<SubmitAnswersResult, SubmitAnswersVariables>;
  /** Brings every cached challenge list up to date; fetched from the backend after each answer. */
  refetchChallenges: () => Promise<unknown>;
  challengeId: string;
  customization: ChallengeCustomization;
  /** Leaves the challenge. */
  leave: () => void;
}

/** Sends an answer and decides which result sheet to show; the backend alone judges it. */
export function useChallengeGame({
  mutation,
  refetchChallenges,
  challengeId,
  customization,
  leave,
}: ChallengeGameOptions) {
  const [state, dispatch] = useReducer(challengeGameReducer, initialGameState);
  const [submitAnswers] = useMutation(mutation);
  const setCouponHash = useSetCouponHash();

  const submit = useCallback(
    async (answers: string[]) => {
      dispatch({ type: 'SET_LOADING', loading: true });
      try {
        const { data } = await submitAnswers({ variables: { answers, challengeId } });
        if (!data) throw new Error('invalid data');
        // The answer is judged and the attempt spent: a failed refresh of the lists must not hide the result.
        await refetchChallenges().catch(() => undefined);
        const result = data.submitAnswers;
        if (result?.success) {
          setCouponHash(result.couponHash ?? undefined);
          dispatch({ type: 'SHOW_WIN' });
        } else {
          dispatch({
            type: 'SHOW_FAILURE',
            attemptsLeft: getAttemptsLeft(customization.attemptsLimit, result?.attempts),
          });
        }
      } catch (error) {
        const { message } = getMutationError(error);
        Alert.alert('Error', message, [{ text: 'Ok', onPress: leave }]);
      } finally {
        dispatch({ type: 'SET_LOADING', loading: false });
      }
    },
    [
      submitAnswers,
      refetchChallenges,
      challengeId,
      customization.attemptsLimit,
      setCouponHash,
      leave,
    ],
  );

  /** The win sheet's close: the coupon is given up and the challenge left. */
  const closeWin = useCallback(() => {
    dispatch({ type: 'HIDE_SHEETS' });
    setCouponHash(undefined);
    leave();
  }, [setCouponHash, leave]);

  /** The failure sheet's main button and close: another try while attempts are left. */
  const closeFailure = useCallback(() => {
    dispatch({ type: 'HIDE_SHEETS' });
    setCouponHash(undefined);
    if (!hasAttemptsLeft(state.attemptsLeft)) leave();
  }, [setCouponHash, leave, state.attemptsLeft]);

  return { state, submit, closeWin, closeFailure };
}
