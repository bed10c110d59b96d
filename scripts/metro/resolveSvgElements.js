/*
 * Metro resolver step for Android and iOS: the app's own imports of react-native-svg get svgElements.mjs, the
 * elements it draws. Libraries' imports, web bundles and Jest (which does not resolve through Metro) keep the
 * package's index.
 */
/* global __dirname */
const path = require('node:path');

const { fromApp, redirect } = require('./redirect');

const ELEMENTS = path.join(__dirname, 'svgElements.mjs');

const resolveSvgElements = redirect({
  request: 'react-native-svg',
  from: fromApp,
  to: ELEMENTS,
  devicesOnly: true,
});

module.exports = resolveSvgElements;
module.exports.ELEMENTS = ELEMENTS;
