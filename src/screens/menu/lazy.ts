// The menu's screens, loaded together on the web when the first of them is shown.
export { BuildYourOwnProductScreen } from './BuildYourOwnProductScreen';
export { MenuScreen } from './MenuScreen';
export { OrderAgainScreen } from './OrderAgainScreen';
export { ProductCustomisationScreen } from './ProductCustomisationScreen';
export { ProductScreen } from './ProductScreen';
export { SelectStoreScreen } from './SelectStoreScreen';
