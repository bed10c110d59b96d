import React from 'react';

import { BottomMessageSheet } from './BottomMessageSheet';
import {
  BtnFailure,
  BtnQuit,
  failure,
  hasAttemptsLeft,
  success,
  titleFailure,
  WIN_BUTTON,
  WIN_TITLE,
} from './challengeTexts';
import type { ChallengeGameState } from './useChallengeGame';
import type { ChallengeCustomization } from '../shared/challengeRecord.graphql';

export interface ChallengeResultSheetsProps {
  state: ChallengeGameState;
  customization: ChallengeCustomization;
  firstName: string | null | undefined;
  onChooseDrink: () => void;
  onCloseWin: () => void;
  onCloseFailure: () => void;
  onQuit: () => void;
}

/** The win and failure sheets of a game screen. */
export function ChallengeResultSheets({
  state,
  customization,
  firstName,
  onChooseDrink,
  onCloseWin,
  onCloseFailure,
  onQuit,
}: ChallengeResultSheetsProps) {
  const left = state.attemptsLeft;
  return (
    <>
      <BottomMessageSheet
        visible={state.winVisible}
        title={WIN_TITLE}
        description={success(firstName)}
        restrictions={customization.restrictions}
        buttonText={WIN_BUTTON}
        onSubmitButtonPress={onChooseDrink}
        onCloseButtonPress={onCloseWin}
        testID="challenge.win"
      />
      <BottomMessageSheet
        visible={state.failureVisible}
        title={titleFailure(left)}
        description={failure(left)}
        restrictions={hasAttemptsLeft(left) ? customization.restrictions : null}
        buttonText={BtnFailure(left)}
        secondButtonText={BtnQuit(left)}
        onSubmitButtonPress={onCloseFailure}
        onCloseButtonPress={onCloseFailure}
        onQuitButtonPress={onQuit}
        testID="challenge.failure"
      />
    </>
  );
}
