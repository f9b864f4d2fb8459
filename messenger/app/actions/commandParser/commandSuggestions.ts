// The rows offered while an app command is typed: subcommands, flags, values of the field being
// typed, or a row that says why nothing fits. Each row's `Complete` is the whole line once chosen.
import type { AppBinding, AppSelectOption, AutocompleteSuggestion } from '@messenger/types/records';

import {
  AppCallResponseTypes,
  AppCallTypes,
  AppFieldTypes,
  autocompleteChannels,
  autocompleteUsersInChannel,
  doAppCall,
  getChannelSuggestions,
  getStore,
  getUserSuggestions,
  inTextMentionSuggestions,
} from '../appsAccess';

import type { AppCommandParser } from './appCommandParser';
import { ParsedCommand, ParseState, type ParseStateName, type TextLookup } from './parsedCommand';
import { ParserMessages } from './parserMessages';

/**
 * Pairs a translation key with the English text, the shape `formatMessage` takes.
 */
const message = (id: string, defaultMessage: string) => ({ id, defaultMessage });
const TEXTS = {
  noSuggestion: message('apps.suggestion.no_suggestion', 'No matching suggestions.'),
  parserError: message('apps.suggestion.errors.parser_error', 'Parsing error'),
  noStatic: message('apps.suggestion.no_static', 'No matching options.'),
  noDynamic: message('apps.suggestion.no_dynamic', 'No data was returned for dynamic suggestions'),
  dynamicError: message('apps.suggestion.dynamic.error', 'Dynamic select error'),
  error: message('apps.error', 'Error: {error}'),
  unexpected: message('apps.error.parser.unexpected_error', 'Unexpected error.'),
  preparing: message(
    'apps.error.lookup.error_preparing_request',
    'Error preparing lookup request: {errorMessage}',
  ),
};

/**
 * Starts each text empty so a row names only what it has. A member passed as undefined would
 * overwrite the empty text, which is why callers convert loose values first.
 */
const row = (fields: Partial<AutocompleteSuggestion>): AutocompleteSuggestion => ({
  Complete: '',
  Suggestion: '',
  Hint: '',
  Description: '',
  IconData: '',
  ...fields,
});

/**
 * States in which the line may stop and still be run. Being inside a quoted value or a flag name
 * is not among them; `canRun` adds the checks on the call and the fields.
 */
const EXECUTABLE: ReadonlySet<ParseStateName> = new Set([
  ParseState.EndCommand,
  ParseState.CommandSeparator,
  ParseState.StartParameter,
  ParseState.ParameterSeparator,
  ParseState.EndValue,
]);

/** A text member of a loosely typed record; empty when it is no text. */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const slashed = (label: string) => (label.startsWith('/') ? label : `/${label}`);
const lower = (text: string | undefined) => (text ?? '').toLowerCase();
/**
 * The line is split at spaces and tabs, so a value with either needs quoting to stay in one piece.
 */
const isMultiWord = (text: string) => text.includes(' ') || text.includes('\t');

/** The value as the line writes it: inside the open delimiter, else between backticks when it has blanks. */
function enclosed(value: string, delimiter: string) {
  // With `"` open, the value a b becomes "a b"; with nothing open it gets backticks because of the
  // blank, while ops is written bare.
  if (delimiter) return `${delimiter}${value}${delimiter}`;
  return isMultiWord(value) ? `\`${value}\`` : value;
}

/** The top-level app commands whose slash form begins with the typed word. */
export function getSuggestionsBase(
  parser: AppCommandParser,
  text: string,
): AutocompleteSuggestion[] {
  // The whole text is compared, slash included: '/fi' finds the command fix, but '/fix t' finds
  // nothing because the typed text is already longer than the command.
  const typed = text.toLowerCase();
  return parser
    .getCommandBindings()
    .filter((binding) => slashed(binding.label ?? '').startsWith(typed))
    .map((binding) =>
      row({
        Complete: binding.label ?? '',
        Suggestion: slashed(binding.label ?? ''),
        Description: textOf(binding.description),
        Hint: textOf(binding.hint),
        IconData: textOf(binding.icon),
      }),
    );
}

/** Reads the line for suggestions and builds its rows. */
class LineSuggestions {
  constructor(
    private readonly parser: AppCommandParser,
    private readonly intl: TextLookup,
  ) {}

  private text(
    descriptor: { id: string; defaultMessage: string },
    values?: Record<string, string>,
  ) {
    return this.intl.formatMessage(descriptor, values);
  }

  /**
   * Rows for flags and values show the icon of the command they belong to, as fields have no icon
   * of their own here.
   */
  private icon(parsed: ParsedCommand) {
    return textOf(parsed.binding?.icon);
  }

  /**
   * The reason goes into the hint and no text is offered to insert. The two rows below are built
   * the same way and put the details into the description.
   */
  noMatch = () => row({ Hint: this.text(TEXTS.noSuggestion), IconData: 'error' });

  parseError = (parsed: ParsedCommand) =>
    row({ Hint: this.text(TEXTS.parserError), Description: parsed.error, IconData: 'error' });

  lookupError = (error: string) =>
    row({
      Hint: this.text(TEXTS.dynamicError),
      Description: this.text(TEXTS.error, { error }),
      IconData: 'error',
    });

  /**
   * Reads the command words first and the parameters only when a form was reached or a word is
   * unfinished. The rows of both parts are joined, then each is turned into a whole line.
   */
  async suggest(line: string): Promise<AutocompleteSuggestion[]> {
    const parsed = new ParsedCommand(line, this.parser, this.intl);
    // The flag asks for a reading that stops at the word being typed, so `incomplete` and
    // `incompleteStart` describe that word afterwards.
    await parsed.matchBinding(this.parser.getCommandBindings(), true);
    let rows: AutocompleteSuggestion[] = [];
    if (parsed.state === ParseState.Error) rows = [this.parseError(parsed)];
    else if (parsed.state === ParseState.Command) rows = this.commandRows(parsed);
    if (parsed.form || parsed.incomplete) {
      parsed.parseForm(true);
      if (parsed.state === ParseState.Error) rows = [this.parseError(parsed)];
      // After a parse error `parameterRows` adds nothing, because the error state has no case
      // there, and the error row stands alone.
      rows = [...rows, ...(await this.parameterRows(parsed))];
    }
    const fieldType = parsed.field?.type;
    // An empty list is explained only when the line cannot be run as it is. User and channel
    // fields are left out, so a search without results shows no rows and no error.
    if (
      !this.canRun(parsed) &&
      !rows.length &&
      fieldType !== AppFieldTypes.USER &&
      fieldType !== AppFieldTypes.CHANNEL
    ) {
      rows = [this.noMatch()];
    }
    return rows.map((one) => decorate(parsed, one));
  }

  /**
   * Whether the line typed so far could be sent. It takes a fitting state, a call from the form or
   * the binding, and no missing required field.
   */
  private canRun(parsed: ParsedCommand) {
    if (!EXECUTABLE.has(parsed.state)) return false;
    const call = parsed.form?.call ?? parsed.binding?.call ?? parsed.binding?.form?.call;
    if (!call || this.parser.getMissingFields(parsed).length) return false;
    if (parsed.state !== ParseState.EndValue) return true;
    // At the end of a value the state alone is not enough: the value must also have been stored
    // under its field, otherwise it is still being typed.
    return Boolean(parsed.field && Object.hasOwn(parsed.values, parsed.field.name ?? ''));
  }

  private commandRows(parsed: ParsedCommand) {
    // With nothing typed yet the prefix is empty and all subcommands of the current binding are
    // offered.
    const typed = lower(parsed.incomplete);
    return (parsed.binding?.bindings ?? [])
      .filter((binding: AppBinding) => lower(binding.label).startsWith(typed))
      .map((binding: AppBinding) =>
        row({
          Complete: binding.label ?? '',
          Suggestion: binding.label ?? '',
          Description: textOf(binding.description),
          Hint: textOf(binding.hint),
          IconData: textOf(binding.icon),
        }),
      );
  }

  /**
   * The state in which reading stopped tells what is being typed, and so which rows fit.
   */
  private async parameterRows(parsed: ParsedCommand): Promise<AutocompleteSuggestion[]> {
    switch (parsed.state) {
      case ParseState.StartParameter: {
        // Positions count upward from the last one filled: with `position` at 1, the field at
        // position 2 is next. When there is none, only flags are left to offer.
        const next = (parsed.form?.fields ?? []).find(
          (field) => field.position === parsed.position + 1,
        );
        if (!next) return this.flagRows(parsed);
        // Parsing had not begun this field, so it is set here. `valueRows` needs it, and `suggest`
        // later checks its type before adding the row for no match.
        parsed.field = next;
        return this.valueRows(parsed, '');
      }
      case ParseState.Flag:
        return this.flagRows(parsed);
      case ParseState.EndValue:
      case ParseState.FlagValueSeparator:
      case ParseState.NonspaceValue:
      case ParseState.Rest:
        return this.valueRows(parsed, '');
      // An opening quote is already in the line, and the token to replace includes it, so the rows
      // must write the quote on both sides.
      case ParseState.QuotedValue:
      case ParseState.EndQuotedValue:
        return this.valueRows(parsed, '"');
      case ParseState.TickValue:
      case ParseState.EndTickedValue:
        return this.valueRows(parsed, '`');
      default:
        return [];
    }
  }

  private flagRows(parsed: ParsedCommand): AutocompleteSuggestion[] {
    const fields = parsed.form?.fields ?? [];
    if (!fields.length) return [];
    const { command, incompleteStart } = parsed;
    // Only the dashes not typed yet are added. For '--ur' both are present and the prefix is
    // empty; for '-ur' one is left to add; for 'ur' both are. An em dash stands for the pair.
    let prefix = '--';
    if (command[incompleteStart - 1] === '\u2014') prefix = '';
    else {
      // Steps back from the unfinished name over at most two characters and stops at the first
      // that is no dash. Index 0 is left out, as the slash stands there.
      for (let back = 1; back <= 2 && incompleteStart - back > 0; back++) {
        if (command[incompleteStart - back] !== '-') break;
        prefix = prefix.slice(1);
      }
    }
    const typed = lower(parsed.incomplete);
    return fields
      .filter(
        (field) =>
          field.label &&
          lower(field.label).startsWith(typed) &&
          !Object.hasOwn(parsed.values, field.name ?? ''),
      )
      .map((field) =>
        row({
          Complete: `${prefix}${field.label}`,
          Suggestion: `--${field.label}`,
          Description: textOf(field.description),
          Hint: textOf(field.hint),
          IconData: this.icon(parsed),
        }),
      );
  }

  /**
   * The delimiter reaches the rows whose values may contain blanks: options, lookups and text.
   * Users, channels and true or false are written without it.
   */
  private async valueRows(parsed: ParsedCommand, delimiter: string) {
    const { field } = parsed;
    if (!field) return [];
    switch (field.type) {
      case AppFieldTypes.USER:
        return this.userRows(parsed);
      case AppFieldTypes.CHANNEL:
        return this.channelRows(parsed);
      case AppFieldTypes.BOOL:
        return ['true', 'false']
          .filter((word) => word.startsWith(parsed.incomplete))
          .map((word) =>
            row({
              Complete: word,
              Suggestion: word,
              Description: textOf(field.description),
              Hint: textOf(field.hint),
              IconData: this.icon(parsed),
            }),
          );
      case AppFieldTypes.DYNAMIC_SELECT:
        return this.lookupRows(parsed, delimiter);
      case AppFieldTypes.STATIC_SELECT:
        return this.optionRows(parsed, delimiter);
      default:
        return this.textRows(parsed, delimiter);
    }
  }

  /**
   * Free text may hold mentions, so those are tried first; without any, one row repeats the text
   * under the name of its field.
   */
  private async textRows(parsed: ParsedCommand, delimiter: string) {
    const store = getStore();
    const mentions = store
      ? await inTextMentionSuggestions(
          parsed.incomplete,
          store,
          this.parser.channelID,
          this.parser.teamID,
          delimiter,
        )
      : undefined;
    // An empty list of mentions also ends the search here; only an undefined result goes on to the
    // row below.
    if (mentions) return mentions;
    const field = parsed.field!;
    const typed = parsed.incomplete;
    // The displayed text gets double quotes even when none were typed, while the inserted text
    // keeps the quoting of the line.
    const shownMark = delimiter || '"';
    return [
      row({
        Complete: typed ? `${delimiter}${typed}${delimiter}` : '',
        Suggestion: `${textOf(field.modal_label) || textOf(field.label) || field.name}: ${shownMark}${typed}${shownMark}`,
        Description: textOf(field.description),
        IconData: this.icon(parsed),
      }),
    ];
  }

  /**
   * Searches by label but inserts the value: 'De' finds Design and writes design, which is what
   * the parser compares when the command is run.
   */
  private optionRows(parsed: ParsedCommand, delimiter: string) {
    const field = parsed.field!;
    const typed = lower(parsed.incomplete);
    const options = (field.options ?? []).filter((option) => lower(option.label).startsWith(typed));
    if (!options.length) return [row({ Hint: this.text(TEXTS.noStatic), IconData: 'error' })];
    return options.map((option: AppSelectOption) =>
      row({
        Complete: enclosed(option.value ?? '', delimiter),
        Suggestion: option.label ?? '',
        Hint: textOf(field.hint),
        Description: textOf(field.description),
        IconData: textOf(option.icon_data) || this.icon(parsed),
      }),
    );
  }

  private async lookupRows(parsed: ParsedCommand, delimiter: string) {
    const field = parsed.field;
    if (!field) return [this.lookupError(this.text(TEXTS.unexpected))];
    // The request also carries the other values typed so far, so the app can narrow its answer by
    // them. A name among them that cannot be resolved ends in an error row before the app is
    // asked.
    const composed = await this.parser.composeCallFromParsed(parsed);
    if (!composed.call) {
      return [
        this.lookupError(this.text(TEXTS.preparing, { errorMessage: composed.errorMessage ?? '' })),
      ];
    }
    // These two tell the app which field is being filled and what has been typed of it; they are
    // set on this request after composing.
    composed.call.selected_field = field.name;
    composed.call.query = parsed.incomplete;
    const store = getStore();
    if (!store) return [this.lookupError(this.text(ParserMessages.unknown))];
    const answer = await store.dispatch(doAppCall(composed.call, AppCallTypes.LOOKUP, this.intl));
    if (answer.error)
      return [this.lookupError(answer.error.error || this.text(ParserMessages.unknown))];
    const response = answer.data ?? {};
    const type = response.type || AppCallResponseTypes.OK;
    if (type === AppCallResponseTypes.OK) {
      const items = (
        (response as { data?: { items?: AppSelectOption[] } }).data?.items ?? []
      ).filter((item) => item && (item.value || item.label));
      // An empty answer is explained by a row without the error icon, because the lookup itself
      // succeeded.
      if (!items.length) {
        return [row({ Hint: this.text(TEXTS.noStatic), Description: this.text(TEXTS.noDynamic) })];
      }
      return items.map((item) =>
        row({
          Complete: enclosed(item.value ?? '', delimiter),
          Suggestion: item.value ?? '',
          Description: item.label || item.value || '',
          IconData: textOf(item.icon_data) || this.icon(parsed),
        }),
      );
    }
    // Both types are valid answers to other app calls, so the message says the type was unexpected
    // here instead of unknown.
    const known = type === AppCallResponseTypes.NAVIGATE || type === AppCallResponseTypes.FORM;
    return [
      this.lookupError(
        this.text(known ? ParserMessages.unexpectedType : ParserMessages.unknownType, { type }),
      ),
    ];
  }

  /**
   * The search runs within the parser's channel. Without a store it has no data, and the row
   * builder gets undefined.
   */
  private async userRows(parsed: ParsedCommand) {
    const store = getStore();
    const typed = parsed.incomplete.trim().replace(/^@/, '');
    const found: { data?: Parameters<typeof getUserSuggestions>[0] } = store
      ? await store.dispatch(autocompleteUsersInChannel(typed, this.parser.channelID))
      : {};
    return getUserSuggestions(found.data);
  }

  /**
   * Works like the user search, with `~` as the optional sign and the parser's team as the range.
   */
  private async channelRows(parsed: ParsedCommand) {
    const store = getStore();
    const typed = parsed.incomplete.trim().replace(/^~/, '');
    const found: { data?: Parameters<typeof getChannelSuggestions>[0] } = store
      ? await store.dispatch(autocompleteChannels(this.parser.teamID, typed))
      : {};
    return getChannelSuggestions(found.data);
  }
}

/** The row with the whole line it makes: the token being typed replaced, the slash dropped. */
function decorate(
  parsed: ParsedCommand,
  suggestion: AutocompleteSuggestion,
): AutocompleteSuggestion {
  // Everything before the unfinished word is kept and that word is replaced: with the head '/fix
  // task ' and the choice door, the line becomes 'fix task door' once the slash is gone.
  let head = parsed.command.slice(0, parsed.incompleteStart);
  if (!suggestion.Complete) head = head.slice(0, -1);
  const line = `${head}${suggestion.Complete || suggestion.Suggestion}`;
  return {
    ...suggestion,
    Complete: line.startsWith('/') ? line.slice(1) : line,
    Hint: suggestion.Hint ?? '',
  };
}

/** The rows for the whole app command line typed so far. */
export function getSuggestions(
  parser: AppCommandParser,
  intl: TextLookup,
  text: string,
): Promise<AutocompleteSuggestion[]> {
  // A new reader for each text means that two overlapping calls share no parse state, and each
  // resolves with the rows for its own line.
  return new LineSuggestions(parser, intl).suggest(text);
}
