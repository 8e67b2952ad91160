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

const isShowcase = process.env.SHOW_COMPONENT_SHOWCASE === 'true';

// One build of immer for every importer: its package sends `import` and `require` to two builds.
const IMMER = path.join(__dirname, 'node_modules/immer/dist/immer.legacy-esm.js');
// Sample data of the models, read only by the showcase's stories and the unit tests.
const SAMPLE_DATA = new Set([path.join(__dirname, 'src/entities/models/file/mockedLogo.ts')]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!isShowcase && resolution.type === 'sourceFile' && SAMPLE_DATA.has(resolution.filePath)) return { type: 'empty' };
  return resolution;
};

// The component showcase is bundled only into a build that starts it.
module.exports = require('./showcase/metro').withShowcase(config, isShowcase);
