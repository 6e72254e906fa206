// The preset's test environment, with two steps of our own.
// - Between a test's body and its afterEach hooks, the app's last requests land and render before
//   the tree is torn down (see test/setup/settle.ts).
// - A full garbage collection once a file is done. A worker measures its heap right after each
//   file and is replaced past the limit in jest.config.js; before collection that heap is mostly
//   the finished file's garbage, so workers were replaced after most files, and one replaced at the
//   very end was still starting when the run ended and was killed.
const v8 = require('v8');
const vm = require('vm');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class Environment extends ReactNativeEnv {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_success') return;
    const settle = this.global.__settleAfterTest;
    if (typeof settle === 'function') await settle();
  }

  async teardown() {
    await super.teardown();
    // After the runner lets go of the file's modules, before the worker reports its heap.
    setImmediate(collectGarbage);
  }
};
