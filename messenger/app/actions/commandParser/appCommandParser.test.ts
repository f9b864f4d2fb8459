/*
 * Runs command lines through the parser against a test chat server and checks the composed call,
 * the message given instead, or the number of requests made. Where reading is tested, a store gets
 * its bindings by dispatch with the forms already inside, so no form has to be fetched. Where form
 * fetching is tested, the bindings come through the server and calls to the app proxy are counted.
 * The closing group also drives ParsedCommand directly, to measure how parse time grows with line
 * length and to feed it broken characters.
 */
import { AppsTypes } from '@messenger/action_types';
import { getChannel } from '@messenger/actions/channels';
import { fetchAppBindings, fetchThreadAppBindings } from '@messenger/actions/apps';
import type { AppBinding } from '@messenger/types/records';
import { APPS_PROXY_PATH } from '@dev/chat/appsRoutes';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';

import { AppCommandParser, ParsedCommand, ParseState } from '.';

// Jest lifts these mock calls above the imports, so the modules imported above already receive the
// in-memory storage and crash reports when they load.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

/**
 * The tests assert exact request totals, such as 1 after two composes of one line, so the counts
 * read from this server must not carry over from another test.
 */
const chat = chatServerPerTest();

/**
 * Stands in for the translator: each `{name}` in the default text is replaced from the values, so
 * 'Error: {error}' with error 'x' gives 'Error: x'. A name without a value would show as the word
 * "undefined", which makes a forgotten value visible in the expected messages.
 */
const intl = {
  formatMessage: (
    { defaultMessage }: { defaultMessage: string },
    values: Record<string, string | number> = {},
  ) => defaultMessage.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name])),
};

/**
 * Serves both as the current team in the store and as the team handed to the parser, so the
 * `team_id` expected in a call context is the same whichever of the two supplies it.
 */
const TEAM = 'quorvane-team';

/**
 * The team needs a name as well as an id: a channel missing from the store is looked up by the
 * current team's name, not by its id.
 */
const appsOn = {
  entities: {
    general: { config: { FeatureFlagAppsEnabled: 'true' } },
    teams: { currentTeamId: TEAM, teams: { [TEAM]: { id: TEAM, name: 'quorvane' } } },
  },
};

/**
 * One call shared by the forms below, so a composed call is recognised by its path `/ok`.
 */
const submit = { path: '/ok' };

/** A command app as the server sends it: forms given with the bindings, so nothing is fetched. */
const FIX_APP: AppBinding[] = [
  {
    app_id: 'fixer',
    location: '/command',
    bindings: [
      {
        location: 'fix',
        label: 'fix',
        bindings: [
          {
            location: 'task',
            label: 'task',
            form: {
              call: submit,
              fields: [
                { name: 'title', label: 'title', type: 'text', position: 1, is_required: true },
                { name: 'urgent', label: 'urgent', type: 'bool' },
                {
                  name: 'owner',
                  label: 'owner',
                  type: 'static_select',
                  options: [
                    { label: 'Design', value: 'design' },
                    { label: 'Ops', value: 'ops' },
                  ],
                },
                { name: 'ticket', label: 'ticket', type: 'dynamic_select' },
                { name: 'body', label: 'body', type: 'text', position: -1 },
                { name: 'team', label: 'team', type: 'text', readonly: true, value: 'core' },
                { name: 'notice', label: 'notice', type: 'markdown', value: 'Be kind' },
              ],
            },
          },
          {
            location: 'assign',
            label: 'assign',
            form: {
              call: submit,
              fields: [
                { name: 'who', label: 'who', type: 'user', position: 1, is_required: true },
                { name: 'where', label: 'where', type: 'channel' },
                { name: 'summary', label: 'Summary', type: 'text', is_required: true },
                { name: 'lead', label: 'lead', type: 'user', value: { label: '', value: '110' } },
                {
                  name: 'home',
                  label: 'home',
                  type: 'channel',
                  value: { label: '', value: 'off-topic' },
                },
                { name: 'quiet', label: 'quiet', type: 'bool', value: true },
              ],
            },
          },
        ],
      },
    ],
  },
];

/**
 * The channel is loaded before any parsing because the call context gets its channel and team ids
 * only when the store knows the channel. The bindings are dispatched by hand, with a cast that
 * skips the action's type.
 */
async function fixStore(): Promise<SignedInChatStore> {
  const { store } = await startSignedInChatStore(chat, '101', appsOn);
  await runChatThunk(store, getChannel(LAUNCH_CHANNEL_ID));
  store.dispatch({ type: AppsTypes.RECEIVED_APP_BINDINGS, data: FIX_APP } as never);
  return store;
}

/**
 * With the empty default for `rootId` the parser reads the channel bindings; a non-empty one
 * switches it to the thread bindings.
 */
const parserOn = (store: SignedInChatStore, rootId = '') =>
  new AppCommandParser(store as never, intl, LAUNCH_CHANNEL_ID, TEAM, rootId);

// Lines that compose a call come first, then lines that fail, then the lookups and defaults that
// need the store or the server.
describe('reading a command line', () => {
  // Each row lists only what the line itself supplies. Some show looser spellings that give the
  // same result: one dash or an em dash for a flag, upper case in names, blanks around `=`, tabs
  // between words. In `--urgent maybe so` the next word is neither true nor false, so the flag
  // becomes 'true' and 'maybe so' goes to `body`, the field at position -1 that takes the rest of
  // the line.
  it.each`
    line                                               | values
    ${'/fix task "Fix the door" --urgent --owner ops'} | ${{ title: 'Fix the door', urgent: 'true', owner: { label: 'Ops', value: 'ops' } }}
    ${'/FIX Task door'}                                | ${{ title: 'door' }}
    ${'/fix task door --owner design'}                 | ${{ title: 'door', owner: { label: 'Design', value: 'design' } }}
    ${'/fix task door -owner=design'}                  | ${{ title: 'door', owner: { label: 'Design', value: 'design' } }}
    ${'/fix task door \u2014OWNER = design'}           | ${{ title: 'door', owner: { label: 'Design', value: 'design' } }}
    ${'/fix\ttask\t`a  b`\t--urgent\tfalse'}           | ${{ title: 'a  b', urgent: 'false' }}
    ${'/fix task "C:\\dir"'}                           | ${{ title: 'C:dir' }}
    ${'/fix task "a"--urgent'}                         | ${{ title: 'a', urgent: 'true' }}
    ${'/fix task door --urgent maybe so'}              | ${{ title: 'door', urgent: 'true', body: 'maybe so' }}
    ${'/fix task door the rest  of it '}               | ${{ title: 'door', body: 'the rest  of it ' }}
    ${'/fix task door --ticket T-7'}                   | ${{ title: 'door', ticket: { label: '', value: 'T-7' } }}
    ${'/fix task --title=door --urgent'}               | ${{ title: 'door', urgent: 'true' }}
  `('$line', async ({ line, values }) => {
    // A new store for each row keeps users, channels and forms loaded by one line from affecting
    // the next.
    const store = await fixStore();
    const { call, errorMessage } = await parserOn(store).composeCallFromCommand(line);
    expect(errorMessage).toBeUndefined();
    // The leaf is declared with the location 'task', yet the context must carry the joined path
    // '/command/fix/task'. `team: 'core'` belongs to every row because it is the default of a
    // read-only field, filled without being typed.
    expect(call).toEqual({
      path: '/ok',
      expand: {},
      context: {
        app_id: 'fixer',
        location: '/command/fix/task',
        root_id: '',
        channel_id: LAUNCH_CHANNEL_ID,
        team_id: TEAM,
      },
      values: { team: 'core', ...values },
      raw_command: line,
    });
  });

  // The rows cover three stages, and the first to fail decides the message: parsing, then required
  // fields, then unknown names. Only the last stage ends its messages with a newline, one per
  // failed field, so the row with both `ghost` and `~nowhere` expects two lines in field order.
  // Missing fields are listed by label, hence `who, Summary` with the capital letter.
  it.each`
    line                                                | message
    ${'fix task door'}                                  | ${'Parsing error: Command must start with a `/`.'}
    ${'/nothing here'}                                  | ${'Parsing error: `/nothing here`: No matching command found in this workspace.'}
    ${'/fix'}                                           | ${'Parsing error: You must select a subcommand.'}
    ${'/fix nothing'}                                   | ${'Parsing error: You must select a subcommand.'}
    ${'/fix task door --Nope 1'}                        | ${'Parsing error: Command does not accept flag `Nope`.'}
    ${'/fix task door --team other'}                    | ${'Parsing error: Command does not accept flag `team`.'}
    ${'/fix task door --notice hi'}                     | ${'Parsing error: Command does not accept flag `notice`.'}
    ${'/fix task door --owner==ops'}                    | ${'Parsing error: Multiple `=` signs are not allowed.'}
    ${'/fix task door --owner = = ops'}                 | ${'Parsing error: Multiple `=` signs are not allowed.'}
    ${'/fix task "open door'}                           | ${'Parsing error: Matching double quote expected before end of input.'}
    ${'/fix task `open door'}                           | ${'Parsing error: Matching tick quote expected before end of input.'}
    ${'/fix task ""'}                                   | ${'Parsing error: Empty values are not allowed.'}
    ${'/fix task ``'}                                   | ${'Parsing error: Empty values are not allowed.'}
    ${'/fix task door --body more words'}               | ${'Parsing error: Unable to identify argument.'}
    ${'/fix task'}                                      | ${'Required fields missing: `title`.'}
    ${'/fix task --title ""x'}                          | ${'Parsing error: Empty values are not allowed.'}
    ${'/fix assign'}                                    | ${'Required fields missing: `who, Summary`.'}
    ${'/fix task door --owner nobody'}                  | ${'Unknown option for field `owner`: `nobody`.\n'}
    ${'/fix assign @nobody.here --summary s'}           | ${'Unknown user for field `who`: `@nobody.here`.\n'}
    ${'/fix assign ghost --where ~nowhere --summary s'} | ${'Unknown user for field `who`: `ghost`.\nUnknown channel for field `where`: `~nowhere`.\n'}
  `('$line fails with $message', async ({ line, message }) => {
    const store = await fixStore();
    // The whole result is compared, so a failing line must give a null call together with its
    // message, not a partly filled call.
    expect(await parserOn(store).composeCallFromCommand(line)).toEqual({
      call: null,
      errorMessage: message,
    });
  });

  // The line types one user and one channel by name, while `lead` and `home` are left out and must
  // come from defaults that hold ids. Both ways have to end in the same kind of record, a label
  // with an id.
  it('users and channels are found by name, in the store or from the server; defaults are resolved by id', async () => {
    const store = await fixStore();
    const { call, errorMessage } = await parserOn(store).composeCallFromCommand(
      '/fix assign @bruno.lead --where ~people-team --summary "Plan the week"',
    );
    expect(errorMessage).toBeUndefined();
    // `lead` goes through two steps: the default id 110 becomes the username bruno.lead, which is
    // then expanded like a typed name. `quiet` is declared as the boolean true but arrives as the
    // text 'true', the same form a typed flag has.
    expect(call?.values).toEqual({
      who: { label: 'bruno.lead', value: '110' },
      where: { label: 'People Team', value: 'people-team' },
      summary: 'Plan the week',
      lead: { label: 'bruno.lead', value: '110' },
      home: { label: 'Off-Topic', value: 'off-topic' },
      quiet: 'true',
    });
    // The default's user came from the server by id; now in the store, it is not asked again.
    const asked = () => chat.server.requestCount('GET /api/v4/users/110');
    expect(asked()).toBe(1);
    // The name is typed without `@` this time, which is accepted as well. The `lead` default again
    // needs user 110 by id, so an unchanged count shows that the store answered.
    await parserOn(store).composeCallFromCommand('/fix assign bruno.lead --summary again');
    expect(asked()).toBe(1);
  });

  // A default counts only when its option holds text as the value. These rows give a number, two
  // objects and an array, and the field must stay unfilled without an error.
  it.each`
    type                | value
    ${'static_select'}  | ${{ label: 'Seven', value: 7 }}
    ${'dynamic_select'} | ${{ label: '', value: { id: 'T-7' } }}
    ${'user'}           | ${{ label: '', value: { id: '110' } }}
    ${'channel'}        | ${{ label: '', value: ['off-topic', 'town-square'] }}
  `(
    'a $type default that names no option as text, $value, fills nothing',
    async ({ type, value }) => {
      const store = await fixStore();
      // The field is not required, so leaving it empty still composes a call and the empty values
      // can be checked on it.
      const leaf = {
        location: 'odd',
        label: 'odd',
        form: { call: submit, fields: [{ name: 'odd', label: 'odd', type, value }] },
      };
      const app = {
        app_id: 'odd',
        location: '/command',
        bindings: [{ location: 'odd', label: 'odd', bindings: [leaf] }],
      };
      store.dispatch({ type: AppsTypes.RECEIVED_APP_BINDINGS, data: [app] } as never);
      const { call, errorMessage } = await parserOn(store).composeCallFromCommand('/odd odd');
      expect(errorMessage).toBeUndefined();
      expect(call?.values).toEqual({});
    },
  );

  // One parser is kept through the whole test while the bindings arrive later, which shows that it
  // reads them from the store at each question and keeps no copy.
  it('without bindings, or with apps off, a line is no app command', async () => {
    const { store } = await startSignedInChatStore(chat, '101', appsOn);
    const parser = parserOn(store);
    expect(parser.isAppCommand('/fix task door')).toBe(false);
    expect(await parser.composeCallFromCommand('/fix task door')).toEqual({
      call: null,
      errorMessage: 'Parsing error: No command bindings.',
    });
    store.dispatch({ type: AppsTypes.RECEIVED_APP_BINDINGS, data: FIX_APP } as never);
    expect(parser.isAppCommand('/fix task door')).toBe(true);
    expect(parser.isAppCommand('/FIX task')).toBe(true);
    // A blank has to follow the command word before the line counts as an app command, so the bare
    // word is not enough yet. The check looks for a space, so a tab after the word does not
    // satisfy it.
    expect(parser.isAppCommand('/fix')).toBe(false);
    expect(parser.isAppCommand('/fix\ttask')).toBe(false);
    expect(parser.isAppCommand('/fixtask')).toBe(false);
    expect(parser.isAppCommand('fix task')).toBe(false);
  });

  // These answers cannot be reached by typing a line, so the test calls the steps one by one with
  // a state or a binding prepared by hand.
  it('a parse in a state the command words do not have, or composed without a binding, answers a message', async () => {
    const store = await fixStore();
    const parser = parserOn(store);
    const parsed = new ParsedCommand('/fix task', parser, intl);
    // The state is overwritten before matching starts, so the command-word reader meets a state
    // that belongs to flags.
    parsed.state = ParseState.Flag;
    await parsed.matchBinding(parser.getCommandBindings());
    expect(parsed.error).toBe('Unreachable: Unexpected state in matchBinding: `Flag`.');
    // This ParsedCommand never went through `matchBinding`, so it has no binding and composing
    // stops before looking for a call.
    expect(await parser.composeCallFromParsed(new ParsedCommand('/x', parser, intl))).toEqual({
      call: null,
      errorMessage: 'Missing command bindings.',
    });
    // A binding without a call gives nothing to send, so the answer comes before any request is
    // made.
    expect(await parser.fetchForm({ app_id: 'fixer', label: 'bare' })).toEqual({
      error: 'Missing binding call.',
    });
  });
});

describe('forms of command leaves', () => {
  // Unlike the store above, this one gets its bindings through the server, and their leaves have
  // to ask for their forms when a line reaches them.
  async function launchStore() {
    const { store } = await startSignedInChatStore(chat, '101', appsOn);
    await runChatThunk(store, getChannel(LAUNCH_CHANNEL_ID));
    await runChatThunk(store, fetchAppBindings('101', LAUNCH_CHANNEL_ID));
    return store;
  }

  // Reading a line only ever fetches forms: every app call here is one.
  const formFetches = () => chat.server.requestCount(`POST ${APPS_PROXY_PATH}/call`);

  // The total of form requests climbs from 1 to 4, and each step changes one thing that decides
  // whether a kept form may be used: the channel, the thread, then the bindings themselves.
  it('a leaf’s form is fetched once per channel and thread, and again after new bindings', async () => {
    const store = await launchStore();
    const parser = parserOn(store);
    const line = '/launch checklist --item cake --owner design';
    const composed = await parser.composeCallFromCommand(line);
    expect(composed.call).toMatchObject({
      path: '/ok',
      values: { item: 'cake', owner: { label: 'Design', value: 'design' } },
    });
    await parser.composeCallFromCommand(line);
    expect(formFetches()).toBe(1);
    // The double dash in the key is the empty thread id between channel and location. With the
    // thread 'root-1' the same leaf is kept under a key with '-root-1-' in the middle, in a
    // separate map.
    expect(
      store.getState().entities.apps.bindingsForms[`${LAUNCH_CHANNEL_ID}--/launch/checklist`],
    ).toMatchObject({ title: 'Launch checklist' });

    // The same parser moves to another channel, which changes the key, so the form kept for the
    // launch channel is not used.
    parser.setChannelContext('off-topic', TEAM);
    await parser.composeCallFromCommand(line);
    expect(formFetches()).toBe(2);

    // The thread's bindings are loaded before the parser is pointed at the thread, since a parser
    // with a root post reads only those. The line is composed twice but adds a single request.
    await runChatThunk(store, fetchThreadAppBindings('101', LAUNCH_CHANNEL_ID));
    parser.setChannelContext(LAUNCH_CHANNEL_ID, TEAM, 'root-1');
    await parser.composeCallFromCommand(line);
    await parser.composeCallFromCommand(line);
    expect(formFetches()).toBe(3);
    expect(Object.keys(store.getState().entities.apps.threadBindingsForms)).toEqual([
      `${LAUNCH_CHANNEL_ID}-root-1-/launch/checklist`,
    ]);

    // Channel, thread and line are those of the first step, so its key is the same again. The
    // count can reach 4 only if receiving new bindings drops the forms kept before.
    await runChatThunk(store, fetchAppBindings('101', LAUNCH_CHANNEL_ID));
    parser.setChannelContext(LAUNCH_CHANNEL_ID, TEAM);
    await parser.composeCallFromCommand(line);
    expect(formFetches()).toBe(4);
  });

  // Three lines lead to three requests although two of them reach the same leaf: nothing is kept
  // after a failure, so a later try can succeed once the app answers properly.
  it('a form fetch that fails or answers no form is a message, and is asked again next time', async () => {
    const store = await launchStore();
    const parser = parserOn(store);
    expect(await parser.composeCallFromCommand('/launch broken now')).toEqual({
      call: null,
      errorMessage: 'Parsing error: The launch helper is not set up yet.',
    });
    expect(await parser.composeCallFromCommand('/launch status now')).toEqual({
      call: null,
      errorMessage: 'Parsing error: App response type was not expected. Response type: ok',
    });
    await parser.composeCallFromCommand('/launch broken');
    expect(formFetches()).toBe(3);
    expect(store.getState().entities.apps.bindingsForms).toEqual({});
  });
});

describe('hostile lines', () => {
  // `n` sizes the repeated part, and `repeat` drops fractions: for 16,383 the flag row repeats
  // `--urgent ` 1,820 times, as 16,383 / 9 is 1,820.33. The fixed start of the line comes on top.
  const LINES: [string, (n: number) => string][] = [
    ['a long rest of the line', (n) => `/fix task door ${'x '.repeat(n / 2)}`],
    ['a run of "@"', (n) => `/fix task ${'@'.repeat(n)}`],
    ['a run of quotes', (n) => `/fix task ${'"'.repeat(n)}`],
    ['quoted words', (n) => `/fix task ${'"ab" '.repeat(n / 5)}`],
    ['a run of dashes', (n) => `/fix task door ${'-'.repeat(n)}`],
    ['repeated boolean flags', (n) => `/fix task door ${'--urgent '.repeat(n / 9)}`],
    ['an open quote', (n) => `/fix task "${'y'.repeat(n)}`],
    ['a long command word', (n) => `/${'f'.repeat(n)}`],
  ];

  // Processor time, not wall time: other work on a busy machine does not count.
  async function parseTimes(parser: AppCommandParser, line: string, times: number) {
    const started = process.cpuUsage();
    for (let repeat = 0; repeat < times; repeat += 1) {
      const parsed = new ParsedCommand(line, parser, intl);
      await parsed.matchBinding(parser.getCommandBindings());
      parsed.parseForm();
    }
    const { user, system } = process.cpuUsage(started);
    return user + system;
  }

  // The full compose is run once first to show that the line settles with a result; either a call
  // or a message will do.
  it.each(LINES)('%s of 16,383 characters parses in time linear in its length', async (_, make) => {
    const store = await fixStore();
    const parser = parserOn(store);
    await expect(parser.composeCallFromCommand(make(16_383))).resolves.toHaveProperty('call');
    // The two lines differ by a factor of four in their repeated part, so linear work should take
    // about four times as long and quadratic work about sixteen times.
    const [short, long] = [make(4_096), make(4 * 4_096)];
    // An unmeasured run first lets the engine optimise the code, so the first round is not charged
    // for it.
    await parseTimes(parser, long, 40);
    // The smallest of nine rounds is kept for each length because interruptions can only add time.
    // Short and long lines alternate, so a slow spell touches both.
    let best = { short: Infinity, long: Infinity };
    for (let round = 0; round < 9; round += 1) {
      best = {
        short: Math.min(best.short, await parseTimes(parser, short, 40)),
        long: Math.min(best.long, await parseTimes(parser, long, 40)),
      };
    }
    // Six leaves room for noise above the linear ratio of 4 and stays well below the quadratic
    // ratio of 16.
    expect(best.long).toBeLessThan(6 * best.short);
  });

  it('a line cut inside a surrogate pair, or with lone halves, is read without throwing', async () => {
    const store = await fixStore();
    const parser = parserOn(store);
    // This character takes two UTF-16 units, so `slice(0, 1)` leaves only its first half and
    // `slice(1)` only its second. The third line below loses the last half through the cut at its
    // end.
    const emoji = '\u{1F600}';
    for (const line of [
      `/fix task ${emoji.slice(0, 1)}`,
      `/fix task "${emoji.slice(1)}"`,
      `/fix task door --owner ${emoji}`.slice(0, -1),
      `/${emoji.slice(0, 1)}`,
    ]) {
      await expect(parser.composeCallFromCommand(line)).resolves.toHaveProperty('call');
      const parsed = new ParsedCommand(line, parser, intl);
      // The second argument selects the reading used for suggestions, where a line may stop in the
      // middle of a word. Both readings have to cope with the halves.
      await parsed.matchBinding(parser.getCommandBindings(), true);
      expect(() => parsed.parseForm(true)).not.toThrow();
    }
  });
});
