import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import { QueryGate, screenGate, spacings, useAppTheme } from '@/components';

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
  const query = useQuery(QuestionChallengeScreenQuery, { variables: { challengeId } });
  const gate = screenGate(query);
  const challenge = query.data?.questionChallenge;
  const [selected, setSelected] = useState<string[]>([]);
  const columns = challenge?.layout === '2-columns' ? 2 : 1;

  const onChoice = (choice: string) =>
    setSelected((current) => selectChoice(current, choice, challenge?.isMultiChoice === true));

  const background = {
    backgroundColor: customization.challengeBgColor || appColors.backgroundColor,
  };
  if (gate.status === 'failed') {
    // Without the question and its choices there is nothing to answer.
    return (
      <View style={[styles.failed, background]}>
        <QueryGate result={gate} loading={null} failedTestID="challenge.question.failed" />
      </View>
    );
  }

  return (
    <>
      <FlatList
        // A list cannot change its number of columns in place.
        key={`columns-${columns}`}
        style={background}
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
  failed: { flex: 1 },
  content: { paddingBottom: spacings.l },
  // With the cards' own margin of spacings.s.
  columns: { paddingHorizontal: spacings.s },
  single: { marginHorizontal: spacings.m },
});
