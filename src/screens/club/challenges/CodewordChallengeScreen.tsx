import { useQuery } from '@apollo/client/react';
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  font,
  Input,
  QueryGate,
  screenGate,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';
import { isIOS } from '@/config/detection';

import { ChallengeQuestionHeader } from './ChallengeQuestionHeader';
import { ChallengeResultSheets } from './ChallengeResultSheets';
import { ChallengeSubmitButton } from './ChallengeSubmitButton';
import { CodewordChallengeScreenQuery } from './CodewordChallengeScreen.graphql';
import { useChallengeScreen } from './useChallengeScreen';

export function CodewordChallengeScreen(props: CheckoutStackScreenProps<'CodewordChallenge'>) {
  const { appColors } = useAppTheme();
  const styles = useStyles();
  const { challengeId, customization, game, sheets } = useChallengeScreen(props);
  const query = useQuery(CodewordChallengeScreenQuery, { variables: { challengeId } });
  const gate = screenGate(query);
  const challenge = query.data?.codewordChallenge;
  // Sent exactly as typed: a blank is an answer too.
  const [answer, setAnswer] = useState('');
  const label = challenge ? (challenge.title ?? '') : '...';

  return (
    <KeyboardAvoidingView
      style={[
        styles.screen,
        { backgroundColor: customization.challengeBgColor || appColors.backgroundColor },
      ]}
      behavior={isIOS ? 'padding' : undefined}
    >
      {gate.status === 'failed' ? (
        // Without the question there is nothing to answer.
        <QueryGate result={gate} loading={null} failedTestID="challenge.codeword.failed" />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ChallengeQuestionHeader imageUrl={challenge?.imageUrl} question={challenge?.question} />
          {/* The field's own label sits on the left; this one is centred like the answer. */}
          <Text style={styles.label}>{label}</Text>
          <Input
            accessibilityLabel={label}
            value={answer}
            onChangeText={setAnswer}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            inputStyle={styles.input}
            containerStyle={styles.field}
            testID="challenge.codeword.answer"
          />
          <ChallengeSubmitButton
            customization={customization}
            disabled={answer.length === 0}
            submitting={game.state.submitting}
            onPress={() => void game.submit([answer])}
          />
        </ScrollView>
      )}
      <ChallengeResultSheets {...sheets} />
    </KeyboardAvoidingView>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { paddingBottom: spacings.l },
    label: {
      ...font.regular,
      color: colors.navy,
      textAlign: 'center',
      marginHorizontal: spacings.m,
      marginTop: spacings.m,
    },
    field: { marginHorizontal: spacings.m },
    input: { textAlign: 'center' },
  }),
);
