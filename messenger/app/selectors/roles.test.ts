/*
 * Checks how the role names on a user, a team membership and a channel membership become a yes or
 * no for one permission, and when the question's own default decides instead. One helper keeps the
 * memberships fixed and varies which role definitions are loaded, so a role that is held but
 * unknown can be told from one that is known to lack the permission. Tables cover channel and team
 * questions; single tests then cover system roles, a state with nobody signed in, and names that
 * match inherited object members.
 */
import {
  chatPreferenceMap,
  makeChatChannelMembership,
  makeChatState,
  makeChatTeamMembership,
  makeChatUser,
} from '@test/messengerFixtures';

import {
  getMySystemRoles,
  haveIChannelPermission,
  haveICurrentChannelPermission,
  haveISystemPermission,
  haveITeamPermission,
} from './roles';

const role = (name: string, permissions: string[]) => ({ id: `id-${name}`, name, permissions });

/**
 * Each key must equal its role's name, because memberships refer to roles by name. No permission
 * appears in two roles, so a grant shows which role it came from.
 */
const ROLES = {
  system_user: role('system_user', ['create_team']),
  system_admin: role('system_admin', ['manage_team', 'delete_public_channel']),
  team_user: role('team_user', ['create_public_channel']),
  channel_user: role('channel_user', ['create_post']),
};

/** Signed in as a system user, member of team-1 and of channel c1 (in team-1) and dm (no team). */
function stateWith(stored: (keyof typeof ROLES)[], userRoles = 'system_user') {
  // The stored list decides only which definitions are loaded; the memberships name their roles
  // regardless. With just 'channel_user' stored, the team-1 membership still says 'team_user', but
  // there is no definition to look up.
  return makeChatState({
    entities: {
      users: {
        currentUserId: 'me',
        profiles: { me: makeChatUser({ id: 'me', roles: userRoles }) },
      },
      teams: {
        currentTeamId: 'team-1',
        myMembers: { 'team-1': makeChatTeamMembership({ team_id: 'team-1', roles: 'team_user' }) },
      },
      channels: {
        currentChannelId: 'c1',
        myMembers: {
          c1: makeChatChannelMembership({ channel_id: 'c1', roles: 'channel_user' }),
          dm: makeChatChannelMembership({ channel_id: 'dm', roles: 'channel_user' }),
        },
      },
      roles: { roles: Object.fromEntries(stored.map((name) => [name, ROLES[name]])) },
      preferences: { myPreferences: chatPreferenceMap() },
    },
  });
}

describe('the permission rule', () => {
  // The default decides only while a needed role is unknown and no known role grants the
  // permission. With both roles loaded, 'x' is refused even with default true. The direct message
  // has no team, so its channel role alone settles the answer, whereas channel 'other' has no
  // membership and leaves it to the default. system_user is not loaded in these rows, so its
  // absence alone does not bring the default in.
  it.each`
    case                                     | stored                           | question                                                                | granted
    ${'no roles loaded, default true'}       | ${[]}                            | ${{ channel: 'c1', team: 'team-1', default: true }}                     | ${true}
    ${'no roles loaded, no default'}         | ${[]}                            | ${{ channel: 'c1', team: 'team-1' }}                                    | ${false}
    ${'channel role only, default true'}     | ${['channel_user']}              | ${{ channel: 'c1', team: 'team-1', default: true }}                     | ${true}
    ${'channel role only, held but unknown'} | ${['channel_user']}              | ${{ channel: 'c1', team: 'team-1' }}                                    | ${true}
    ${'both known, not held, default true'}  | ${['channel_user', 'team_user']} | ${{ channel: 'c1', team: 'team-1', permission: 'x', default: true }}    | ${false}
    ${'both known, held'}                    | ${['channel_user', 'team_user']} | ${{ channel: 'c1', team: 'team-1' }}                                    | ${true}
    ${'a direct message without a team'}     | ${['channel_user']}              | ${{ channel: 'dm', permission: 'x', default: true }}                    | ${false}
    ${'no channel membership'}               | ${['channel_user', 'team_user']} | ${{ channel: 'other', team: 'team-1', permission: 'x', default: true }} | ${true}
  `('$case: $granted', ({ stored, question, granted }) => {
    // The row's question is spread last so that it can replace the permission; rows without one
    // ask for 'create_post', which channel_user holds.
    const asked = { permission: 'create_post', ...question };
    expect(haveIChannelPermission(stateWith(stored), asked)).toBe(granted);
  });

  // A loaded team role gives a firm answer, so 'manage_team' is refused in team-1 despite default
  // true. There is no membership in team-2, so the default answers there, and leaving it out means
  // false.
  it.each`
    case                            | stored           | question                                                        | granted
    ${'team role known, held'}      | ${['team_user']} | ${{ team: 'team-1', permission: 'create_public_channel' }}      | ${true}
    ${'team role known, not held'}  | ${['team_user']} | ${{ team: 'team-1', permission: 'manage_team', default: true }} | ${false}
    ${'another team, default true'} | ${['team_user']} | ${{ team: 'team-2', permission: 'manage_team', default: true }} | ${true}
    ${'another team, no default'}   | ${['team_user']} | ${{ team: 'team-2', permission: 'manage_team' }}                | ${false}
  `('teams, $case: $granted', ({ stored, question, granted }) => {
    expect(haveITeamPermission(stateWith(stored), question)).toBe(granted);
  });

  it('a system role grants its permissions in every team and channel, whatever the default', () => {
    // A user's roles are one text with spaces between the names. system_user is named here but not
    // loaded, and that must not hold back what system_admin grants.
    const state = stateWith(
      ['system_admin', 'team_user', 'channel_user'],
      'system_user system_admin',
    );
    // The user is no member of team-2, and the rounds with false and undefined rule out the
    // default as the source of the grant.
    for (const fallback of [true, false, undefined]) {
      expect(
        haveITeamPermission(state, {
          team: 'team-2',
          permission: 'manage_team',
          default: fallback,
        }),
      ).toBe(true);
      expect(
        haveIChannelPermission(state, {
          channel: 'c1',
          team: 'team-1',
          permission: 'delete_public_channel',
          default: fallback,
        }),
      ).toBe(true);
    }
    expect(haveISystemPermission(state, { permission: 'manage_team' })).toBe(true);
    // The question names no channel; the current one is c1, where channel_user holds
    // 'create_post'.
    expect(haveICurrentChannelPermission(state, { permission: 'create_post' })).toBe(true);
  });

  it('nobody signed in holds no system role and no system permission', () => {
    // The loaded system_user role does hold 'create_team', so the refusal below comes from having
    // no user, not from a missing definition.
    const state = makeChatState({
      entities: { roles: { roles: { system_user: ROLES.system_user } } },
    });
    expect(getMySystemRoles(state).size).toBe(0);
    expect(haveISystemPermission(state, { permission: 'create_team' })).toBe(false);
  });

  it('a role named like a member every record inherits grants nothing', () => {
    // Plain objects inherit 'constructor', so a role lookup that is not limited to own keys would
    // find a function instead of nothing.
    const state = stateWith(['team_user'], 'constructor');
    expect(haveISystemPermission(state, { permission: 'create_team' })).toBe(false);
    // The team id '__proto__' must count as no membership in the same way, which leaves the answer
    // to the default, true.
    expect(haveITeamPermission(state, { team: '__proto__', permission: 'x', default: true })).toBe(
      true,
    );
  });
});
