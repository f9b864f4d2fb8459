const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const PROPERTY_ESCAPE = /\\[pP]\{/;

// The benchmarks' Hermes command line is older than the phone's engine and has no property
// escapes: the bundles made for it keep the preset's lowered patterns.
const LOWERED = process.env.ZENTREL_LOWER_PROPERTY_ESCAPES === '1';

/**
 * Hermes, the browsers and Node read Unicode property escapes ("\p{L}") themselves, but React
 * Native's Babel preset lowers every `u` pattern literal for older engines, and a property
 * escape becomes an alternation of code ranges kilobytes long. Such a literal outside functions,
 * which runs once, is made the same `RegExp` call instead, which the preset leaves as it is.
 */
module.exports = function keepPropertyEscapes({ types }) {
  const asCall = {
    RegExpLiteral(path) {
      const { pattern, flags } = path.node;
      if (LOWERED || !flags.includes('u') || !PROPERTY_ESCAPE.test(pattern)) return;
      // A literal in a function is compiled with the code, a call each time the function runs.
      if (path.getFunctionParent()) return;
      // A file that names something else RegExp keeps its literal.
      if (path.scope.getBinding('RegExp')) return;
      path.replaceWith(
        types.newExpression(types.identifier('RegExp'), [
          types.stringLiteral(pattern),
          types.stringLiteral(flags),
        ]),
      );
    },
  };
  // Before any other plugin's visit of the file: the preset lowers the literals as it meets them.
  return {
    name: 'keep-property-escapes',
    visitor: { Program: (program) => program.traverse(asCall) },
  };
};

/** Changes with this file, so the Jest and Metro caches drop output made before. */
module.exports.cacheKey = createHash('sha256')
  .update(readFileSync(__filename))
  .update(String(LOWERED))
  .digest('hex');
