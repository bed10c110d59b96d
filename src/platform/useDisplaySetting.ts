import { useEffect, useState } from 'react';

import type { DisplaySetting } from './displaySettings.types';

/** The setting, followed while the component is shown; false until the device has answered. */
export function useDisplaySetting(setting: DisplaySetting): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    // A change may arrive before the first answer; the later one wins.
    const unsubscribe = setting.subscribe((value) => {
      live = false;
      setEnabled(value);
    });
    void setting.read().then((value) => {
      if (live) setEnabled(value);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [setting]);
  return enabled;
}
