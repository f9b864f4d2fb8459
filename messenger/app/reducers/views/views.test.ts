/*
 * Runs actions through the whole chat reducer and checks the view state that results, so the type
 * lists given to `handling` are tested along with the reducers. The first group covers drafts and
 * their files for channels and threads alike, the second the channel screen, the third the
 * remaining branches. Many cases are table rows of a name, the actions and the expected value.
 * Where an action should change nothing, identity is checked as well as content.
 */
import { ChannelTypes, FileTypes, PostTypes, TeamTypes, UserTypes } from '@messenger/action_types';
import { ViewTypes } from '@messenger/constants/app/viewTypes';
import { General } from '@messenger/constants/data';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatDraftFile,
  makeChatPost,
  reduceChatState,
} from '@test/messengerFixtures';

const views = (state: GlobalState) => state.views;

describe('draft attachments', () => {
  const first = makeChatDraftFile('uploading', 'uid-1');
  const second = makeChatDraftFile('uploading', 'uid-2');
  // The picked files lack `loading` because the reducer has to add it; the result is then compared
  // with the full fixtures.
  const { loading: _loading, ...picked1 } = first;
  const { loading: _loading2, ...picked2 } = second;
  const uploaded = makeChatDraftFile('uploaded', 'uid-1');
  // The server's record knows neither the local path nor the loading flag, so both must come from
  // the reducer.
  const { localPath: _path, loading: _l, ...fromServer } = uploaded;

  // The same life for a channel's draft and for a thread's: keyed by channel or by root post.
  describe.each([
    ['a channel', { channelId: 'town' }, (state: GlobalState) => state.views.channel.drafts.town],
    [
      'a thread',
      { channelId: 'town', rootId: 'root' },
      (state: GlobalState) => state.views.thread.drafts.root,
    ],
  ])('for %s', (_name, target, draftOf) => {
    // Adds the ids of the draft under test to each action, so one table serves both kinds. The
    // thread target also has a channel id, as such actions may in use.
    const step = (type: string, members: object = {}) => ({ type, ...target, ...members });
    // The starting point shared by the cases below, with two files loading. Sharing works because
    // the reducers return new objects and leave this state as it was.
    const picked = reduceChatState(
      step(ViewTypes.SET_TEMP_UPLOAD_FILES_FOR_POST_DRAFT, { clientIds: [picked1, picked2] }),
    );
    const files = (state: GlobalState) => (draftOf(state) as { files: (typeof first)[] }).files;

    it('takes picked files as loading and the server record keeps the local path', () => {
      expect(files(picked)).toEqual([first, second]);
      const state = chatReducer(
        picked,
        step(FileTypes.RECEIVED_UPLOAD_FILES, { data: [fromServer] }),
      );
      // uid-1 takes the server's record but keeps its own local path and stops loading; uid-2 has
      // no record in the action and stays as it was.
      expect(files(state)).toEqual([uploaded, second]);
    });

    // Each row gives the actions to run after picking and the stage of each file left, in order.
    it.each<[string, ChatStoreAction[], string[]]>([
      [
        'a failure marks the file failed',
        [step(FileTypes.UPLOAD_FILES_FAILURE, { clientIds: ['uid-2'], error: 'x' })],
        ['loading', 'failed'],
      ],
      [
        'a retry loads it again',
        [
          step(FileTypes.UPLOAD_FILES_FAILURE, { clientIds: ['uid-2'] }),
          step(ViewTypes.RETRY_UPLOAD_FILE_FOR_POST, { clientId: 'uid-2' }),
        ],
        ['loading', 'loading'],
      ],
      [
        'removing one by its client id',
        [step(ViewTypes.REMOVE_FILE_FROM_POST_DRAFT, { clientId: 'uid-1' })],
        ['loading'],
      ],
      [
        'the back key removes the last',
        [step(ViewTypes.REMOVE_LAST_FILE_FROM_POST_DRAFT)],
        ['loading'],
      ],
      [
        'sending drops the failed files, then clears the list',
        [
          step(FileTypes.UPLOAD_FILES_FAILURE, { clientIds: ['uid-1', 'uid-2'] }),
          step(ViewTypes.CLEAR_FAILED_FILES_FOR_POST_DRAFT),
        ],
        [],
      ],
    ])('%s', (_name, actions, stages) => {
      const state = actions.reduce(chatReducer, picked);
      // Failed is tested before loading, so a file carrying both marks would read as failed.
      expect(
        files(state).map((file) => (file.failed ? 'failed' : file.loading ? 'loading' : 'done')),
      ).toEqual(stages);
    });

    it('never touches the other kind of draft', () => {
      // Takes the branch opposite to the target. The thread case matters most: its actions carry
      // 'town' as channel id, yet no channel draft may appear.
      const other = 'rootId' in target ? picked.views.channel.drafts : picked.views.thread.drafts;
      expect(other).toEqual({});
    });
  });

  // Actions that find nothing to do. Each has to return the very same drafts object.
  it.each<[string, ChatStoreAction]>([
    [
      'a received record matching no file',
      {
        type: FileTypes.RECEIVED_UPLOAD_FILES,
        channelId: 'town',
        data: [{ ...fromServer, clientId: 'other' }],
      },
    ],
    [
      'removing the last of no files',
      { type: ViewTypes.REMOVE_LAST_FILE_FROM_POST_DRAFT, channelId: 'empty' },
    ],
    [
      'a retry for a draft without files',
      { type: ViewTypes.RETRY_UPLOAD_FILE_FOR_POST, channelId: 'nowhere', clientId: 'uid-1' },
    ],
    ['selecting no channel', { type: ChannelTypes.SELECT_CHANNEL, data: '' }],
    ['selecting a channel that has a draft', { type: ChannelTypes.SELECT_CHANNEL, data: 'town' }],
  ])('keeps the same drafts for %s', (_name, action) => {
    // Sets up the three situations the rows need: 'town' with one file, 'empty' with a draft whose
    // file list is empty, and 'nowhere' with no draft at all.
    const state = reduceChatState(
      {
        type: ViewTypes.SET_TEMP_UPLOAD_FILES_FOR_POST_DRAFT,
        channelId: 'town',
        clientIds: [picked1],
      },
      { type: ViewTypes.SET_POST_DRAFT, channelId: 'empty', draft: '', files: [] },
    );
    // `toBe` compares the reference, so a reducer that copied equal content would fail here.
    expect(chatReducer(state, action).views.channel.drafts).toBe(state.views.channel.drafts);
  });

  it('keeps text and caret beside the files, and a text change creates a draft of only its text', () => {
    // The order matters for the root thread: setting the draft puts the caret at 0, and the
    // selection change then moves it to 3.
    const state = reduceChatState(
      { type: ViewTypes.POST_DRAFT_CHANGED, channelId: 'new', draft: 'hi' },
      { type: ViewTypes.SET_COMMENT_DRAFT, rootId: 'root', draft: 'reply', files: [] },
      { type: ViewTypes.COMMENT_DRAFT_SELECTION_CHANGED, rootId: 'root', cursorPosition: 3 },
      { type: PostTypes.RECEIVED_POST_SELECTED, data: 'other-root' },
    );
    // `toEqual` ignores members that are undefined, so the draft's undefined mentions do not
    // count. No caret or files are added by a text change alone.
    expect(views(state).channel.drafts.new).toEqual({ draft: 'hi' });
    // 'other-root' was only opened, which is enough to give it an empty draft.
    expect(views(state).thread.drafts).toEqual({
      root: { draft: 'reply', cursorPosition: 3, files: [] },
      'other-root': { draft: '', cursorPosition: 0, files: [] },
    });
  });
});

describe('the channel screen state', () => {
  // The total of 10 is the figure the read counts below are subtracted from.
  const channel = makeChatChannel({ id: 'town', total_msg_count: 10 });
  // Builds a selection of 'town'. Without a member the extra goes through alone, and the default
  // extra holds just the channel.
  const select = (member: object | undefined, extra: object | undefined = { channel }) => ({
    type: ChannelTypes.SELECT_CHANNEL,
    data: 'town',
    extra: member
      ? { ...extra, member: makeChatChannelMembership({ channel_id: 'town', ...member }) }
      : extra,
  });

  // Rows with 10 read have nothing unread and those with 8 have 2. The two mentions-only rows
  // differ just in the mention count, which alone decides whether the channel is kept.
  it.each<[string, ChatStoreAction, object | null]>([
    ['a channel read to the end is not kept', select({ msg_count: 10, mention_count: 0 }), null],
    [
      'a channel with unread messages is kept',
      select({ msg_count: 8, mention_count: 0, notify_props: { mark_unread: 'all' } }),
      { id: 'town', hadMentions: false },
    ],
    [
      'a mentions-only channel without mentions is not kept',
      select({ msg_count: 8, mention_count: 0, notify_props: { mark_unread: 'mention' } }),
      null,
    ],
    [
      'a mentions-only channel with mentions is kept',
      select({ msg_count: 8, mention_count: 1, notify_props: { mark_unread: 'mention' } }),
      { id: 'town', hadMentions: true },
    ],
    [
      'a select without extra keeps the id itself',
      { type: ChannelTypes.SELECT_CHANNEL, data: 'dm' },
      { id: 'dm', hadMentions: false },
    ],
  ])('%s', (_name, action, expected) => {
    expect(views(reduceChatState(action)).channel.keepChannelIdAsUnread).toEqual(expected);
  });

  it('an unselect with an empty extra keeps the kept channel and the view time', () => {
    // Two mentions make the channel kept, and the member's view time of 77 is stored for it.
    const kept = reduceChatState(select({ msg_count: 8, mention_count: 2, last_viewed_at: 77 }));
    // The empty extra is the point of this case. Leaving it out would take the path that keeps the
    // bare id, and would replace the kept channel with an empty one.
    const state = chatReducer(kept, { type: ChannelTypes.SELECT_CHANNEL, data: '', extra: {} });
    expect(views(state).channel.keepChannelIdAsUnread).toBe(
      views(kept).channel.keepChannelIdAsUnread,
    );
    // No entry under the empty id appears, because there is no member to take a time from.
    expect(views(state).channel.lastChannelViewTime).toEqual({ town: 77 });
    const focused = chatReducer(state, { type: PostTypes.RECEIVED_FOCUSED_POST, data: 'p1' });
    expect(views(focused).channel.keepChannelIdAsUnread).toBeNull();
  });

  it('the user’s own post moves the new-messages line past it; others do not', () => {
    // Post a names no channel and lands in the fixture's own, 'channel-1'; post b goes to 'x' so
    // that a wrong entry would show up under its own key.
    const state = reduceChatState(
      {
        type: PostTypes.RECEIVED_NEW_POST,
        data: makeChatPost({ id: 'a', create_at: 100, ownPost: true }),
      },
      {
        type: PostTypes.RECEIVED_NEW_POST,
        data: makeChatPost({ id: 'b', create_at: 200, channel_id: 'x' }),
      },
      { type: ChannelTypes.SET_UNREAD_MSG_COUNT, data: { channelId: 'channel-1', count: 0 } },
      { type: PostTypes.GET_POSTS_SUCCESS },
    );
    // 100 plus 1 for the own post, and no entry for 'x'.
    expect(views(state).channel.lastChannelViewTime).toEqual({ 'channel-1': 101 });
    // A count of 0 is a real value and has to be stored.
    expect(views(state).channel.unreadMessageCount).toEqual({ 'channel-1': 0 });
    // Success of a plain load is not among the types this branch answers, so no entry is made.
    expect(views(state).channel.retryFailed).toEqual({});
  });
});

describe('the other view branches', () => {
  // The team the channel is opened in stays 'team-1', while the channel's own team can be emptied
  // to stand for a direct channel.
  const pick = (id: string, team_id = 'team-1') => ({
    type: ChannelTypes.SELECT_CHANNEL,
    data: id,
    extra: { channel: makeChatChannel({ id, team_id }), teamId: 'team-1' },
  });
  // Selected in this order they are listed in reverse, from c5 down to c1.
  const five = ['c1', 'c2', 'c3', 'c4', 'c5'].map((id) => pick(id));

  // An expected undefined means the team has no list at all, which differs from an empty one.
  it.each<[string, ChatStoreAction[], string[] | undefined]>([
    [
      'a sixth channel goes first and drops the oldest',
      [...five, pick('c6')],
      ['c6', 'c5', 'c4', 'c3', 'c2'],
    ],
    [
      'a listed channel moves first, the length kept',
      [...five, pick('c2')],
      ['c2', 'c5', 'c4', 'c3', 'c1'],
    ],
    ['a direct channel is listed under the team it was opened in', [pick('dm', '')], ['dm']],
    [
      'the unselect changes nothing',
      [{ type: ChannelTypes.SELECT_CHANNEL, data: '', extra: {} }],
      undefined,
    ],
    [
      'a removed channel leaves the list',
      [
        ...five.slice(0, 2),
        {
          type: ViewTypes.REMOVE_LAST_CHANNEL_FOR_TEAM,
          data: { teamId: 'team-1', channelId: 'c2' },
        },
      ],
      ['c1'],
    ],
  ])('last channels: %s', (_name, actions, expected) => {
    expect(views(reduceChatState(...actions)).team.lastChannelForTeam['team-1']).toEqual(expected);
  });

  // Names are put in front one by one, so a, b, a gives [a], then [b, a], then [a, b]. The
  // generated names run from e26 down to e0 for the same reason: the full list then reads e0 to
  // e26, and a new name pushes out e26.
  it.each<[string, ChatStoreAction[], string[]]>([
    [
      'a repeated name in one action is kept once, the last first',
      [{ type: ViewTypes.ADD_RECENT_EMOJI_ARRAY, emojis: ['a', 'b', 'a'] }],
      ['a', 'b'],
    ],
    [
      'a name on a full list moves first and keeps 27',
      [
        {
          type: ViewTypes.ADD_RECENT_EMOJI_ARRAY,
          emojis: Array.from({ length: 27 }, (_, n) => `e${26 - n}`),
        },
        { type: ViewTypes.ADD_RECENT_EMOJI, emoji: 'e2' },
      ],
      ['e2', 'e0', 'e1', 'e3'],
    ],
    [
      'a new name on a full list drops the 27th',
      [
        {
          type: ViewTypes.ADD_RECENT_EMOJI_ARRAY,
          emojis: Array.from({ length: 27 }, (_, n) => `e${26 - n}`),
        },
        { type: ViewTypes.ADD_RECENT_EMOJI, emoji: 'new' },
      ],
      ['new', 'e0', 'e1', 'e2'],
    ],
  ])('recent emoji: %s', (_name, actions, head) => {
    const list = views(reduceChatState(...actions)).recentEmojis;
    // Only the head is spelled out; the next two checks cover the rest of the list, its length and
    // that no name is repeated.
    expect(list.slice(0, head.length)).toEqual(head);
    expect(list.length).toBeLessThanOrEqual(27);
    expect(new Set(list).size).toBe(list.length);
  });

  it('follows hydration, the locale, the team, menus and the threads screen', () => {
    // One run through several branches that do not depend on each other. Order matters within a
    // branch: the empty locale comes after 'es', and the view of all threads after the unread one.
    const state = reduceChatState(
      { type: UserTypes.RECEIVED_ME, data: { id: 'user-1', locale: 'es' } },
      { type: UserTypes.RECEIVED_ME, data: { id: 'user-1', locale: '' } },
      { type: General.REHYDRATED },
      { type: TeamTypes.SELECT_TEAM, data: 'team-2' },
      {
        type: ViewTypes.SUBMIT_ATTACHMENT_MENU_ACTION,
        postId: 'p',
        data: { a: { text: 'A', value: '1' } },
      },
      {
        type: ViewTypes.SUBMIT_ATTACHMENT_MENU_ACTION,
        postId: 'p',
        data: { b: { text: 'B', value: '2' } },
      },
      {
        type: ViewTypes.SUBMIT_ATTACHMENT_MENU_ACTION,
        postId: 'p',
        data: { a: { text: 'C', value: '3' } },
      },
      { type: ViewTypes.VIEWING_GLOBAL_THREADS_SCREEN },
      { type: ViewTypes.VIEWING_GLOBAL_THREADS_UNREADS },
      { type: ViewTypes.VIEWING_GLOBAL_THREADS_ALL },
      { type: ViewTypes.INCREMENT_EMOJI_PICKER_PAGE },
    );
    // The second user record has an empty locale and must not undo the first.
    expect(views(state).i18n.locale).toBe('es');
    expect(views(state).root.hydrationComplete).toBe(true);
    expect(views(state).team.lastTeamId).toBe('team-2');
    // The third submission replaces choice a and leaves b, which shows that choices merge by
    // action id and do not replace the post's whole record.
    expect(views(state).post.submittedMenuActions).toEqual({
      p: { a: { text: 'C', value: '3' }, b: { text: 'B', value: '2' } },
    });
    // A partial match, since this branch also holds the thread view times. Going back to all
    // threads turns off the unread filter but not the screen's own mark.
    expect(views(state).threads).toMatchObject({
      viewingGlobalThreads: true,
      viewingGlobalThreadsUnreads: false,
    });
    expect(views(state).emoji.emojiPickerCustomPage).toBe(1);
  });
});
