import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppImage, font, spacings, themedStyles } from '@/components';

/** "<br>" separates the lines of a question; a "<br/>" inside a line is a line break. */
export function questionLines(question: string | null | undefined): string[] {
  if (!question) return [];
  return question
    .split('<br>')
    .map((line) => line.trim().replace(/<br\/>/g, '\n'))
    .filter((line) => line.length > 0);
}

export interface ChallengeQuestionHeaderProps {
  imageUrl?: string | null;
  question?: string | null;
}

/** The game's square picture with the question over its lower part. */
export function ChallengeQuestionHeader({ imageUrl, question }: ChallengeQuestionHeaderProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const lines = questionLines(question);
  return (
    <View style={{ width, height: width }} testID="challenge.header">
      <AppImage
        source={{ uri: imageUrl ?? '' }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {lines.length > 0 ? (
        <View style={styles.question} accessibilityRole="header">
          {lines.map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    question: {
      position: 'absolute',
      left: spacings.m,
      right: spacings.m,
      bottom: spacings.m,
      alignItems: 'flex-start',
      gap: spacings.xs,
    },
    line: {
      ...font.heading2,
      color: colors.navy,
      backgroundColor: colors.white,
      paddingHorizontal: spacings.s,
      paddingVertical: spacings.xs,
    },
  }),
);
