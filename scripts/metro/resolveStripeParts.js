/*
 * Metro resolver step for Android and iOS: the app's imports of @stripe/stripe-react-native get stripeParts.mjs,
 * the parts its payment adapters use. Web bundles and Jest (which does not resolve through Metro) keep the
 * package's index.
 */
/* global __dirname */
const path = require('node:path');

const { fromApp, redirect } = require('./redirect');

const PARTS = path.join(__dirname, 'stripeParts.mjs');

const resolveStripeParts = redirect({
  request: '@stripe/stripe-react-native',
  from: fromApp,
  to: PARTS,
  devicesOnly: true,
});

module.exports = resolveStripeParts;
module.exports.PARTS = PARTS;
