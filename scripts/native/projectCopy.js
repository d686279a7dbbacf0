// A copy of the project's files (tracked and new, not ignored ones) for commands that write into
// the project, such as `expo prebuild`; node_modules is linked, not copied.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

function copyProject(root, target) {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  for (const file of listed.split('\0')) {
    const source = path.join(root, file);
    // Deleted but not yet committed files are still listed; a linked node_modules is not ignored.
    if (!file || !fs.existsSync(source) || !fs.statSync(source).isFile()) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(source, path.join(target, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

module.exports = { copyProject };
