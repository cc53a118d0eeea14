/**
 * React Native's test environment, plus Node's own fetch as `nodeFetch`: the app's global fetch is
 * replaced by a stub under Jest, and tests that talk to a loopback server need the real one.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = globalThis.fetch;
  }
};
