import { useEffect, useReducer } from 'react';

import {
  checkPermission,
  requestPermission,
  type LocationPermission,
  type PermissionRationale,
  type PermissionStatus,
} from '@/platform/location';

export interface PermissionState {
  loading: boolean;
  status?: PermissionStatus;
}

type PermissionAction = { type: 'request' } | { type: 'complete'; status: PermissionStatus };

function permissionReducer(state: PermissionState, action: PermissionAction): PermissionState {
  switch (action.type) {
    case 'request':
      return { loading: true, status: state.status };
    case 'complete':
      return { loading: false, status: action.status };
    default:
      return { loading: false };
  }
}

/** Asks for one permission once, when the host screen is first shown: checked first, requested if not granted. */
export function useRequestPermission(
  permission: LocationPermission,
  rationale: PermissionRationale,
): PermissionState {
  const [state, dispatch] = useReducer(permissionReducer, { loading: false });

  useEffect(() => {
    let mounted = true;
    const ask = async () => {
      dispatch({ type: 'request' });
      let status = await checkPermission(permission);
      if (status !== 'granted') status = await requestPermission(permission, rationale);
      if (mounted) dispatch({ type: 'complete', status });
    };
    void ask();
    return () => {
      mounted = false;
    };
    // Asked once per screen: a new rationale object must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permission]);

  return state;
}
