import React from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openURL } from '@/platform/linking';
import { font, Input, themedStyles } from '@/components';
import { WEB_URL } from '@/config/environment';

import { hasTwoNames } from '../nameRule';
import type { AccountFieldProps } from './types';
import { textOf } from './types';

export interface NameProps<T extends FieldValues> extends AccountFieldProps<T> {
  /** An "Edit" link to the brand site's member page, where the name can be changed. */
  options?: { showEditLink?: boolean };
}

export const NAME_EDIT_URL = `${WEB_URL}/zuvi/`;

function openEditPage() {
  void openURL(NAME_EDIT_URL).then((opened) => {
    if (!opened) console.warn('Name: the member page could not be opened');
  });
}

/** The full-name field: two words at least, checked on the trimmed text. */
export function Name<T extends FieldValues>({
  form,
  name,
  label,
  rules,
  disabled = false,
  options,
  testID,
}: NameProps<T>) {
  const styles = useStyles();
  const screenValidate = rules?.validate;
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useController({
    control: form.control,
    name,
    rules: {
      ...rules,
      validate: {
        twoNames: (value: unknown) => hasTwoNames(textOf(value)),
        ...(typeof screenValidate === 'function' ? { screen: screenValidate } : screenValidate),
      },
    },
  });
  return (
    <Input
      label={label}
      placeholder="Firstname Lastname"
      value={textOf(value)}
      onChangeText={onChange}
      onBlur={onBlur}
      ref={ref}
      disabled={disabled}
      errorMessage={fieldState.error ? "We need two names... you're not Ravella" : undefined}
      testID={testID}
      rightIcon={
        options?.showEditLink ? (
          <Pressable
            onPress={openEditPage}
            accessibilityRole="link"
            accessibilityLabel="Edit"
            hitSlop={8}
            testID={testID ? `${testID}.edit` : undefined}
          >
            <Text style={styles.edit}>Edit</Text>
          </Pressable>
        ) : undefined
      }
    />
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    edit: { ...font.regular2, color: colors.primary, textDecorationLine: 'underline' },
  }),
);
