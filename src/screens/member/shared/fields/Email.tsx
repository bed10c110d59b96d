import React from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { Input, useEmailKeyboard } from '@/components';

import type { AccountFieldProps } from './types';
import { textOf } from './types';

/** The e-mail field of the account forms; the screen passes the pattern and whether it is required. */
export function Email<T extends FieldValues>({
  form,
  name,
  label,
  rules,
  disabled = false,
  testID,
}: AccountFieldProps<T>) {
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useController({ control: form.control, name, rules });
  // The field is never trimmed, so its blanks must reach the rules as typed.
  const keyboard = useEmailKeyboard(ref);
  return (
    <Input
      label={label}
      placeholder="Email"
      value={textOf(value)}
      onChangeText={onChange}
      onBlur={onBlur}
      {...keyboard}
      disabled={disabled}
      autoCapitalize="none"
      autoCorrect={false}
      errorMessage={fieldState.error ? 'Please enter a valid email' : undefined}
      testID={testID}
    />
  );
}
