/*
 * Both siblings of every adapter offer the whole port. The type checker reads only x.ts for `@/platform/x`, so a
 * member the web sibling lacked or typed differently would otherwise show only in the browser. Types only: nothing
 * imports this file and no build bundles it.
 */
import type * as alert from './alert';
import type { AlertPort } from './alert.types';
import type * as alertWeb from './alert.web';
import type * as datePicker from './datePicker';
import type { DatePickerPort } from './datePicker.types';
import type * as datePickerWeb from './datePicker.web';
import type * as device from './device';
import type * as displaySettings from './displaySettings';
import type { DisplaySettingsPort } from './displaySettings.types';
import type * as displaySettingsWeb from './displaySettings.web';
import type { DevicePort } from './device.types';
import type * as deviceWeb from './device.web';
import type * as engagement from './engagement';
import type { EngagementPort } from './engagement.types';
import type * as engagementWeb from './engagement.web';
import type * as keyValueStore from './keyValueStore';
import type { KeyValueStorePort } from './keyValueStore.types';
import type * as linking from './linking';
import type { LinkingPort } from './linking.types';
import type * as linkingWeb from './linking.web';
import type * as location from './location';
import type { LocationPort } from './location.types';
import type * as locationWeb from './location.web';
import type * as maps from './maps';
import type { MapsPort } from './maps.types';
import type * as mapsWeb from './maps.web';
import type * as network from './network';
import type { NetworkPort } from './network.types';
import type * as networkWeb from './network.web';
import type * as notifications from './notifications';
import type { NotificationsPort } from './notifications.types';
import type * as notificationsWeb from './notifications.web';
import type * as payments from './payments';
import type { PaymentsPort } from './payments.types';
import type * as paymentsWeb from './payments.web';
import type * as places from './places';
import type { PlacesPort } from './places.types';
import type * as placesWeb from './places.web';
import type * as secureStore from './secureStore';
import type { SecureStorePort } from './secureStore.types';
import type * as secureStoreWeb from './secureStore.web';
import type * as stripeProvider from './stripeProvider';
import type { PaymentProviderPort } from './stripeProvider.types';
import type * as stripeProviderWeb from './stripeProvider.web';
import type * as tracking from './tracking';
import type { TrackingPort } from './tracking.types';
import type * as trackingWeb from './tracking.web';
import type * as webView from './webView';
import type { WebViewPort } from './webView.types';
import type * as webViewWeb from './webView.web';

type Offer<Port, Device extends Port, Web extends Port> = [Port, Device, Web];

export type PortsOffered = [
  Offer<AlertPort, typeof alert, typeof alertWeb>,
  Offer<DatePickerPort, typeof datePicker, typeof datePickerWeb>,
  Offer<DevicePort, typeof device, typeof deviceWeb>,
  Offer<DisplaySettingsPort, typeof displaySettings, typeof displaySettingsWeb>,
  Offer<EngagementPort, typeof engagement, typeof engagementWeb>,
  // One side for both: AsyncStorage's web backend keeps each value in local storage under its own key.
  Offer<KeyValueStorePort, typeof keyValueStore, typeof keyValueStore>,
  Offer<LinkingPort, typeof linking, typeof linkingWeb>,
  Offer<LocationPort, typeof location, typeof locationWeb>,
  Offer<MapsPort, typeof maps, typeof mapsWeb>,
  Offer<NetworkPort, typeof network, typeof networkWeb>,
  Offer<NotificationsPort, typeof notifications, typeof notificationsWeb>,
  Offer<PaymentsPort, typeof payments, typeof paymentsWeb>,
  Offer<PlacesPort, typeof places, typeof placesWeb>,
  Offer<SecureStorePort, typeof secureStore, typeof secureStoreWeb>,
  Offer<PaymentProviderPort, typeof stripeProvider, typeof stripeProviderWeb>,
  Offer<TrackingPort, typeof tracking, typeof trackingWeb>,
  Offer<WebViewPort, typeof webView, typeof webViewWeb>,
];
