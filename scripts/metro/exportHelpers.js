// Run before any module of a bundle: the functions that minified modules call to define their
// exports and to import (see compactExports.js). Each does what the code it replaces did.
global.__es$ = function (exports) {
  return Object.defineProperty(exports, '__esModule', { value: true });
};
global.__ex$ = function (exports, name, get) {
  return Object.defineProperty(exports, name, { enumerable: true, get: get });
};
global.__imd$ = function (e) {
  return e && e.__esModule ? e : { default: e };
};
global.__imn$ = function (e) {
  if (e && e.__esModule) return e;
  const n = {};
  if (e)
    Object.keys(e).forEach(function (k) {
      const d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(
        n,
        k,
        d.get
          ? d
          : {
              enumerable: true,
              get: function () {
                return e[k];
              },
            },
      );
    });
  n.default = e;
  return n;
};
