const { readFileSync } = require('node:fs');
const path = require('node:path');

const { requirePath, writeBuildFile } = require('./buildFile');
const { FIELDS, RUNS } = require('./graphemerRows');

const GRAPHEMER = path.dirname(require.resolve('graphemer/lib/Graphemer.js'));
const LAST_CODE_POINT = 0x10ffff;
// The two property lookups close the class: each is a tree of comparisons of every range of the
// Unicode tables, about 90 KiB of release bytecode.
const LOOKUPS_START =
  /\n {4}\/\*\*\n {5}\* Given a Unicode code point, determines this symbol's grapheme break property/;
const CLASS_END = '\n}\nexports.default = Graphemer;';

/** The runs of equal values of `property` over every code point, as graphemerRows.js reads them. */
function propertyRuns(property) {
  const runs = [];
  let previous;
  for (let code = 0; code <= LAST_CODE_POINT; code += 1) {
    const value = property(code);
    if (value !== previous) runs.push(`${code.toString(36)}${FIELDS}${value.toString(36)}`);
    previous = value;
  }
  return runs.join(RUNS);
}

/**
 * Writes the grapheme splitter's class under `folder` as published, but for its two property
 * lookups, which read tables of the same values (graphemerRows.js); returns its path.
 */
function writeGraphemerTable(folder) {
  const file = path.join(GRAPHEMER, 'Graphemer.js');
  const source = readFileSync(file, 'utf8');
  const start = source.search(LOOKUPS_START);
  const end = source.indexOf(CLASS_END);
  if (start < 0 || end < start) throw new Error(`${file} no longer ends with its property lookups`);
  const Graphemer = require(file).default;
  const target = path.join(folder, 'graphemer', 'Graphemer.js');
  const rows = JSON.stringify(requirePath(target, require.resolve('./graphemerRows')));
  const lookups = [
    '',
    '    static getGraphemeBreakProperty(code) {',
    '        return breakProperty(code);',
    '    }',
    '    static getEmojiProperty(code) {',
    '        return emojiProperty(code);',
    '    }',
    '}',
    `const { propertyTable } = require(${rows});`,
    `const breakProperty = propertyTable(${JSON.stringify(propertyRuns(Graphemer.getGraphemeBreakProperty))});`,
    `const emojiProperty = propertyTable(${JSON.stringify(propertyRuns(Graphemer.getEmojiProperty))});`,
    'exports.default = Graphemer;',
  ].join('\n');
  const body = source
    .slice(0, start)
    .replace(
      /require\("\.\/(\w+)"\)/g,
      (_, name) => `require(${JSON.stringify(requirePath(target, path.join(GRAPHEMER, name)))})`,
    );
  return writeBuildFile(target, `${body}${lookups}${source.slice(end + CLASS_END.length)}`);
}

module.exports = { GRAPHEMER, writeGraphemerTable };
