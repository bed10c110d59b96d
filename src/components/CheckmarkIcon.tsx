import React from 'react';

import { OutlineIcon } from './icons/OutlineIcon';
import { useAppTheme } from './AppThemeProvider';
import { iconSizes } from './theme';

export interface CheckmarkIconProps {
  checked: boolean;
}

/** The tick of a check box; the touchable around it carries the checkbox role and state. */
export function CheckmarkIcon({ checked }: CheckmarkIconProps) {
  const { appColors, colors, moreContrast } = useAppTheme();
  // The pale grey of an empty tick is too faint to find as a control when more contrast is asked for.
  const empty = moreContrast ? colors.gray : appColors.disabledButton;
  return (
    <OutlineIcon
      name="checkmark-circle"
      size={iconSizes.s}
      color={checked ? appColors.buttonGroupPrimaryColor : empty}
      testID={checked ? 'checkmark.checked' : 'checkmark.unchecked'}
    />
  );
}
