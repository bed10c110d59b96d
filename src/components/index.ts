export * from './theme';
export { AppThemeProvider, themedStyles, useAppTheme, useReducedMotion } from './AppThemeProvider';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export {
  appIconCharacter,
  appIconCodePoints,
  appIconPaths,
  type AppIconName,
} from './icons/glyphs';
export { OutlineIcon, type OutlineIconName } from './icons/OutlineIcon';
export { withLineBreaks } from './textFormat';

// Themed primitives
export { AppImage, type AppImageSource } from './AppImage';
export { Button, type ButtonProps } from './Button';
export { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { Input, type InputProps } from './Input';
export { useEmailKeyboard } from './emailKeyboard';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { Switch, type SwitchProps } from './Switch';

// Shared components
export { BusyView } from './BusyView';
export { BannerCarousel, type Banner, type BannerCarouselProps } from './BannerCarousel';
export { CheckmarkIcon, type CheckmarkIconProps } from './CheckmarkIcon';
export { CustomButton, type CustomButtonProps } from './CustomButton';
export { CustomListItem, type CustomListItemProps } from './CustomListItem';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export {
  ALLERGEN_STATEMENT,
  DAILY_INTAKE_STATEMENT,
  Disclaimer,
  SYMBOLS_NOTE,
  VEGAN_NOTE,
  type DisclaimerProps,
} from './Disclaimer';
export { HeaderIcon, type HeaderIconProps } from './HeaderIcon';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { HeaderRightCart, type HeaderRightCartProps } from './HeaderRightCart';
export { HeaderTitle } from './HeaderTitle';
export {
  BUTTON_HEIGHT,
  IMAGE_BUTTON_TITLE_INSET,
  ImageButton,
  type ImageButtonProps,
} from './ImageButton';
export {
  DEFAULT_TEXT_WIDTH,
  LoadingShimmer,
  type LoadingShimmerProps,
  type ShimmerKind,
} from './LoadingShimmer';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export {
  QueryGate,
  screenGate,
  type GateQuery,
  type QueryGateProps,
  type ScreenGate,
  type ScreenGateOptions,
} from './QueryGate';
export { MessageImage, type MessageImageProps } from './MessageImage';
export { NewsFeedListContainer, type NewsFeedListContainerProps } from './NewsFeedListContainer';
export { NewsFeedListItem, type NewsFeedListItemProps } from './NewsFeedListItem';
export { NewsFeedSection, type NewsFeedSectionProps } from './NewsFeedSection';
export { ProductItemImage, type ProductItemImageProps } from './ProductItemImage';
export { RecoveryPage, type RecoveryPageProps } from './RecoveryPage';
export {
  WIDTH as PRODUCT_TAG_WIDTH,
  ProductTagListItem,
  type ProductTagListItemProps,
} from './ProductTagListItem';
export { TextShimmer, type TextShimmerProps } from './TextShimmer';
export { useInert } from './useInert';
export { VectorImage, type VectorImageProps } from './VectorImage';
