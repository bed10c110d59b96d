import React, { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from './AppThemeProvider';
import { useFieldFocusRing } from './focusRing';
import { spacings } from './theme';

export interface InputProps extends Omit<TextInputProps, 'editable'> {
  label?: string;
  /** Shown under the line; nothing when empty. */
  errorMessage?: string;
  /** E.g. the eye toggle of a password field. */
  rightIcon?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** The themed text field: label above, a divider line under the text, error text below. */
export function Input({
  label,
  errorMessage,
  rightIcon,
  disabled = false,
  containerStyle,
  inputStyle,
  ref,
  accessibilityLabel,
  testID,
  ...rest
}: InputProps) {
  const theme = useAppTheme();
  const defaults = theme.components.input;
  const focusRing = useFieldFocusRing(theme.colors.navy, rest);
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={defaults.labelStyle}>{label}</Text> : null}
      <View style={[styles.row, { borderBottomColor: defaults.lineColor }, focusRing.ring]}>
        <TextInput
          {...rest}
          onFocus={focusRing.onFocus}
          onBlur={focusRing.onBlur}
          ref={ref}
          editable={!disabled}
          placeholderTextColor={defaults.placeholderColor}
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityState={{ disabled }}
          testID={testID}
          style={[
            styles.input,
            theme.font.regular,
            { color: disabled ? theme.colors.grayDark : theme.colors.navy },
            focusRing.input,
            inputStyle,
          ]}
        />
        {rightIcon}
      </View>
      {errorMessage ? (
        <Text
          style={[theme.font.small, { color: theme.kitColors.error }]}
          testID={testID ? `${testID}.error` : undefined}
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacings.m },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: 40,
  },
  // No least width: a browser's field is as wide as some twenty characters of its text, which in large text
  // would push the field's own buttons ("Edit", the password's eye) off the screen.
  input: { flex: 1, minWidth: 0, paddingVertical: spacings.s },
});
