const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A module runs when it is first used, not when the bundle starts: most of the app is not needed
// by the first screen.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The component showcase is bundled only into a build that starts it.
module.exports = require('./showcase/metro').withShowcase(config, process.env.SHOW_COMPONENT_SHOWCASE === 'true');
