const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { buildSettingsKey } = require('./scripts/build-settings-key');

const config = getDefaultConfig(__dirname);

// The build settings are written into the transformed modules, so the bundler's cache is kept in the
// project, one folder per set of settings: a build for another service address (or two builds at once)
// never takes modules cached for other settings.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro', buildSettingsKey(__dirname)) })];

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
