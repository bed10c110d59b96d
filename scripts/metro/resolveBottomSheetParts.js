/*
 * Metro resolver step for Android and iOS: the app's imports of @gorhom/bottom-sheet get bottomSheetParts.mjs,
 * the parts its sheet uses. Web bundles (the web sheet is the browser's) and Jest (which does not resolve
 * through Metro) keep the package's index.
 */
/* global __dirname */
const path = require('node:path');

const { fromApp, redirect } = require('./redirect');

const PARTS = path.join(__dirname, 'bottomSheetParts.mjs');

const resolveBottomSheetParts = redirect({
  request: '@gorhom/bottom-sheet',
  from: fromApp,
  to: PARTS,
  devicesOnly: true,
});

module.exports = resolveBottomSheetParts;
module.exports.PARTS = PARTS;
