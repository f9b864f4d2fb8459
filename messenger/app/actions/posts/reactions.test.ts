/*
 * Runs the post reaction, pin, save, button and unread thunks against a chat server set up for the
 * tests, then compares the store with the server's own records. A case usually signs in as user
 * '101' and loads the launch channel, because several thunks act only on posts the store already
 * holds. It then dispatches through `run` and reads the resolved `data` or `error`. Refusals are
 * staged with `chat.fault` on the exact path the thunk will request, so the fault has to be in
 * place before the run. Cases that look at dispatched actions rely on `takeChatActionTypes`, which
 * hands over the recorded types and empties the record.
 */
import { Ravivi4 } from '@messenger/client';
import type { Post } from '@messenger/types/records';
import { MAIN_TEAM_ID } from '@dev/chat/accountSeed';
import { LAUNCH_CHANNEL_ID } from '@dev/chat/postSeed';
import {
  chatServerPerTest,
  runChatThunk,
  type SignedInChatStore,
  startSignedInChatStore,
  takeChatActionTypes,
} from '@test/chatServer';
import { chatPostsPage, makeChatChannelMembership, makeChatState } from '@test/messengerFixtures';

import { PostTypes } from '@messenger/action_types';
import { getThread } from '@messenger/selectors/threads';

import { updateThreadLastViewedAt } from '../threads';

import { receivedPost } from './creators';
import { getPosts } from './fetch';
import {
  addReaction,
  doPostAction,
  flagPost,
  getUnreadPostData,
  pinPost,
  removeReaction,
  selectFocusedPostId,
  selectPost,
  setUnreadPost,
  unflagPost,
  unpinPost,
} from './reactions';

// Jest lifts these calls above the imports, so the modules loaded below already get the memory
// variants. The factory fetches its replacement itself, since nothing imported in this file exists
// yet when it runs.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

type Store = SignedInChatStore;
const run = runChatThunk;

const launch = (n: number) => `${LAUNCH_CHANNEL_ID}-post-${n}`;

/** Signed in, with the launch channel's newest page held. */
async function signedInWithPosts(state = {}) {
  const started = await startSignedInChatStore(chat, '101', state);
  await run(started.store, getPosts(LAUNCH_CHANNEL_ID));
  // Empties the record of what sign-in and the fetch dispatched, so a later take lists just the
  // actions of the case itself.
  takeChatActionTypes();
  return started;
}

/**
 * The thread cases share one root, post 10 of the launch channel; `replyOf(1)` is that post's id
 * followed by "-reply-1".
 */
const replyOf = (n: number) => `${launch(10)}-reply-${n}`;

/** Signed in with collapsed threads as given, the launch channel's page and its replies held. */
async function signedInWithReplies(collapsedThreads: 'on' | 'off') {
  // The server config is the same for 'on' and 'off'. The two stores differ in the user's own
  // preference, so that value decides which way `setUnreadPost` goes.
  const { store } = await signedInWithPosts({
    entities: {
      teams: { currentTeamId: MAIN_TEAM_ID },
      general: {
        config: { CollapsedThreads: 'default_on', FeatureFlagCollapsedThreads: 'true' },
      },
      preferences: {
        myPreferences: {
          'display_settings--collapsed_reply_threads': {
            user_id: '101',
            category: 'display_settings',
            name: 'collapsed_reply_threads',
            value: collapsedThreads,
          },
        },
      },
    },
  });
  // `setUnreadPost` looks the post up in the store and answers an error when it is absent, so the
  // replies are put there straight from the server's records.
  const replies = chat.server.seed.posts.filter((post) => post.root_id === launch(10));
  store.dispatch(
    chatPostsPage(
      PostTypes.RECEIVED_POSTS_IN_CHANNEL,
      LAUNCH_CHANNEL_ID,
      replies as unknown as Post[],
    ),
  );
  return store;
}

/** What marking unread from a post changes: the launch thread's, or the launch channel's. */
function markOf(store: Store, location: 'Thread' | 'Channel') {
  // An absent entry reads as false or 0 here. That matters after a refusal: the undo writes back
  // the value it read earlier, and a thread without a view time was read as 0, so "no entry"
  // before and a stored 0 after must compare equal.
  const state = store.getState();
  if (location === 'Thread') {
    return {
      following: Boolean(getThread(state, launch(10), true)?.is_following),
      viewedAt: state.views.threads.lastViewedAt[launch(10)] ?? 0,
    };
  }
  return { manuallyUnread: Boolean(state.entities.channels.manuallyUnread[LAUNCH_CHANNEL_ID]) };
}

/**
 * Sorted, so expectations don't depend on key order. A post with no entry and a post with an
 * emptied entry both give [].
 */
const reactionsOf = (store: Store, postId: string) =>
  Object.values(store.getState().entities.posts.reactions[postId] ?? {})
    .map((reaction) => reaction.emoji_name)
    .sort();

describe('reactions', () => {
  it('a reaction shows once the server has it, and goes once the server dropped it', async () => {
    const { store } = await signedInWithPosts();
    expect(await run(store, addReaction(launch(70), 'tada'))).toEqual({ data: true });
    expect(reactionsOf(store, launch(70))).toEqual(['tada']);
    // The store alone could show a reaction the server never got, so the server's list is checked
    // for exactly one by this user.
    expect(
      chat.server.seed.reactions.filter((r) => r.post_id === launch(70) && r.user_id === '101'),
    ).toHaveLength(1);
    expect(await run(store, removeReaction(launch(70), 'tada'))).toEqual({ data: true });
    expect(reactionsOf(store, launch(70))).toEqual([]);
  });

  // The thunks in the table are built while tests are collected, before any store exists. That
  // works because both functions read state and call the server only once dispatched.
  it.each`
    case         | thunk
    ${'added'}   | ${addReaction(launch(70), 'tada')}
    ${'removed'} | ${removeReaction(launch(10), 'quorvane')}
  `('a reaction refused when $case changes nothing and is logged', async ({ thunk }) => {
    const { store } = await signedInWithPosts();
    // Kept by reference: the `toBe` below demands the very same object, so even a rebuilt but
    // equal map would fail.
    const before = store.getState().entities.posts.reactions;
    // Adding and removing use different paths, so both are set to fail and whichever thunk the row
    // brings meets its own.
    chat.fault('/api/v4/reactions', { kind: 'status', status: 503 });
    chat.fault(`/api/v4/users/101/posts/${launch(10)}/reactions/quorvane`, {
      kind: 'status',
      status: 503,
    });
    expect((await run(store, thunk)).error).toBeInstanceOf(Error);
    expect(store.getState().entities.posts.reactions).toBe(before);
    // The error path puts the log action into a batch; `arrayContaining` leaves room for the other
    // types recorded with it.
    expect(takeChatActionTypes()).toEqual(expect.arrayContaining(['LOG_ERROR']));
  });
});

/**
 * Reads the stats entry without a guard, so a case must give the launch channel its stats before
 * calling this.
 */
const pinnedCount = (store: Store) =>
  (store.getState().entities.channels.stats[LAUNCH_CHANNEL_ID] as { pinnedpost_count: number })
    .pinnedpost_count;

describe('pins and saved posts', () => {
  it('a pin marks the held post and raises the count; an unpin takes both back', async () => {
    // The count starts at 2 so that both directions show: the pin makes it 3 and the unpin 2
    // again. The thunk adjusts the stored count itself and does not fetch it anew.
    const { store } = await signedInWithPosts({
      entities: {
        channels: {
          stats: { [LAUNCH_CHANNEL_ID]: { channel_id: LAUNCH_CHANNEL_ID, pinnedpost_count: 2 } },
        },
      },
    });
    await run(store, pinPost(launch(70)));
    const { entities } = store.getState();
    expect(entities.posts.posts.get(launch(70))!.is_pinned).toBe(true);
    expect(chat.server.seed.posts.find((post) => post.id === launch(70))?.is_pinned).toBe(true);
    expect(pinnedCount(store)).toBe(3);
    await run(store, unpinPost(launch(70)));
    expect(store.getState().entities.posts.posts.get(launch(70))!.is_pinned).toBe(false);
    expect(pinnedCount(store)).toBe(2);
  });

  it("a pin on a phone whose clock runs ahead still lets a colleague's later edit show", async () => {
    const { store } = await signedInWithPosts();
    const stored = () => store.getState().entities.posts.posts.get(launch(70))!;
    const { update_at: before } = stored();
    // The device clock stands a full day ahead during the pin. The pinned copy is stamped `before
    // + 1`, so the edit at `before + 60000` is newer and wins. A stamp taken from the device would
    // be `before + 86400000`, and the edit would look old.
    const ahead = jest.spyOn(Date, 'now').mockReturnValue(before + 24 * 60 * 60 * 1000);
    try {
      await run(store, pinPost(launch(70)));
    } finally {
      // Restored even if the pin throws, so the shifted clock can't reach later tests.
      ahead.mockRestore();
    }
    // The colleague edits a minute later by the server's clock, as its edit frame carries it.
    const edited = { ...stored(), message: 'moved to 3pm', update_at: before + 60 * 1000 };
    store.dispatch(receivedPost(edited));
    expect(stored()).toMatchObject({ message: 'moved to 3pm', is_pinned: true });
  });

  it('a post the store does not hold is pinned on the server only; a refused pin changes nothing', async () => {
    const { store } = await startSignedInChatStore(chat);
    takeChatActionTypes();
    await run(store, pinPost(launch(5)));
    // The success goes alone in its batch: no post to change, no count to move.
    expect(takeChatActionTypes()).toEqual(['EDIT_POST_REQUEST', 'BATCHING_REDUCER.BATCH']);
    // The pin above did reach the server, so `is_pinned` still being true there shows that the
    // refused unpin changed nothing.
    chat.fault(`/api/v4/posts/${launch(5)}/unpin`, { kind: 'status', status: 503 });
    expect((await run(store, unpinPost(launch(5)))).error).toBeInstanceOf(Error);
    expect(chat.server.seed.posts.find((post) => post.id === launch(5))?.is_pinned).toBe(true);
  });

  it('saving shows at once and is taken back when refused; unsaving removes it', async () => {
    const { store } = await signedInWithPosts();
    // Saved posts live among the preferences, keyed by category, two dashes and the post id; the
    // mere presence of the key means saved.
    const saved = () =>
      Boolean(store.getState().entities.preferences.myPreferences[`flagged_post--${launch(70)}`]);
    await run(store, flagPost(launch(70)));
    expect(saved()).toBe(true);
    await run(store, unflagPost(launch(70)));
    expect(saved()).toBe(false);
    chat.fault('/api/v4/users/101/preferences', { kind: 'status', status: 503 });
    // Not awaited on purpose. The preference has to be in the store before any answer can arrive,
    // and gone again once the refusal has been handled.
    const flagging = run(store, flagPost(launch(70)));
    expect(saved()).toBe(true);
    await flagging;
    expect(saved()).toBe(false);
  });
});

describe('attachment buttons', () => {
  it('a button that opens a dialog stores its trigger; another answers nothing to store', async () => {
    // This is the server's own record, not a copy: giving it attachments makes the two action ids
    // known to the server.
    const post = chat.server.seed.posts.find((candidate) => candidate.id === launch(70))!;
    post.props = {
      attachments: [
        {
          actions: [
            { id: 'approve', type: 'button' },
            { id: 'details', type: 'dialog' },
          ],
        },
      ],
    };
    const { store } = await signedInWithPosts();
    // The thunk dispatches a trigger id only when the answer carries one, so 'approve' leaves the
    // field as it was and 'details' fills it.
    await run(store, doPostAction(launch(70), 'approve'));
    expect(store.getState().entities.integrations.dialogTriggerId).toBe('');
    await run(store, doPostAction(launch(70), 'details', 'yes'));
    expect(store.getState().entities.integrations.dialogTriggerId).not.toBe('');
    // An action id the post doesn't have is refused by the server, and the status code survives on
    // the resolved error.
    expect((await run(store, doPostAction(launch(70), 'missing'))).error).toMatchObject({
      status_code: 404,
    });
  });
});

describe('unread from a post', () => {
  it('marks the channel unread on the server and in the store', async () => {
    const { store } = await signedInWithPosts();
    const result = await run<{ channelId: string; msgCount: number }>(
      store,
      setUnreadPost('101', launch(60), 'Channel'),
    );
    const anchor = chat.server.seed.posts.find((post) => post.id === launch(60))!;
    // Counts what was created strictly before the anchor, so the anchor itself is the first unread
    // message. Replies in the channel count as well, since there is no filter on the root.
    const older = chat.server.seed.posts.filter(
      (post) => post.channel_id === LAUNCH_CHANNEL_ID && post.create_at < anchor.create_at,
    ).length;
    expect(result.data).toMatchObject({ channelId: LAUNCH_CHANNEL_ID, msgCount: older });
    expect(store.getState().entities.channels.manuallyUnread[LAUNCH_CHANNEL_ID]).toBe(true);
    const member = chat.server.seed.members.find(
      (m) => m.channel_id === LAUNCH_CHANNEL_ID && m.user_id === '101',
    );
    expect(member?.msg_count).toBe(older);
  });

  // Far beyond any real post time, so it can't be confused with a view time taken from a reply.
  const VIEWED_AGAIN_AT = Number.MAX_SAFE_INTEGER;
  // `earlier` is a post marked successfully beforehand, `refused` the one whose marking the server
  // turns down, and `viewedMeanwhile` moves the view time while that request is still out.
  const cases: {
    name: string;
    location: 'Thread' | 'Channel';
    earlier?: string;
    refused: string;
    viewedMeanwhile?: boolean;
  }[] = [
    { name: 'a channel not marked before', location: 'Channel', refused: launch(60) },
    {
      name: 'a channel marked from an earlier post',
      location: 'Channel',
      earlier: launch(60),
      refused: launch(50),
    },
    { name: 'a thread not marked before', location: 'Thread', refused: replyOf(1) },
    {
      name: 'a thread marked from another reply',
      location: 'Thread',
      earlier: replyOf(3),
      refused: replyOf(1),
    },
    {
      name: 'a thread viewed again while the marking was out',
      location: 'Thread',
      refused: replyOf(1),
      viewedMeanwhile: true,
    },
  ];

  it.each(cases)(
    'a refused marking of $name puts back only its own change and answers the error',
    async ({ location, earlier, refused, viewedMeanwhile }) => {
      const store = await signedInWithReplies('on');
      if (earlier) {
        expect((await run(store, setUnreadPost('101', earlier, location))).data).toBeTruthy();
      }
      // Taken after the earlier marking, so that mark is part of what must survive. With
      // `replyOf(3)` marked first, the view time has to return to reply 3's creation time, not to
      // 0.
      const before = markOf(store, location);
      const post = store.getState().entities.posts.posts.get(refused)!;
      // Thread and channel markings go to different endpoints, and the thread's path ends in the
      // post's creation time, so the post is read from the store first. The fault comes after the
      // earlier marking, which therefore succeeds.
      const route =
        location === 'Thread'
          ? `/users/101/teams/${MAIN_TEAM_ID}/threads/${launch(10)}/read/${post.create_at}`
          : `/users/101/posts/${refused}/set_unread`;
      chat.fault(`/api/v4${route}`, { kind: 'status', status: 503 });
      // Held as a promise: by now a thread marking has already written its own view time, so a
      // dispatch here lands on top of it, before the refusal.
      const marking = run(store, setUnreadPost('101', refused, location));
      // The thread opened again before the refusal came back.
      if (viewedMeanwhile) store.dispatch(updateThreadLastViewedAt(launch(10), VIEWED_AGAIN_AT));
      expect((await marking).error).toBeInstanceOf(Error);
      // When the thread was viewed in between, following is undone but the newer view time stays,
      // because the undo skips a value that is no longer the one this call wrote.
      expect(markOf(store, location)).toEqual(
        viewedMeanwhile ? { ...before, viewedAt: VIEWED_AGAIN_AT } : before,
      );
    },
  );

  // The thread is marked only when collapsed threads are on and the user is on a thread screen;
  // the other combinations fall through to the channel.
  it.each`
    case                                    | crt      | location     | marks
    ${'the thread screen with threads on'}  | ${'on'}  | ${'Thread'}  | ${'thread'}
    ${'the thread screen with threads off'} | ${'off'} | ${'Thread'}  | ${'channel'}
    ${'the channel with threads on'}        | ${'on'}  | ${'Channel'} | ${'channel'}
  `('from $case marks the $marks', async ({ crt, location, marks }) => {
    const store = await signedInWithReplies(crt);
    const reply = replyOf(1);
    await run(store, setUnreadPost('101', reply, location));
    const { views, entities } = store.getState();
    if (marks === 'thread') {
      expect(views.threads.lastViewedAt[launch(10)]).toBe(
        entities.posts.posts.get(reply)!.create_at,
      );
      expect(entities.channels.manuallyUnread[LAUNCH_CHANNEL_ID]).toBeFalsy();
    } else {
      expect(entities.channels.manuallyUnread[LAUNCH_CHANNEL_ID]).toBe(true);
    }
  });

  // The id alone identifies a combined item, and the check comes before the store lookup. That is
  // why the answer is an empty object and not the error for a post that isn't held.
  it('a combined item sends nothing', async () => {
    const { store } = await signedInWithPosts();
    const asked = jest.spyOn(Ravivi4, 'markPostAsUnread');
    expect(await run(store, setUnreadPost('101', 'user-activity-a_b', 'Channel'))).toEqual({});
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  it.each`
    member               | delta
    ${{ msg_count: 12 }} | ${3}
    ${undefined}         | ${9}
  `(
    'the unread data against a membership of $member gives a change of $delta',
    ({ member, delta }) => {
      // With a membership at 12 messages read and the server now saying 9, the change is 12 - 9 =
      // 3. Without a membership there is nothing to subtract from, so the server's 9 is used as it
      // is.
      const state = makeChatState({
        entities: {
          channels: {
            myMembers: member
              ? { c1: makeChatChannelMembership({ channel_id: 'c1', ...member }) }
              : {},
          },
        },
      });
      const unread = {
        team_id: 't',
        channel_id: 'c1',
        msg_count: 9,
        mention_count: 1,
        msg_count_root: 9,
        mention_count_root: 1,
        last_viewed_at: 5,
      };
      expect(getUnreadPostData(unread, state)).toMatchObject({
        deltaMsgs: delta,
        msgCount: 9,
        lastViewedAt: 5,
      });
    },
  );
});

describe('the selected and focused post', () => {
  it('selecting a post opens its thread; the empty text clears it', async () => {
    // No posts are loaded: selecting just records the id, whether or not the store holds such a
    // post.
    const { store } = await startSignedInChatStore(chat);
    await run(store, selectPost('p1'));
    expect(store.getState().entities.posts.selectedPostId).toBe('p1');
    await run(store, selectPost(''));
    expect(store.getState().entities.posts.selectedPostId).toBe('');
    // A plain action creator, so its result is compared directly without going through a store.
    expect(selectFocusedPostId('p2')).toEqual({ type: 'RECEIVED_FOCUSED_POST', data: 'p2' });
  });
});
