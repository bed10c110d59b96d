import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, font, spacings, themedStyles, useAppTheme } from '@/components';

import type { CardAnswer } from '../shared/accountInputs';

export interface CardQuestionProps {
  answer: CardAnswer;
  onAnswer: (answer: CardAnswer) => void;
}

/** "Have a Physical Zuvi Card?" with "Yes" and "No"; the current answer is drawn in the button colour. */
export function CardQuestion({ answer, onAnswer }: CardQuestionProps) {
  const styles = useStyles();
  const { appColors, colors } = useAppTheme();
  const colourOf = (option: CardAnswer) =>
    option === answer ? appColors.primaryButton : appColors.buttonGroupSecondaryColor;
  return (
    <View style={styles.container}>
      <Text style={styles.question}>Have a Physical Zuvi Card?</Text>
      <View style={styles.buttons}>
        {(['Yes', 'No'] as const).map((option) => (
          <Button
            key={option}
            title={option}
            onPress={() => onAnswer(option)}
            color={colourOf(option)}
            titleStyle={{ color: option === answer ? colors.white : colors.navy }}
            containerStyle={styles.button}
            pressed={option === answer}
            testID={`signUp.card.${option.toLowerCase()}`}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    container: { marginBottom: spacings.m },
    question: { ...font.regular2, color: colors.grayDark, marginBottom: spacings.s },
    buttons: { flexDirection: 'row', gap: spacings.s },
    button: { flex: 1 },
  }),
);
