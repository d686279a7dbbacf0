#!/usr/bin/env node
// Every check, in order: type-checks (native, web, server/tests), lint, unit tests, the web build,
// the native builds (android and ios exports, native projects) and the browser tests. Later steps
// still run after a failure where they can, so one run shows everything; the exit code is non-zero
// when anything failed.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { loadEnv, ROOT } = require('./env');

/**
 * Loaded once and handed to every child, so all steps see the same configuration.
 */
const env = loadEnv();
const results = path.join(ROOT, '.jest-results');
fs.mkdirSync(results, { recursive: true });
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

/**
 * A command that cannot start or is killed by a signal has a null status, which counts as a
 * failure like any non-zero code.
 */
function run(label, command, args) {
  console.log(`\n=== ${label}`);
  const { status } = spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  return status === 0;
}

/**
 * Reads a Jest JSON report, or gives undefined when it is missing or unreadable. A suite that
 * crashed before its tests ran has no failed tests of its own, so it is added: 2 failed tests and
 * 1 crashed suite give 3.
 */
function counts(file) {
  try {
    const report = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0) };
  } catch {
    return undefined;
  }
}

const failures = [];
/**
 * The label is pushed only when run returns false; the script carries on in both cases.
 */
const step = (label, command, args) => run(label, command, args) || failures.push(label);

step('type-check (native)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
step('type-check (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']);
step('type-check (server, browser tests, scripts)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.node.json']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);

const unitFile = path.join(results, 'unit.json');
// Removes the last run's report, so that a Jest that dies early cannot leave old counts for the
// summary.
fs.rmSync(unitFile, { force: true });
step('unit tests', bin('jest'), ['--ci', '--json', `--outputFile=${unitFile}`]);

/**
 * Uses run rather than step because the result also decides whether the browser tests can start.
 */
const built = run('web build', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
if (!built) failures.push('web build');

/**
 * The exports go to a folder owned by this script, since build-native.js deletes its own scratch
 * folder before the sizes are read.
 */
const nativeOut = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-native-out-'));
const native = run('native builds (android and ios exports, prebuild)', process.execPath, [
  path.join(__dirname, 'build-native.js'),
  '--out',
  nativeOut,
]);
if (!native) failures.push('native builds');
const sizes = native ? ['--native', nativeOut] : [];
// The result is not recorded, so this report cannot fail the run by itself. Without native exports
// it covers the web build only.
run('bundle sizes', process.execPath, [path.join(__dirname, 'bundle-size.js'), ...sizes]);
fs.rmSync(nativeOut, { recursive: true, force: true });

const browserFile = path.join(results, 'browser.json');
fs.rmSync(browserFile, { force: true });
// After a failed web build these tests are skipped and their report stays absent, so the summary
// shows 0 passed, 1 failed.
if (built) {
  step('browser tests', bin('jest'), ['-c', 'e2e/jest.config.js', '--ci', '--json', `--outputFile=${browserFile}`]);
}

console.log('');
for (const [name, file] of [['Jest', unitFile], ['Browser', browserFile]]) {
  const count = counts(file);
  console.log(count ? `${name}: ${count.passed} passed, ${count.failed} failed` : `${name}: 0 passed, 1 failed`);
}
if (failures.length) console.log(`failed steps: ${failures.join(', ')}`);
// The exit code follows the recorded steps, not the counts printed above.
process.exit(failures.length ? 1 : 0);
