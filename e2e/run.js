'use strict';

// Runs the stand-in's and the benchmark's own tests and the browser tests, and writes their counts to
// e2e/.tmp/e2e-results.json.   node e2e/run.js [--no-build] [FILE…]
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { run } = require('node:test');
const { spec: SpecReporter } = require('node:test/reporters');

const { buildWebApp, checkBuildServiceAddress, E2E_BUILD_BASE_URL, E2E_BUILD_DIR, TMP_DIR } = require('./build');
const { findChromium } = require('./browser');

const RESULTS_FILE = path.join(TMP_DIR, 'e2e-results.json');

/**
 * Gives an empty list for a directory that does not exist. The names from the recursive read are
 * relative to dir, so the pattern is tested on the whole relative path, and the sort gives a fixed
 * order whatever the file system returns.
 */
function testFiles(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => pattern.test(name))
    .map((name) => path.join(dir, name))
    .sort();
}

async function main() {
  const args = process.argv.slice(2);
  const skipBuild = args.includes('--no-build');
  // Drops every argument that begins with "--", known or not, and resolves the rest against the
  // current directory.
  const chosen = args.filter((arg) => !arg.startsWith('--')).map((file) => path.resolve(file));
  const files = chosen.length > 0
    ? chosen
    : [
        ...testFiles(path.join(__dirname, '__tests__'), /\.test\.js$/),
        ...testFiles(path.join(__dirname, 'stand-in', '__tests__'), /\.test\.js$/),
        ...testFiles(path.join(__dirname, '..', 'bench', '__tests__'), /\.test\.js$/),
        ...testFiles(path.join(__dirname, 'tests'), /\.test\.js$/),
      ];
  if (files.length === 0) throw new Error('No e2e test files found');

  // The result is not used: the call stands before the build so that a throw from it ends the run
  // early.
  findChromium();
  if (!skipBuild) {
    console.log('Building the web app for the browser tests…');
    await buildWebApp({ quiet: true });
  } else if (!fs.existsSync(path.join(E2E_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${E2E_BUILD_DIR}: run "node e2e/build.js" first`);
  }
  // The tests' static server writes each file's stand-in address in place of this one.
  checkBuildServiceAddress(E2E_BUILD_DIR, E2E_BUILD_BASE_URL);

  const counts = { passed: 0, failed: 0, skipped: 0 };
  // One less than the available cores, held between 1 and 4: 1 core gives 1, 4 give 3, 16 give 4.
  const stream = run({ files, concurrency: Math.max(1, Math.min(4, os.availableParallelism() - 1)) });
  stream.on('test:pass', ({ details, skip, todo }) => {
    if (details?.type === 'suite') return;
    if (skip || todo) counts.skipped += 1;
    else counts.passed += 1;
  });
  stream.on('test:fail', ({ details }) => {
    // A suite fails with its tests; only a suite that failed by itself (a hook, a load error) counts.
    if (details?.type === 'suite' && details?.error?.failureType === 'subtestsFailed') return;
    counts.failed += 1;
  });
  // The pipe keeps the reporter flowing; without a reader "end" would not come. The counts are
  // complete only after it.
  await new Promise((resolve, reject) => {
    const reporter = stream.compose(new SpecReporter());
    reporter.pipe(process.stdout);
    reporter.on('end', resolve);
    reporter.on('error', reject);
  });

  fs.mkdirSync(TMP_DIR, { recursive: true });
  fs.writeFileSync(RESULTS_FILE, JSON.stringify(counts));
  console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
  // A run in which nothing passed is a failure too: 0 passed, 0 failed and 3 skipped exits with 1.
  process.exitCode = counts.failed > 0 || counts.passed === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
