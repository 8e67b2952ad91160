'use strict';

// Jest has no `require.context`: the story loader's calls go to its Jest twin instead.
const babelJest = require('babel-jest').default;

const HELPER = JSON.stringify(require.resolve('./requireContext'));
/**
 * Turns `require.context('../src', true, re)` into `require("<helper>").requireContext(__dirname,
 * '../src', true, re)`, so the directory is resolved from the calling file.
 */
const rewrite = (source) => source.replace(/require\.context\(/g, `require(${HELPER}).requireContext(__dirname, `);

module.exports = {
  createTransformer(options) {
    const transformer = babelJest.createTransformer(options);
    return {
      ...transformer,
      process: (source, filename, config) => transformer.process(rewrite(source), filename, config),
      processAsync: (source, filename, config) => transformer.processAsync(rewrite(source), filename, config),
      // The key is taken from the rewritten text, the same text that process compiles, so cache
      // and output agree.
      getCacheKey: (source, filename, config) => transformer.getCacheKey(rewrite(source), filename, config),
    };
  },
};
