#!/usr/bin/env node
// Builds for phones on a machine without phone toolchains: exports the android and ios bundles
// (Hermes bytecode) and generates both native projects with `expo prebuild` in a copy of the
// project, all at once and in a temporary folder, so android/ and ios/ never land in the tree.
// Exits non-zero when any of them fails. `--out DIR` leaves the exports in DIR/android and DIR/ios
// for the caller's size report; without it the sizes are printed here.
const { spawn, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { loadEnv, ROOT } = require('./env');
const { copyProject } = require('./native/projectCopy');
const { unwantedPermissions } = require('./native/permissions');

const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');

/** Runs a command with its output held back, so parallel steps do not interleave. */
function quietly(command, args, { cwd, cache }) {
  // A bundler cache of its own: other builds on this machine clear the shared one.
  const env = { ...loadEnv(), TMPDIR: cache, EXPO_NO_GIT_STATUS: '1', CI: '1' };
  // The push configuration file is ignored by git, so the project copy lacks it: point at the original.
  if (env.GOOGLE_SERVICES_JSON) env.GOOGLE_SERVICES_JSON = path.resolve(ROOT, env.GOOGLE_SERVICES_JSON);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ ok: false, output: `${output}${error.message}\n` }));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

async function timed(label, work) {
  const started = Date.now();
  const { ok, output } = await work().catch((error) => ({ ok: false, output: `${error.stack}\n` }));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${label}: ${ok ? 'ok' : 'FAILED'} in ${seconds} s`);
  if (!ok) process.stdout.write(output.replace(/^/gm, `  ${label} | `).trimEnd() + '\n');
  return ok;
}

function exportBundle(platform, out, scratch) {
  const cache = fs.mkdtempSync(path.join(scratch, `cache-${platform}-`));
  const args = ['export', '--platform', platform, '--output-dir', path.join(out, platform)];
  return quietly(expo, args, { cwd: ROOT, cache });
}

async function prebuild(scratch) {
  const project = path.join(scratch, 'project');
  copyProject(ROOT, project);
  const cache = fs.mkdtempSync(path.join(scratch, 'cache-prebuild-'));
  const result = await quietly(expo, ['prebuild', '--no-install', '--platform', 'all'], { cwd: project, cache });
  if (!result.ok) return result;
  const unwanted = unwantedPermissions(project);
  if (unwanted.length === 0) return result;
  return { ok: false, output: `the native projects ask for permissions the app does not use: ${unwanted.join(', ')}\n` };
}

async function main() {
  const outAt = process.argv.indexOf('--out');
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-native-'));
  const out = outAt >= 0 ? path.resolve(process.argv[outAt + 1] ?? '') : path.join(scratch, 'export');
  const started = Date.now();
  try {
    const results = await Promise.all([
      timed('android export', () => exportBundle('android', out, scratch)),
      timed('ios export', () => exportBundle('ios', out, scratch)),
      timed('native projects (prebuild)', () => prebuild(scratch)),
    ]);
    console.log(`native builds took ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const ok = results.every(Boolean);
    if (ok && outAt < 0) {
      const sizes = [path.join(__dirname, 'bundle-size.js'), '--native', out];
      const { status } = spawnSync(process.execPath, sizes, { stdio: 'inherit' });
      return status === 0 ? 0 : 1;
    }
    return ok ? 0 : 1;
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

main().then((code) => process.exit(code));
