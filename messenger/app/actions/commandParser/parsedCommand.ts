// One reading of one command line against the command bindings: the command words first
// (`matchBinding`), then the arguments of the leaf's form (`parseForm`).
import type { AppBinding, AppField, AppForm, AppSelectOption } from '@messenger/types/records';
import { AppFieldTypes } from '@messenger/utils/apps';
import type { FormatMessage, MessageDescriptor } from '@messenger/utils/general';

import { ParserMessages } from './parserMessages';

/**
 * Both the `ParseStateName` union and the `ParseState` object are derived from this list, so a new
 * state is added here once. It also needs a case in `matchBinding` or `parseForm`: each switch
 * answers a state it has no case for with the `unexpectedState` error.
 */
const STATES = [
  'Start',
  'Command',
  'EndCommand',
  'CommandSeparator',
  'StartParameter',
  'ParameterSeparator',
  'Flag1',
  'Flag',
  'FlagValueSeparator',
  'StartValue',
  'NonspaceValue',
  'QuotedValue',
  'TickValue',
  'EndValue',
  'EndQuotedValue',
  'EndTickedValue',
  'Error',
  'Rest',
] as const;

/** One state of the reading; `ParseState` names each. */
export type ParseStateName = (typeof STATES)[number];

/**
 * `Object.fromEntries` loses the literal names, so the cast maps each key back to its own literal
 * type, which lets `ParseState.Flag` be assigned to `state`.
 */
export const ParseState = Object.freeze(
  Object.fromEntries(STATES.map((state) => [state, state])) as { [S in ParseStateName]: S },
);

/** A form field as the parser reads it. */
export type CommandField = AppField & {
  label?: string;
  modal_label?: string;
  hint?: string;
  description?: string;
  /**
   * Positional arguments count from 1. On a text field, -1 means it takes the rest of the line
   * once no field has the current position.
   */
  position?: number;
  is_required?: boolean;
  readonly?: boolean;
  value?: unknown;
};

export interface CommandForm extends AppForm {
  fields?: CommandField[];
}

/** A value as typed, or, once resolved, the option it names. */
export type CommandValue = string | AppSelectOption;

/**
 * Exactly one of the two is set. `matchBinding` tells them apart by `error !== undefined`, so even
 * an empty error text counts as a failure.
 */
export type FormResult =
  { form: CommandForm; error?: undefined } | { error: string; form?: undefined };

/** Where a parse finds the forms of leaf bindings. */
export interface FormsCache {
  getForm(location: string, binding: AppBinding): Promise<FormResult>;
}

export interface TextLookup {
  formatMessage: FormatMessage;
}

/**
 * Only space and tab separate words; a line break is an ordinary character and stays inside the
 * word or value.
 */
const isBlank = (c: string) => c === ' ' || c === '\t';

const anyCharacter = () => true;
const isWordCharacter = (c: string) => !isBlank(c);
/**
 * An equals sign ends a flag name but not an unquoted value, so `--title=a=b` reads the flag
 * `title` with the value `a=b`.
 */
const isFlagCharacter = (c: string) => !isBlank(c) && c !== '=';
const isInQuotes = (c: string) => c !== '"' && c !== '\\';
const isInTicks = (c: string) => c !== '`';

const EM_DASH = '\u2014';

/** Fields that can be typed: markdown and read-only fields are never read from the line. */
const typedFields = (form: CommandForm) =>
  (form.fields ?? []).filter((field) => field.type !== AppFieldTypes.MARKDOWN && !field.readonly);

/**
 * An instance serves one reading. `matchBinding` must finish before `parseForm`, which picks up
 * the `form` and `incompleteStart` it leaves behind; nothing resets the fields for a second run.
 * Failures don't throw: they set `state` to `Error` and fill `error`, while the other fields keep
 * what was read up to then.
 */
export class ParsedCommand {
  state: ParseStateName = ParseState.Start;
  i = 0;
  incomplete = '';
  /**
   * Index in `command` where the current token begins. For a quoted value this is the opening
   * quote, although the quote itself is not part of `incomplete`.
   */
  incompleteStart = 0;
  binding?: AppBinding;
  location = '';
  form?: CommandForm;
  field?: CommandField;
  /**
   * Number of arguments begun without a flag; flags leave it unchanged.
   */
  position = 0;
  /**
   * Without a prototype, a field named like an inherited object member, such as `constructor`,
   * cannot seem to hold a value already.
   */
  values: Record<string, CommandValue> = Object.create(null);
  error = '';

  constructor(
    readonly command: string,
    readonly formsCache: FormsCache,
    readonly intl: TextLookup,
  ) {}

  asError(message: string): this {
    this.state = ParseState.Error;
    this.error = message;
    return this;
  }

  private fail(descriptor: MessageDescriptor, values?: Record<string, string>): this {
    return this.asError(this.intl.formatMessage(descriptor, values));
  }

  /** The character at `i`, or the empty text past the end. */
  private get c(): string {
    // The empty text matches no real character, so the states can test for the end of input with
    // `c === ''` and need no bounds check.
    return this.i < this.command.length ? this.command[this.i] : '';
  }

  /** Adds the run of characters from `i` that `ordinary` accepts to `incomplete`, in one piece. */
  private takeWhile(ordinary: (c: string) => boolean) {
    // If the first character is not accepted, `i` stays put. Callers therefore handle the stopping
    // characters themselves before calling, or their loop would never advance.
    const from = this.i;
    while (this.i < this.command.length && ordinary(this.command[this.i])) this.i += 1;
    this.incomplete += this.command.slice(from, this.i);
  }

  private startToken() {
    this.incomplete = '';
    this.incompleteStart = this.i;
  }

  /** Reads the command words, matching each to a binding of the level below the last one. */
  async matchBinding(commandBindings: AppBinding[], autocompleteMode = false): Promise<this> {
    if (!commandBindings.length) return this.fail(ParserMessages.noBindings);
    let bindings = commandBindings;
    let done = false;
    while (!done) {
      const c = this.c;
      switch (this.state) {
        case ParseState.Start:
          if (c !== '/') return this.fail(ParserMessages.noSlashStart);
          this.i += 1;
          // Called after the slash is skipped, so the first word starts at index 1 without it.
          this.startToken();
          this.state = ParseState.Command;
          break;
        case ParseState.Command:
          // The end of the line completes a word only on submit. For suggestions `/tasks do` stops
          // here with `do` in `incomplete` and `tasks` as the last binding.
          if (c === '') {
            if (autocompleteMode) done = true;
            else this.state = ParseState.EndCommand;
          } else if (isBlank(c)) {
            this.state = ParseState.EndCommand;
          } else {
            this.takeWhile(isWordCharacter);
          }
          break;
        case ParseState.EndCommand: {
          const word = this.incomplete.toLowerCase();
          const binding = bindings.find((candidate) => candidate.label?.toLowerCase() === word);
          // An unmatched word is not yet an error, as it may be the first argument of a leaf. In
          // `/tasks done today` the leaf `done` has no bindings below it, so `today` ends the loop
          // with `incompleteStart` at 12, where `parseForm` starts.
          if (!binding) {
            done = true;
            break;
          }
          this.binding = binding;
          // Built from the labels rather than the typed text, so `/TASKS Done` and `/tasks done`
          // both give `/tasks/done` to `getForm`.
          this.location += `/${binding.label ?? ''}`;
          bindings = binding.bindings ?? [];
          this.state = ParseState.CommandSeparator;
          break;
        }
        case ParseState.CommandSeparator:
          if (isBlank(c)) {
            this.i += 1;
            break;
          }
          this.startToken();
          this.state = ParseState.Command;
          if (c === '') done = true;
          break;
        default:
          return this.fail(ParserMessages.unexpectedState, { state: this.state });
      }
    }

    if (!this.binding) {
      if (autocompleteMode) return this;
      return this.fail(ParserMessages.noMatch, { command: this.command });
    }
    // Submitting needs a leaf, so `/tasks nothing` fails here and not as an unknown command:
    // `tasks` matched and still has subcommands. Suggestions may stop at any level.
    if (this.binding.bindings?.length) {
      return autocompleteMode ? this : this.fail(ParserMessages.executeNonLeaf);
    }
    if (this.binding.form) {
      this.form = this.binding.form as CommandForm;
      return this;
    }
    const fetched = await this.formsCache.getForm(this.location, this.binding);
    if (fetched.error !== undefined) return this.asError(fetched.error);
    this.form = fetched.form;
    return this;
  }

  /** Reads the arguments after the command words into `values`. */
  parseForm(autocompleteMode = false): this {
    if (this.state === ParseState.Error || !this.form) return this;
    const fields = typedFields(this.form);
    this.state = ParseState.StartParameter;
    // Goes back to the start of the last word, which `matchBinding` had read as a possible
    // command.
    this.i = this.incompleteStart;
    let equalsSeen = false;

    for (;;) {
      const c = this.c;
      switch (this.state) {
        case ParseState.StartParameter:
          if (c === '') return this;
          if (c === '-') {
            this.state = ParseState.Flag1;
            this.i += 1;
          } else if (c === EM_DASH) {
            // One em dash is a whole flag prefix, so it skips `Flag1`, which would look for a
            // second dash.
            this.i += 1;
            this.startToken();
            equalsSeen = false;
            this.state = ParseState.Flag;
          } else {
            this.position += 1;
            const positional = fields.find((field) => field.position === this.position);
            if (positional) {
              this.field = positional;
              this.state = ParseState.StartValue;
              break;
            }
            const rest = fields.find(
              (field) => field.position === -1 && field.type === AppFieldTypes.TEXT,
            );
            // The rest field may already have been given by its flag; further loose text then has
            // no field to go to.
            if (!rest || Object.hasOwn(this.values, rest.name ?? '')) {
              return this.fail(ParserMessages.noArgument);
            }
            this.field = rest;
            this.startToken();
            this.state = ParseState.Rest;
          }
          break;
        case ParseState.Rest:
          if (!this.field) return this.fail(ParserMessages.missingFieldValue);
          if (c === '') {
            // For suggestions the text stays in `incomplete` and is not stored, since it may still
            // be growing.
            if (!autocompleteMode) this.values[this.field.name ?? ''] = this.incomplete;
            return this;
          }
          this.takeWhile(anyCharacter);
          break;
        case ParseState.ParameterSeparator:
          this.incompleteStart = this.i;
          if (c === '') {
            this.state = ParseState.StartParameter;
            return this;
          }
          if (isBlank(c)) this.i += 1;
          else this.state = ParseState.StartParameter;
          break;
        case ParseState.Flag1:
          // The second dash is optional: `-title` and `--title` read the same.
          if (c === '-') this.i += 1;
          this.startToken();
          equalsSeen = false;
          this.state = ParseState.Flag;
          break;
        case ParseState.Flag: {
          if (c === '' && autocompleteMode) return this;
          // A blank, an equals sign or, on submit, the end of the line finishes the name, which is
          // then looked up by field label, ignoring case.
          if (c !== '' && !isBlank(c) && c !== '=') {
            this.takeWhile(isFlagCharacter);
            break;
          }
          const flagName = this.incomplete.toLowerCase();
          const flagged = fields.find((field) => field.label?.toLowerCase() === flagName);
          if (!flagged) {
            return this.fail(ParserMessages.unexpectedFlag, { flagName: this.incomplete });
          }
          this.field = flagged;
          this.incomplete = '';
          this.state = ParseState.FlagValueSeparator;
          break;
        }
        // Blanks and a single equals sign may come in any mix, so `--title x`, `--title=x` and
        // `--title = x` are equal. `equalsSeen` is cleared at the start of each flag, so the limit
        // holds per flag.
        case ParseState.FlagValueSeparator:
          this.incompleteStart = this.i;
          if (c === '') {
            if (autocompleteMode) return this;
            this.state = ParseState.StartValue;
          } else if (isBlank(c)) {
            this.i += 1;
          } else if (c === '=') {
            if (equalsSeen) return this.fail(ParserMessages.multipleEqual);
            equalsSeen = true;
            this.i += 1;
          } else {
            this.state = ParseState.StartValue;
          }
          break;
        case ParseState.StartValue:
          // Must come before the opening quote is skipped: the check for an empty value compares
          // `i` with `incompleteStart + 1`.
          this.startToken();
          if (c === '"') {
            this.i += 1;
            this.state = ParseState.QuotedValue;
          } else if (c === '`') {
            this.i += 1;
            this.state = ParseState.TickValue;
          } else if (isBlank(c)) {
            return this.fail(ParserMessages.unexpectedWhitespace);
          } else {
            this.state = ParseState.NonspaceValue;
          }
          break;
        case ParseState.NonspaceValue:
          if (c === '' || isBlank(c)) this.state = ParseState.EndValue;
          else this.takeWhile(isWordCharacter);
          break;
        case ParseState.QuotedValue:
        case ParseState.TickValue: {
          const quoted: boolean = this.state === ParseState.QuotedValue;
          if (c === '') {
            if (autocompleteMode) return this;
            return this.fail(quoted ? ParserMessages.missingQuote : ParserMessages.missingTick);
          }
          if (c === (quoted ? '"' : '`')) {
            if (this.i === this.incompleteStart + 1) return this.fail(ParserMessages.emptyValue);
            this.i += 1;
            this.state = quoted ? ParseState.EndQuotedValue : ParseState.EndTickedValue;
          } else if (quoted && c === '\\') {
            this.i += 1;
          } else {
            this.takeWhile(quoted ? isInQuotes : isInTicks);
          }
          break;
        }
        case ParseState.EndValue:
        case ParseState.EndQuotedValue:
        case ParseState.EndTickedValue:
          if (!this.field) return this.fail(ParserMessages.missingFieldValue);
          // A boolean flag may stand alone. In `--silent hello` the word `hello` is no boolean, so
          // `silent` becomes `true` and the reading goes back to `hello` as the next parameter.
          if (this.field.type === AppFieldTypes.BOOL && !this.readsAsBoolean(autocompleteMode)) {
            this.values[this.field.name ?? ''] = 'true';
            this.i = this.incompleteStart;
            this.state = ParseState.StartParameter;
            break;
          }
          // For suggestions, a value that touches the end of the line is left in `incomplete` and
          // out of `values`, as it is still being typed.
          if (c === '' && autocompleteMode) return this;
          // A field given twice keeps its later value.
          this.values[this.field.name ?? ''] = this.incomplete;
          this.incomplete = '';
          this.incompleteStart = this.i;
          if (c === '') return this;
          this.state = ParseState.ParameterSeparator;
          break;
        default:
          return this.fail(ParserMessages.unexpectedState, { state: this.state });
      }
    }
  }

  /** Whether the value read can stand for a boolean: for suggestions, a start of one is enough. */
  private readsAsBoolean(autocompleteMode: boolean) {
    const text = this.incomplete;
    // An empty text is a start of both words and so passes, as does `fal`. Case matters here:
    // `True` fails in both modes.
    if (autocompleteMode) return 'true'.startsWith(text) || 'false'.startsWith(text);
    return text === 'true' || text === 'false';
  }
}
