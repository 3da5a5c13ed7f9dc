// Expo's default bundler set-up, plus the libraries' own browser builds for the browser export.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The store's libraries resolve, in the browser export, to their down-levelled builds
// (through their folders' package files or the "import" condition). Each ships a build
// made for browsers in production (already minified, development checks stripped), which
// a production browser export takes instead: the first bundle is smaller by a sixth of
// what these libraries weigh. Native builds and development keep the default resolution.
const browserBuilds = {
  '@reduxjs/toolkit/query': '@reduxjs/toolkit/dist/query/rtk-query.browser.mjs',
  '@reduxjs/toolkit/query/react': '@reduxjs/toolkit/dist/query/react/rtk-query-react.browser.mjs',
  immer: 'immer/dist/immer.production.mjs',
  'react-redux': 'react-redux/dist/react-redux.browser.mjs',
  redux: 'redux/dist/redux.browser.mjs',
  reselect: 'reselect/dist/reselect.browser.mjs',
};
const production = process.env.NODE_ENV === 'production';

// A module runs when its first import is used, not when the module importing it runs: a
// start evaluates only what the first screen draws and the start-up steps call, however
// many screens and services the bundle holds.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The UI kit pins an older major of the colour library that the navigators also use; the
// kit only mixes and fades colours, which both majors do alike, so every platform bundles
// the app's one copy instead of two.
const appColorLibrary = require.resolve('color', { paths: [__dirname] });

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && context.originModulePath.includes('/@rneui/')) {
    return { type: 'sourceFile', filePath: appColorLibrary };
  }
  const target = production && platform === 'web' ? browserBuilds[moduleName] : undefined;
  return context.resolveRequest(context, target ?? moduleName, platform);
};

module.exports = config;
