/* eslint-env node */
// Expo's Metro settings, with:
// - the transform cache keyed by the build settings. Metro keeps its transforms in one cache under
//   TMPDIR, shared by every build on the machine and keyed by each file's content. The
//   EXPO_PUBLIC_ settings (the gateway's address above all) are written into the transformed code,
//   so two copies of the app built for two sandboxes must never reuse each other's transform;
// - an imported module evaluated where it is first used rather than when the importing file loads
//   (the bundler's inline requires), so that the start evaluates only what the first screen needs;
// - two resolutions that keep the bundle from carrying what the app never runs;
// - the minified code written in UTF-8, as the page and its scripts are served: escaped, each
//   Arabic letter of the text tables took six bytes rather than two.
const { createHash } = require('node:crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_ setting, names and values, in name order. */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name] ?? ''}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `settings-${buildSettingsKey(process.env)}`]
  .filter(Boolean)
  .join(':');

// The validation library's entry points re-export its table of every locale (a quarter of a
// megabyte, read only through its `locales` namespace, which the app never uses): the bundle takes
// a table of the one default locale in its place.
const VALIDATION_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
// One copy of the crash-reporting core: a CommonJS require of it takes the ES module build that
// the imports take, rather than bringing its CommonJS build in beside it (once requires are
// inlined, a quarter of a megabyte).
const CORE_CJS_ENTRY = /build[\\/]cjs[\\/]index\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && VALIDATION_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'config', 'zodLocales.ts') };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (moduleName === '@sentry/core' && resolution.type === 'sourceFile') {
    const esm = resolution.filePath.replace(
      CORE_CJS_ENTRY,
      `build${path.sep}esm${path.sep}index.js`,
    );
    if (esm !== resolution.filePath) return { type: 'sourceFile', filePath: esm };
  }
  return resolution;
};

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
