/*
 * Runs `executeCommand` against a test chat server and checks which of two ways a typed command
 * takes: to the chat server, or to an app through its command bindings. Each test builds a
 * signed-in store, loads the bindings of a sample app for a channel or a thread, runs one command
 * and compares the answer. The server's record of executed commands shows which way was taken: it
 * holds the command sent, or stays empty when the app handled it.
 */
import { AppsTypes } from '@messenger/action_types';
import type { AppBinding } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { executedCommandsOf } from '@dev/chat/commandRoutes';
import { LAUNCH_CHANNEL_ID, LAUNCH_PAGE_URL } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  type SignedInChatStore,
} from '@test/chatServer';

import { getChannel } from './channels';
import type { CommandResponse } from '@messenger/utils/apps';

import { executeCommand } from './commands';

// Jest lifts these calls above the imports, so the modules under test load with the in-memory
// versions already in place.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

/**
 * Fills `{name}` placeholders in the default English text, so the expected messages below are the
 * defaults. A value that was not passed would show as `undefined`.
 */
const intl = {
  formatMessage: (
    { defaultMessage }: { defaultMessage: string },
    values: Record<string, string | number> = {},
  ) => defaultMessage.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name])),
};

const TEAM = 'quorvane-team';
const ROOT = `${LAUNCH_CHANNEL_ID}-post-10`;

/**
 * The flag is text, `'true'` or `'false'`, not a boolean.
 */
const withApps = (enabled: boolean) => ({
  entities: {
    general: { config: { FeatureFlagAppsEnabled: String(enabled) } },
    teams: { currentTeamId: TEAM },
  },
});

/** One app command whose leaves answer as the stand-in's calls of the same name do. */
const leaf = (label: string, path: string) => ({
  location: label,
  label,
  form: { call: { path }, fields: [{ name: 'note', label: 'note', type: 'text', position: 1 }] },
});
/**
 * Three levels: the `/command` entry, the `tasks` command and its subcommands. The `add` form
 * differs from the `leaf` ones: its `title` is required and has no position, so it can only be
 * given as a flag.
 */
const TASKS_APP: AppBinding[] = [
  {
    app_id: 'tasks',
    location: '/command',
    bindings: [
      {
        location: 'tasks',
        label: 'tasks',
        bindings: [
          leaf('done', '/ok'),
          leaf('quiet', '/untyped'),
          leaf('edit', '/form'),
          leaf('open', '/navigate'),
          leaf('broken', '/error'),
          leaf('gone', '/missing'),
          {
            location: 'add',
            label: 'add',
            form: {
              call: { path: '/ok' },
              fields: [{ name: 'title', label: 'title', type: 'text', is_required: true }],
            },
          },
        ],
      },
    ],
  },
];

/**
 * The bindings are loaded whether or not apps are enabled, so a test with apps off shows the
 * effect of the flag alone. Channel and thread bindings arrive by different actions, the thread's
 * with the channel they belong to.
 */
async function storeWith(enabled: boolean, where: 'channel' | 'thread' | 'none' = 'channel') {
  const { store } = await startSignedInChatStore(chat, '101', withApps(enabled));
  await runChatThunk(store, getChannel(LAUNCH_CHANNEL_ID));
  if (where === 'channel') {
    store.dispatch({ type: AppsTypes.RECEIVED_APP_BINDINGS, data: TASKS_APP } as never);
  }
  if (where === 'thread') {
    store.dispatch({
      type: AppsTypes.RECEIVED_THREAD_APP_BINDINGS,
      data: { bindings: TASKS_APP, channelID: LAUNCH_CHANNEL_ID },
    } as never);
  }
  return store;
}

const run = (store: SignedInChatStore, text: string, rootId = '') =>
  runChatThunk<CommandResponse>(
    store,
    executeCommand(text, LAUNCH_CHANNEL_ID, rootId, intl as never),
  );

const ephemeralPosts = (state: GlobalState) =>
  [...state.entities.posts.posts.values()].filter((post) => post.type === 'system_ephemeral');

/**
 * In the order they ran. Every store made within one test talks to the same server, so their
 * commands add up in one list.
 */
const serverRan = () => executedCommandsOf(chat.server.seed).map(({ command }) => command);

describe('the server way', () => {
  // Only the trigger is lowercased; `Now` keeps its case. Em dashes are sent as double hyphens.
  // The last two rows stay with the server although the app's bindings are loaded: `/tasks` has
  // nothing after it, and `/tasksdone` is a different word.
  it.each`
    typed                      | sent
    ${'/Away Now'}             | ${'/away Now'}
    ${'/STATUS'}               | ${'/status'}
    ${'/echo \u2014a \u2014b'} | ${'/echo --a --b'}
    ${'/tasks'}                | ${'/tasks'}
    ${'/tasksdone now'}        | ${'/tasksdone now'}
  `('$typed goes to the server as $sent', async ({ typed, sent }) => {
    const store = await storeWith(true);
    await run(store, typed);
    expect(serverRan()).toEqual([sent]);
    expect(executedCommandsOf(chat.server.seed)[0]).toEqual({
      command: sent,
      channel_id: LAUNCH_CHANNEL_ID,
      team_id: TEAM,
    });
  });

  it('with apps off, an app’s command goes to the server too, with its refusal as the answer', async () => {
    const store = await storeWith(false);
    const answer = await run(store, '/tasks done now', ROOT);
    expect(serverRan()).toEqual(['/tasks done now']);
    expect(executedCommandsOf(chat.server.seed)[0].root_id).toBe(ROOT);
    expect(answer.error).toMatchObject({
      message: "Command with a trigger of 'tasks' not found.",
    });
  });

  // The id in the answer must equal the one in the store, as whoever handles the answer may look
  // it up there at once.
  it('a location and a dialog trigger come back as the server sent them, the trigger stored first', async () => {
    const store = await storeWith(true);
    expect(await run(store, '/goto https://www.quorvane.com/x')).toEqual({
      data: { goto_location: 'https://www.quorvane.com/x' },
    });
    const dialog = await run(store, '/dialog');
    expect(dialog.data?.trigger_id).toBeTruthy();
    expect(store.getState().entities.integrations.dialogTriggerId).toBe(dialog.data?.trigger_id);
  });
});

describe('the app way', () => {
  // The `edit` row follows a value through the parser: `today` is the first loose argument, so it
  // lands in `note`, the field with position 1. `/tasks add` parses without error and is refused
  // only for its missing `title`, hence no parsing prefix, unlike the open quote in the row after
  // it.
  it.each`
    typed                      | answer
    ${'/tasks done today'}     | ${{ data: {} }}
    ${'/TASKS Done today'}     | ${{ data: {} }}
    ${'/tasks quiet today'}    | ${{ data: {} }}
    ${'/tasks open today'}     | ${{ data: { goto_location: LAUNCH_PAGE_URL } }}
    ${'/tasks edit today'}     | ${{ data: { form: expect.objectContaining({ title: 'Launch checklist' }), call: expect.objectContaining({ path: '/form', values: { note: 'today' }, raw_command: '/tasks edit today' }) } }}
    ${'/tasks broken x'}       | ${{ error: { message: 'The launch helper is not set up yet.' } }}
    ${'/tasks gone x'}         | ${{ error: { message: 'No such call.' } }}
    ${'/tasks add'}            | ${{ error: { message: 'Required fields missing: `title`.' } }}
    ${'/tasks add --title "x'} | ${{ error: { message: 'Parsing error: Matching double quote expected before end of input.' } }}
    ${'/tasks nothing'}        | ${{ error: { message: 'Parsing error: You must select a subcommand.' } }}
  `('$typed', async ({ typed, answer }) => {
    const store = await storeWith(true);
    expect(await run(store, typed)).toEqual(answer);
    // Holds for the failing rows too: a command refused by the app or the parser is not passed on
    // to the server.
    expect(serverRan()).toEqual([]);
  });

  it.each`
    typed                   | message
    ${'/tasks done today'}  | ${'Done (submit).'}
    ${'/tasks quiet today'} | ${'Done without a type (submit).'}
  `(
    'an app’s text answer to "$typed" shows as its bot’s ephemeral post in the conversation of the command',
    async ({ typed, message }) => {
      const store = await storeWith(true, 'thread');
      expect(await run(store, typed, ROOT)).toEqual({ data: {} });
      // Comparing the whole list also proves that exactly one post was added; `root_id` ties it to
      // the thread.
      expect(ephemeralPosts(store.getState())).toEqual([
        expect.objectContaining({
          message,
          user_id: '110',
          channel_id: LAUNCH_CHANNEL_ID,
          root_id: ROOT,
        }),
      ]);
    },
  );

  // Checked in both directions: channel bindings are not used in a thread, nor thread bindings in
  // the channel. The second list has two entries because the first run is still on the server's
  // record.
  it('a thread reads its own bindings: the channel’s app commands go to the server there', async () => {
    const store = await storeWith(true, 'channel');
    await run(store, '/tasks done today', ROOT);
    expect(serverRan()).toEqual(['/tasks done today']);
    const threadStore = await storeWith(true, 'thread');
    await run(threadStore, '/tasks done today');
    expect(serverRan()).toEqual(['/tasks done today', '/tasks done today']);
  });
});
