import React from 'react';

import { useAppTheme } from './AppThemeProvider';
import { OutlineIcon } from './icons/OutlineIcon';
import { iconSizes } from './theme';

export interface CheckmarkIconProps {
  checked: boolean;
}

/** The tick of a check box; the touchable around it carries the checkbox role and state. */
export function CheckmarkIcon({ checked }: CheckmarkIconProps) {
  const { appColors, colors, moreContrast } = useAppTheme();
  // An empty box is an empty ring: a filled disc with a tick, even in grey, reads as ticked. Its grey is deep
  // enough to find as a control on white and on the pale yellow of a box that asks for attention.
  const empty = moreContrast ? colors.gray : colors.grayDark;
  return (
    <OutlineIcon
      name={checked ? 'checkmark-circle' : 'ellipse-outline'}
      size={iconSizes.s}
      color={checked ? appColors.buttonGroupPrimaryColor : empty}
      testID={checked ? 'checkmark.checked' : 'checkmark.unchecked'}
    />
  );
}
