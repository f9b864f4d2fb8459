/*
 * Checks the values a conversation row is drawn from, by building a small chat state for each case
 * and running the row's selector on it. Most tests go through two helpers, one that assembles the
 * state around a single channel and one that reads it with a fresh selector; the last test keeps
 * one selector across two states to check what it remembers. The two time formatters are also
 * called directly. Expected dates are built on the local clock, so the results do not depend on
 * the machine's time zone.
 */
import dayjs from 'dayjs';

import type { Post } from '@messenger/types/records';
import type { PartialGlobalState } from '@messenger/types/state';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatPost,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';

import {
  formatLastInteraction,
  formatMillisToMinutesAndSeconds,
  makeGetChannelItemValues,
  type ChannelItemInput,
} from './channelItemValues';

const ME = 'me';
/**
 * The username starts with "u-" and differs from the nickname, so a test can tell which of the two
 * was used: mentions in a preview become "Ann", while the direct channel's name below stays
 * "u-abc".
 */
const ANN = makeChatUser({
  id: 'ann',
  username: 'u-abc',
  nickname: 'Ann',
  first_name: 'Ann',
  position: 'Designer',
});
/**
 * Held in the profiles but without a nickname, which is a different case from a "u-" user the
 * state does not know.
 */
const NO_NICK = makeChatUser({ id: 'nn', username: 'u-nonick', nickname: '' });

/** A state with one channel, its last post when given, and the user's membership. */
function stateWith(
  channel: Partial<ReturnType<typeof makeChatChannel>>,
  post?: Partial<Post>,
  extra: PartialGlobalState = {},
) {
  // The caller's fields come last and win. The maps below are keyed by held.id, so a test that
  // passes another id gets a state that is consistent for that id.
  const held = makeChatChannel({ id: 'c', name: 'c', display_name: 'Channel', ...channel });
  // Without a post the posts part of the state stays empty, as for a channel whose posts have not
  // been loaded.
  const last = post ? makeChatPost({ id: 'p', channel_id: held.id, ...post }) : undefined;
  // Order matters in this merge. Users and posts replace whatever extra holds, while extra's
  // channels are spread last, so a test can add currentChannelId and keep the channel built here.
  // Passing its own channels map or myMembers would replace them whole.
  return makeChatState({
    ...extra,
    entities: {
      ...extra.entities,
      users: {
        currentUserId: ME,
        profiles: { [ME]: makeChatUser({ id: ME, username: 'me' }), ann: ANN, nn: NO_NICK },
      },
      channels: {
        channels: { [held.id]: held },
        myMembers: { [held.id]: makeChatChannelMembership({ channel_id: held.id, user_id: ME }) },
        ...extra.entities?.channels,
      },
      posts: last
        ? { posts: { p: last }, postsInChannel: { [held.id]: [{ order: ['p'], recent: true }] } }
        : {},
    } as never,
  });
}

/**
 * A new selector for each call means nothing is remembered between reads, so tests may change a
 * state in place and read it again. The channel is "c" unless the input names another.
 */
const valuesOf = (state: ReturnType<typeof stateWith>, input: Partial<ChannelItemInput> = {}) =>
  makeGetChannelItemValues()(state, { channelId: 'c', ...input });

describe('the preview of the last post', () => {
  it.each`
    case                               | post                                                                    | lastMessage         | file         | audio    | duration   | gif
    ${'a plain message'}               | ${{ message: 'See you' }}                                               | ${'See you'}        | ${undefined} | ${false} | ${false}   | ${false}
    ${'a join: no text'}               | ${{ type: 'system_join_channel', message: 'ann joined' }}               | ${undefined}        | ${undefined} | ${false} | ${false}   | ${false}
    ${'a header change: no text'}      | ${{ type: 'system_header_change', message: 'changed' }}                 | ${undefined}        | ${undefined} | ${false} | ${false}   | ${false}
    ${'a leave: its message'}          | ${{ type: 'system_leave_channel', message: 'ann left' }}                | ${'ann left'}       | ${undefined} | ${false} | ${false}   | ${false}
    ${'a file with a message'}         | ${{ message: 'The plan', file_ids: ['f1'] }}                            | ${''}               | ${1}         | ${false} | ${false}   | ${false}
    ${'a voice note with text'}        | ${{ message: 'listen', props: { fileId: 'f', duration: 3725000 } }}     | ${'listen'}         | ${undefined} | ${true}  | ${'62:05'} | ${false}
    ${'a voice note without duration'} | ${{ message: '', props: { fileId: 'f' } }}                              | ${''}               | ${undefined} | ${false} | ${false}   | ${false}
    ${'an image'}                      | ${{ message: 'look', metadata: { images: { 'https://x/a.gif': {} } } }} | ${'look'}           | ${undefined} | ${false} | ${false}   | ${1}
    ${'a "u-" mention'}                | ${{ message: 'ask @u-abc, or @u-nonick' }}                              | ${'ask @Ann, or @'} | ${undefined} | ${false} | ${false}   | ${false}
    ${'a "u-" user not held'}          | ${{ message: 'hi @u-zz9' }}                                             | ${'hi @u-zz9'}      | ${undefined} | ${false} | ${false}   | ${false}
  `('$case', ({ post, lastMessage, file, audio, duration, gif }) => {
    const values = valuesOf(stateWith({}, post));
    expect(values).toMatchObject({
      lastMessage,
      lastMessageIsFile: file,
      lastMessageIsAudioFile: audio,
      lastMessageAudioFileDuration: duration,
      lastMessageIsGIF: gif,
    });
  });

  // Undefined here, unlike the empty string of a loaded post that has no text to show.
  it('is absent for a conversation whose posts were never loaded', () => {
    expect(valuesOf(stateWith({ last_post_at: 0 })).lastMessage).toBeUndefined();
  });
});

// Part seconds are dropped, not rounded: 3725999 ms is 3725.999 s and still reads 62:05. Minutes
// run past 59, and both parts are padded to two digits.
it.each`
  millis     | text
  ${65000}   | ${'01:05'}
  ${3725999} | ${'62:05'}
  ${0}       | ${'00:00'}
`('$millis ms read $text', ({ millis, text }) => {
  expect(formatMillisToMinutesAndSeconds(millis)).toBe(text);
});

describe('the time of the last activity, on the local clock', () => {
  // A Wednesday afternoon: two days before is in the same week whatever the zone.
  const now = dayjs('2026-03-18T15:30:00');
  // Today gives the clock time, an earlier day of the same week its weekday, and an older one
  // month and day. Two days before Wednesday 18 March is Monday the 16th. A missing or invalid
  // instant gives false, for which the row draws no time.
  it.each`
    case                   | at                                            | text
    ${'earlier today'}     | ${now.hour(9).minute(5).valueOf()}            | ${'09:05'}
    ${'two days ago'}      | ${now.subtract(2, 'day').valueOf()}           | ${'Monday'}
    ${'last month'}        | ${now.subtract(1, 'month').date(5).valueOf()} | ${'Feb 05'}
    ${'no valid instant'}  | ${Number.NaN}                                 | ${false}
    ${'no instant at all'} | ${undefined}                                  | ${false}
  `('$case: $text', ({ at, text }) => {
    expect(formatLastInteraction(at, now)).toBe(text);
  });

  it('comes from the last post, else the last root post, else the last post time', () => {
    const at = Date.UTC(2020, 0, 2, 10, 0);
    // Formatted locally, because 10:00 UTC on 2 January is already 3 January in the zones furthest
    // east.
    const local = dayjs(at).format('MMM DD');
    expect(valuesOf(stateWith({}, { update_at: at })).lastInteraction).toBe(local);
    // The last_post_at of 5 ms lies in 1970 and would give another date, so a match shows that
    // last_root_post_at was preferred.
    expect(valuesOf(stateWith({ last_root_post_at: at, last_post_at: 5 })).lastInteraction).toBe(
      local,
    );
    expect(valuesOf(stateWith({ last_post_at: at })).lastInteraction).toBe(local);
  });
});

describe('marks and names', () => {
  it("takes a direct partner's name, position and deactivation, and counts as archived then", () => {
    // The channel's name joins the two user ids with "__", and the partner is the one that is not
    // the current user. With display_name empty, the name can only come from the partner's
    // profile.
    const direct = { id: 'c', type: 'D' as const, name: `ann__${ME}`, display_name: '' };
    expect(valuesOf(stateWith(direct))).toMatchObject({
      teammateId: 'ann',
      displayName: 'u-abc',
      userPosition: 'Designer',
      isArchived: false,
    });
    const gone = stateWith(direct);
    // Any time of deletion on the partner's profile is enough; the channel itself is not archived
    // here.
    gone.entities.users.profiles.ann = { ...ANN, delete_at: 9 };
    expect(valuesOf(gone).isArchived).toBe(true);
  });

  // White space alone is no draft, but an attached file is one even with empty text.
  it.each`
    case                   | draft                                        | hasDraft
    ${'a blank draft'}     | ${{ draft: '   ', files: [] }}               | ${false}
    ${'a written draft'}   | ${{ draft: 'so', files: [] }}                | ${true}
    ${'a draft of a file'} | ${{ draft: '', files: [{ clientId: 'x' }] }} | ${true}
  `('$case: $hasDraft', ({ draft, hasDraft }) => {
    const state = stateWith({}, undefined, {
      views: { channel: { drafts: { c: draft } } },
    } as never);
    expect(valuesOf(state).hasDraft).toBe(hasDraft);
  });

  // Unread messages are the channel's total less those the member has read: 9 - 4 = 5. Setting
  // mark_unread to "mention" both mutes the channel and stops plain messages from counting, yet
  // the numbers themselves are still reported.
  it('counts mentions and unread messages from the membership, muted or not', () => {
    const state = stateWith({ total_msg_count: 9 });
    state.entities.channels.myMembers.c = makeChatChannelMembership({
      channel_id: 'c',
      user_id: ME,
      msg_count: 4,
      mention_count: 2,
      notify_props: { mark_unread: 'mention' },
    });
    expect(valuesOf(state)).toMatchObject({
      mentions: 2,
      unreadMsgs: 5,
      showUnreadForMsgs: false,
      isChannelMuted: true,
    });
    // Without a membership the counts fall to zero instead of failing, and plain messages count as
    // unread again.
    delete (state.entities.channels.myMembers as Record<string, unknown>).c;
    expect(valuesOf(state)).toMatchObject({ mentions: 0, unreadMsgs: 0, showUnreadForMsgs: true });
  });
});

describe('the default channel hide rule', () => {
  const hiding = { entities: { general: { config: { ExperimentalHideTownSquareinLHS: 'true' } } } };
  // The setting hides the row only when none of the three exceptions holds: favourite, search
  // result or current channel.
  it.each`
    case                        | input                       | current          | hidden
    ${'hidden for a plain row'} | ${{}}                       | ${''}            | ${true}
    ${'shown when a favourite'} | ${{ isFavorite: true }}     | ${''}            | ${false}
    ${'shown in search'}        | ${{ isSearchResult: true }} | ${''}            | ${false}
    ${'shown when current'}     | ${{}}                       | ${'town-square'} | ${false}
  `('$case', ({ input, current, hidden }) => {
    const state = stateWith({ id: 'town-square', name: 'town-square' }, undefined, {
      ...hiding,
      entities: { ...hiding.entities, channels: { currentChannelId: current } },
    } as never);
    // The channel id has to be given, since the helper would otherwise read "c", which this state
    // does not hold.
    expect(valuesOf(state, { channelId: 'town-square', ...input }).shouldHideChannel).toBe(hidden);
  });
});

it('keeps its values while another conversation changes', () => {
  const getValues = makeGetChannelItemValues();
  const state = stateWith({}, { message: 'hello' });
  const first = getValues(state, { channelId: 'c' });
  // The channels map is a new object with one more entry, but channel "c" inside it is the same
  // object as before.
  const other = {
    ...state,
    entities: {
      ...state.entities,
      channels: {
        ...state.entities.channels,
        channels: { ...state.entities.channels.channels, d: makeChatChannel({ id: 'd' }) },
      },
    },
  };
  // Identity is checked, not equality. The input is also a new object on the second call, so the
  // selector must remember by what the input holds and not by the object itself.
  expect(getValues(other, { channelId: 'c' })).toBe(first);
});
