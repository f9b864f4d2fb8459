// The texts the app command parser answers with, by message id and English default.
import type { MessageDescriptor } from '@messenger/utils/general';

/**
 * Only pairs an id with its default text; nothing is translated at this point. `ParsedCommand`
 * hands the pair to `formatMessage` when a reading fails, so the language is settled at that
 * moment.
 */
const message = (id: string, defaultMessage: string): MessageDescriptor => ({ id, defaultMessage });

/**
 * The names in braces are a contract with the code that formats the text: `ParsedCommand` passes
 * `command` for `noMatch`, `state` for `unexpectedState` and `flagName` for `unexpectedFlag`.
 * Renaming a placeholder means renaming the key at its call as well. For example, an unknown
 * `--Foo` gives "Command does not accept flag `Foo`.", with the flag as typed and without its
 * dashes. The tests compare several of these defaults word for word, some behind a "Parsing error:
 * " prefix that is not part of the text here, so rewording one breaks them. Freezing keeps
 * importers from replacing an entry in this shared object.
 */
export const ParserMessages = Object.freeze({
  noBindings: message('apps.error.parser.no_bindings', 'No command bindings.'),
  noSlashStart: message('apps.error.parser.no_slash_start', 'Command must start with a `/`.'),
  noMatch: message(
    'apps.error.parser.no_match',
    '`{command}`: No matching command found in this workspace.',
  ),
  executeNonLeaf: message('apps.error.parser.execute_non_leaf', 'You must select a subcommand.'),
  unexpectedState: message(
    'apps.error.parser.unexpected_state',
    'Unreachable: Unexpected state in matchBinding: `{state}`.',
  ),
  noArgument: message('apps.error.parser.no_argument_pos_x', 'Unable to identify argument.'),
  missingFieldValue: message('apps.error.parser.missing_field_value', 'Field value is missing.'),
  unexpectedFlag: message(
    'apps.error.parser.unexpected_flag',
    'Command does not accept flag `{flagName}`.',
  ),
  multipleEqual: message('apps.error.parser.multiple_equal', 'Multiple `=` signs are not allowed.'),
  unexpectedWhitespace: message(
    'apps.error.parser.unexpected_whitespace',
    'Unreachable: Unexpected whitespace.',
  ),
  missingQuote: message(
    'apps.error.parser.missing_quote',
    'Matching double quote expected before end of input.',
  ),
  missingTick: message(
    'apps.error.parser.missing_tick',
    'Matching tick quote expected before end of input.',
  ),
  emptyValue: message('apps.error.parser.empty_value', 'Empty values are not allowed.'),
  missingBinding: message('apps.error.parser.missing_binding', 'Missing command bindings.'),
  missingCall: message('apps.error.parser.missing_call', 'Missing binding call.'),
  fieldMissing: message(
    'apps.error.command.field_missing',
    'Required fields missing: `{fieldName}`.',
  ),
  unknownOption: message(
    'apps.error.command.unknown_option',
    'Unknown option for field `{fieldName}`: `{option}`.',
  ),
  unknownUser: message(
    'apps.error.command.unknown_user',
    'Unknown user for field `{fieldName}`: `{option}`.',
  ),
  unknownChannel: message(
    'apps.error.command.unknown_channel',
    'Unknown channel for field `{fieldName}`: `{option}`.',
  ),
  unknown: message('apps.error.unknown', 'Unknown error.'),
  unexpectedType: message(
    'apps.error.responses.unexpected_type',
    'App response type was not expected. Response type: {type}',
  ),
  unknownType: message(
    'apps.error.responses.unknown_type',
    'App response type not supported. Response type: {type}.',
  ),
});
