/*
 * Accessibility findings that are known: either reported to the owners of the screens (with the file and the fix)
 * and waiting for them, or accepted by design. A finding listed here shows as a to-do test instead of failing the
 * run; every other finding fails. Remove a pending entry as soon as its fix lands.
 */
interface KnownViolation {
  screen: string;
  rule: string;
  /** Where the fix belongs and what it is, or why the finding is accepted. */
  fix: string;
}

// The brand palette is fixed by the theme: white and navy on the primary green #7AC145, the green and the grey
// #D5D8E0 on white, and the tag colours stay as the design's theme tables give them. People who ask for more
// contrast get the deeper variant, which the contrast journey checks with nothing accepted.
const BRAND_PALETTE = 'brand palette fixed by the theme; contrast below 4.5:1 accepted by design';

const KNOWN: KnownViolation[] = [
  {
    screen: 'Home',
    rule: 'color-contrast',
    fix: `${BRAND_PALETTE} (tab labels in colors.primary and colors.gray on white)`,
  },
  {
    screen: 'Menu',
    rule: 'color-contrast',
    fix: `${BRAND_PALETTE} (tab labels in colors.primary and colors.gray on white)`,
  },
  {
    screen: 'Sign-up',
    rule: 'color-contrast',
    fix: `${BRAND_PALETTE} (white titles of the buttons and answer buttons on the primary green)`,
  },
  {
    screen: 'Product',
    rule: 'color-contrast',
    fix: `${BRAND_PALETTE} (the selected size and "Buy Now": white on the primary green)`,
  },
  {
    screen: 'Cart',
    rule: 'color-contrast',
    fix: `${BRAND_PALETTE} ("Edit location" in green on white; the order-time segments and "Select time")`,
  },
  {
    screen: 'Club',
    rule: 'color-contrast',
    fix: `${BRAND_PALETTE} (tab labels; "Tell me more": white on the primary green)`,
  },
];

export function knownViolation(screen: string, rule: string): string | null {
  return KNOWN.find((k) => k.screen === screen && k.rule === rule)?.fix ?? null;
}
