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

module.exports = { writeBuildFile };
