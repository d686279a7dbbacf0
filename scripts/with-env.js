#!/usr/bin/env node
// Runs a command with the development configuration loaded: `node scripts/with-env.js cmd args…`.
const { spawn } = require('child_process');
const { loadEnv } = require('./env');

const [cmd, ...args] = process.argv.slice(2);
if (!cmd) {
  console.error('usage: with-env <command> [args…]');
  process.exit(2);
}
const child = spawn(cmd, args, { stdio: 'inherit', env: loadEnv(), shell: process.platform === 'win32' });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
