import { contrastRatio } from '@/helpers';

import { appTheme, colors, contrastTheme, themeFor, type AppTheme } from '../theme';

const TEXT = 4.5;
const LARGE_TEXT = 3;
const CONTROL = 3;

type Pick = (t: AppTheme) => string;
// Every pair of text (or control) on ground that the screens draw from the theme.
const PAIRS: [what: string, fore: Pick, ground: Pick, least: number][] = [
  ['button title', (t) => t.components.button.titleColor, (t) => t.appColors.primaryButton, TEXT],
  [
    'disabled button title',
    (t) => t.components.button.disabledTitleColor,
    (t) => t.appColors.disabledButton,
    TEXT,
  ],
  ['quiet button title', (t) => t.colors.navy, (t) => t.appColors.mutedFill, TEXT],
  ['filled and empty points', (t) => t.colors.primary, (t) => t.appColors.mutedFill, CONTROL],
  ['a point on the bar’s fill', (t) => t.colors.primary, (t) => t.appColors.progressFill, CONTROL],
  [
    'selected segment title',
    (t) => t.components.buttonGroup.selectedTitleColor,
    (t) => t.components.buttonGroup.selectedBackgroundColor,
    TEXT,
  ],
  [
    'segment title',
    (t) => t.components.buttonGroup.titleColor,
    (t) => t.components.buttonGroup.backgroundColor,
    TEXT,
  ],
  [
    'selected pickup segment title',
    (t) => t.colors.lightGreen,
    (t) => t.appColors.buttonGroupPrimaryColor,
    TEXT,
  ],
  [
    'pickup segment title',
    (t) => t.colors.grayDark,
    (t) => t.appColors.buttonGroupSecondaryColor,
    TEXT,
  ],
  [
    'pickup segment subtitle',
    (t) => t.colors.gray,
    (t) => t.appColors.buttonGroupSecondaryColor,
    TEXT,
  ],
  [
    'active tab, links in primary',
    (t) => t.colors.primary,
    (t) => t.appColors.backgroundColor,
    TEXT,
  ],
  ['inactive tab, disabled row', (t) => t.colors.gray, (t) => t.appColors.backgroundColor, TEXT],
  [
    'labels, placeholders, descriptions',
    (t) => t.colors.grayDark,
    (t) => t.appColors.backgroundColor,
    TEXT,
  ],
  [
    'placeholder in the search field',
    (t) => t.components.input.placeholderColor,
    (t) => t.components.searchBar.inputBackgroundColor,
    TEXT,
  ],
  ['green links', (t) => t.colors.green, (t) => t.appColors.backgroundColor, TEXT],
  ['"Remove" on a cart line', (t) => t.colors.orange, (t) => t.appColors.backgroundColor, TEXT],
  ['white on the orange', (t) => t.colors.white, (t) => t.appColors.secondaryButton, TEXT],
  ['navy on yellow (redeem button)', (t) => t.colors.navy, (t) => t.colors.yellow, TEXT],
  ['navy on the coupon ground', (t) => t.colors.navy, (t) => t.colors.lightYellow, TEXT],
  ['cart badge', (t) => t.colors.white, (t) => t.kitColors.success, TEXT],
  ['field errors', (t) => t.kitColors.error, (t) => t.appColors.backgroundColor, TEXT],
  [
    'feature text',
    (t) => t.font.feature.color as string,
    (t) => t.appColors.backgroundColor,
    LARGE_TEXT,
  ],
  [
    'ticked box',
    (t) => t.appColors.buttonGroupPrimaryColor,
    (t) => t.appColors.backgroundColor,
    CONTROL,
  ],
  ['empty tick', (t) => t.colors.gray, (t) => t.appColors.backgroundColor, CONTROL],
  ['field line', (t) => t.components.input.lineColor, (t) => t.appColors.backgroundColor, CONTROL],
  [
    'search field edge',
    (t) => t.components.searchBar.inputBorderColor ?? '#ffffff',
    (t) => t.appColors.backgroundColor,
    CONTROL,
  ],
  [
    'segment group edge',
    (t) => t.components.buttonGroup.borderColor ?? '#ffffff',
    (t) => t.appColors.backgroundColor,
    CONTROL,
  ],
  ['switch track, off', (t) => t.colors.gray, (t) => t.appColors.backgroundColor, CONTROL],
];

describe('the contrast theme', () => {
  it.each(PAIRS)('%s reaches %p:1', (_, fore, ground, least) => {
    expect(contrastRatio(fore(contrastTheme), ground(contrastTheme))).toBeGreaterThanOrEqual(least);
  });

  it('is what more contrast asks for; otherwise the brand palette stays exactly as it is', () => {
    expect(themeFor(true)).toBe(contrastTheme);
    expect(themeFor(false)).toBe(appTheme);
    expect(appTheme.colors).toBe(colors);
    expect(appTheme.colors.primary).toBe('#7AC145');
    expect(appTheme.components.buttonGroup.borderColor).toBeUndefined();
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#ffffff', 1],
    ['#7AC145', '#ffffff', 2.2],
    // Black at 20 % on white is a light grey.
    ['#00000033', '#ffffff', 1.6],
  ])('%s on %s is %p:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a colour', () => {
    expect(() => contrastRatio('green', '#ffffff')).toThrow('not a colour');
  });
});
