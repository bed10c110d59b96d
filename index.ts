// The random source first: cart lines get time-based UUIDs, which need it.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { prepareFirstStart } from '@/app/navigators/firstStart';
import { prepareStartClient } from '@/app/startClient';
import { isWeb } from '@/config/detection';

// Home's data is asked for, and whether this is a first start read, before anything is drawn.
prepareStartClient();
prepareFirstStart();

if (isWeb) {
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent('KivoMobile', () => App);
}
