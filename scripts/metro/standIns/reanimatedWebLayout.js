// The web layout-animation engine as the native bundles hold it: the animated component calls it
// only behind its own `Platform.OS === 'web'` checks, so on a phone nothing here ever runs.
const webOnly = () => {
  throw new Error('Web layout animations are not part of this build');
};

export const configureWebLayoutAnimations = webOnly;
export const startWebLayoutAnimation = webOnly;
export const tryActivateLayoutTransition = webOnly;
export const getReducedMotionFromConfig = webOnly;
export const saveSnapshot = webOnly;
export const addHTMLMutationObserver = webOnly;
