/*
 * Metro resolver step for Android and iOS: the bottom tabs' require('react-native-screens') (in their
 * ScreenFallback) gets bottomTabsScreens.mjs, which imports by name only what it reads. Everyone else's imports
 * of react-native-screens are unchanged; web bundles and Jest (which does not resolve through Metro) keep the
 * require of the index.
 */
/* global __dirname */
const path = require('node:path');

const { redirect } = require('./redirect');

const NARROW = path.join(__dirname, 'bottomTabsScreens.mjs');
const FALLBACK =
  /[\\/]node_modules[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/](module|commonjs)[\\/]views[\\/]ScreenFallback\.js$/;

const resolveBottomTabsScreens = redirect({
  request: 'react-native-screens',
  from: (origin) => FALLBACK.test(origin),
  to: NARROW,
  devicesOnly: true,
});

module.exports = resolveBottomTabsScreens;
module.exports.NARROW = NARROW;
