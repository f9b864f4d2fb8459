export { AppCommandParser, type ComposedCall, type ParserStore } from './appCommandParser';
export {
  ParsedCommand,
  ParseState,
  type CommandField,
  type CommandForm,
  type CommandValue,
  type FormsCache,
  type FormResult,
  type TextLookup,
} from './parsedCommand';
export { ParserMessages } from './parserMessages';
export type { AutocompleteSuggestion as CommandSuggestion } from '@messenger/types/records';
