import { useEffect, useRef } from 'react';

import { getDeviceName, getDeviceType, getUniqueId } from '@/platform/device';

import type { DeviceFacts } from '../shared/accountInputs';

/**
 * The device facts a login sends. They are asked for once, when the screen is first shown; until the answers
 * arrive the id and type are empty texts.
 */
export function useDeviceFacts(): { readonly current: DeviceFacts } {
  const facts = useRef<DeviceFacts>({
    deviceUniqueId: '',
    deviceType: '',
    deviceName: getDeviceName(),
  });
  useEffect(() => {
    let mounted = true;
    void getUniqueId().then((id) => {
      if (mounted) facts.current = { ...facts.current, deviceUniqueId: id };
    });
    void getDeviceType().then((type) => {
      if (mounted) facts.current = { ...facts.current, deviceType: type };
    });
    return () => {
      mounted = false;
    };
  }, []);
  return facts;
}
