/* eslint-env node */
// Expo's Metro settings, with an imported module evaluated where it is first used rather than
// when the importing file loads (the bundler's inline requires), so that the start evaluates only
// what the first screen needs. That holds for our own files and for the packages that the start
// would otherwise evaluate whole for a few of their parts; the other packages keep their requires
// at the top, where inlining them would make the bundle larger for little gain.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const PACKAGE_FILE = /[\\/]node_modules[\\/]/;
const INLINED_PACKAGES =
  /[\\/]node_modules[\\/](react-native-reanimated|react-native-gesture-handler|@gorhom[\\/]bottom-sheet|react-native-keyboard-controller|@tanstack[\\/][^\\/]+|react-native-svg|react-i18next)[\\/]/;
// Metro asks `path in blockList` of each file.
const blockList = new Proxy(
  {},
  {
    has: (_target, path) => PACKAGE_FILE.test(String(path)) && !INLINED_PACKAGES.test(String(path)),
  },
);
// The validation library's entry points re-export its table of every locale (a quarter of a
// megabyte, read only through its `locales` namespace, which the app never uses): the bundle takes
// a table of the one default locale in its place.
const VALIDATION_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && VALIDATION_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'config', 'zodLocales.ts') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
