import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { spacings, useAppTheme } from '@/components';
import type { CheckoutStackScreenProps } from '@/navigation/types';

import { ChallengeQuestionHeader } from './ChallengeQuestionHeader';
import { ChallengeResultSheets } from './ChallengeResultSheets';
import { ChallengeSubmitButton } from './ChallengeSubmitButton';
import { ChoiceCard } from './ChoiceCard';
import { selectChoice } from './choiceSelection';
import { QuestionChallengeScreenQuery } from './QuestionChallengeScreen.graphql';
import { useChallengeScreen } from './useChallengeScreen';

export function QuestionChallengeScreen(props: CheckoutStackScreenProps<'QuestionChallenge'>) {
  const { appColors } = useAppTheme();
  const { challengeId, customization, game, sheets } = useChallengeScreen(props);
  const { data } = useQuery(QuestionChallengeScreenQuery, { variables: { challengeId } });
  const challenge = data?.questionChallenge;
  const [selected, setSelected] = useState<string[]>([]);
  const columns = challenge?.layout === '2-columns' ? 2 : 1;

  const onChoice = (choice: string) =>
    setSelected((current) => selectChoice(current, choice, challenge?.isMultiChoice === true));

  return (
    <>
      <FlatList
        // A list cannot change its number of columns in place.
        key={`columns-${columns}`}
        style={{ backgroundColor: customization.challengeBgColor || appColors.backgroundColor }}
        contentContainerStyle={styles.content}
        data={challenge?.choices ?? []}
        numColumns={columns}
        keyExtractor={(choice, index) => `${index}.${choice}`}
        ListHeaderComponent={
          <ChallengeQuestionHeader imageUrl={challenge?.imageUrl} question={challenge?.question} />
        }
        // The choices line up with the submit button under them.
        columnWrapperStyle={columns > 1 ? styles.columns : undefined}
        renderItem={({ item }) => (
          <ChoiceCard
            choice={item}
            selected={selected.includes(item)}
            onPress={onChoice}
            style={columns > 1 ? undefined : styles.single}
          />
        )}
        ListFooterComponent={
          <ChallengeSubmitButton
            customization={customization}
            disabled={selected.length === 0}
            submitting={game.state.submitting}
            onPress={() => void game.submit(selected)}
          />
        }
        testID="challenge.question.list"
      />
      <ChallengeResultSheets {...sheets} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacings.l },
  // With the cards' own margin of spacings.s.
  columns: { paddingHorizontal: spacings.s },
  single: { marginHorizontal: spacings.m },
});
