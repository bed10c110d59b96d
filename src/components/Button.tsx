import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from './AppThemeProvider';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a busy indicator in place of the title. */
  loading?: boolean;
  /** "solid": filled in the primary colour; "clear": a text button. */
  type?: 'solid' | 'clear' | 'outline';
  /** Ground of a solid button (title and border of the others). */
  color?: string;
  icon?: ReactNode;
  /** Where the icon stands relative to the title. */
  iconRight?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** A button that stays chosen (one of a pair of answers): screen readers say "selected". */
  pressed?: boolean;
  testID?: string;
}

/** The themed button: 50 high, radius 10, `smallBold` title; disabled in grey with a navy title. */
export function Button({
  title,
  onPress,
  disabled = false,
  loading = false,
  type = 'solid',
  color,
  icon,
  iconRight = false,
  buttonStyle,
  containerStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  accessibilityLabel,
  pressed,
  testID,
}: ButtonProps) {
  const theme = useAppTheme();
  const defaults = theme.components.button;
  const tint = color ?? theme.appColors.primaryButton;
  const solid = type === 'solid';
  const inactive = disabled || loading;

  const ground: ViewStyle = solid
    ? { backgroundColor: disabled ? theme.appColors.disabledButton : tint }
    : type === 'outline'
      ? { borderWidth: 1, borderColor: disabled ? theme.appColors.disabledButton : tint }
      : {};
  const titleColor = disabled ? defaults.disabledTitleColor : solid ? defaults.titleColor : tint;

  return (
    <View style={containerStyle}>
      <Pressable
        onPress={inactive ? undefined : onPress}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled: inactive, busy: loading, selected: pressed }}
        aria-disabled={inactive}
        aria-pressed={pressed}
        aria-busy={loading}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          // At least the kit's height: a title in large text makes the button taller.
          { minHeight: defaults.height, borderRadius: defaults.borderRadius },
          ground,
          pressed && !inactive ? styles.pressed : null,
          buttonStyle,
          disabled ? disabledStyle : null,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={solid ? defaults.titleColor : tint} testID="button.busy" />
        ) : (
          <>
            {!iconRight ? icon : null}
            {title ? (
              <Text
                style={[
                  defaults.titleStyle,
                  { color: titleColor },
                  titleStyle,
                  disabled ? disabledTitleStyle : null,
                ]}
              >
                {title}
              </Text>
            ) : null}
            {iconRight ? icon : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.8 },
});
