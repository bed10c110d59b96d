/* Pure rules of a challenge row: its action label and whether its expiry deserves a countdown. */

export type ChallengeActionLabel = 'BUY NOW' | 'PLAY NOW' | 'REDEEM NOW';

export function getActionLabel(status: string, type: string): ChallengeActionLabel {
  if (status === 'active') return type === 'purchase' ? 'BUY NOW' : 'PLAY NOW';
  if (status === 'redeem') return 'REDEEM NOW';
  return 'PLAY NOW';
}

export function getChallengeTypeHeading(type: string): string | undefined {
  switch (type) {
    case 'question':
      return 'Question Challenge';
    case 'codeword':
      return 'Codeword Challenge';
    case 'purchase':
      return 'Purchase Challenge';
    default:
      return undefined;
  }
}

/** Countdown threshold: the last five minutes are refreshed every 10 seconds. */
export const COUNTDOWN_MINUTES = 5;
export const COUNTDOWN_INTERVAL_MS = 10_000;

/**
 * True when an expiry label speaks of five minutes or less ("Expires in 3 minutes", "Expires in a minute").
 * Labels of hours or days are not refreshed.
 */
export function needsCountdown(label: string): boolean {
  if (!label.includes('minute')) return false;
  const third = label.replace('a', '1').split(' ')[2] ?? '';
  if (!/^\d+$/.test(third)) return false;
  return Number(third) <= COUNTDOWN_MINUTES;
}
