// The project's Jest setup for one mutation run (run.js): only the test files it names, and no
// worker recycling, under which Stryker would see no coverage per test.
const path = require('path');

const { workerIdleMemoryLimit: _recycled, ...base } = require('../jest.config.js');

const escapeGlob = (file) => file.replace(/[\\[\](){}*?!+@]/g, '\\$&');
const tests = JSON.parse(process.env.MUTATION_TESTS ?? '[]');

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  cacheDirectory: process.env.MUTATION_JEST_CACHE ?? base.cacheDirectory,
  testMatch: tests.map((file) => `<rootDir>/${escapeGlob(file)}`),
  ...(process.env.MUTATION_TEST_NAME ? { testNamePattern: process.env.MUTATION_TEST_NAME } : {}),
};
