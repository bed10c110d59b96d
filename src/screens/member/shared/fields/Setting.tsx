import React from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CheckmarkIcon, font, spacings, themedStyles } from '@/components';

import type { AccountFieldProps } from './types';

/** A tick-box row; a value that was never set counts as unticked. */
export function Setting<T extends FieldValues>({
  form,
  name,
  label,
  rules,
  disabled = false,
  testID,
}: AccountFieldProps<T>) {
  const styles = useStyles();
  const {
    field: { value, onChange },
  } = useController({ control: form.control, name, rules });
  const checked = value === true;
  return (
    <Pressable
      onPress={disabled ? undefined : () => onChange(!checked)}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
      style={styles.row}
    >
      <CheckmarkIcon checked={checked} />
      <Text style={styles.title}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacings.m,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.gray,
      marginBottom: spacings.m,
    },
    title: { ...font.regular2, color: colors.navy, marginLeft: spacings.s, flex: 1 },
  }),
);
