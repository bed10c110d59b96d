import type { TextStyle } from 'react-native';

/** The brand palette. */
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

/** What each colour is for. Screens pick a role rather than a raw colour where one exists. */
export const appColors = {
  divider: colors.gray,
  backgroundColor: colors.white,
  empty: colors.grayLight,
  primaryButton: colors.primary,
  secondaryButton: colors.orange,
  disabledButton: colors.gray,
  buttonGroupPrimaryColor: colors.primary,
  buttonGroupSecondaryColor: colors.grayLight,
  mapDefaultMarkerColor: colors.primary,
  mapSelectedMarkerColor: colors.orange,
  favorite: colors.yellow,
  overlay: colors.overlay,
} as const;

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

/** Text styles; only `feature` carries a colour of its own. */
export const font: Record<FontName, TextStyle> = {
  feature: { fontSize: 26, fontWeight: '900', color: colors.primary },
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
export const headerStyles = {
  headerTintColor: colors.navy,
  headerBackButtonDisplayMode: 'minimal',
} as const;

/** Colours the themed primitives take from the kit's own palette. */
export const kitColors = {
  primary: colors.primary,
  secondary: colors.orange,
  /** Badge ground (cart count). */
  success: '#52c41a',
  error: '#ff190c',
} as const;

/** Defaults of the themed primitives (Button, ButtonGroup, SearchBar, Input, images). */
export const componentDefaults = {
  button: {
    height: buttonSizes.m,
    borderRadius: 10,
    titleStyle: font.smallBold,
    titleColor: colors.white,
    disabledTitleColor: colors.navy,
  },
  buttonGroup: {
    borderRadius: 10,
    backgroundColor: appColors.buttonGroupSecondaryColor,
    selectedBackgroundColor: appColors.buttonGroupPrimaryColor,
    selectedHeight: buttonSizes.m,
    selectedTitleColor: colors.white,
    titleColor: colors.navy,
  },
  searchBar: {
    iconColor: colors.primary,
    inputBackgroundColor: colors.grayLight,
    inputBorderRadius: 10,
  },
  input: {
    lineColor: appColors.divider,
    labelStyle: { ...font.regular2, color: colors.grayDark },
    placeholderColor: colors.grayDark,
  },
  image: { placeholderColor: appColors.empty },
  /** A `rounded` box's corner radius. */
  roundedBoxRadius: 10,
} as const;

export const appTheme = {
  colors,
  appColors,
  kitColors,
  spacings,
  iconSizes,
  imageSizes,
  buttonSizes,
  borderRadiuses,
  font,
  headerStyles,
  components: componentDefaults,
} as const;

export type AppTheme = typeof appTheme;
