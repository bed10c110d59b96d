// Phones need the gesture handler's root above every gesture in the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
