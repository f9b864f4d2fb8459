/*
 * Mounts system posts over a store that knows a single user, ana, and compares the words drawn
 * with an exact sentence, or with null where the component should draw nothing. `post` builds the
 * input, `show` renders it inside the intl and store providers it depends on, and `flatten`
 * reduces the resulting tree to one string for the comparison. The last two suites need no
 * rendering: one pins how a name gets its @ mark, the other spells out in full the texts that the
 * messages module assembles from short phrases.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Posts } from '@messenger/constants/data';
import { getTheme } from '@messenger/selectors/preferences';
import type { Post } from '@messenger/types/records';
import { makeChatPost, makeChatUser, startChatStore } from '@test/messengerFixtures';

import { postTypeMessages, systemMessages } from './messages';
import SystemMessage, { renderUsername } from './SystemMessage';

// Jest hoists this call above the imports, so the modules they load already receive the
// replacement.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

const T = Posts.POST_TYPES;

/**
 * With the default empty `messages`, react-intl falls back to the defaultMessage of each text,
 * which is why the expected sentences below are the English defaults. Passing an entry under a
 * message id overrides just that text.
 */
async function show(post: Post, messages: Record<string, string> = {}) {
  // Each call starts its own store, so no case sees state left by another. Only ana has a profile;
  // an id such as 'ghost' finds none. The cast lets this partial state pass the type check.
  const { store } = await startChatStore({
    entities: {
      users: {
        currentUserId: 'me',
        profiles: { ana: makeChatUser({ id: 'ana', username: 'ana' }) },
      },
    },
  } as never);
  return render(
    <IntlProvider locale="en" messages={messages}>
      <Provider store={store}>
        <SystemMessage post={post} theme={getTheme(store.getState())} />
      </Provider>
    </IntlProvider>,
  );
}

// The words drawn, markdown marks gone (mentions and bold are runs of their own).
function flatten(node: unknown): string {
  // A component that draws nothing has a null tree, which becomes an empty string here.
  if (node === null || node === undefined) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(flatten).join('');
  // An element without children carries null there, hence the fallback to an empty list.
  return ((node as { children?: unknown[] }).children ?? []).map(flatten).join('');
}

/**
 * The author defaults to the one user with a profile. Passing undefined for `props` would bring in
 * the default {}, so the case of a post with no props at all has to call makeChatPost directly.
 */
const post = (type: string, props: Record<string, unknown> = {}, user_id = 'ana') =>
  makeChatPost({ id: 'p', type, user_id, props });

describe('SystemMessage', () => {
  // In the third column null means that nothing is drawn. An unknown author suppresses the header,
  // display name and unarchived lines, while the archived line is still drawn, just without a
  // name. The guest lines take their names from the props instead of from the author. A
  // user-activity post draws nothing here, although postTypeMessages has sentences for its type.
  it.each([
    [
      'header set',
      post(T.HEADER_CHANGE, { new_header: 'Plans' }),
      '@ana updated the channel header to: Plans',
    ],
    [
      'header changed',
      post(T.HEADER_CHANGE, { old_header: 'Old', new_header: 'New' }),
      '@ana updated the channel header from: Old to: New',
    ],
    [
      'header removed',
      post(T.HEADER_CHANGE, { old_header: 'Old' }),
      '@ana removed the channel header (was: Old)',
    ],
    ['header both empty', post(T.HEADER_CHANGE, { old_header: '', new_header: '' }), null],
    ['header by an unknown user', post(T.HEADER_CHANGE, { new_header: 'x' }, 'ghost'), null],
    [
      'display name',
      post(T.DISPLAYNAME_CHANGE, { old_displayname: 'A', new_displayname: 'B' }),
      '@ana updated the channel display name from: A to: B',
    ],
    [
      'display name by an unknown user',
      post(T.DISPLAYNAME_CHANGE, { new_displayname: 'B' }, 'ghost'),
      null,
    ],
    [
      'purpose set, shown as typed',
      post(T.PURPOSE_CHANGE, { new_purpose: '*big* _plan_' }),
      '@ana updated the channel purpose to: *big* _plan_',
    ],
    [
      'purpose changed',
      post(T.PURPOSE_CHANGE, { old_purpose: 'a', new_purpose: 'b' }),
      '@ana updated the channel purpose from: a to: b',
    ],
    [
      'purpose removed',
      post(T.PURPOSE_CHANGE, { old_purpose: 'a' }),
      '@ana removed the channel purpose (was: a)',
    ],
    ['purpose both empty', post(T.PURPOSE_CHANGE), null],
    ['archived', post(T.CHANNEL_DELETED), '@ana archived the channel'],
    ['archived by an unknown user', post(T.CHANNEL_DELETED, {}, 'ghost'), 'archived the channel'],
    ['unarchived', post(T.CHANNEL_UNARCHIVED), '@ana unarchived the channel'],
    ['unarchived by an unknown user', post(T.CHANNEL_UNARCHIVED, {}, 'ghost'), null],
    [
      'guest joined',
      post(T.GUEST_JOIN_CHANNEL, { username: 'gus' }),
      '@gus joined the channel as a guest.',
    ],
    [
      'guest joined without props',
      makeChatPost({ type: T.GUEST_JOIN_CHANNEL, props: undefined as never }),
      null,
    ],
    [
      'guest added',
      post(T.ADD_GUEST_TO_CHANNEL, { username: 'ana', addedUsername: 'gus' }),
      '@gus added to the channel as a guest by @ana.',
    ],
    ['guest added without the guest', post(T.ADD_GUEST_TO_CHANNEL, { username: 'ana' }), null],
    ['a converted channel', post('system_convert_channel'), null],
    ['a user-activity post', post(T.JOIN_CHANNEL), null],
  ])('%s', async (_case, shown, expected) => {
    const view = await show(shown);
    // Null is checked on the tree itself, because `flatten` would give the same empty string for
    // no tree and for a view without text.
    if (expected === null) expect(view.toJSON()).toBeNull();
    else expect(flatten(view.toJSON())).toBe(expected);
  });

  it('draws markdown in a header formatted, and a purpose as plain text', async () => {
    // The lookup by 'Plans' succeeds only if the asterisks were consumed as markup, and the style
    // check then shows that the run they enclosed became bold.
    await show(post(T.HEADER_CHANGE, { new_header: '**Plans**' }));
    // A style prop may be a nested array; flattening merges it into one object whose fontWeight
    // can be read.
    expect(StyleSheet.flatten(screen.getByText('Plans').props.style).fontWeight).toBe('bold');
    // The first tree is taken down so that the lookups after the next render concern the purpose
    // post alone.
    screen.unmount();
    await show(post(T.PURPOSE_CHANGE, { new_purpose: '**Plans**' }));
    expect(screen.getByText('@ana updated the channel purpose to: **Plans**')).toBeTruthy();
  });

  it('takes the text of the current language, else the default', async () => {
    const view = await show(post(T.CHANNEL_DELETED), {
      'mobile.system_message.channel_archived_message': '{username} hat den Kanal archiviert',
    });
    expect(flatten(view.toJSON())).toBe('@ana hat den Kanal archiviert');
  });
});

describe('renderUsername', () => {
  // A name that already starts with @ does not get a second one, and an empty or missing name
  // gives an empty string instead of a lone @.
  it.each([
    ['ana', '@ana'],
    ['@ana', '@ana'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => expect(renderUsername(name)).toBe(expected));
});

describe('user-activity texts', () => {
  // The sentences are written out instead of being built from the key, so a changed phrase or
  // was/were rule in `activityTexts` fails here. The four strings in each row are destructured by
  // position: one, one_you, two, many_expanded. The final string is the phrase for the collapsed
  // line.
  it.each([
    [
      T.JOIN_CHANNEL,
      'joined_channel',
      [
        '{firstUser} **joined the channel**.',
        'You **joined the channel**.',
        '{firstUser} and {secondUser} **joined the channel**.',
        '{users} and {lastUser} **joined the channel**.',
      ],
      '**joined the channel**.',
    ],
    [
      T.ADD_TO_CHANNEL,
      'added_to_channel',
      [
        '{firstUser} **added to the channel** by {actor}.',
        'You were **added to the channel** by {actor}.',
        '{firstUser} and {secondUser} **added to the channel** by {actor}.',
        '{users} and {lastUser} were **added to the channel** by {actor}.',
      ],
      'were **added to the channel** by {actor}.',
    ],
    [
      T.REMOVE_FROM_CHANNEL,
      'removed_from_channel',
      [
        '{firstUser} was **removed from the channel**.',
        'You were **removed from the channel**.',
        '{firstUser} and {secondUser} were **removed from the channel**.',
        '{users} and {lastUser} were **removed from the channel**.',
      ],
      'were **removed from the channel**.',
    ],
    [
      T.LEAVE_CHANNEL,
      'left_channel',
      [
        '{firstUser} **left the channel**.',
        'You **left the channel**.',
        '{firstUser} and {secondUser} **left the channel**.',
        '{users} and {lastUser} **left the channel**.',
      ],
      '**left the channel**.',
    ],
    [
      T.JOIN_TEAM,
      'joined_team',
      [
        '{firstUser} **joined the team**.',
        'You **joined the team**.',
        '{firstUser} and {secondUser} **joined the team**.',
        '{users} and {lastUser} **joined the team**.',
      ],
      '**joined the team**.',
    ],
    [
      T.ADD_TO_TEAM,
      'added_to_team',
      [
        '{firstUser} **added to the team** by {actor}.',
        'You were **added to the team** by {actor}.',
        '{firstUser} and {secondUser} **added to the team** by {actor}.',
        '{users} and {lastUser} were **added to the team** by {actor}.',
      ],
      'were **added to the team** by {actor}.',
    ],
    [
      T.REMOVE_FROM_TEAM,
      'removed_from_team',
      [
        '{firstUser} was **removed from the team**.',
        'You were **removed from the team**.',
        '{firstUser} and {secondUser} were **removed from the team**.',
        '{users} and {lastUser} were **removed from the team**.',
      ],
      'were **removed from the team**.',
    ],
    [
      T.LEAVE_TEAM,
      'left_team',
      [
        '{firstUser} **left the team**.',
        'You **left the team**.',
        '{firstUser} and {secondUser} **left the team**.',
        '{users} and {lastUser} **left the team**.',
      ],
      '**left the team**.',
    ],
  ])('%s', (type, key, [one, oneYou, two, many], last) => {
    // The whole record is compared, so a form added to a type fails as well as a changed one. The
    // ids are pinned along with the texts because translations are looked up by id.
    expect(postTypeMessages[type]).toEqual({
      one: { id: `combined_system_message.${key}.one`, defaultMessage: one },
      one_you: { id: `combined_system_message.${key}.one_you`, defaultMessage: oneYou },
      two: { id: `combined_system_message.${key}.two`, defaultMessage: two },
      many_expanded: { id: `combined_system_message.${key}.many_expanded`, defaultMessage: many },
    });
    // This phrase takes its 'were ' from the fourth column of ACTIVITY, not from `activityTexts`,
    // so the two need checking separately. For example 'were ' plus '**removed from the team**.'
    // gives the text for REMOVE_FROM_TEAM.
    expect(systemMessages[type]).toEqual({
      id: `last_users_message.${key}.type`,
      defaultMessage: last,
    });
  });
});
