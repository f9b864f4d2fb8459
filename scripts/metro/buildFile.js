const { mkdirSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/**
 * Writes `content` to `target` and returns its path, for the bundler to take in place of a
 * published file. Builds run side by side: each writes its own file and moves it into place in one
 * step.
 */
function writeBuildFile(target, content) {
  mkdirSync(path.dirname(target), { recursive: true });
  const own = `${target}.${process.pid}`;
  writeFileSync(own, content);
  renameSync(own, target);
  return target;
}

/** A path for `require` to reach `file` from a module written at `target`. */
function requirePath(target, file) {
  const relative = path.relative(path.dirname(target), file).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = { requirePath, writeBuildFile };
