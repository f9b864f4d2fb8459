import { makeAppBindingsSelector, makeRHSAppBindingSelector } from '@messenger/selectors/apps';
import {
  appAnswerStep,
  createCallContext,
  createCallRequest,
  type AppCallResponse,
  type AppCallType,
} from '@messenger/utils/apps';
import { LAUNCH_CHANNEL_ID, LAUNCH_PAGE_URL } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  startSignedInChatStore,
  takeChatActionTypes,
} from '@test/chatServer';

import {
  clearThreadAppBindings,
  doAppCall,
  fetchAppBindings,
  fetchThreadAppBindings,
  postEphemeralCallResponseForPost,
} from './apps';
import { getChannelSuggestions, getUserSuggestions, inTextMentionSuggestions } from './appsAccess';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const run = runChatThunk;

const intl = {
  formatMessage: (
    { defaultMessage }: { defaultMessage: string },
    values: Record<string, string | number> = {},
  ) => defaultMessage.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name])),
};

const appsOn = { entities: { general: { config: { FeatureFlagAppsEnabled: 'true' } } } };

const request = (path: string) =>
  createCallRequest({ path }, createCallContext('launch-helper', '/command', LAUNCH_CHANNEL_ID));

describe('calling an app', () => {
  it.each`
    path           | type        | outcome    | expected
    ${'/ok'}       | ${'submit'} | ${'data'}  | ${{ type: 'ok', markdown: 'Done (submit).' }}
    ${'/form'}     | ${'form'}   | ${'data'}  | ${{ type: 'form', form: expect.objectContaining({ title: 'Launch checklist' }) }}
    ${'/navigate'} | ${'submit'} | ${'data'}  | ${{ type: 'navigate', navigate_to_url: LAUNCH_PAGE_URL }}
    ${'/navigate'} | ${'lookup'} | ${'error'} | ${{ type: 'error', error: 'Response type is `navigate`, but the call was not a submission.' }}
    ${'/error'}    | ${'submit'} | ${'error'} | ${{ type: 'error', error: 'The launch helper is not set up yet.' }}
    ${'/missing'}  | ${'submit'} | ${'error'} | ${{ type: 'error', error: 'No such call.' }}
  `('$path called as $type gives $outcome', async ({ path, type, outcome, expected }) => {
    const { store } = await startSignedInChatStore(chat);
    takeChatActionTypes();
    const result = await run<AppCallResponse>(
      store,
      doAppCall(request(path), type as AppCallType, intl),
    );
    expect(result).toEqual({ [outcome]: expect.objectContaining(expected) });
    expect(takeChatActionTypes()).toEqual([]);
  });

  it.each`
    path                | type        | values                | step
    ${'/ok'}            | ${'submit'} | ${{}}                 | ${{ kind: 'ok', markdown: 'Done (submit).' }}
    ${'/untyped'}       | ${'submit'} | ${{}}                 | ${{ kind: 'ok', markdown: 'Done without a type (submit).' }}
    ${'/survey/lookup'} | ${'lookup'} | ${{}}                 | ${{ kind: 'ok', answer: expect.objectContaining({ data: { items: expect.any(Array) } }) }}
    ${'/form'}          | ${'form'}   | ${{}}                 | ${{ kind: 'form', form: expect.objectContaining({ title: 'Launch checklist' }) }}
    ${'/navigate'}      | ${'submit'} | ${{}}                 | ${{ kind: 'navigate', url: LAUNCH_PAGE_URL }}
    ${'/navigate'}      | ${'lookup'} | ${{}}                 | ${{ kind: 'error', text: 'Response type is `navigate`, but the call was not a submission.' }}
    ${'/error'}         | ${'submit'} | ${{}}                 | ${{ kind: 'error', text: 'The launch helper is not set up yet.' }}
    ${'/survey/submit'} | ${'submit'} | ${{ topic: 'taken' }} | ${{ kind: 'error', text: '', fieldErrors: { topic: 'That topic is taken.' } }}
    ${'/missing'}       | ${'submit'} | ${{}}                 | ${{ kind: 'error', text: 'No such call.' }}
  `(
    'the result of $path called as $type is read as one step: $step.kind',
    async ({ path, type, values, step }) => {
      const { store } = await startSignedInChatStore(chat);
      const result = await run<AppCallResponse, AppCallResponse>(
        store,
        doAppCall({ ...request(path), values }, type as AppCallType, intl),
      );
      expect(appAnswerStep(result)).toMatchObject(step);
    },
  );

  it('the app’s text answer shows as its bot’s ephemeral post in the thread of the post', async () => {
    const { store } = await startSignedInChatStore(chat);
    const response = { type: 'ok', app_metadata: { bot_user_id: '110' } };
    const post = chat.server.seed.posts.find(
      (candidate) => candidate.id === `${LAUNCH_CHANNEL_ID}-post-10`,
    )!;
    await run(store, postEphemeralCallResponseForPost(response, 'Reminder set', post as never));
    const shown = store
      .getState()
      .entities.posts.posts.values()
      .find((p) => p.message === 'Reminder set');
    expect(shown).toMatchObject({
      user_id: '110',
      root_id: post.id,
      channel_id: LAUNCH_CHANNEL_ID,
      type: 'system_ephemeral',
    });
  });
});

describe('bindings', () => {
  it('a channel’s bindings are stored cleaned and read per location while apps are enabled', async () => {
    const { store } = await startSignedInChatStore(chat, '101', appsOn);
    const headerOf = makeAppBindingsSelector('/channel_header');
    const commandsOf = makeAppBindingsSelector('/command');
    await run(store, fetchAppBindings('101', LAUNCH_CHANNEL_ID));
    const header = headerOf(store.getState());
    expect(header.map((binding) => binding.location)).toEqual([
      '/channel_header/checklist',
      '/channel_header/note',
      '/channel_header/remind',
      '/channel_header/page',
      '/channel_header/broken',
    ]);
    expect(headerOf({ ...store.getState() })).toBe(header);
    expect(commandsOf(store.getState())[0].bindings?.map((binding) => binding.label)).toEqual([
      'status',
      'checklist',
      'page',
      'broken',
      'survey',
    ]);
    const off = {
      ...store.getState(),
      entities: {
        ...store.getState().entities,
        general: { ...store.getState().entities.general, config: {} },
      },
    };
    expect(headerOf(off)).toEqual([]);
  });

  it('a failed fetch empties the channel’s bindings; thread bindings go when the thread closes', async () => {
    const { store } = await startSignedInChatStore(chat, '101', appsOn);
    await run(store, fetchAppBindings('101', LAUNCH_CHANNEL_ID));
    chat.fault('/plugins/com.tenmoor.apps/api/v1/bindings', { kind: 'status', status: 503 });
    expect((await run(store, fetchAppBindings('101', LAUNCH_CHANNEL_ID))).error).toBeInstanceOf(
      Error,
    );
    expect(store.getState().entities.apps.bindings).toEqual([]);

    const threadMenu = makeRHSAppBindingSelector('/post_menu');
    await run(store, fetchThreadAppBindings('101', LAUNCH_CHANNEL_ID));
    expect(store.getState().entities.apps.threadBindingsChannelId).toBe(LAUNCH_CHANNEL_ID);
    expect(threadMenu(store.getState()).map((binding) => binding.label)).toEqual([
      'Remind me',
      'Open launch page',
    ]);
    store.dispatch(clearThreadAppBindings());
    expect(threadMenu(store.getState())).toEqual([]);
  });
});

describe('command suggestions', () => {
  it('users found only outside the channel still give rows; nothing found gives the no-match row', async () => {
    const user = { id: 'u1', username: 'ana' } as never;
    expect(await getUserSuggestions({ users: [], out_of_channel: [user] })).toEqual([
      expect.objectContaining({ Complete: '@ana', type: 'user', item: 'u1' }),
    ]);
    expect(await getUserSuggestions(undefined)).toEqual([
      { Complete: '', Suggestion: '', Description: 'No user found', Hint: '', IconData: '' },
    ]);
    expect((await getChannelSuggestions([]))[0].Description).toBe('No channel found');
  });

  it('a mention at the end of a value completes to the text before it, behind the delimiter', async () => {
    const { store } = await startSignedInChatStore(chat);
    const rows = await inTextMentionSuggestions(
      'post to ~off',
      store,
      LAUNCH_CHANNEL_ID,
      'quorvane-team',
      '"',
    );
    expect(rows?.map((row) => row.Complete)).toEqual(['"post to ~off-topic']);
    const nobody = await inTextMentionSuggestions(
      'ask @zzzz',
      store,
      LAUNCH_CHANNEL_ID,
      'quorvane-team',
    );
    expect(nobody?.map((row) => [row.Complete, row.Description])).toEqual([
      ['ask ', 'No user found'],
    ]);
    expect(
      await inTextMentionSuggestions('no ~~strike', store, LAUNCH_CHANNEL_ID, 'quorvane-team'),
    ).toBeUndefined();
  });
});
