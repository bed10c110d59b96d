export * from './theme';
export { AppThemeProvider, useAppTheme } from './AppThemeProvider';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export {
  appIconCharacter,
  appIconCodePoints,
  appIconPaths,
  type AppIconName,
} from './icons/glyphs';
export { OutlineIcon, type OutlineIconName } from './icons/OutlineIcon';
export { Button, type ButtonProps } from './Button';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { HeaderIcon, type HeaderIconProps } from './HeaderIcon';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { HeaderRightCart, type HeaderRightCartProps } from './HeaderRightCart';
export { HeaderTitle } from './HeaderTitle';
export { VectorImage, type VectorImageProps } from './VectorImage';
