/*
 * Checks who may delete and who may edit a post, by asking canDeletePost and canEditPost about
 * states where the user "me" holds chosen channel permissions. The delete rows use a builder with
 * system, team and channel roles; the editing block shadows it with a smaller one of the same
 * name. Editing also depends on the post's age, so that block stops the clock.
 */
import type { Post } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  makeChatChannelMembership,
  makeChatPost,
  makeChatState,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';

import { canDeletePost, canEditPost } from './postPermissions';

const role = (name: string, permissions: string[]) => ({ id: `id-${name}`, name, permissions });

/** Member of team-1 and channel c1 with the channel role's permissions; no roles stored: unknown. */
function stateWith(channelPermissions: string[] | null): GlobalState {
  // The system and team roles grant nothing, so the permissions a row lists come from the channel
  // role alone.
  const roles = {
    system_user: role('system_user', []),
    team_user: role('team_user', []),
    channel_user: role('channel_user', channelPermissions ?? []),
  };
  // With null the memberships still name their roles but none is stored, which is the case where
  // the fallback decides; an empty list stores the roles and so rules the fallback out.
  return makeChatState({
    entities: {
      users: {
        currentUserId: 'me',
        profiles: { me: makeChatUser({ id: 'me', roles: 'system_user' }) },
      },
      teams: {
        myMembers: { 'team-1': makeChatTeamMembership({ team_id: 'team-1', roles: 'team_user' }) },
      },
      channels: {
        myMembers: { c1: makeChatChannelMembership({ channel_id: 'c1', roles: 'channel_user' }) },
      },
      roles: { roles: channelPermissions === null ? {} : roles },
    },
  });
}

const own = makeChatPost({ id: 'p1', channel_id: 'c1', user_id: 'me' });
const others = makeChatPost({ id: 'p2', channel_id: 'c1', user_id: 'ana' });

// The author picks the permission asked for, and delete_others_posts does not cover an own post.
// Without a post the answer is false before any role is read, even with a fallback of true.
it.each`
  case                                      | permissions                | post         | fallback | may
  ${'an own post with delete_post'}         | ${['delete_post']}         | ${own}       | ${false} | ${true}
  ${'an own post without it'}               | ${['delete_others_posts']} | ${own}       | ${false} | ${false}
  ${"another's post with delete_others"}    | ${['delete_others_posts']} | ${others}    | ${false} | ${true}
  ${"another's post with delete_post only"} | ${['delete_post']}         | ${others}    | ${false} | ${false}
  ${'roles found: the fallback counts not'} | ${[]}                      | ${own}       | ${true}  | ${false}
  ${'roles unknown: the fallback counts'}   | ${null}                    | ${own}       | ${true}  | ${true}
  ${'roles unknown, no fallback'}           | ${null}                    | ${own}       | ${false} | ${false}
  ${'no post'}                              | ${['delete_post']}         | ${undefined} | ${true}  | ${false}
`('$case: $may', ({ permissions, post, fallback, may }) => {
  expect(canDeletePost(stateWith(permissions), 'team-1', 'c1', post, fallback)).toBe(may);
});

describe('editing a post', () => {
  const post = (fields: Partial<Post>) => makeChatPost({ id: 'p1', user_id: 'me', ...fields });
  const NOW = Date.UTC(2026, 0, 1);
  // canEditPost reads Date.now(); on a running clock the post aged 299999 ms could pass its limit
  // before the check.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const stateWith = (permissions: string[]) =>
    makeChatState({
      entities: {
        users: { currentUserId: 'me', profiles: { me: makeChatUser({ id: 'me' }) } },
        channels: { myMembers: { c1: makeChatChannelMembership({ channel_id: 'c1' }) } },
        roles: { roles: { channel_user: { id: 'r', name: 'channel_user', permissions } } },
      },
    });

  // The limit is in seconds and the age in milliseconds: 300 * 1000 - 300000 leaves 0, which is
  // too late, while an age of 299999 leaves 1. A limit may be a number or a string, and -1 in
  // either form means none.
  it.each`
    case                                 | permissions                           | author     | limit    | age       | may
    ${'own post without a limit'}        | ${['edit_post']}                      | ${'me'}    | ${'-1'}  | ${9e9}    | ${true}
    ${'own post without rights'}         | ${[]}                                 | ${'me'}    | ${-1}    | ${0}      | ${false}
    ${'another’s post with one right'}   | ${['edit_post']}                      | ${'other'} | ${-1}    | ${0}      | ${false}
    ${'another’s post with both rights'} | ${['edit_post', 'edit_others_posts']} | ${'other'} | ${-1}    | ${0}      | ${true}
    ${'exactly at the limit'}            | ${['edit_post']}                      | ${'me'}    | ${300}   | ${300000} | ${false}
    ${'a millisecond before the limit'}  | ${['edit_post']}                      | ${'me'}    | ${'300'} | ${299999} | ${true}
    ${'a system message'}                | ${['edit_post']}                      | ${'me'}    | ${-1}    | ${0}      | ${false}
  `('$case: $may', ({ case: name, permissions, author, limit, age, may }) => {
    // The type hangs on the row's name: renamed, that row would test a plain own post, which may
    // be edited.
    const target = post({
      user_id: author,
      create_at: NOW - age,
      type: name === 'a system message' ? 'system_header_change' : '',
    });
    expect(
      canEditPost(
        stateWith(permissions),
        { PostEditTimeLimit: limit },
        'team-1',
        'c1',
        'me',
        target,
      ),
    ).toBe(may);
  });
});
