/*
 * What the game screens say after an answer. The failure texts depend on the attempts left: while some are
 * left the member may retry; with none left (or an unreadable limit) the answer was final.
 */

export const TITLE = {
  lost: "You've BLOWN it!",
  tryAgain: 'Yeah, nah.',
} as const;

export const WIN_TITLE = "Someone's thirsty lol 😏";
export const WIN_BUTTON = 'Choose Drink';

export const hasAttemptsLeft = (attemptsLeft: number): boolean =>
  !Number.isNaN(attemptsLeft) && attemptsLeft > 0;

export function titleFailure(attemptsLeft: number): string {
  return hasAttemptsLeft(attemptsLeft) ? TITLE.tryAgain : TITLE.lost;
}

export function failure(attemptsLeft: number): string {
  return hasAttemptsLeft(attemptsLeft)
    ? "But you know what they say...\nIf at first you don't succeed,\ngoogle it & try again"
    : "I'm not sure if you're just being funny, or\nif you really think that's the answer. \n Either way, it's wrong";
}

export function BtnFailure(attemptsLeft: number): string {
  return hasAttemptsLeft(attemptsLeft) ? 'Retry' : 'Better luck next time!';
}

export function BtnQuit(attemptsLeft: number): string | undefined {
  return hasAttemptsLeft(attemptsLeft) ? 'Quit' : undefined;
}

export function success(firstName: string | null | undefined): string {
  return `What does winning taste like \n ${firstName ?? ''}? Time to put that juicy\ndiscount where your mouth is.`;
}

/**
 * Attempts left after a wrong answer. The backend counts the attempts used including this one; a missing or zero
 * count still means this answer used one.
 */
export function getAttemptsLeft(
  attemptsLimit: string | null | undefined,
  attemptsUsed: number | null | undefined,
): number {
  const used = attemptsUsed ? attemptsUsed : 1;
  return parseInt(attemptsLimit ?? '', 10) - used;
}
