// The random source first: cart lines get time-based UUIDs, which need it.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { prepareFirstStart } from '@/app/navigators/firstStart';
import { prepareStartClient } from '@/app/startClient';
import { isWeb } from '@/config/detection';

// Whether this is a first start is read, and Home's data asked for, before anything is drawn.
prepareStartClient(undefined, prepareFirstStart());

if (isWeb) {
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent('KivoMobile', () => App);
}
