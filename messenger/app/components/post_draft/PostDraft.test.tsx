/*
 * Runs the message composer against an in-memory chat server and checks what reaches the server,
 * the store and the field. Most tests follow one path: prepare the server's seed, load a store on
 * a channel, render, type and press, then wait until the seed or the store shows the outcome. The
 * seed serves both ways, as the data a store loads and as the record of what was sent, so
 * preparation comes before loading. Held answers freeze a request midway, which lets a test type
 * or switch channels while a send is still out. Alerts, hardware keys and the navigation store
 * live at module level and are reset between tests where they matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { executedCommandsOf } from '@dev/chat/commandRoutes';
import { getChannelStats } from '@messenger/actions/channels';
import { selectPost } from '@messenger/actions/posts/reactions';
import { insertToDraft } from '@messenger/actions/views/channel';
import { systemAlert } from '@platform/alert/memory';
import { hardwareKeys } from '@platform/hardwareKeys/memory';
import { EphemeralStore } from '@messenger/store/ephemeralStore';
import { getPostSendState } from '@messenger/selectors/posts';
import { inActUntil } from '@test/actWaits';
import {
  chatComposer,
  loadChatOnChannel,
  renderChatComposer,
  selectChatChannel,
} from '@test/chatComposer';
import {
  chatServerPerTest,
  listenToChatEvents,
  runChatThunk,
  seedChatChannel,
  type SignedInChatStore,
} from '@test/chatServer';
import { pressTwice } from '@test/onePress';

// Jest hoists these calls above the imports, so the composer gets the memory modules too. The
// systemAlert and hardwareKeys imported above are then the same objects the composer uses, which
// lets a test press an alert's button or the Enter key.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/hardwareKeys', () => jest.requireActual('@platform/hardwareKeys/memory'));

const chat = chatServerPerTest();
const ME = '101';
const CHANNEL = 'off-topic';

// The alert record outlives a test. Left uncleared, an alert from an earlier test would already
// satisfy a wait for shown.length === 1.
beforeEach(() => systemAlert.clear());

const field = () => screen.getByTestId('channel.post_draft.post.input');
/**
 * Tests also query this id without requiring it: finding it means the composer would take a send
 * now, and its absence means the text is empty or a send is still out.
 */
const SEND_READY = 'channel.post_draft.send_action.send.button';
const sendButton = () => screen.getByTestId(SEND_READY);
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const shownText = () => field().props.value as string;
/** The reactions the server took since it held `before` of them, as post and emoji. */
const reactionsSince = (before: number) =>
  chat.server.seed.reactions
    .slice(before)
    .map((reaction) => [reaction.post_id, reaction.emoji_name]);
/**
 * Reads the live seed on each call, so a test takes the length first and compares or slices from
 * it later, leaving the seeded posts out.
 */
const serverPosts = (channelId = CHANNEL) =>
  chat.server.seed.posts.filter((post) => post.channel_id === channelId);

/**
 * The composer sends on the animation frame after a press, not in the press itself. Returning
 * right after the press would let expectations run before anything was sent.
 */
const pressSend = () =>
  act(async () => {
    fireEvent.press(sendButton());
    // This frame is requested after the composer's own, and callbacks of one frame run in the
    // order they were requested, so the send step has run once this resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/**
 * Typing is awaited first so that the field and the send button have redrawn; with an empty field
 * there is no ready button to press.
 */
async function send(text: string) {
  await type(text);
  await pressSend();
}

/** The composer of a channel of `members` people that asks before notifying all of them. */
async function renderCrowdComposer(members: number) {
  // Set before the store loads, since the composer reads this flag from the config in the store at
  // the moment of sending.
  chat.server.seed.clientConfig.EnableConfirmNotificationsToChannel = 'true';
  seedChatChannel(chat, { id: 'crowd' });
  // Adds one row fewer than the number asked for: 6 gives the five ids 101 to 606, and 5 stops at
  // 505. The signed-in user, 101, comes first and so is among them in both cases.
  chat.server.seed.members.push(
    ...['101', '202', '404', '505', '606', '707'].slice(0, members - 1).map((user_id) => ({
      channel_id: 'crowd',
      user_id,
      msg_count: 0,
      mention_count: 0,
      last_viewed_at: 0,
    })),
  );
  const store = await loadChatOnChannel(chat, 'crowd');
  // The composer takes the member count from the channel stats in the store and falls back to 0
  // without them, so a channel-wide mention would then count nobody.
  await runChatThunk(store, getChannelStats('crowd'));
  await renderChatComposer(store);
  return store;
}

/** Types "@u-ma" after `before` and picks Marco, shown by his nickname. */
async function mentionMarco(before: string) {
  const typed = `${before}@u-ma`;
  // A fired text change does not move the caret. The selection event puts it at the end of the
  // typed text, where the suggestions look for the "@" term being completed.
  act(() => {
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'selectionChange', {
      nativeEvent: { selection: { start: typed.length, end: typed.length } },
    });
  });
  // Suggestions arrive asynchronously, hence the find. Pressing one replaces the typed term with
  // the nickname and records which username it stands for, which a later send needs to turn it
  // back.
  const marco = await screen.findByTestId('autocomplete.at_mention.item.392');
  await act(async () => fireEvent.press(marco));
}

describe('sending from the composer', () => {
  it('shows the post at once as pending, then the server’s, and empties the field and the draft', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    const before = serverPosts().length;
    const scrolled = listenToChatEvents('scroll-to-bottom');
    // With the answer held, the post stays pending long enough to be seen; otherwise the server's
    // post could replace it before the expectations run.
    chat.fault('/api/v4/posts', { kind: 'holdAnswer' });
    await type('Hello team');
    // Both presses fall before the next frame, so the second joins the send already waiting for
    // it. The single new post checked below depends on this.
    pressTwice(sendButton());
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    const [pendingId] = store.getState().entities.posts.pendingPostIds;
    expect(getPostSendState(store.getState(), pendingId!)).toBe('pending');
    // The field is already empty while the answer is still held: a post clears it as soon as it is
    // handed on, not when the server confirms.
    expect(shownText()).toBe('');
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => store.getState().entities.posts.pendingPostIds.length === 0);
    expect(
      serverPosts()
        .slice(before)
        .map((post) => post.message),
    ).toEqual(['Hello team']);
    // One payload for two presses: the list is told to scroll once per send, and the event names
    // the screen it is meant for.
    expect(scrolled.seen.map(({ payload }) => payload)).toEqual(['Channel']);
    await inActUntil(() => store.getState().views.channel.drafts[CHANNEL]?.draft === '');
    scrolled.stop();
  });

  it('reacts to the newest post for "+:smile:" and posts nothing', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    const before = serverPosts().length;
    // The order of a channel's first block runs from newest to oldest, so its first id is the post
    // a reaction shortcut should reach.
    const newest = store.getState().entities.posts.postsInChannel[CHANNEL]![0]!.order[0]!;
    await send('+:smile:');
    await inActUntil(() =>
      chat.server.seed.reactions.some(
        (reaction) => reaction.post_id === newest && reaction.emoji_name === 'smile',
      ),
    );
    expect(serverPosts()).toHaveLength(before);
    expect(shownText()).toBe('');
  });

  // An ordinary post frees the composer without waiting for its answer, so a second send can go
  // out while the first is held.
  it('the shortcut while a send is out reacts to the newest post the server holds', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    // Read before "Hello team" is sent. Afterwards the pending post is the newest one in the
    // channel, and it is not what the reaction may land on.
    const newest = store.getState().entities.posts.postsInChannel[CHANNEL]![0]!.order[0]!;
    const before = chat.server.seed.reactions.length;
    chat.fault('/api/v4/posts', { kind: 'holdAnswer' });
    await send('Hello team');
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    await send('+:smile:');
    // The draft empties after the typing's pause, which a busy machine may let pass first.
    await inActUntil(
      () =>
        store.getState().entities.posts.reactions[newest] !== undefined &&
        (store.getState().views.channel.drafts[CHANNEL]?.draft ?? '') === '',
    );
    expect(reactionsSince(before)).toEqual([[newest, 'smile']]);
    expect(shownText()).toBe('');
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => store.getState().entities.posts.pendingPostIds.length === 0);
  });

  // Both rows end the same way: the action yields no data, so the composer restores the text and
  // frees itself. One gets there through a 503, the other through a channel with no posts.
  it.each`
    case                              | channelId  | fault
    ${'the server refuses it'}        | ${CHANNEL} | ${true}
    ${'there is no post to react to'} | ${'quiet'} | ${false}
  `('the shortcut keeps "+:smile:" in the field when $case', async ({ channelId, fault }) => {
    seedChatChannel(chat, { id: 'quiet' }, ME);
    const store = await loadChatOnChannel(chat, channelId);
    await renderChatComposer(store);
    const before = chat.server.seed.reactions.length;
    if (fault) chat.fault('/api/v4/reactions', { kind: 'status', status: 503 });
    await send('+:smile:');
    // The field empties on the send's frame and is filled again only once the reaction has failed,
    // so the text has to be waited for.
    await inActUntil(() => shownText() === '+:smile:');
    expect(reactionsSince(before)).toEqual([]);
    // A ready button shows that the failed send has let go of the composer and the same text can
    // be sent again.
    expect(screen.queryByTestId(SEND_READY)).not.toBeNull();
  });

  // Only the command word is lowercased: "/Away Now" keeps its capital N. A long dash becomes two
  // hyphens wherever it stands, so "—a — b" turns into "--a -- b".
  it.each`
    typed             | sent
    ${'/Away Now'}    | ${'/away Now'}
    ${'/ECHO —a — b'} | ${'/echo --a -- b'}
  `('runs "$typed" as "$sent" on the server and never posts it', async ({ typed, sent }) => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    const before = serverPosts().length;
    await send(typed);
    await inActUntil(() => executedCommandsOf(chat.server.seed).length === 1);
    expect(executedCommandsOf(chat.server.seed)).toEqual([
      { command: sent, channel_id: CHANNEL, team_id: MAIN_TEAM_ID },
    ]);
    await inActUntil(() => shownText() === '');
    expect(serverPosts()).toHaveLength(before);
  });

  it('puts a refused command back in the field with the server’s message', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    await send('/nosuch thing');
    // The text is put back before the alert is raised, so once the alert shows, the field can be
    // read without a further wait.
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(systemAlert.last).toMatchObject({
      title: 'Error Executing Command',
      message: "Command with a trigger of 'nosuch' not found.",
    });
    expect(shownText()).toBe('/nosuch thing');
  });

  it.each`
    typed              | left
    ${'/away Now'}     | ${''}
    ${'/nosuch thing'} | ${'/nosuch thing'}
  `(
    'the answer to "$typed" after a switch acts on its own channel, whose draft ends "$left"',
    async ({ typed, left }) => {
      const store = await loadChatOnChannel(chat, CHANNEL);
      await renderChatComposer(store);
      chat.fault('/api/v4/commands/execute', { kind: 'holdAnswer' });
      await send(typed);
      // Waiting for the held answer proves that the command left from the first channel before the
      // switch; switching sooner would test another order of events.
      await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
      await act(() => selectChatChannel(store, 'town-square'));
      await type('for town');
      act(() => chat.control.faults.heldAnswers.release());
      // The answer has come: a refusal says so, a success empties the draft it was sent from.
      await inActUntil(() =>
        left
          ? systemAlert.shown.length === 1
          : store.getState().views.channel.drafts[CHANNEL]?.draft === '',
      );
      // A success empties the draft of the channel it was sent from only if that draft still
      // equals the command. A refusal leaves it alone, so the command is found there on return.
      expect(store.getState().views.channel.drafts[CHANNEL]?.draft).toBe(left);
      expect(shownText()).toBe('for town');
      await act(() => selectChatChannel(store, CHANNEL));
      expect(shownText()).toBe(left);
      expect(store.getState().views.channel.drafts['town-square']?.draft).toBe('for town');
    },
  );

  it.each`
    case                     | move
    ${'in the same channel'} | ${false}
    ${'after a switch'}      | ${true}
  `('text typed while a command’s answer is out stays, $case', async ({ move }) => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    chat.fault('/api/v4/commands/execute', { kind: 'holdAnswer' });
    await send('/away Now');
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // This text differs from "/away Now", and that difference saves it: the answer clears the
    // field, or the stored draft after a move, only when it still holds the text that was sent.
    await type('typed since');
    if (move) {
      await act(() => selectChatChannel(store, 'town-square'));
      await type('for town');
    }
    act(() => chat.control.faults.heldAnswers.release());
    // The send is over once the button takes a text again, or the field was emptied.
    await inActUntil(() => screen.queryByTestId(SEND_READY) !== null || shownText() === '');
    if (move) await act(() => selectChatChannel(store, CHANNEL));
    expect(shownText()).toBe('typed since');
    // Leaving a channel stores the text of its field as the draft, so this last switch makes the
    // draft readable whichever row is running.
    await act(() => selectChatChannel(store, 'town-square'));
    expect(store.getState().views.channel.drafts[CHANNEL]?.draft).toBe('typed since');
  });

  // A refusal refills the field only when it is empty or still shows the command. "hello" is
  // neither, so it wins over the refused text.
  it.each`
    case                          | meanwhile    | shown
    ${'the field left as it was'} | ${undefined} | ${'/nosuch thing'}
    ${'the field emptied'}        | ${''}        | ${'/nosuch thing'}
    ${'another text typed'}       | ${'hello'}   | ${'hello'}
  `('a command refused with $case shows "$shown"', async ({ meanwhile, shown }) => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    chat.fault('/api/v4/commands/execute', { kind: 'holdAnswer' });
    await send('/nosuch thing');
    await inActUntil(() => chat.control.faults.heldAnswers.count === 1);
    // Compared with undefined because the empty string is a case of its own, in which the user
    // clears the field.
    if (meanwhile !== undefined) await type(meanwhile);
    act(() => chat.control.faults.heldAnswers.release());
    await inActUntil(() => systemAlert.shown.length === 1);
    expect(shownText()).toBe(shown);
  });

  it('out of office, asks before a status command and runs none; OK sets the status', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    // Puts the status into the store directly, which is where the composer looks when it decides
    // whether a status command needs a confirmation.
    store.dispatch({ type: 'RECEIVED_STATUSES', data: [{ user_id: ME, status: 'ooo' }] });
    await renderChatComposer(store);
    await send('/online');
    expect(systemAlert.last?.title).toBe('Disable "Out Of Office"?');
    // The text stays because this path reports that nothing was handed on, and the reset of the
    // field that follows a send is then skipped.
    expect(shownText()).toBe('/online');
    act(() => systemAlert.last!.press('OK'));
    await inActUntil(() =>
      chat.server.seed.statuses.some((s) => s.user_id === ME && s.status === 'online'),
    );
    // OK sets the status through the account action, so the server has the new status without
    // having run any command.
    expect(executedCommandsOf(chat.server.seed)).toEqual([]);
  });

  // Five and six members sit on either side of the limit for asking. With six the message speaks
  // of 5 people, one fewer than the members. A mention inside backticks is code and does not ask.
  it.each`
    members | text                | asks
    ${6}    | ${'@channel lunch'} | ${'5 people'}
    ${5}    | ${'@channel lunch'} | ${undefined}
    ${6}    | ${'`@all` lunch'}   | ${undefined}
  `('with $members members, "$text" asks first: $asks', async ({ members, text, asks }) => {
    await renderCrowdComposer(members);
    await send(text);
    if (!asks) {
      await inActUntil(() => serverPosts('crowd').length === 1);
      expect(systemAlert.shown).toEqual([]);
      return;
    }
    expect(systemAlert.last?.title).toBe('Confirm sending notifications to entire channel');
    expect(systemAlert.last?.message).toContain(asks);
    act(() => systemAlert.last!.press('Cancel'));
    expect(shownText()).toBe(text);
    expect(serverPosts('crowd')).toEqual([]);
    // Sent a second time after the cancel, which also shows that cancelling released the composer;
    // a send still held would have left no button to press.
    await send(text);
    act(() => systemAlert.last!.press('Confirm'));
    await inActUntil(() => serverPosts('crowd').length === 1);
  });

  it('a send cancelled at the confirmation puts back the nickname shown, still sent by username', async () => {
    const store = await renderCrowdComposer(6);
    await mentionMarco('@channel lunch with ');
    expect(shownText()).toBe('@channel lunch with @Marco Silva');
    await pressSend();
    act(() => systemAlert.last!.press('Cancel'));
    expect(shownText()).toBe('@channel lunch with @Marco Silva');
    // Nothing is retyped here. The second send works from what the cancel restored, so the
    // username below appears only if the mention records came back along with the text.
    await pressSend();
    act(() => systemAlert.last!.press('Confirm'));
    await inActUntil(() => store.getState().entities.posts.pendingPostIds.length === 0);
    expect(serverPosts('crowd').map((post) => post.message)).toEqual([
      '@channel lunch with @u-marco',
    ]);
  });
});

describe('Enter on a hardware keyboard', () => {
  // The stack of open screens is shared by the whole module, and a screen left on it would decide
  // which composer answers Enter in a later test.
  afterEach(() => EphemeralStore.clearNavigationComponents());

  it('sends once, from the composer of the screen on top only, and no longer once it is gone', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    const before = serverPosts().length;
    EphemeralStore.addNavigationComponentId('Channel');
    // Kept in a variable so that it can be drawn beside the channel's composer first and left out
    // of the later rerender, which unmounts it alone.
    const threadComposer = chatComposer(store, {
      channelId: CHANNEL,
      rootId: 'off-topic-post-1',
      screenId: 'Thread',
      testID: 'thread.post_draft',
    });
    const view = render(
      <>
        {chatComposer(store)}
        {threadComposer}
      </>,
    );
    await act(async () => undefined);
    // The screen added last is on top, so from here Enter belongs to the thread although both
    // composers hold text.
    EphemeralStore.addNavigationComponentId('Thread');
    act(() => fireEvent.changeText(screen.getByTestId('thread.post_draft.post.input'), 'A reply'));
    await type('In the channel');
    await act(async () => {
      // True means that a composer took the key. The second press is taken as well but joins the
      // send waiting for the frame, so one reply is posted; with Shift the key is left to the
      // field.
      expect(hardwareKeys.pressEnter()).toBe(true);
      expect(hardwareKeys.pressEnter()).toBe(true);
      expect(hardwareKeys.pressEnter({ shift: true })).toBe(false);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await inActUntil(() => serverPosts().length === before + 1);
    expect(serverPosts().at(-1)).toMatchObject({ message: 'A reply', root_id: 'off-topic-post-1' });
    expect(shownText()).toBe('In the channel');

    // Dropping the thread's composer removes its key listener, and taking its screen off the stack
    // puts the channel back on top. Both are needed for the next Enter to reach the channel's
    // text.
    view.rerender(<>{chatComposer(store)}</>);
    EphemeralStore.removeNavigationComponentId('Thread');
    await act(async () => {
      hardwareKeys.pressEnter();
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await inActUntil(() => serverPosts().length === before + 2);
    expect(serverPosts().at(-1)?.message).toBe('In the channel');
    view.unmount();
    // With no composer mounted nobody takes the key; a listener left behind would still answer
    // true.
    expect(hardwareKeys.pressEnter()).toBe(false);
  });
});

describe('drafts', () => {
  it('keeps each channel’s text under its own channel across a switch and back', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    await type('for off-topic');
    await act(() => selectChatChannel(store, 'town-square'));
    expect(shownText()).toBe('');
    await type('for town');
    await act(() => selectChatChannel(store, CHANNEL));
    expect(shownText()).toBe('for off-topic');
    await inActUntil(
      () => store.getState().views.channel.drafts['town-square']?.draft === 'for town',
    );
    expect(store.getState().views.channel.drafts[CHANNEL]?.draft).toBe('for off-topic');
  });

  it('shows a stored draft when the composer opens, and stores the text when it closes', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    // Stored before rendering because the composer reads its draft into the field once, when it
    // mounts.
    store.dispatch({ type: 'POST_DRAFT_CHANGED', channelId: CHANNEL, draft: 'left earlier' });
    const view = await renderChatComposer(store);
    expect(shownText()).toBe('left earlier');
    await type('left now');
    view.unmount();
    // Read straight after the unmount with no wait, so the text must be stored by closing itself
    // and not by the pause in typing.
    expect(store.getState().views.channel.drafts[CHANNEL]?.draft).toBe('left now');
  });

  it('sends a colleague shown by nickname by username after the draft was closed and opened again', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    const view = await renderChatComposer(store);
    await mentionMarco('hi ');
    expect(shownText()).toBe('hi @Marco Silva');
    view.unmount();
    await renderChatComposer(store);
    expect(shownText()).toBe('hi @Marco Silva');
    await pressSend();
    await inActUntil(() => store.getState().entities.posts.pendingPostIds.length === 0);
    expect(serverPosts().at(-1)?.message).toBe('hi @u-marco');
  });

  it.each`
    where          | rootId
    ${'a channel'} | ${''}
    ${'a thread'}  | ${'off-topic-post-1'}
  `(
    'stores the text of $where as its draft after a pause in typing, with the field still in use',
    async ({ rootId }) => {
      const store = await loadChatOnChannel(chat, CHANNEL);
      await renderChatComposer(store, { channelId: CHANNEL, rootId });
      const stored = () => {
        const { views } = store.getState();
        return (rootId ? views.thread.drafts[rootId] : views.channel.drafts[CHANNEL])?.draft;
      };
      await type('typed, then a pause');
      // No blur, no background, no leave: the app may be killed here, its draft already kept.
      await inActUntil(() => stored() === 'typed, then a pause');
    },
  );

  it('stores the text at once when the app goes to the background, with no pause to wait out', async () => {
    const heard: ((state: AppStateStatus) => void)[] = [];
    // The test set-up's app state is a mock already: it keeps its own answer, and hands us the
    // listeners too.
    const addListener = jest.mocked(AppState.addEventListener);
    const usual = addListener.getMockImplementation()!;
    // Collects each listener registered from here on and still passes it to the usual mock, so the
    // caller gets its normal subscription. This has to precede the render, during which the
    // composer's part registers.
    addListener.mockImplementation((type, listener) => {
      heard.push(listener);
      return usual(type, listener);
    });
    try {
      const store = await loadChatOnChannel(chat, CHANNEL);
      await renderChatComposer(store);
      await type('going away');
      act(() => heard.forEach((listener) => listener('background')));
      // Checked at once: waiting here would let the pause after typing store the draft and hide a
      // background handler that does nothing.
      expect(store.getState().views.channel.drafts[CHANNEL]?.draft).toBe('going away');
      // Everything that heard the app leave hears it come back, for the tests after this one.
      act(() => heard.forEach((listener) => listener('active')));
    } finally {
      // Restored even when an expectation fails, or later tests would go on adding listeners to
      // this test's list.
      addListener.mockImplementation(usual);
    }
  });

  it('keeps a reply’s text as the thread’s draft, not the channel’s', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    const view = await renderChatComposer(store, {
      channelId: CHANNEL,
      rootId: 'off-topic-post-1',
    });
    await type('a reply');
    view.unmount();
    expect(store.getState().views.thread.drafts['off-topic-post-1']?.draft).toBe('a reply');
    expect(store.getState().views.channel.drafts[CHANNEL]?.draft ?? '').toBe('');
  });
});

describe('text handed to the open composer', () => {
  const ROOT = 'off-topic-post-1';
  type Composer = 'channel' | 'thread';
  const storedDraft: Record<Composer, (store: SignedInChatStore) => string | undefined> = {
    channel: (store) => store.getState().views.channel.drafts[CHANNEL]?.draft,
    thread: (store) => store.getState().views.thread.drafts[ROOT]?.draft,
  };

  it.each`
    composer     | selected | other
    ${'channel'} | ${''}    | ${'thread'}
    ${'thread'}  | ${ROOT}  | ${'channel'}
  `(
    'goes into the $composer composer as typed text does: send enabled, told, stored',
    async ({
      composer,
      selected,
      other,
    }: {
      composer: Composer;
      selected: string;
      other: Composer;
    }) => {
      const store = await loadChatOnChannel(chat, CHANNEL);
      // Selecting a root post makes its thread the target of inserted text; with none selected the
      // text goes to the channel.
      if (selected) await runChatThunk(store, selectPost(selected));
      render(
        <>
          {chatComposer(store)}
          {chatComposer(store, {
            channelId: CHANNEL,
            rootId: ROOT,
            screenId: 'Thread',
            testID: 'thread.post_draft',
          })}
        </>,
      );
      await act(async () => undefined);
      // Starts after both composers have mounted and settled, so events from their first drawing
      // are not counted among those told.
      const told = listenToChatEvents('onChannelTextBoxValueChange');
      await act(() => runChatThunk(store, insertToDraft(':tada: ')));
      expect(screen.getByTestId(`${composer}.post_draft.post.input`).props.value).toBe(':tada: ');
      expect(screen.getByTestId(`${composer}.post_draft.send_action.send.button`)).toBeTruthy();
      expect(screen.queryByTestId(`${other}.post_draft.send_action.send.button`)).toBeNull();
      // A single event, although two composers are mounted: only the one that takes the text
      // reports a change.
      expect(told.seen.map(({ payload }) => payload)).toEqual([':tada: ']);
      told.stop();
      await inActUntil(() => storedDraft[composer](store) === ':tada: ');
      expect(storedDraft[other](store) ?? '').toBe('');
    },
  );

  it('goes in at the caret of the text already there, which it keeps', async () => {
    const store = await loadChatOnChannel(chat, CHANNEL);
    await renderChatComposer(store);
    act(() => {
      fireEvent.changeText(field(), 'see you');
      // Position 3 lies right after "see", so the insert gives "see" + " all of" + " you".
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    });
    await act(() => runChatThunk(store, insertToDraft(' all of')));
    expect(shownText()).toBe('see all of you');
    await inActUntil(() => storedDraft.channel(store) === 'see all of you');
  });
});

describe('where the composer stands', () => {
  it.each`
    case                         | prepare                                   | shown
    ${'an archived channel'}     | ${(id: string) => ({ delete_at: 5, id })} | ${'channel.post_draft.archived'}
    ${'a read-only town square'} | ${undefined}                              | ${'channel.post_draft.read_only'}
  `('shows the notice for $case', async ({ prepare, shown }) => {
    if (prepare) {
      seedChatChannel(chat, prepare('gone'));
      // The archived channel is seeded without a member, so the signed-in user's membership is
      // added by hand before the store loads.
      chat.server.seed.members.push({
        channel_id: 'gone',
        user_id: ME,
        msg_count: 0,
        mention_count: 0,
        last_viewed_at: 0,
      });
    } else {
      await chat.control.run('chat.server.version', { version: '5.30.0' });
      chat.server.seed.clientConfig.ExperimentalTownSquareIsReadOnly = 'true';
      // Replaces all roles of the signed-in user with the plain one, so no further role can lift
      // the read-only rule.
      chat.server.seed.users.find((user) => user.id === ME)!.roles = 'system_user';
    }
    const store = await loadChatOnChannel(chat, prepare ? 'gone' : 'town-square');
    await renderChatComposer(store);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('channel.post_draft.post.input')).toBeNull();
  });
});

describe('closing a channel nothing can be posted in', () => {
  // The assignment evaluates to 5, which is truthy, so the "&&" in the table goes on to yield the
  // channel id.
  const deactivate = (userId: string) =>
    (chat.server.seed.users.find((user) => user.id === userId)!.delete_at = 5);
  // The rows hold functions because the table is built before any test runs, while the seed they
  // change belongs to the running test.
  it.each`
    case                                          | prepare
    ${'an archived channel'}                      | ${() => seedChatChannel(chat, { id: 'gone', delete_at: 5 }, ME).id}
    ${'a direct message with a deactivated user'} | ${() => deactivate('303') && 'direct-303'}
  `('in $case goes back to the channel seen before, pressed twice at once', async ({ prepare }) => {
    const closed = prepare();
    // Loading on this channel and only then selecting the closed one makes it the channel seen
    // before, which closing must return to.
    const store = await loadChatOnChannel(chat, CHANNEL);
    await selectChatChannel(store, closed);
    await renderChatComposer(store);
    // The second press comes before the first has settled, and it must not step back further or
    // reopen the closed channel.
    pressTwice(screen.getByTestId('channel.post_draft.archived.close_channel'));
    await act(async () => undefined);
    expect(store.getState().entities.channels.currentChannelId).toBe(CHANNEL);
  });
});
