// Metro keeps its transforms in one cache under TMPDIR, shared by every build on the machine and
// keyed by each file's content. The EXPO_PUBLIC_ settings (the gateway's address above all) are
// written into the transformed code, so the cache is keyed by them too: two copies of the app
// built for two sandboxes never reuse each other's transform of the configuration.
const { createHash } = require('node:crypto');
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

module.exports = config;
