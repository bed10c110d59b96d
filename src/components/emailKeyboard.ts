import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What a text input needs to offer the e-mail keyboard; phones have a keyboard type for it. */
export function useEmailKeyboard(
  ref?: (node: TextInput | null) => void,
): Pick<TextInputProps, 'keyboardType'> & { ref?: Ref<TextInput> } {
  return { keyboardType: 'email-address', ref };
}
