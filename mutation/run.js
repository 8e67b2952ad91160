#!/usr/bin/env node
// Mutation testing of one module: `npm run mutation -- src/path/to/module.ts [more modules…] [test files…]
// [--test-name PATTERN]` (PATTERN: only the tests whose names match it, as Jest's --testNamePattern).
// Without test files, the run takes the module's own tests: those Jest relates to it in the nearest
// folder up from it that holds any, so a rule used app-wide is not judged by every screen's tests.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const argv = process.argv.slice(2);
const nameAt = argv.indexOf('--test-name');
const testName = nameAt >= 0 ? argv.splice(nameAt, 2)[1] : undefined;
const args = argv.map((arg) => path.relative(root, path.resolve(arg)));
const isTest = (file) => /\.test\.[jt]sx?$/.test(file);
const modules = args.filter((file) => !isTest(file));
const givenTests = args.filter(isTest);

function fail(message) {
  console.error(message);
  process.exit(2);
}

if (modules.length === 0 || (nameAt >= 0 && !testName)) {
  fail('Usage: npm run mutation -- src/path/to/module.ts [more modules…] [test files…] [--test-name PATTERN]');
}
for (const file of args) if (!fs.existsSync(path.join(root, file))) fail(`No such file: ${file}`);

function relatedTests(moduleFile) {
  const out = execFileSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--listTests', '--findRelatedTests', moduleFile],
    { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  const files = out.split('\n').filter(Boolean).map((file) => path.relative(root, file));
  for (let dir = path.dirname(moduleFile); dir !== '.'; dir = path.dirname(dir)) {
    const near = files.filter((file) => file.startsWith(dir + path.sep));
    if (near.length > 0) return near;
  }
  return [];
}

const tests = givenTests.length > 0 ? givenTests : [...new Set(modules.flatMap(relatedTests))].sort();
if (tests.length === 0) fail(`No tests found for ${modules.join(', ')}: name them after the module.`);
console.log(`Mutating ${modules.join(', ')}, tested by${testName === undefined ? '' : ` the tests named /${testName}/ in`}:\n${tests.map((file) => `  ${file}`).join('\n')}`);

const run = spawnSync(
  process.execPath,
  [path.join(root, 'node_modules/@stryker-mutator/core/bin/stryker.js'), 'run', 'mutation/stryker.config.cjs'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      MUTATION_MODULES: JSON.stringify(modules),
      MUTATION_TESTS: JSON.stringify(tests),
      MUTATION_JEST_CACHE: path.join(root, '.cache', 'jest-mutation'),
      ...(testName === undefined ? {} : { MUTATION_TEST_NAME: testName }),
    },
  },
);
process.exit(run.status ?? 1);
