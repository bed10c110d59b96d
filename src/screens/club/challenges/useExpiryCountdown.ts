import { useEffect, useState } from 'react';

import { whenDoesExpires } from '@/helpers';

import { COUNTDOWN_INTERVAL_MS, needsCountdown } from './challengeRow';

export interface ExpiryState {
  /** Empty when the row has no readable expiry. */
  label: string;
  expired: boolean;
}

function evaluate(expiryDate: string | null | undefined): ExpiryState {
  const instant = parseFloat(expiryDate ?? '');
  // Without a readable expiry there is nothing to count down to, and the row never expires.
  if (Number.isNaN(instant)) return { label: '', expired: false };
  const { label, isExpired } = whenDoesExpires(instant);
  return { label, expired: isExpired };
}

/**
 * The expiry label of a challenge row. In the last five minutes it is worked out again every 10 seconds, so
 * the row goes away soon after it expires; longer labels stay as first drawn.
 */
export function useExpiryCountdown(expiryDate: string | null | undefined): ExpiryState {
  const [held, setHeld] = useState(() => ({ expiryDate, ...evaluate(expiryDate) }));
  let current = held;
  if (held.expiryDate !== expiryDate) {
    // A new expiry is worked out at once, and any countdown starts over from it.
    current = { expiryDate, ...evaluate(expiryDate) };
    setHeld(current);
  }

  useEffect(() => {
    const first = evaluate(expiryDate);
    if (first.expired || !needsCountdown(first.label)) return undefined;
    const timer = setInterval(() => {
      const next = evaluate(expiryDate);
      setHeld({ expiryDate, ...next });
      if (next.expired) clearInterval(timer);
    }, COUNTDOWN_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [expiryDate]);

  return { label: current.label, expired: current.expired };
}
