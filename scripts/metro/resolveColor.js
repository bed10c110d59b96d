/*
 * Metro resolver step, every platform: React Navigation's imports of `color` get color.js, the few operations
 * its tints use. Any other importer gets the package. Jest does not resolve through Metro.
 */
/* global __dirname */
const path = require('node:path');

const { redirect } = require('./redirect');

const COLOR = path.join(__dirname, 'color.js');
const IMPORTERS = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

const resolveColor = redirect({
  request: 'color',
  from: (origin) => IMPORTERS.test(origin),
  to: COLOR,
});

module.exports = resolveColor;
module.exports.COLOR = COLOR;
