import React from 'react';
import { StyleSheet, Switch as NativeSwitch } from 'react-native';

import { isWeb } from '@/config/detection';

import { useAppTheme } from './AppThemeProvider';

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** The platform switch in the theme's colours. */
export function Switch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const theme = useAppTheme();
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ false: theme.colors.gray, true: theme.colors.primary }}
      thumbColor={theme.colors.white}
      ios_backgroundColor={theme.colors.gray}
      // The web switch tints its thumb with its own colour unless told otherwise.
      {...(isWeb ? { activeThumbColor: theme.colors.white } : {})}
      // The web switch is a checkbox input with the switch role already; a second role would nest two switches.
      {...(isWeb
        ? { 'aria-disabled': disabled }
        : {
            accessibilityRole: 'switch' as const,
            accessibilityState: { checked: value, disabled },
          })}
      accessibilityLabel={accessibilityLabel}
      style={disabled ? styles.disabled : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // A switch that cannot be changed looks it.
  disabled: { opacity: 0.5 },
});
