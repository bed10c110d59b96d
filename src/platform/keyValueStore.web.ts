/*
 * The browser build uses the device adapter as it is: AsyncStorage's web backend keeps each value in the page's
 * local storage under its own key, as this store always did, so what a page stored before reads the same.
 */
export * from './keyValueStore.native';
