// The floating layer's inner-offset middleware and hook as the native bundles hold them: both
// measure DOM elements, only the web select uses them, and they alone pull the DOM positioning
// library and react-dom into a phone build.
const webOnly = () => {
  throw new Error('The inner-offset positioning is not part of this build');
};

export const inner = webOnly;
export const useInnerOffset = webOnly;
