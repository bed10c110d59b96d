// The random source first: cart lines get time-based UUIDs, which need it.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { prepareFirstStart } from '@/app/navigators/firstStart';
import { prepareStartClient } from '@/app/startClient';
import { isWeb } from '@/config/detection';

// Whether this is a first start is read, and Home's data asked for, before anything is drawn. The web's store
// answers in time to hold Home's load back for a new customer's onboarding; the phones' store answers after the
// first draw, so there the load goes at once, as Home's first draw waits for it.
const firstStart = prepareFirstStart();
prepareStartClient(undefined, isWeb ? firstStart : undefined);

if (isWeb) {
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent('KivoMobile', () => App);
}
