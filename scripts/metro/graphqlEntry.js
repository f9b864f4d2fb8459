// What the app and its GraphQL client read of the GraphQL library's index: the syntax tree's
// kinds, the parser, the printer and the visitor, and the error class. The index would bring the
// type system, validation and execution as well, which only a server runs.
const { GraphQLError } = require('graphql/error/GraphQLError');
const { Kind } = require('graphql/language/kinds');
const { parse } = require('graphql/language/parser');
const { isSelectionNode } = require('graphql/language/predicates');
const { print } = require('graphql/language/printer');
const { BREAK, visit } = require('graphql/language/visitor');

module.exports = { BREAK, GraphQLError, Kind, isSelectionNode, parse, print, visit };
