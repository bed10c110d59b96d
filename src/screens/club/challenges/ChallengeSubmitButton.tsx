import React from 'react';
import { StyleSheet } from 'react-native';

import { Button, spacings, themedStyles } from '@/components';

import type { ChallengeCustomization } from '../shared/challengeRecord.graphql';

export interface ChallengeSubmitButtonProps {
  customization: ChallengeCustomization;
  disabled: boolean;
  submitting: boolean;
  onPress: () => void;
}

/** The game's submit button, in the challenge's own colours. */
export function ChallengeSubmitButton({
  customization,
  disabled,
  submitting,
  onPress,
}: ChallengeSubmitButtonProps) {
  const styles = useStyles();
  const { challengeBtnText, challengeBtnColor, challengeBtnBackground } = customization;
  return (
    <Button
      title={challengeBtnText || 'Submit'}
      onPress={onPress}
      disabled={disabled}
      loading={submitting}
      color={challengeBtnBackground || undefined}
      titleStyle={challengeBtnColor ? { color: challengeBtnColor } : undefined}
      // The challenge's title colour is chosen for its own ground, not for the grey of a disabled button.
      disabledTitleStyle={styles.disabledTitle}
      containerStyle={styles.container}
      testID="challenge.submit"
    />
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    container: { margin: spacings.m },
    disabledTitle: { color: colors.navy },
  }),
);
