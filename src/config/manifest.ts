/* What app.config.ts writes into the app manifest (`extra.kivo`) and src/config/environment.ts reads. */

/** The settings the app reads at run time. */
export interface ManifestSettings {
  dataUri: string;
  webUrl: string;
  googleApiKeyIos: string;
  googleApiKeyAndroid: string;
  stripePublishableKey: string;
  iosMerchantIdentifier: string;
  stripeDebugMode: boolean;
  // The engagement SDK takes its key and endpoint at run time (Braze.initialize), not from its config plugin.
  brazeApiKeyIos: string;
  brazeApiKeyAndroid: string;
  brazeEndpoint: string;
  // The app's own store listings, for the app-update page.
  appStoreId: string;
  playStorePackage: string;
}
