import type { TextStyle } from 'react-native';

/** The brand palette of the default look. Components draw from the theme (`useAppTheme`), not from here. */
export const colors = {
  primary: '#7AC145',
  green: '#66A428',
  orange: '#FD9C56',
  yellow: '#FFC646',
  pink: '#FFBED4',
  black: '#000000',
  overlay: '#00000033',
  lightYellow: '#FFC64626',
  navy: '#28334A',
  grayLight: '#EFF1F5',
  gray: '#D5D8E0',
  grayDark: '#71757E',
  white: '#ffffff',
  transparent: '#00000000',
  lightGreen: '#d4de4f',
  vibrantGreen: '#6CCC44',
} as const;

export type ColorName = keyof typeof colors;
export type Palette = { readonly [name in ColorName]: string };

/**
 * The palette for people who ask their device for more contrast: the brand's hues, deep enough that text and
 * controls reach WCAG AA (white titles on the greens and the orange, greys that read as text on white and on
 * `grayLight`). Grounds that carry navy text (yellow, pink, the light greys) stay as they are.
 */
export const contrastColors: Palette = {
  ...colors,
  primary: '#3D7A1A',
  green: '#386F15',
  orange: '#B5520B',
  gray: '#5C6068',
  grayDark: '#4A4E56',
  lightGreen: '#F4F8D8',
  vibrantGreen: '#367A1E',
};

/** What each colour is for. Screens pick a role rather than a raw colour where one exists. */
function rolesOf(palette: Palette) {
  return {
    divider: palette.gray,
    backgroundColor: palette.white,
    empty: palette.grayLight,
    primaryButton: palette.primary,
    secondaryButton: palette.orange,
    // A disabled button keeps its pale ground and navy title in both looks.
    disabledButton: colors.gray,
    // So do a quiet button ("Customise") and an empty point: the deeper grey is for text and edges, not for a
    // ground under navy or a mark beside the green.
    mutedFill: colors.gray,
    // The points bar's fill, under the green points; the deeper look's pale green would vanish on its track.
    progressFill: colors.lightGreen,
    buttonGroupPrimaryColor: palette.primary,
    buttonGroupSecondaryColor: palette.grayLight,
    mapDefaultMarkerColor: palette.primary,
    mapSelectedMarkerColor: palette.orange,
    favorite: palette.yellow,
    overlay: palette.overlay,
    // Panels that carry text over artwork, so that it reads whatever the picture draws under it: a dark one
    // under white text, a light one under navy.
    textPanel: `${palette.navy}E6`,
    lightTextPanel: `${palette.white}E6`,
    // What a sheet dims the page with, and its drag handle.
    sheetGround: `${palette.black}80`,
    sheetHandle: `${palette.black}BF`,
  };
}
export type ColorRoles = ReturnType<typeof rolesOf>;

export const spacings = { xxl: 100, xl: 64, l: 32, m: 16, s: 8, xs: 4 } as const;

export const iconSizes = { l: 30, m: 26, s: 24, xs: 15, xxs: 10 } as const;

export const imageSizes = {
  thumbnailWidth: 94,
  thumbnailHeight: 78,
  banner: 144,
  ingredient: 70,
  adjust: 23,
  zuviCard: 98,
  barcodeCard: 104,
  largeButtonHeight: 80,
} as const;

export const buttonSizes = { l: 65, m: 50 } as const;

export const borderRadiuses = {
  roundedLarge: 10000,
  rounded: 1000,
  roundedRectangle: 12,
  fillRoundedRectangle: 7,
  card: 10,
  listRounded: 30,
} as const;

export type FontName =
  | 'feature'
  | 'heading1'
  | 'heading2'
  | 'medium'
  | 'regular'
  | 'regularBold'
  | 'regular2'
  | 'small'
  | 'smallBold';

/** Text styles, without colours; the theme's `font.feature` adds the look's primary green. */
export const font: Record<FontName, TextStyle> = {
  feature: { fontSize: 26, fontWeight: '900' },
  heading1: { fontSize: 22, fontWeight: 'bold' },
  heading2: { fontSize: 17, fontWeight: 'bold' },
  medium: { fontSize: 16, fontWeight: '500' },
  regular: { fontSize: 17 },
  regularBold: { fontSize: 17, fontWeight: 'bold' },
  regular2: { fontSize: 14 },
  small: { fontSize: 12 },
  smallBold: { fontSize: 15, fontWeight: 'bold' },
};

/** Spread into a stack's `screenOptions`: navy tint, back arrow without a title. */
function headerStylesOf(palette: Palette) {
  return { headerTintColor: palette.navy, headerBackButtonDisplayMode: 'minimal' } as const;
}

/** Colours the themed primitives take from the kit's own palette. */
function kitColorsOf(palette: Palette, moreContrast: boolean) {
  return {
    primary: palette.primary,
    secondary: palette.orange,
    /** Badge ground (cart count). */
    success: moreContrast ? '#2B7A0B' : '#52c41a',
    error: moreContrast ? '#C41A0A' : '#ff190c',
  };
}

/** Defaults of the themed primitives (Button, ButtonGroup, SearchBar, Input, images). */
function componentDefaultsOf(palette: Palette, roles: ColorRoles, moreContrast: boolean) {
  return {
    button: {
      height: buttonSizes.m,
      borderRadius: 10,
      titleStyle: font.smallBold,
      titleColor: palette.white,
      disabledTitleColor: palette.navy,
    },
    buttonGroup: {
      borderRadius: 10,
      backgroundColor: roles.buttonGroupSecondaryColor,
      selectedBackgroundColor: roles.buttonGroupPrimaryColor,
      selectedHeight: buttonSizes.m,
      selectedTitleColor: palette.white,
      titleColor: palette.navy,
      /** With more contrast the group's edge shows against the page. */
      borderColor: moreContrast ? palette.gray : undefined,
    },
    searchBar: {
      iconColor: palette.primary,
      inputBackgroundColor: palette.grayLight,
      inputBorderRadius: 10,
      inputBorderColor: moreContrast ? palette.gray : undefined,
    },
    input: {
      lineColor: roles.divider,
      labelStyle: { ...font.regular2, color: palette.grayDark },
      placeholderColor: palette.grayDark,
    },
    image: { placeholderColor: roles.empty },
    /** A `rounded` box's corner radius. */
    roundedBoxRadius: 10,
  };
}

function makeTheme(palette: Palette, moreContrast: boolean) {
  const roles = rolesOf(palette);
  return {
    moreContrast,
    colors: palette,
    appColors: roles,
    kitColors: kitColorsOf(palette, moreContrast),
    spacings,
    iconSizes,
    imageSizes,
    buttonSizes,
    borderRadiuses,
    font: { ...font, feature: { ...font.feature, color: palette.primary } },
    headerStyles: headerStylesOf(palette),
    components: componentDefaultsOf(palette, roles, moreContrast),
  };
}

export type AppTheme = ReturnType<typeof makeTheme>;

/** The look of the brand's theme tables. */
export const appTheme: AppTheme = makeTheme(colors, false);

/** The same app for people who asked for more contrast. */
export const contrastTheme: AppTheme = makeTheme(contrastColors, true);

export const themeFor = (moreContrast: boolean): AppTheme =>
  moreContrast ? contrastTheme : appTheme;
