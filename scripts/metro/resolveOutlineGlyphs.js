/*
 * Metro resolver step for Android and iOS: the Ionicons set's import of its glyph map (~1,300 names) gets the
 * app's own outline glyphs, src/components/icons/outlineGlyphs.json. The app draws Ionicons only through
 * OutlineIcon, whose names are typed to that file. Web bundles and Jest (which does not resolve through Metro)
 * keep the whole map.
 */
/* global __dirname */
const path = require('node:path');

const { redirect } = require('./redirect');

const GLYPHS = path.join(__dirname, '..', '..', 'src', 'components', 'icons', 'outlineGlyphs.json');
const REQUEST = './vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
const IMPORTER = /[\\/]node_modules[\\/]@expo[\\/]vector-icons[\\/]build[\\/]Ionicons\.js$/;

const resolveOutlineGlyphs = redirect({
  request: REQUEST,
  from: (origin) => IMPORTER.test(origin),
  to: GLYPHS,
  devicesOnly: true,
});

module.exports = resolveOutlineGlyphs;
module.exports.GLYPHS = GLYPHS;
module.exports.REQUEST = REQUEST;
