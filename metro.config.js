// Packaged SVG files are bundled as their text (drawn with react-native-svg's SvgXml), and the
// web animation player's WebAssembly file is bundled as an asset so it is served by the app itself.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.babelTransformerPath = require.resolve('./scripts/svgTransformer.js');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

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
