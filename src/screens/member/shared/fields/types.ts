import type { FieldPath, FieldValues, UseControllerProps, UseFormReturn } from 'react-hook-form';

export type FieldRules<T extends FieldValues> = UseControllerProps<T, FieldPath<T>>['rules'];

/** What every shared account field takes: the form, the field's name, its label and rules, a disabled flag. */
export interface AccountFieldProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  name: FieldPath<T>;
  label: string;
  rules?: FieldRules<T>;
  /** Takes no input while set. The value still counts for the form's validity. */
  disabled?: boolean;
  testID?: string;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
