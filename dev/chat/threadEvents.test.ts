/*
 * Checks that thread and status changes made on the chat server reach a signed-in messenger store.
 * Most tests start a session, cause a change through the control, another client call or a thunk,
 * wait until the store shows it, and then compare the counts. The waits matter because the changes
 * arrive some time after the call that caused them. The last tests go without a store and check
 * the status control directly.
 */
import { setThreadFollow, updateThreadRead } from '@messenger/actions/threads';
import { Ravivi4 } from '@messenger/client';
import type { GlobalState } from '@messenger/types/state';
import { chatServerPerTest, runChatThunk, waitForChatState } from '@test/chatServer';
import { startChatSession } from '@test/chatSession';

import { MAIN_TEAM_ID } from './accountSeed';

// Jest lifts these calls above the imports, so the messenger modules already load with the
// in-memory versions. The factories use requireActual because they need the real memory modules.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/secureStore', () => jest.requireActual('@platform/secureStore/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

// The demo employee follows this thread and has not read its last reply.
const ROOT = 'product-launch-post-10';
/**
 * Gives undefined until the thread is loaded, so the waits read it with '?.' and simply go on
 * waiting.
 */
const threadOf = (state: GlobalState, id = ROOT) => state.entities.threads.threads[id];
const teamCounts = (state: GlobalState) => state.entities.threads.counts[MAIN_TEAM_ID];

const reply = (authorId: string, message: string, rootId = ROOT) =>
  chat.control.run('chat.colleague.post', {
    authorId,
    channelId: 'product-launch',
    message,
    rootId,
  }) as Promise<{ id: string }>;

describe('thread updates of the chat stand-in', () => {
  it('a reply reaches the follower as the thread they now see, a mention counted', async () => {
    const session = await startChatSession(chat);
    const { store } = session;
    await reply('303', 'Screenshots are up, @ana.demo please check.');
    // One reply brings the count to 4, so the seeded thread starts with three.
    await waitForChatState(store, (state) => threadOf(state)?.reply_count === 4);
    // The two unread replies are the seeded last one and this new one; only the new one mentions
    // the user.
    expect(threadOf(store.getState())).toMatchObject({
      unread_replies: 2,
      unread_mentions: 1,
      is_following: true,
    });
    expect(teamCounts(store.getState())).toMatchObject({
      total_unread_threads: 1,
      total_unread_mentions: 1,
    });
    session.end();
  });

  it('reading the thread comes back as the read change and clears its counts', async () => {
    const session = await startChatSession(chat);
    const { store, user } = session;
    await reply('303', 'One more thing, @ana.demo.');
    await waitForChatState(store, (state) => threadOf(state)?.unread_mentions === 1);
    // Taken from the server's clock, not the machine's, so it falls in line with the reply times;
    // the same number is expected back at the end.
    const readAt = chat.control.clock.now();
    expect(await runChatThunk(store, updateThreadRead(user.id, ROOT, readAt))).toEqual({
      data: {},
    });
    // The thunk's result only says the request succeeded; the cleared counts are waited for
    // separately.
    await waitForChatState(store, (state) => threadOf(state)?.unread_replies === 0);
    expect(threadOf(store.getState())).toMatchObject({ unread_mentions: 0 });
    expect(teamCounts(store.getState())).toMatchObject({
      total_unread_threads: 0,
      total_unread_mentions: 0,
    });
    expect(store.getState().views.threads.lastViewedAt[ROOT]).toBe(readAt);
    session.end();
  });

  it('following changed on another device reaches this one, a new thread loaded with it', async () => {
    const session = await startChatSession(chat);
    const { store } = session;
    await reply('303', 'Any news?');
    await waitForChatState(store, (state) => Boolean(threadOf(state)));
    // User 101 is the one signed in here, now acting through a separate call. The store did not
    // send the change, so it has to learn of it from the server.
    await chat.asColleague(
      '101',
      'DELETE',
      `/users/101/teams/${MAIN_TEAM_ID}/threads/${ROOT}/following`,
    );
    // Compared with false itself, since a thread missing from the store would give undefined and
    // must not pass.
    await waitForChatState(store, (state) => threadOf(state)?.is_following === false);

    // A root of the user's own gains a follower only through the server's event.
    const other = 'product-launch-post-20';
    await chat.asColleague(
      '101',
      'PUT',
      `/users/101/teams/${MAIN_TEAM_ID}/threads/${other}/following`,
    );
    await waitForChatState(store, (state) => threadOf(state, other)?.is_following === true);
    session.end();
  });

  it('a thread unfollowed here hears nothing of later replies; the server keeps it unfollowed', async () => {
    const session = await startChatSession(chat);
    const { store, user } = session;
    // This reply brings the thread into the store, so there is something to unfollow and counts to
    // remember.
    await reply('303', 'Opening remarks.');
    await waitForChatState(store, (state) => Boolean(threadOf(state)));
    expect(await runChatThunk(store, setThreadFollow(user.id, ROOT, false))).toEqual({
      data: true,
    });
    // The replies' own records carry the thread's count; what only a thread event brings stays.
    const { unread_replies, unread_mentions, last_reply_at } = threadOf(store.getState())!;
    await reply('110', 'Another reply.');
    // The colleague's own reply reaches them: the demo employee's socket stays silent.
    await reply('303', 'And one from me.');
    // Waiting for the later of the two replies keeps the check from running too early, when
    // unchanged counts would prove nothing.
    await waitForChatState(store, (state) =>
      state.entities.posts.posts.values().some((post) => post.message === 'And one from me.'),
    );
    expect(threadOf(store.getState())).toMatchObject({
      unread_replies,
      unread_mentions,
      last_reply_at,
      is_following: false,
    });
    session.end();
  });
});

describe('status changes of the chat stand-in', () => {
  it('the user’s status set on another device reaches this one', async () => {
    const session = await startChatSession(chat);
    const { store } = session;
    await chat.asColleague('101', 'PUT', '/users/me/status', { user_id: '101', status: 'dnd' });
    await waitForChatState(store, (state) => state.entities.users.statuses['101'] === 'dnd');
    session.end();
  });

  // Each row has one wrong value beside a good one: 999 with a valid status, then the known user
  // 303 with an invalid one. So each refusal has a single cause.
  it.each`
    what                   | args
    ${'an unknown user'}   | ${{ userId: '999', status: 'away' }}
    ${'an unknown status'} | ${{ userId: '303', status: 'asleep' }}
  `('a colleague status with $what is refused', async ({ args }) => {
    await expect(chat.control.run('chat.colleague.status', args)).rejects.toThrow(RangeError);
  });

  it('a colleague’s status set by the control is what the next status read gives', async () => {
    // Signing in is enough here, because the status is read through the client and no store takes
    // part.
    await chat.signIn();
    await chat.control.run('chat.colleague.status', { userId: '303', status: 'away' });
    expect(await Ravivi4.getStatusesByIds(['303'])).toEqual([
      expect.objectContaining({ user_id: '303', status: 'away', manual: true }),
    ]);
  });
});
