// Packaged SVG files are bundled as their text (drawn with react-native-svg's SvgXml), and the
// web animation player's WebAssembly file is bundled as an asset so it is served by the app itself.
const crypto = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./scripts/svgTransformer.js');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// The transform cache lives in the system's temporary folder, shared by every build on the
// machine, and the build settings are written into modules as they are transformed (the public
// app config into the web build's constants, EXPO_PUBLIC_* variables where code reads them)
// without being part of the cache's key: a build could carry the backend address or the test
// hooks of the one before it. Keyed by them, each set of settings has transforms of its own.
function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([exp, publicEnv]))
    .digest('hex');
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;

// The galleries and the stand-in backend's fixtures they draw are test code: only a build made
// with EXPO_PUBLIC_TEST_HOOKS=1 bundles them.
const testPages = path.join(__dirname, 'e2e', 'testPages.ts');
if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = context.resolveRequest(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === testPages
      ? { type: 'empty' }
      : resolution;
  };
}

module.exports = config;
