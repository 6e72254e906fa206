// Run before any module of a bundle: the two functions that minified modules call to define
// their exports (see compactExports.js). Each does what the call it replaces did.
global.__es$ = function (exports) {
  return Object.defineProperty(exports, '__esModule', { value: true });
};
global.__ex$ = function (exports, name, get) {
  return Object.defineProperty(exports, name, { enumerable: true, get: get });
};
