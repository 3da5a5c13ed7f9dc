// The Expo preset installs its own fetch stub during set-up; the app's tests talk to a
// real local server, so keep Node's own networking globals aside for test/setup.ts.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const KEPT = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
];

module.exports = class ZuvaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of KEPT) {
      if (typeof globalThis[name] !== 'undefined') kept[name] = globalThis[name];
    }
    this.global.__NODE_NETWORK_GLOBALS__ = kept;
  }
};
