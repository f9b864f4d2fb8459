/** The mark that tells importers a module is an ES module, as the bundler writes it. */
function esModuleMark(types) {
  return types.expressionStatement(
    types.callExpression(
      types.memberExpression(types.identifier('Object'), types.identifier('defineProperty')),
      [
        types.identifier('exports'),
        types.stringLiteral('__esModule'),
        types.objectExpression([
          types.objectProperty(types.identifier('value'), types.booleanLiteral(true)),
        ]),
      ],
    ),
  );
}

/**
 * Whether a statement is an export the bundler surely writes, and with it the mark (types go
 * before it sees them, so an export of names alone may turn out to be none).
 */
function bundlerMarks(statement) {
  if (statement.isExportDefaultDeclaration()) {
    const declaration = statement.get('declaration');
    return declaration.isExpression() || declaration.isFunction() || declaration.isClass();
  }
  if (statement.isExportAllDeclaration()) return statement.node.exportKind !== 'type';
  const declaration = statement.isExportNamedDeclaration() && statement.get('declaration');
  return Boolean(
    declaration?.node &&
    !declaration.node.declare &&
    (declaration.isFunction() || declaration.isClass() || declaration.isVariableDeclaration()),
  );
}

module.exports = { bundlerMarks, esModuleMark };
