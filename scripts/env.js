// Loads the development configuration (.env.example, then an uncommitted .env over it) into
// process.env without overriding what the environment already sets.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

function parseEnv(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

function readEnvFile(name) {
  const file = path.join(ROOT, name);
  return fs.existsSync(file) ? parseEnv(fs.readFileSync(file, 'utf8')) : {};
}

function loadEnv() {
  const values = { ...readEnvFile('.env.example'), ...readEnvFile('.env') };
  for (const [key, value] of Object.entries(values)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
  return process.env;
}

module.exports = { loadEnv, parseEnv, ROOT };
