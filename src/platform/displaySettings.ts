import { AccessibilityInfo, type AccessibilityChangeEventName } from 'react-native';

import { isAndroid, isIOS } from '@/config/detection';

import type { DisplaySetting, DisplaySettingsPort } from './displaySettings.types';
import { useDisplaySetting } from './useDisplaySetting';

export type { DisplaySetting, DisplaySettingsPort } from './displaySettings.types';

const never: DisplaySetting = { read: async () => false, subscribe: () => () => undefined };

function setting(
  read: () => Promise<boolean>,
  event: AccessibilityChangeEventName,
): DisplaySetting {
  return {
    // A device that cannot answer keeps the default look.
    read: () => read().catch(() => false),
    subscribe(listener) {
      const subscription = AccessibilityInfo.addEventListener(event, (value: unknown) =>
        listener(value === true),
      );
      return () => subscription.remove();
    },
  };
}

// Neither platform reports "more contrast" through the colour scheme: iOS calls it darker system colours,
// Android high-contrast text.
const moreContrast: DisplaySetting = isIOS
  ? setting(() => AccessibilityInfo.isDarkerSystemColorsEnabled(), 'darkerSystemColorsChanged')
  : isAndroid
    ? setting(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged')
    : never;

const reduceMotion = setting(
  () => AccessibilityInfo.isReduceMotionEnabled(),
  'reduceMotionChanged',
);

const port: DisplaySettingsPort = {
  moreContrast,
  reduceMotion,
  useMoreContrast: () => useDisplaySetting(moreContrast),
  useReduceMotion: () => useDisplaySetting(reduceMotion),
};

export const { useMoreContrast, useReduceMotion } = port;
export { moreContrast, reduceMotion };
