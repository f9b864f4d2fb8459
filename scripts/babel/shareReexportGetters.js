const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { requirePath } = require('../metro/buildFile');

const { bundlerMarks, esModuleMark } = require('./esModuleMark');

const RUNTIME = path.join(__dirname, 'reexportGetters.js');

/**
 * The bundler writes each name of an `export { … } from` as a getter function of its own, about
 * 40 bytes of bytecode for each of the thousands of names the index modules pass on. Here a
 * module's re-exports become one call of a shared helper (reexportGetters.js) with the names and
 * one function giving each source module by its number, which the bundler's inlined requires read
 * when first used, as its own getters do. Files of `keepOrderIn` (the packages whose requires stay in place) are left as they
 * are, so their modules load in their import order.
 */
module.exports = function shareReexportGetters({ types }, { keepOrderIn = [] }) {
  const nameOf = (node) => (types.isIdentifier(node) ? node.name : node.value);

  /** The value specifiers of a named re-export the helper can take, if the statement is one. */
  function reexportedNames(statement) {
    if (!statement.isExportNamedDeclaration() || !statement.node.source) return undefined;
    if (statement.node.exportKind === 'type') return undefined;
    const specifiers = statement.node.specifiers;
    if (specifiers.some((specifier) => !types.isExportSpecifier(specifier))) return undefined;
    const values = specifiers.filter((specifier) => specifier.exportKind !== 'type');
    return values.length > 0 ? values : undefined;
  }

  const isEsModuleMark = (statement) =>
    statement.isExpressionStatement() &&
    types.isCallExpression(statement.node.expression) &&
    types.isStringLiteral(statement.node.expression.arguments[1], { value: '__esModule' });

  const requireOf = (source) =>
    types.callExpression(types.identifier('require'), [types.stringLiteral(source)]);

  return {
    name: 'share-reexport-getters',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (file === RUNTIME || keepOrderIn.some((folder) => file.startsWith(folder))) return;
        if (['exports', 'require', 'Object'].some((name) => program.scope.hasOwnBinding(name)))
          return;
        const reexports = program
          .get('body')
          .map((statement) => [statement, reexportedNames(statement)])
          .filter(([, names]) => names);
        if (reexports.length === 0) return;
        const helper = program.scope.generateUidIdentifier('reexportGetters');
        const requires = [];
        const cases = [];
        const sources = [];
        const renamed = [];
        for (const [statement, specifiers] of reexports) {
          const module = program.scope.generateUidIdentifier(statement.node.source.value);
          const number = types.numericLiteral(cases.length);
          cases.push(types.switchCase(number, [types.returnStatement(types.cloneNode(module))]));
          for (const specifier of specifiers) {
            const exported = types.stringLiteral(nameOf(specifier.exported));
            sources.push(types.objectProperty(exported, types.cloneNode(number)));
            if (specifier.local.name !== exported.value)
              renamed.push(
                types.objectProperty(
                  types.cloneNode(exported),
                  types.stringLiteral(specifier.local.name),
                ),
              );
          }
          requires.push(
            types.variableDeclaration('var', [
              types.variableDeclarator(module, requireOf(statement.node.source.value)),
            ]),
          );
          statement.remove();
        }
        const number = program.scope.generateUidIdentifier('source');
        const load = types.functionExpression(
          null,
          [number],
          types.blockStatement([types.switchStatement(types.cloneNode(number), cases)]),
        );
        const body = program.get('body');
        const marked = body.some(bundlerMarks) || body.some(isEsModuleMark);
        // Defined before the module's own code runs, as the bundler defines its exports.
        program.unshiftContainer('body', [
          ...(marked ? [] : [esModuleMark(types)]),
          // Relative, so a cached output serves any checkout of the project.
          types.variableDeclaration('var', [
            types.variableDeclarator(helper, requireOf(requirePath(file, RUNTIME))),
          ]),
          ...requires,
          types.expressionStatement(
            types.callExpression(types.cloneNode(helper), [
              types.identifier('exports'),
              load,
              types.objectExpression(sources),
              ...(renamed.length > 0 ? [types.objectExpression(renamed)] : []),
            ]),
          ),
        ]);
        // The bundler's transforms read the bindings made here.
        program.scope.crawl();
      },
    },
  };
};

/** Changes with this file and its helper, so the Metro cache drops output made before. */
module.exports.cacheKey = createHash('sha256')
  .update(readFileSync(__filename))
  .update(readFileSync(RUNTIME))
  .update(readFileSync(require.resolve('./esModuleMark')))
  .digest('hex');
