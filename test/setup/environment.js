// The React Native test environment, plus one step between a test's body and its afterEach hooks:
// the app's last requests land and render before the tree is torn down (see test/setup/settle.ts).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_success') return;
    const settle = this.global.__settleAfterTest;
    if (typeof settle === 'function') await settle();
  }
};
