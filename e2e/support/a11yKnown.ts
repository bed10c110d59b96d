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

const KNOWN: KnownViolation[] = [
  {
    screen: 'Home',
    rule: 'color-contrast',
    fix: 'src/navigation/MainTabNavigator.tsx: tab labels in colors.primary #7AC145 (2.2:1) and colors.gray #D5D8E0 (1.4:1) on white; use tints of 4.5:1 or more',
  },
  {
    screen: 'Menu',
    rule: 'color-contrast',
    fix: 'src/navigation/MainTabNavigator.tsx: tab labels in colors.primary #7AC145 (2.2:1) and colors.gray #D5D8E0 (1.4:1) on white; use tints of 4.5:1 or more; src/components/ProductTagListItem.tsx: the selected title is white on the tag colour ("New" on #7AC145)',
  },
  {
    screen: 'Menu',
    rule: 'scrollable-region-focusable',
    fix: 'src/components/BannerCarousel.tsx: the pager ScrollView holds nothing focusable when its banners have no action (the Menu banners); make the pager focusable (focusable, with an accessibilityLabel) or its banners',
  },
  {
    screen: 'Sign-up',
    rule: 'aria-required-attr',
    fix: 'src/screens/member/fields/Setting.tsx: accessibilityState={{ checked }} does not reach the page in react-native-web 0.21; pass aria-checked={checked} (and aria-disabled)',
  },
  {
    screen: 'Sign-up',
    rule: 'color-contrast',
    fix: "src/screens/member/CardQuestion.tsx: the answer buttons' white title on the primary green (2.2:1); src/components/theme.ts + src/components/Button.tsx: white titles on the primary green #7AC145 are 2.2:1 (needs 4.5:1); use a darker button green or navy titles",
  },
  {
    screen: 'Sign-up',
    rule: 'nested-interactive',
    fix: 'src/screens/member/DateOfBirthField.tsx: a focusable <input> (the shown date) sits inside the date button; show the date as Text, or make the input unfocusable (focusable={false}, tabIndex -1)',
  },
  {
    screen: 'Product',
    rule: 'color-contrast',
    fix: 'src/components/ButtonGroup.tsx (selected size) and "Buy Now": src/components/theme.ts + src/components/Button.tsx: white titles on the primary green #7AC145 are 2.2:1 (needs 4.5:1); use a darker button green or navy titles',
  },
  {
    screen: 'Cart',
    rule: 'color-contrast',
    fix: 'src/screens/checkout/PickupStoreHeader.tsx ("Edit location" in green on white) and src/screens/checkout/OrderNowScheduleHeader.tsx (#D4DE4F and white on the green segment, #D5D8E0 "Select time")',
  },
  {
    screen: 'Checkout',
    rule: 'touchable-without-role',
    fix: "src/screens/checkout/PaymentRows.tsx: the card row Pressable has accessible={false}, which still leaves it focusable (tabindex 0) on the web; add focusable={false} or drop the row's onPress (its check box and button already choose the card)",
  },
  {
    screen: 'Club',
    rule: 'color-contrast',
    fix: 'src/navigation/MainTabNavigator.tsx: tab labels in colors.primary #7AC145 (2.2:1) and colors.gray #D5D8E0 (1.4:1) on white; use tints of 4.5:1 or more; src/components/NewsFeedListItem.tsx: "Tell me more" uses the default Button (src/components/theme.ts + src/components/Button.tsx: white titles on the primary green #7AC145 are 2.2:1 (needs 4.5:1); use a darker button green or navy titles)',
  },
];

export function knownViolation(screen: string, rule: string): string | null {
  return KNOWN.find((k) => k.screen === screen && k.rule === rule)?.fix ?? null;
}
