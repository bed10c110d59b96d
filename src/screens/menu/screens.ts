/*
 * The family's screens by route, one line each. Phones load a screen's module when its route is first shown;
 * the web loads this file, and with it the whole family, as one chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports -- deferred loading, typed by the module it loads */
import type { ScreenList } from '@/navigation/types';

export const menuScreens = {
  SelectStore: () =>
    (require('./stores/SelectStoreScreen') as typeof import('./stores/SelectStoreScreen'))
      .SelectStoreScreen,
  Menu: () => (require('./menu/MenuScreen') as typeof import('./menu/MenuScreen')).MenuScreen,
  Product: () =>
    (require('./product/ProductScreen') as typeof import('./product/ProductScreen')).ProductScreen,
  ProductCustomisation: () =>
    (
      require('./customise/ProductCustomisationScreen') as typeof import('./customise/ProductCustomisationScreen')
    ).ProductCustomisationScreen,
  CreateYourOwnJuice: () =>
    (
      require('./buildYourOwn/BuildYourOwnProductScreen') as typeof import('./buildYourOwn/BuildYourOwnProductScreen')
    ).BuildYourOwnProductScreen,
  OrderAgain: () =>
    (require('./orderAgain/OrderAgainScreen') as typeof import('./orderAgain/OrderAgainScreen'))
      .OrderAgainScreen,
} satisfies ScreenList;
