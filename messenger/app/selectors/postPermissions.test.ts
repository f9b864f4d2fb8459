import type { GlobalState } from '@messenger/types/state';
import {
  makeChatChannelMembership,
  makeChatPost,
  makeChatState,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';

import { canDeletePost } from './postPermissions';

const role = (name: string, permissions: string[]) => ({ id: `id-${name}`, name, permissions });

/** Member of team-1 and channel c1 with the channel role's permissions; no roles stored: unknown. */
function stateWith(channelPermissions: string[] | null): GlobalState {
  const roles = {
    system_user: role('system_user', []),
    team_user: role('team_user', []),
    channel_user: role('channel_user', channelPermissions ?? []),
  };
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
