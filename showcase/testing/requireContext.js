'use strict';

const fs = require('fs');
const path = require('path');

/**
 * Jest's twin of the bundler's `require.context`: the matching files under `directory`, keyed by
 * "./" and their path from it, sorted by character code; each file is loaded when first asked for.
 */
function requireContext(fromDir, directory, recursive, pattern) {
  const root = path.resolve(fromDir, directory);
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (recursive && entry.name !== 'node_modules') walk(full);
      } else if (pattern.test(`./${path.relative(root, full).split(path.sep).join('/')}`)) {
        files.push(full);
      }
    }
  };
  if (fs.existsSync(root)) walk(root);
  files.sort();
  const keys = files.map((file) => `./${path.relative(root, file).split(path.sep).join('/')}`);
  const byKey = new Map(keys.map((key, i) => [key, files[i]]));

  function context(key) {
    const file = byKey.get(key);
    return file === undefined ? undefined : require(file);
  }
  context.keys = () => [...keys];
  context.resolve = () => {
    throw new Error('Unimplemented Metro module context functionality');
  };
  return context;
}

module.exports = { requireContext };
