import React from 'react';
import { Platform, Switch as NativeSwitch } from 'react-native';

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
      {...(Platform.OS === 'web' ? { activeThumbColor: theme.colors.white } : {})}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
    />
  );
}
