// The native builds read react-native-gesture-handler from its source (Metro prefers a
// package's "react-native" entry), where the worklets Babel plugin turns the gesture
// callbacks into worklets. Its prebuilt CommonJS copy, which jest would pick, hides those
// callbacks from the plugin, so every gesture there is reported as half worklets. Jest takes
// the same source as the builds, and a mixed gesture reported in a test is the app's own.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const SOURCE_FIRST = /^react-native-gesture-handler(\/|$)/;

module.exports = (request, options) => {
  if (!SOURCE_FIRST.test(request)) return reactNativeResolver(request, options);
  return reactNativeResolver(request, {
    ...options,
    packageFilter: (pkg, ...rest) => {
      const filtered = options.packageFilter ? options.packageFilter(pkg, ...rest) : pkg;
      return typeof filtered['react-native'] === 'string'
        ? { ...filtered, main: filtered['react-native'] }
        : filtered;
    },
  });
};
