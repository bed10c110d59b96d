import { useEffect, useReducer, type Dispatch } from 'react';

import {
  getCurrentPosition,
  type Position,
  type PositionError,
  type PositionOptions,
} from '@/platform/location';

export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 15000,
  showLocationDialog: false,
  accuracy: { android: 'balanced', ios: 'hundredMeters' },
};

export interface PositionState {
  loading: boolean;
  position?: Position;
  error?: PositionError;
}

export type PositionAction =
  | { type: 'request' }
  | { type: 'setPosition'; position: Position }
  | { type: 'setError'; error: PositionError };

function positionReducer(state: PositionState, action: PositionAction): PositionState {
  switch (action.type) {
    case 'request':
      return { ...state, loading: true };
    case 'setPosition':
      return { loading: false, position: action.position };
    case 'setError':
      // A failed fix leaves the centre where it was, a searched place included.
      return { loading: false, position: state.position, error: action.error };
    default:
      return { loading: false };
  }
}

/** One current position each time `enabled` turns true; the host may also set a position itself. */
export function useGeolocationCurrentPosition(
  enabled: boolean,
): [PositionState, Dispatch<PositionAction>] {
  const [state, dispatch] = useReducer(positionReducer, { loading: false });

  useEffect(() => {
    if (!enabled) return;
    let mounted = true;
    dispatch({ type: 'request' });
    getCurrentPosition(POSITION_OPTIONS).then(
      (position) => {
        if (mounted) dispatch({ type: 'setPosition', position });
      },
      (error: PositionError) => {
        console.warn('Current position unavailable', error);
        if (mounted) dispatch({ type: 'setError', error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [enabled]);

  return [state, dispatch];
}
