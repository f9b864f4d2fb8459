const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { minify_sync: minify } = require('terser');

const INIT_DATA = /^_worklet_\d+_init_data\d*$/;

// As Expo's minifier runs for the bundle; ASCII, so that Hermes keeps each text at a byte a character.
const OPTIONS = { compress: { reduce_funcs: false }, mangle: true, format: { ascii_only: true } };

/** The worklet's code as the minifier gives it, or as it was when the minifier cannot read it. */
function minified(code) {
  try {
    return minify(code, OPTIONS).code || code;
  } catch {
    return code;
  }
}

/**
 * The worklets plugin keeps each worklet's code as a text, which the UI thread evaluates; the
 * minifier never looks inside texts, so a release bundle carried every worklet with its names and
 * blanks as written, about 40 % more than needed. A worklet's code is minified here once the plugin
 * has written it, unless the plugin also gives its source's place and map (a development build).
 */
module.exports = function minifyWorkletCode({ types }) {
  const initData = {
    VariableDeclarator(path) {
      if (!types.isIdentifier(path.node.id) || !INIT_DATA.test(path.node.id.name)) return;
      const init = path.get('init');
      if (!init.isObjectExpression()) return;
      const [field, ...others] = init.get('properties');
      if (others.length > 0 || !field?.isObjectProperty()) return;
      if (!types.isIdentifier(field.node.key, { name: 'code' })) return;
      const code = field.get('value');
      if (code.isStringLiteral()) code.replaceWith(types.stringLiteral(minified(code.node.value)));
    },
  };
  // After the worklets plugin (in the preset), which writes the init data as it meets a worklet.
  return {
    name: 'minify-worklet-code',
    visitor: { Program: { exit: (program) => program.traverse(initData) } },
  };
};

/** Changes with this file and the minifier, so the Jest and Metro caches drop output made before. */
module.exports.cacheKey = createHash('sha256')
  .update(readFileSync(__filename))
  .update(require('terser/package.json').version)
  .digest('hex');
