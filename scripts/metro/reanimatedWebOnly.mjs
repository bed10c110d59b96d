/*
 * Stand-in, in Android and iOS bundles, for Reanimated's web-side modules (layout animations in the DOM, the JS
 * implementation of its native module, web style processors). Reanimated calls them only behind its IS_WEB and
 * SHOULD_BE_USE_WEB checks, which are false on a device; each stand-in throws if that ever changes, rather than
 * doing nothing. resolveReanimatedWebOnly.js puts this module in place of the real ones; its test fails when
 * Reanimated imports a name from them that is missing here.
 */
function webOnly(name) {
  return function webOnlyStandIn() {
    throw new Error(`Reanimated's ${name} runs on the web only`);
  };
}

// layoutReanimation/web and layoutReanimation/web/domUtils
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
// common/web
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
// ReanimatedModule/js-reanimated
export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
export const _updatePropsJS = webOnly('_updatePropsJS');
