const path = require('path');

const CONFIG_PATH = path.resolve(__dirname);
const ENTRY = path.resolve(__dirname, '..', 'index.js');
const SHOWCASE_ROOT = './showcase/ShowcaseRoot';

/**
 * With the switch on, the catalogue framework's metro setup (it writes the story indexes on start);
 * with it off, the entry's showcase root resolves to an empty module, so the app bundles nothing of it.
 */
function withShowcase(config, isShowcaseOn) {
  if (isShowcaseOn) {
    process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';
    const { withStorybook } = require('@storybook/react-native/metro/withStorybook');
    return withStorybook(config, { configPath: CONFIG_PATH, docTools: false });
  }
  const resolveRequest = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        if (moduleName === SHOWCASE_ROOT && context.originModulePath === ENTRY) return { type: 'empty' };
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withShowcase };
