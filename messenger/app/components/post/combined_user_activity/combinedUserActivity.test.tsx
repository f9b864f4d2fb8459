/*
 * Checks the sentences of a combined activity row at two levels. The first group calls
 * activityLines directly with hand-built entries and compares names, actor and aboutYou. The
 * second puts posts into a store, draws the component by a row id made of the post ids, and
 * compares the visible text. Both use the same people: the user has the id me and the username
 * mia, while the others have a username equal to their id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { Posts, Preferences } from '@messenger/constants/data';
import { getTheme } from '@messenger/selectors/preferences';
import type { UserActivityEntry } from '@messenger/selectors/postList';
import type { Post } from '@messenger/types/records';
import {
  chatMinute,
  chatPreferenceMap,
  makeChatChannel,
  makeChatPost,
  makeChatPreference,
  makeChatUser,
  startChatStore,
} from '@test/messengerFixtures';

import { activityLines, type ActivityViewer } from './activityLines';
import CombinedUserActivity from './CombinedUserActivity';

// Jest hoists this call above the imports, so modules that import the storage get the memory one
// from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const T = Posts.POST_TYPES;

/**
 * The user's id and username differ, so a case can name them either way; zed is absent from the
 * map and so counts as unknown.
 */
const viewer = (overrides: Partial<ActivityViewer> = {}): ActivityViewer => ({
  currentUserId: 'me',
  currentUsername: 'mia',
  usernamesById: { me: 'mia', ana: 'ana', bo: 'bo', cy: 'cy' },
  showJoinLeave: true,
  you: 'You',
  someone: 'Someone',
  ...overrides,
});

/**
 * Without an actor the actorId key is left out altogether, and the line's key is then the post
 * type alone.
 */
const entry = (postType: string, userIds: string[], actorId?: string): UserActivityEntry => ({
  postType,
  userIds,
  ...(actorId ? { actorId } : {}),
});

describe('activityLines', () => {
  it.each([
    ['another user joined', [entry(T.JOIN_CHANNEL, ['ana'])], viewer(), [[['@ana'], '', false]]],
    ['the user joined', [entry(T.JOIN_CHANNEL, ['me'])], viewer(), [[['You'], '', true]]],
    ['the user by username', [entry(T.JOIN_CHANNEL, ['mia'])], viewer(), [[['You'], '', true]]],
    [
      'the user and another',
      [entry(T.JOIN_CHANNEL, ['ana', 'me'])],
      viewer(),
      [[['You', '@ana'], '', false]],
    ],
    ['an unknown user', [entry(T.LEAVE_CHANNEL, ['zed'])], viewer(), [[['Someone'], '', false]]],
    [
      'added by the user',
      [entry(T.ADD_TO_CHANNEL, ['ana'], 'me')],
      viewer(),
      [[['@ana'], 'you', false]],
    ],
    [
      'added by an unknown actor',
      [entry(T.ADD_TO_CHANNEL, ['ana'], 'zed')],
      viewer(),
      [[['@ana'], '', false]],
    ],
    ['no users', [entry(T.JOIN_CHANNEL, [])], viewer(), []],
    [
      'join and leave hidden: others go, the user stays alone, what the user did stays',
      [
        entry(T.JOIN_CHANNEL, ['ana', 'me']),
        entry(T.LEAVE_CHANNEL, ['bo']),
        entry(T.ADD_TO_CHANNEL, ['bo', 'cy'], 'me'),
      ],
      viewer({ showJoinLeave: false }),
      [
        [['You'], '', true],
        [['@bo', '@cy'], 'you', false],
      ],
    ],
    [
      'removals of two actors: one last sentence without repeats',
      [
        entry(T.REMOVE_FROM_CHANNEL, ['ana', 'bo'], 'cy'),
        entry(T.JOIN_CHANNEL, ['cy']),
        entry(T.REMOVE_FROM_CHANNEL, ['bo', 'me'], 'ana'),
      ],
      viewer(),
      [
        [['@cy'], '', false],
        [['You', '@ana', '@bo'], 'you', false],
      ],
    ],
  ])('%s', (_case, entries, seen, expected) => {
    expect(
      activityLines(entries, seen).map((line) => [line.names, line.actor, line.aboutYou]),
    ).toEqual(expected);
  });

  it('keys each sentence by its type and actor', () => {
    const lines = activityLines(
      [entry(T.ADD_TO_CHANNEL, ['ana'], 'bo'), entry(T.ADD_TO_CHANNEL, ['cy'], 'ana')],
      viewer(),
    );
    expect(lines.map((line) => line.key)).toEqual([
      `${T.ADD_TO_CHANNEL}bo`,
      `${T.ADD_TO_CHANNEL}ana`,
    ]);
  });
});

/**
 * The user_id is whoever acted; for an addition, the person added travels in props.addedUserId.
 */
const activity = (id: string, type: string, user_id: string, minute: number, props = {}): Post =>
  makeChatPost({ id, type, user_id, channel_id: 'open', create_at: chatMinute(minute), props });

/**
 * The component learns of its posts only through the row id, user-activity-a_b for posts a and b,
 * so they must be in the store before it draws.
 */
async function showRow(posts: Post[], preferences = {}) {
  const { store } = await startChatStore({
    entities: {
      users: {
        currentUserId: 'me',
        profiles: Object.fromEntries(
          ['me', 'ana', 'bo', 'cy', 'di'].map((id) => [
            id,
            makeChatUser({ id, username: id === 'me' ? 'mia' : id }),
          ]),
        ),
      },
      channels: { channels: { open: makeChatChannel({ id: 'open', type: 'O' }) } },
      posts: { posts: Object.fromEntries(posts.map((post) => [post.id, post])) },
      preferences: { myPreferences: preferences },
    },
  } as never);
  render(
    <IntlProvider locale="en" messages={{}}>
      <Provider store={store}>
        <CombinedUserActivity
          postId={`user-activity-${posts.map((post) => post.id).join('_')}`}
          theme={getTheme(store.getState())}
          testID="row"
        />
      </Provider>
    </IntlProvider>,
  );
}

// The sentences, below the System line and its time.
const words = () => flatten(screen.toJSON()).replace(/^System.*?(AM|PM)/, '');

/**
 * Children of one element are joined without a mark, entries of an array with a bar, which the
 * tests strip before comparing. An empty draw gives an empty string.
 */
function flatten(node: unknown): string {
  if (node === null || node === undefined) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatten).join('|');
  const children = (node as { children?: unknown[] }).children ?? [];
  return children.map(flatten).join('');
}

describe('CombinedUserActivity', () => {
  it.each([
    ['one', [activity('a', T.JOIN_CHANNEL, 'ana', 2)], '@ana joined the channel.'],
    ['one_you', [activity('a', T.LEAVE_TEAM, 'me', 2)], 'You left the team.'],
    [
      'two',
      [activity('a', T.JOIN_CHANNEL, 'ana', 2), activity('b', T.JOIN_CHANNEL, 'me', 1)],
      'You and @ana joined the channel.',
    ],
    [
      'added by the user',
      [activity('a', T.ADD_TO_CHANNEL, 'me', 2, { addedUserId: 'ana' })],
      '@ana added to the channel by you.',
    ],
  ])('%s', async (_case, posts, expected) => {
    await showRow(posts);
    expect(words().replace(/\|/g, '')).toBe(expected);
  });

  it('collapses three others to the first and a count, and names all once the count is tapped', async () => {
    await showRow([
      activity('a', T.LEAVE_CHANNEL, 'ana', 3),
      activity('b', T.LEAVE_CHANNEL, 'bo', 2),
      activity('c', T.LEAVE_CHANNEL, 'cy', 1),
    ]);
    // Three people left, so the count is 3 - 1 = 2; pressing it redraws the same row with all the
    // names.
    expect(screen.getByTestId('last_users.others')).toHaveTextContent('2 others ');
    expect(words().replace(/\|/g, '')).toBe('@ana and 2 others left the channel.');
    fireEvent.press(screen.getByTestId('last_users.others'));
    expect(words().replace(/\|/g, '')).toBe('@ana, @bo and @cy left the channel.');
  });

  it('hides the joins of others when join and leave messages are off', async () => {
    await showRow(
      [activity('a', T.JOIN_CHANNEL, 'ana', 2), activity('b', T.JOIN_CHANNEL, 'me', 1)],
      chatPreferenceMap(
        makeChatPreference(
          Preferences.CATEGORY_ADVANCED_SETTINGS,
          Preferences.ADVANCED_FILTER_JOIN_LEAVE,
          'false',
          'me',
        ),
      ),
    );
    expect(words().replace(/\|/g, '')).toBe('You joined the channel.');
  });
});
