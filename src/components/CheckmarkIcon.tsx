import React from 'react';

import { OutlineIcon } from './icons/OutlineIcon';
import { appColors, iconSizes } from './theme';

export interface CheckmarkIconProps {
  checked: boolean;
}

/** The tick of a check box; the touchable around it carries the checkbox role and state. */
export function CheckmarkIcon({ checked }: CheckmarkIconProps) {
  return (
    <OutlineIcon
      name="checkmark-circle"
      size={iconSizes.s}
      color={checked ? appColors.buttonGroupPrimaryColor : appColors.disabledButton}
      testID={checked ? 'checkmark.checked' : 'checkmark.unchecked'}
    />
  );
}
