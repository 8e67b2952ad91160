// One Stryker configuration for every module; run.js names the module and its tests per run.
const os = require('os');
const path = require('path');

const modules = JSON.parse(process.env.MUTATION_MODULES ?? '[]');
if (modules.length === 0) throw new Error('Start a mutation run with `npm run mutation -- src/path/to/module.ts`.');
const reportName = path.basename(modules[0]).replace(/\.[jt]sx?$/, '') + (modules.length > 1 ? `+${modules.length - 1}` : '');
const reportDir = path.join('.cache', 'mutation');

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
module.exports = {
  testRunner: 'jest',
  plugins: ['@stryker-mutator/jest-runner'],
  jest: { projectType: 'custom', configFile: 'mutation/jest.config.js', enableFindRelatedTests: false },
  mutate: modules,
  coverageAnalysis: 'perTest',
  // Other work shares the machine: a few workers, and a mutant that loops ends as a timeout.
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 3),
  timeoutMS: 20_000,
  timeoutFactor: 2,
  // The sandbox lies outside the project, so that Jest runs in the project never find its copies.
  tempDirName: path.join(os.tmpdir(), `zentrovale-mutation-${process.pid}`),
  cleanTempDir: 'always',
  ignorePatterns: ['/e2e', '/bench', '/dist', '/coverage', '/.cache', '/.expo', '/ios', '/android'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: path.join(reportDir, `${reportName}.html`) },
  jsonReporter: { fileName: path.join(reportDir, `${reportName}.json`) },
  clearTextReporter: { allowColor: false, logTests: false, maxTestsToLog: 0 },
};
