import { useCallback, type Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/*
 * react-native-web turns both the e-mail keyboard type and inputMode "email" into <input type="email">, whose value
 * the browser trims: " a@b.test " would then pass the e-mail pattern. A plain text input keeps every blank; the
 * inputmode attribute still brings up the e-mail keyboard.
 */
export function useEmailKeyboard(
  ref?: (node: TextInput | null) => void,
): Pick<TextInputProps, 'keyboardType'> & { ref?: Ref<TextInput> } {
  const withHint = useCallback(
    (node: TextInput | null) => {
      // On the web the input's node is the DOM element itself.
      (node as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
      ref?.(node);
    },
    [ref],
  );
  return { ref: withHint };
}
