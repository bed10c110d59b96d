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
  // The pale grey of an empty tick is too faint to find as a control when more contrast is asked for; drawn
  // deeper, it becomes an empty ring so that it cannot pass for a tick.
  const empty = moreContrast ? colors.gray : appColors.disabledButton;
  return (
    <OutlineIcon
      name={moreContrast && !checked ? 'ellipse-outline' : 'checkmark-circle'}
      size={iconSizes.s}
      color={checked ? appColors.buttonGroupPrimaryColor : empty}
      testID={checked ? 'checkmark.checked' : 'checkmark.unchecked'}
    />
  );
}
