const { addNamed } = require('@babel/helper-module-imports');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { parse, stripIgnoredCharacters } = require('graphql');

/** Where the app's `gql` tag comes from. */
const TAG_SOURCES = new Set(['@apollo/client', '@core/graphql', 'graphql-tag']);
const HELPER_SOURCE = '@core/graphql/lazyDocument';

/**
 * Whether a template's text parses once joined and every interpolation falls between two
 * definitions, so that each stretch between two interpolations holds whole definitions or none.
 * Any other template (a selection spliced in as text, a syntax error) is left to the runtime tag.
 */
function definitionsBetweenInserts(texts) {
  let document;
  try {
    document = parse(texts.join(''));
  } catch {
    return false;
  }
  const offsets = [];
  texts.slice(0, -1).reduce((at, text) => {
    offsets.push(at + text.length);
    return at + text.length;
  }, 0);
  return !offsets.some((offset) =>
    document.definitions.some(({ loc }) => loc.start < offset && offset < loc.end),
  );
}

/**
 * A stretch of a template's text without the blanks, commas and comments the parser ignores. A
 * blank at either end, where an interpolation's text joins, stays as one line break, so that no
 * comment or name of the interpolated text runs into this one.
 */
function compact(text) {
  const tokens = stripIgnoredCharacters(text);
  if (tokens === '') return /\s/.test(text) ? '\n' : '';
  return `${/^\s/.test(text) ? '\n' : ''}${tokens}${/\s$/.test(text) ? '\n' : ''}`;
}

/** Whether `name` here is the `gql` tag imported from one of its sources. */
function isGqlTag(path, types) {
  const tag = path.get('tag');
  if (!tag.isIdentifier()) return false;
  const binding = path.scope.getBinding(tag.node.name);
  if (!binding || binding.kind !== 'module') return false;
  const specifier = binding.path.node;
  return (
    types.isImportSpecifier(specifier) &&
    types.isIdentifier(specifier.imported, { name: 'gql' }) &&
    TAG_SOURCES.has(binding.path.parent.source.value)
  );
}

/**
 * Checks the app's GraphQL documents when it is built and has each parsed when first read rather
 * than when its module loads: each `gql` template at module level whose definitions lie between
 * its interpolations becomes a call of `lazyDocument` with its texts. A template inside a
 * function keeps the runtime tag, whose cache gives it one document per text. The tag's import
 * goes once nothing uses it.
 */
module.exports = function compileGraphqlDocuments({ types }) {
  return {
    name: 'compile-graphql-documents',
    visitor: {
      Program(program) {
        let helper = null;
        const tags = new Set();
        program.traverse({
          TaggedTemplateExpression(path) {
            if (!isGqlTag(path, types) || path.getFunctionParent()) return;
            const { quasis, expressions } = path.node.quasi;
            const simple = expressions.every(
              (expression) =>
                types.isIdentifier(expression) || types.isMemberExpression(expression),
            );
            const texts = quasis.map((quasi) => quasi.value.cooked);
            if (!simple || texts.some((text) => text == null)) return;
            if (!definitionsBetweenInserts(texts)) return;
            tags.add(path.node.tag.name);
            helper ??= addNamed(program, 'lazyDocument', HELPER_SOURCE);
            // The texts alone, compacted: the syntax trees as literals would cost several times
            // their bytecode, for documents most sessions never send.
            path.replaceWith(
              types.callExpression(types.cloneNode(helper), [
                types.valueToNode(texts.map(compact)),
                types.arrayExpression(expressions),
              ]),
            );
          },
        });
        if (tags.size === 0) return;
        program.scope.crawl();
        for (const name of tags) {
          const binding = program.scope.getBinding(name);
          if (!binding || binding.referenced) continue;
          const declaration = binding.path.parentPath;
          if (declaration.node.specifiers.length === 1) declaration.remove();
          else binding.path.remove();
        }
      },
    },
  };
};

/** Changes with this file and the parser, so the Jest and Metro caches drop output made before. */
module.exports.cacheKey = createHash('sha256')
  .update(readFileSync(__filename))
  .update(require('graphql/package.json').version)
  .digest('hex');
