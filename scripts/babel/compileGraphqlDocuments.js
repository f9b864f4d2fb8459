const { addNamed } = require('@babel/helper-module-imports');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { parse } = require('graphql');

/** Where the app's `gql` tag comes from. */
const TAG_SOURCES = new Set(['@apollo/client', '@core/graphql', 'graphql-tag']);
const HELPER_SOURCE = '@core/graphql/compiledDocument';

/** The syntax tree without positions, as the runtime tag leaves it. */
function withoutLocations(node) {
  return JSON.parse(JSON.stringify(node, (key, value) => (key === 'loc' ? undefined : value)));
}

/**
 * The definitions of a template's text, per stretch between two interpolations, or null
 * when the text does not parse alone or an interpolation falls inside a definition (a selection
 * spliced in as text): such a template is left to the runtime tag.
 */
function compileTexts(texts) {
  let document;
  try {
    document = parse(texts.join(''));
  } catch {
    return null;
  }
  const offsets = [];
  texts.slice(0, -1).reduce((at, text) => {
    offsets.push(at + text.length);
    return at + text.length;
  }, 0);
  const inside = (offset) =>
    document.definitions.some(({ loc }) => loc.start < offset && offset < loc.end);
  if (offsets.some(inside)) return null;
  const stretches = texts.map(() => []);
  for (const definition of document.definitions) {
    const stretch = offsets.filter((offset) => offset <= definition.loc.start).length;
    stretches[stretch].push(withoutLocations(definition));
  }
  return stretches;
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
 * Parses the app's GraphQL documents when it is built rather than when it starts: each `gql`
 * template at module level becomes a call of `compiledDocument` with its syntax tree as JSON. A
 * template inside a function keeps the runtime tag, whose cache gives it one document per text.
 * The tag's import goes once nothing uses it.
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
            const definitions =
              simple && texts.every((text) => text != null) && compileTexts(texts);
            if (!definitions) return;
            tags.add(path.node.tag.name);
            helper ??= addNamed(program, 'compiledDocument', HELPER_SOURCE);
            // The trees as literals, not JSON texts: Hermes keeps a literal's repeated keys and
            // names once in its bytecode, where a JSON text keeps every character.
            path.replaceWith(
              types.callExpression(types.cloneNode(helper), [
                types.valueToNode(texts),
                types.valueToNode(definitions),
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
