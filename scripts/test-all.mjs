// Every check in one run: types, lint, jest, the web build and the browser tests against it.
// Ends with one line "N passed, N failed" summed over jest and the browser tests.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { freePort, startServer } from './serve.mjs';
import { findChromium } from './chromium.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/**
 * Resolves with the exit code instead of rejecting on a failed check, so the later checks still
 * run. A child ended by a signal has the code null, which counts as 1.
 */
function run(command, args, extraEnv = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/**
 * A missing file and broken JSON both give undefined, which callers treat as no report.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Suites nest, so the walk goes down through them. A flaky test, one that passed on a retry,
 * counts as passed; a skipped one counts in neither sum.
 */
function countPlaywright(report) {
  let passed = 0;
  let failed = 0;
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        // Without an overall status the last attempt decides.
        const status = test.status ?? (test.results?.at(-1)?.status === 'passed' ? 'expected' : 'unexpected');
        if (status === 'expected' || status === 'flaky') passed++;
        else if (status !== 'skipped') failed++;
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report?.suites ?? []) walk(suite);
  return { passed, failed };
}

/**
 * Reads the summary lines of a TAP report: "# pass 12" gives 12, and a line that is not there
 * gives 0.
 */
function countTap(tap) {
  const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
}

const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;
/**
 * Failures that the test counts cannot show, such as lint or a run that broke before any test
 * failed.
 */
const gateFailures = [];

mkdirSync('test-results', { recursive: true });

if ((await run(bin('tsc'), ['--noEmit', '-p', '.'])) !== 0) gateFailures.push('type check');
if ((await run(bin('eslint'), ['.', '--max-warnings', '0'])) !== 0) gateFailures.push('lint');

const jestCode = await run(bin('jest'), ['--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // Jest can exit with an error while no test failed, for example when a suite does not load;
  // without this the summary would look like a success.
  if (jestCode !== 0 && jest.numFailedTests === 0) gateFailures.push('jest (a suite failed to run)');
} else {
  gateFailures.push('jest (no report)');
}

// The scripts' own tests (the static server) run under node's test runner.
const nodeCode = await run(process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  '--test-reporter-destination=test-results/node.tap',
  'scripts/serve.test.mjs',
  'scripts/prebuild.test.mjs',
]);
/**
 * No report file reads as 0 passed and 0 failed, and the exit code checked below then tells of the
 * failure.
 */
const nodeCounts = countTap(existsSync('test-results/node.tap') ? readFileSync('test-results/node.tap', 'utf8') : '');
passed += nodeCounts.passed;
failed += nodeCounts.failed;
if (nodeCode !== 0 && nodeCounts.failed === 0) gateFailures.push('script tests (the run failed)');

const chromium = findChromium();
if (!chromium) {
  console.error('\nNo Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  gateFailures.push('browser tests (no Chromium)');
} else if (
  (await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'])) !== 0 ||
  (await run(process.execPath, ['scripts/list-files.mjs', 'dist'])) !== 0
) {
  gateFailures.push('web build');
} else {
  const port = await freePort();
  // The server runs in this process and has to stay open until the browser tests end.
  const server = await startServer({ root: 'dist', port });
  const e2eCode = await run(bin('playwright'), ['test'], {
    E2E_BASE_URL: `http://127.0.0.1:${port}`,
    CHROMIUM_PATH: chromium,
  });
  server.close();
  const report = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : undefined;
  // A missing report counts as 0 and 0.
  const counts = countPlaywright(report);
  passed += counts.passed;
  failed += counts.failed;
  if (e2eCode !== 0 && counts.failed === 0) gateFailures.push('browser tests (the run failed)');
}

if (gateFailures.length > 0) console.error(`\nFailed: ${gateFailures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// With 40 passed, 0 failed and a lint failure the exit code is still 1.
process.exit(gateFailures.length > 0 || failed > 0 ? 1 : 0);
