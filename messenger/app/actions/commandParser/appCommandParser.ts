// Reads command lines against the app command bindings of a channel or a thread and composes
// the call that runs them; the forms of command leaves are fetched once and kept in the store.
import type { AppBinding, Channel, UserProfile } from '@messenger/types/records';
import type { DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import type { AppCallRequest, AppContext } from '@messenger/utils/apps';

import {
  AppBindingLocations,
  AppCallResponseTypes,
  AppCallTypes,
  AppFieldTypes,
  AppsTypes,
  createCallRequest,
  doAppCall,
  errorMessage,
  getAppCommandForm,
  getAppRHSCommandForm,
  getChannel,
  getChannelByNameAndTeamName,
  getCurrentTeam,
  getStore,
  getUser,
  getUserByUsername,
  makeAppBindingsSelector,
  makeRHSAppBindingSelector,
  selectChannel,
  selectChannelByName,
  selectUser,
  selectUserByUsername,
} from '../appsAccess';

import {
  ParsedCommand,
  ParseState,
  type CommandField,
  type CommandForm,
  type CommandValue,
  type FormResult,
  type TextLookup,
} from './parsedCommand';
import { ParserMessages } from './parserMessages';

/**
 * The part of the chat store that the parser uses, so a caller can hand in anything with these two
 * members.
 */
export interface ParserStore {
  dispatch: DispatchFunc;
  getState: GetStateFunc;
}

/**
 * A null `call` comes with a message that says why; a composed call comes without one.
 */
export interface ComposedCall {
  call: AppCallRequest | null;
  errorMessage?: string;
}

/**
 * Takes the place of a store that does not exist yet. Methods recognise it by identity and answer
 * with nothing; reading state from it anyway throws, so a forgotten check shows at once.
 */
const NO_STORE: ParserStore = {
  dispatch: () => undefined,
  getState: () => {
    throw new Error('The chat store is not built yet');
  },
};

/** The id or value a field's default option names, when it names one as text. */
const optionValue = (option: unknown) =>
  typeof option === 'object' &&
  option !== null &&
  'value' in option &&
  typeof option.value === 'string'
    ? option.value
    : undefined;

/**
 * Keeps only the channel, team and thread it works for; bindings, users and forms are read from
 * the store when needed. A change of context therefore affects the next call, and also a call
 * still waiting on a request that reads the context afterwards.
 */
export class AppCommandParser {
  /**
   * Both selectors are made once per parser, and `rootPostID` decides at each read which of them
   * is asked.
   */
  private readonly channelBindings = makeAppBindingsSelector(AppBindingLocations.COMMAND);
  private readonly threadBindings = makeRHSAppBindingSelector(AppBindingLocations.COMMAND);

  constructor(
    private readonly givenStore: ParserStore | null | undefined,
    private readonly intl: TextLookup,
    public channelID: string,
    public teamID = '',
    public rootPostID = '',
  ) {}

  /**
   * Looked up at each use, so a parser made before the chat store exists starts to work once the
   * store is built. A store given to the constructor takes precedence.
   */
  private get store(): ParserStore {
    return this.givenStore ?? getStore() ?? NO_STORE;
  }

  private text(
    descriptor: (typeof ParserMessages)[keyof typeof ParserMessages],
    values?: Record<string, string>,
  ) {
    return this.intl.formatMessage(descriptor, values);
  }

  /**
   * Team and thread are replaced as well, even when left out: calling it with a channel alone
   * takes the parser out of a thread and clears the team.
   */
  setChannelContext(channelID: string, teamID = '', rootPostID?: string) {
    this.channelID = channelID;
    this.teamID = teamID;
    this.rootPostID = rootPostID ?? '';
  }

  /** Whether the line starts with a top-level app command followed by a blank. */
  isAppCommand(text: string): boolean {
    const line = text.toLowerCase();
    return this.getCommandBindings().some((binding) => {
      const label = binding.label ?? '';
      // A label may be declared with or without its slash; both 'fix' and '/fix' are compared as
      // '/fix'.
      const word = label.startsWith('/') ? label : `/${label}`;
      // The added space keeps '/fixtask' from passing as '/fix'.
      return line.startsWith(`${word} `);
    });
  }

  getCommandBindings(): AppBinding[] {
    if (this.store === NO_STORE) return [];
    const state = this.store.getState();
    // The copy lets a caller reorder or change the list without touching what the selector
    // returned from the store.
    return [...(this.rootPostID ? this.threadBindings(state) : this.channelBindings(state))];
  }

  getChannel(): Channel | undefined {
    if (this.store === NO_STORE) return undefined;
    return selectChannel(this.store.getState(), this.channelID) ?? undefined;
  }

  /**
   * The context is what the app learns about where the command was typed. Channel and team ids are
   * left out when the store does not hold the channel.
   */
  getAppContext(binding: AppBinding): AppContext {
    const context: AppContext = {
      app_id: binding.app_id ?? '',
      location: binding.location,
      root_id: this.rootPostID,
    };
    const channel = this.getChannel();
    if (channel) {
      context.channel_id = channel.id;
      // A channel with an empty team id takes the team the parser was given.
      context.team_id = channel.team_id || this.teamID;
    }
    return context;
  }

  /**
   * The order of steps matters. Defaults go in before the check for missing fields, so a required
   * field with a usable default passes, and before expansion, because they are written as text
   * that expansion turns into records.
   */
  async composeCallFromCommand(text: string): Promise<ComposedCall> {
    const parsed = new ParsedCommand(text, this, this.intl);
    await parsed.matchBinding(this.getCommandBindings());
    parsed.parseForm();
    // One check covers both matching and form reading, since either leaves its failure in the same
    // state.
    if (parsed.state === ParseState.Error) {
      return { call: null, errorMessage: errorMessage(this.intl.formatMessage, parsed.error) };
    }
    await this.addDefaultAndReadOnlyValues(parsed);
    const missing = this.getMissingFields(parsed);
    if (missing.length) {
      const fieldName = missing.map((field) => field.label ?? field.name ?? '').join(', ');
      return { call: null, errorMessage: this.text(ParserMessages.fieldMissing, { fieldName }) };
    }
    return this.composeCallFromParsed(parsed);
  }

  /**
   * Does not look at required fields, which lets the suggestions use it for a line that is still
   * being typed.
   */
  async composeCallFromParsed(parsed: ParsedCommand): Promise<ComposedCall> {
    const { binding } = parsed;
    if (!binding) return { call: null, errorMessage: this.text(ParserMessages.missingBinding) };
    // The form's own call goes first; the binding's call is used when the form names none.
    const call = parsed.form?.call ?? binding.call;
    if (!call) return { call: null, errorMessage: this.text(ParserMessages.missingCall) };
    const expanded = await this.expandOptions(parsed, parsed.values);
    if (expanded.errorMessage) return { call: null, errorMessage: expanded.errorMessage };
    // `parsed.values` is read only after the expansion above has replaced its texts, so the
    // request carries the records.
    return {
      call: createCallRequest(call, this.getAppContext(binding), {}, parsed.values, parsed.command),
    };
  }

  /** Turns typed selects, users and channels into the option records the app takes, in place. */
  async expandOptions(
    parsed: ParsedCommand,
    values: Record<string, CommandValue>,
  ): Promise<{ errorMessage?: string }> {
    // `hasOwn` counts only values that were really set: a field named `toString` would otherwise
    // be found on the object's prototype.
    const fields = (parsed.form?.fields ?? []).filter(
      (field) => field.name !== undefined && Object.hasOwn(values, field.name),
    );
    // The fields are looked up at the same time, but the messages keep the order of the fields,
    // whichever answer arrives first.
    const messages = await Promise.all(fields.map((field) => this.expandValue(field, values)));
    const failed = messages.filter((message): message is string => Boolean(message));
    if (!failed.length) return {};
    return { errorMessage: failed.map((message) => `${message}\n`).join('') };
  }

  /** Expands one field's value; a message when it names nothing known. */
  private async expandValue(
    field: CommandField,
    values: Record<string, CommandValue>,
  ): Promise<string | undefined> {
    const name = field.name ?? '';
    const typed = values[name];
    // A value that is no longer text was expanded before, so running the expansion again leaves it
    // alone.
    if (typeof typed !== 'string') return undefined;
    const unknown = (descriptor: typeof ParserMessages.unknownUser, option: string) =>
      this.text(descriptor, { fieldName: name, option });
    switch (field.type) {
      case AppFieldTypes.DYNAMIC_SELECT:
        // The label stays empty because the options are known only to the app; whatever was typed
        // is passed on without a check here.
        values[name] = { label: '', value: typed };
        return undefined;
      case AppFieldTypes.STATIC_SELECT: {
        // Options are matched by value in exact case, not by label: 'design' finds the option
        // labelled Design, 'Design' finds none.
        const option = field.options?.find((candidate) => candidate.value === typed);
        if (!option) return unknown(ParserMessages.unknownOption, typed);
        values[name] = option;
        return undefined;
      }
      case AppFieldTypes.USER: {
        // One leading `@` is optional for the lookup, while the message repeats the name as it was
        // typed.
        const username = typed.startsWith('@') ? typed.slice(1) : typed;
        const user = await this.userByUsername(username);
        if (!user) return unknown(ParserMessages.unknownUser, typed);
        values[name] = { label: user.username, value: user.id };
        return undefined;
      }
      case AppFieldTypes.CHANNEL: {
        const channelName = typed.startsWith('~') ? typed.slice(1) : typed;
        const channel = await this.channelByName(channelName);
        if (!channel) return unknown(ParserMessages.unknownChannel, typed);
        values[name] = { label: channel.display_name, value: channel.id };
        return undefined;
      }
      // Text and boolean values stay the strings the line gave.
      default:
        return undefined;
    }
  }

  /**
   * The store is asked first, so a known user costs no request. A lookup that brings no data ends
   * as undefined, which the caller reports as an unknown user.
   */
  private async userByUsername(username: string): Promise<UserProfile | undefined> {
    const stored = selectUserByUsername(this.store.getState(), username);
    if (stored) return stored;
    return (await this.store.dispatch(getUserByUsername(username))).data;
  }

  private async channelByName(channelName: string): Promise<Channel | undefined> {
    const state = this.store.getState();
    const stored = selectChannelByName(state, channelName);
    if (stored) return stored;
    // The request needs a team name, so it uses the current team of the store; without a current
    // team the name is empty.
    const teamName = getCurrentTeam(state)?.name ?? '';
    return (await this.store.dispatch(getChannelByNameAndTeamName(teamName, channelName))).data;
  }

  private async userById(userId: string): Promise<UserProfile | undefined> {
    const stored = selectUser(this.store.getState(), userId);
    if (stored) return stored;
    return (await this.store.dispatch(getUser(userId))).data;
  }

  private async channelById(channelId: string): Promise<Channel | undefined> {
    const stored = selectChannel(this.store.getState(), channelId);
    if (stored) return stored;
    return (await this.store.dispatch(getChannel(channelId))).data;
  }

  /** Fills the defaults of fields left out, and of every read-only field. */
  async addDefaultAndReadOnlyValues(parsed: ParsedCommand): Promise<void> {
    const { values } = parsed;
    await Promise.all(
      (parsed.form?.fields ?? []).map(async (field) => {
        const name = field.name ?? '';
        // A read-only field gets its default even over a value already present, while another
        // field keeps what was typed. A default of false, zero or empty text counts as none.
        if (!field.value || (!field.readonly && Object.hasOwn(values, name))) return;
        const filled = await this.defaultOf(field);
        // An unresolved default leaves the key out, so a required field still shows up as missing.
        if (filled !== undefined) values[name] = filled;
      }),
    );
  }

  /**
   * Gives the default in the form a person would type it: the user id 110 becomes 'bruno.lead',
   * and `expandOptions` later turns that name into a record with the id.
   */
  private async defaultOf(field: CommandField): Promise<string | undefined> {
    switch (field.type) {
      case AppFieldTypes.TEXT:
        return typeof field.value === 'string' ? field.value : undefined;
      case AppFieldTypes.BOOL:
        // The caller has already skipped a false default, so only a set flag gets here.
        return 'true';
      case AppFieldTypes.USER: {
        const userId = optionValue(field.value);
        return userId ? (await this.userById(userId))?.username : undefined;
      }
      case AppFieldTypes.CHANNEL: {
        const channelId = optionValue(field.value);
        return channelId ? (await this.channelById(channelId))?.name : undefined;
      }
      case AppFieldTypes.STATIC_SELECT:
      case AppFieldTypes.DYNAMIC_SELECT:
        return optionValue(field.value);
      default:
        return undefined;
    }
  }

  /**
   * Empty text counts as missing, but the text 'false' of a boolean flag does not, since it is a
   * non-empty string.
   */
  getMissingFields(parsed: ParsedCommand): CommandField[] {
    return (parsed.form?.fields ?? []).filter((field) => {
      if (!field.is_required) return false;
      const value = Object.hasOwn(parsed.values, field.name ?? '')
        ? parsed.values[field.name ?? '']
        : undefined;
      return !value;
    });
  }

  /** The form of a leaf: from the store when fetched before for this channel and thread. */
  async getForm(location: string, binding: AppBinding): Promise<FormResult> {
    // Channel, thread and location together name a kept form. Without a thread the middle part is
    // empty, as in 'town--/launch/checklist' for a channel 'town'.
    const key = `${this.channelID}-${this.rootPostID}-${location}`;
    const inThread = Boolean(this.rootPostID);
    const state = this.store.getState();
    const cached = inThread ? getAppRHSCommandForm(state, key) : getAppCommandForm(state, key);
    if (cached) return { form: cached as CommandForm };
    const fetched = await this.fetchForm(binding);
    // Only a form is kept. An error goes back to the caller alone, so the next read of the same
    // leaf asks again.
    if (fetched.form) {
      this.store.dispatch({
        type: inThread
          ? AppsTypes.RECEIVED_APP_RHS_COMMAND_FORM
          : AppsTypes.RECEIVED_APP_COMMAND_FORM,
        data: { form: fetched.form, location: key },
      });
    }
    return fetched;
  }

  async fetchForm(binding: AppBinding): Promise<FormResult> {
    if (!binding.call) return { error: this.text(ParserMessages.missingCall) };
    const request = createCallRequest(binding.call, this.getAppContext(binding));
    const answer = await this.store.dispatch(doAppCall(request, AppCallTypes.FORM, this.intl));
    // The app's own text is preferred, and the general message covers an error that brings none.
    if (answer.error) {
      const text = answer.error.error;
      return { error: text || this.text(ParserMessages.unknown) };
    }
    const response = answer.data ?? {};
    // An answer without a type is treated as a plain ok, which is still an error here because a
    // form was asked for.
    const type = response.type || AppCallResponseTypes.OK;
    switch (type) {
      case AppCallResponseTypes.FORM:
        // A form answer that lacks its form becomes an empty one, a command without fields. It is
        // a valid result, so `getForm` keeps it.
        return { form: (response.form ?? {}) as CommandForm };
      case AppCallResponseTypes.NAVIGATE:
      case AppCallResponseTypes.OK:
        return { error: this.text(ParserMessages.unexpectedType, { type }) };
      // A type the parser does not know gets its own message, apart from the known types that
      // merely do not fit a form request.
      default:
        return { error: this.text(ParserMessages.unknownType, { type }) };
    }
  }
}
