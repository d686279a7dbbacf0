#!/usr/bin/env node
// Prints the size of the exported bundles (raw and gzip), so growth is visible in every build:
// `bundle-size.js` reads the web build in dist/; `--native DIR` adds the android and ios exports in
// DIR/android and DIR/ios (Hermes bytecode) with the size of the assets each one ships.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..');

function filesIn(dir, extension) {
  return fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith(extension)) : [];
}

function treeBytes(dir) {
  if (!fs.existsSync(dir)) return { count: 0, bytes: 0 };
  let count = 0;
  let bytes = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    count += 1;
    bytes += fs.statSync(path.join(entry.parentPath, entry.name)).size;
  }
  return { count, bytes };
}

/** The bundle line of one exported platform; throws when the export holds no bundle. */
function bundleLine(exportDir, platform) {
  const extension = platform === 'web' ? '.js' : '.hbc';
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const files = filesIn(dir, extension);
  if (files.length === 0) throw new Error(`no ${extension} bundle in ${path.relative(ROOT, dir) || dir}`);
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const data = fs.readFileSync(path.join(dir, name));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  const plural = (count, word) => `${count} ${word}${count === 1 ? '' : 's'}`;
  const kind = platform === 'web' ? '' : ' Hermes bytecode,';
  const line = `${platform} bundle:${kind} ${raw} bytes, ${gzip} bytes gzip (${plural(files.length, 'file')})`;
  if (platform === 'web') return line;
  const assets = treeBytes(path.join(exportDir, 'assets'));
  return `${line}; assets: ${assets.bytes} bytes in ${plural(assets.count, 'file')}`;
}

function main(args) {
  const nativeAt = args.indexOf('--native');
  const targets = [['web', path.join(ROOT, 'dist')]];
  if (nativeAt >= 0) {
    const dir = path.resolve(args[nativeAt + 1] ?? '');
    targets.push(['android', path.join(dir, 'android')], ['ios', path.join(dir, 'ios')]);
  }
  let failed = false;
  for (const [platform, dir] of targets) {
    try {
      console.log(bundleLine(dir, platform));
    } catch (error) {
      // Beside the native exports the web build is optional: they are built on their own too.
      if (platform === 'web' && nativeAt >= 0) {
        console.log('web bundle: not built');
        continue;
      }
      console.error(`bundle-size: ${error.message}`);
      failed = true;
    }
  }
  return failed ? 1 : 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
