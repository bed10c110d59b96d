/*
 * Accessibility findings that have been reported to the owners of the screens (with the file and the fix), and
 * that are waiting for them. A finding listed here shows as a to-do test instead of failing the run; every other
 * finding fails. Remove an entry as soon as its fix lands.
 */
interface KnownViolation {
  screen: string;
  rule: string;
  /** Where the fix belongs and what it is. */
  fix: string;
}

const KNOWN: KnownViolation[] = [];

export function knownViolation(screen: string, rule: string): string | null {
  return KNOWN.find((k) => k.screen === screen && k.rule === rule)?.fix ?? null;
}
