// Expo's default bundler set-up, plus one resolution for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The request cache's entry points resolve through their folders' own package files to the
// library's down-levelled build; the browser export takes the library's browser build, as
// its package's export map names for browsers (about a sixth smaller in the first bundle).
const browserBuilds = {
  '@reduxjs/toolkit/query': '@reduxjs/toolkit/dist/query/rtk-query.browser.mjs',
  '@reduxjs/toolkit/query/react': '@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = platform === 'web' ? browserBuilds[moduleName] : undefined;
  return context.resolveRequest(context, target ?? moduleName, platform);
};

module.exports = config;
