const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { bundlerMarks, esModuleMark } = require('./esModuleMark');

/** The kinds of bindings whose exports the bundler reads through getters. */
const DECLARATORS = new Set(['VariableDeclarator', 'ClassDeclaration']);

/**
 * The bundler exports each `const`, `let` and class of a module, and each default, through a
 * getter, so that a binding assigned again is read anew: a function of about 35 bytes of bytecode
 * per export, for thousands of bindings that never change. Here an exported module-level binding
 * that is never assigned again is put on `exports` right after its declaration instead, as the
 * CommonJS transform of the tests does it, and a default value where it is given. Bindings
 * assigned again, functions (hoisted, which the bundler assigns already), unnamed default
 * functions and classes (which take their name from the bundler) and re-exports keep the
 * bundler's way.
 */
module.exports = function assignConstantExports({ types }) {
  /** The statement declaring `name` at module level, if it is never assigned again. */
  function constantDeclaration(program, name) {
    const binding = program.scope.getBinding(name);
    if (!binding || binding.constantViolations.length > 0) return undefined;
    if (!DECLARATORS.has(binding.path.node.type) || binding.path.node.declare) return undefined;
    const statement = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
    const holder = statement.parentPath.isExportDeclaration() ? statement.parentPath : statement;
    return statement.node.declare || holder.parentPath !== program ? undefined : holder;
  }

  /** A name `exports.name` can be written with, other than the prototype's own. */
  const assignable = (name) =>
    name === 'default' || (name !== '__proto__' && types.isValidIdentifier(name));

  const assignment = (exported, value) =>
    types.expressionStatement(
      types.assignmentExpression(
        '=',
        types.memberExpression(types.identifier('exports'), types.identifier(exported)),
        value,
      ),
    );

  const nameOf = (node) => (types.isIdentifier(node) ? node.name : node.value);

  return {
    name: 'assign-constant-exports',
    visitor: {
      Program(program) {
        if (program.scope.hasOwnBinding('exports') || program.scope.hasOwnBinding('Object')) return;
        // Everything is found before anything moves, so no path goes stale.
        const after = new Map();
        const assign = (statement, exported, local) =>
          after.set(statement, [
            ...(after.get(statement) ?? []),
            assignment(exported, types.identifier(local)),
          ]);
        const unwrapped = [];
        const removed = [];
        const defaultValues = [];
        for (const statement of program.get('body')) {
          if (statement.isExportDefaultDeclaration()) {
            const declaration = statement.get('declaration');
            const name = declaration.node.id?.name;
            if (declaration.isClassDeclaration() && name) {
              if (constantDeclaration(program, name) !== statement) continue;
              assign(statement, 'default', name);
              unwrapped.push(statement);
            } else if (declaration.isExpression() && !declaration.isFunction()) {
              if (!declaration.isClass()) defaultValues.push(statement);
            }
            continue;
          }
          if (!statement.isExportNamedDeclaration() || statement.node.exportKind === 'type')
            continue;
          const declaration = statement.get('declaration');
          if (declaration.node) {
            const names = Object.keys(declaration.getBindingIdentifiers());
            if (names.length === 0 || names.some((name) => !assignable(name))) continue;
            if (names.some((name) => constantDeclaration(program, name) !== statement)) continue;
            for (const name of names) assign(statement, name, name);
            unwrapped.push(statement);
            continue;
          }
          if (statement.node.source) continue;
          for (const specifier of statement.get('specifiers')) {
            if (!specifier.isExportSpecifier() || specifier.node.exportKind === 'type') continue;
            const exported = nameOf(specifier.node.exported);
            const declared = constantDeclaration(program, specifier.node.local.name);
            if (!declared || !assignable(exported)) continue;
            assign(declared, exported, specifier.node.local.name);
            removed.push(specifier);
          }
        }
        if (after.size === 0 && defaultValues.length === 0) return;
        for (const [statement, assignments] of after) statement.insertAfter(assignments);
        for (const statement of defaultValues)
          statement.replaceWith(assignment('default', statement.node.declaration));
        for (const specifier of removed) {
          const statement = specifier.parentPath;
          specifier.remove();
          if (statement.node.specifiers.length === 0) statement.remove();
        }
        for (const statement of unwrapped) statement.replaceWith(statement.node.declaration);
        // The later plugins read the bindings of the moved declarations.
        program.scope.crawl();
        // Still an ES module to its importers, whose default and namespace imports read the mark,
        // which the bundler writes itself for any export left to it.
        if (!program.get('body').some(bundlerMarks))
          program.unshiftContainer('body', esModuleMark(types));
      },
    },
  };
};

/** Changes with this file, so the Metro cache drops output made before. */
module.exports.cacheKey = createHash('sha256')
  .update(readFileSync(__filename))
  .update(readFileSync(require.resolve('./esModuleMark')))
  .digest('hex');
