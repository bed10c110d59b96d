// The menu's screens, loaded together on the web when the first of them is shown.
export { BuildYourOwnProductScreen } from './buildYourOwn/BuildYourOwnProductScreen';
export { MenuScreen } from './menu/MenuScreen';
export { OrderAgainScreen } from './orderAgain/OrderAgainScreen';
export { ProductCustomisationScreen } from './customise/ProductCustomisationScreen';
export { ProductScreen } from './product/ProductScreen';
export { SelectStoreScreen } from './stores/SelectStoreScreen';
