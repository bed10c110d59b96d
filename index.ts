// The random source first: cart lines get time-based UUIDs, which need it.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';

if (Platform.OS === 'web') {
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent('KivoMobile', () => App);
}
