import React from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { Input } from '@/components';

import type { AccountFieldProps } from './types';
import { textOf } from './types';

// The backend judges what is typed; these only need it filled.
function CardField<T extends FieldValues>({
  form,
  name,
  label,
  rules,
  disabled = false,
  testID,
  errorText,
}: AccountFieldProps<T> & { errorText: string }) {
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useController({
    control: form.control,
    name,
    rules,
    // Off screen the field is no part of the form.
    shouldUnregister: true,
  });
  return (
    <Input
      label={label}
      placeholder="XXXXXXXX"
      value={textOf(value)}
      onChangeText={onChange}
      onBlur={onBlur}
      ref={ref}
      disabled={disabled}
      autoCapitalize="none"
      autoCorrect={false}
      errorMessage={fieldState.error ? errorText : undefined}
      testID={testID}
    />
  );
}

export function ZuviClubMemberNumber<T extends FieldValues>(props: AccountFieldProps<T>) {
  return <CardField {...props} errorText="Please enter a valid Zuvi Card" />;
}

export function ZuviClubMemberPIN<T extends FieldValues>(props: AccountFieldProps<T>) {
  return <CardField {...props} errorText="Please enter a valid code" />;
}
