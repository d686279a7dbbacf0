#!/usr/bin/env node
// Prints the size of the exported web bundle (raw and gzip), so growth is visible in every build.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const dir = path.join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
if (files.length === 0) {
  console.error('bundle-size: no bundle found in dist/_expo/static/js/web');
  process.exit(1);
}
let raw = 0;
let gzip = 0;
for (const name of files) {
  const data = fs.readFileSync(path.join(dir, name));
  raw += data.length;
  gzip += zlib.gzipSync(data, { level: 9 }).length;
}
console.log(`web bundle: ${raw} bytes, ${gzip} bytes gzip (${files.length} file${files.length === 1 ? '' : 's'})`);
