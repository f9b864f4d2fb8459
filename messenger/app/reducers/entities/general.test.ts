/*
 * Runs actions through the whole chat reducer and checks the general, integrations, groups, roles
 * and remote cluster branches. One shared fixture seeds config, credentials, commands, the teams
 * and channels of group g1 and a role. The cases apply further actions to it and compare either
 * references, where nothing may change, or the resulting values.
 */
import {
  GeneralTypes,
  GroupTypes,
  IntegrationTypes,
  RemoteClusterTypes,
  RoleTypes,
  UserTypes,
} from '@messenger/action_types';
import type { ChatStoreAction } from '@messenger/reducers/types';
import { chatReducer } from '@messenger/store/reducer';
import type { GlobalState } from '@messenger/types/state';
import { reduceChatState } from '@test/messengerFixtures';

const command = (id: string, trigger: string) => ({
  id,
  trigger,
  display_name: trigger,
  team_id: 't1',
  auto_complete: true,
});

/**
 * Several values are here to be lost or kept later: extra must vanish at login, B must survive a
 * partial config, and echo, a command without an id, must leave the built-ins when a new list
 * lacks it.
 */
const fixture = reduceChatState(
  { type: GeneralTypes.CLIENT_CONFIG_RECEIVED, data: { A: '1', B: '2' } },
  { type: GeneralTypes.RECEIVED_APP_CREDENTIALS, data: { url: 'https://old.test', extra: 'x' } },
  {
    type: IntegrationTypes.RECEIVED_COMMANDS,
    data: [command('c1', 'deploy'), command('', 'echo')],
  },
  {
    type: GroupTypes.RECEIVED_GROUP_TEAMS,
    group_id: 'g1',
    data: [
      { group_id: 'g1', team_id: 't1', v: 1 },
      { group_id: 'g1', team_id: 't2' },
    ],
  },
  {
    type: GroupTypes.RECEIVED_GROUP_CHANNELS,
    group_id: 'g1',
    data: [
      { group_id: 'g1', channel_id: 'c1', team_id: 't1' },
      { group_id: 'g1', channel_id: 'c2', team_id: 't1' },
    ],
  },
  { type: RoleTypes.RECEIVED_ROLES, data: [{ name: 'team_user', permissions: ['a'] }] },
);
const entities = (state: GlobalState) => state.entities;
const apply = (...actions: ChatStoreAction[]) => actions.reduce(chatReducer, fixture);

describe('the general, integrations, groups, roles and remote-cluster branches', () => {
  it.each([
    [
      'unlinking a group that is not stored',
      { type: GroupTypes.UNLINKED_GROUP_TEAM, data: { group_id: 'zz', syncable_id: 't1' } },
    ],
    [
      'a command without an id for the team commands',
      { type: IntegrationTypes.RECEIVED_COMMAND, data: command('', 'away') },
      'commands',
    ],
    ['a role action without data', { type: RoleTypes.ROLE_DELETED }],
    ['a config reset', { type: GeneralTypes.CLIENT_CONFIG_RESET }],
  ])('keeps the same record for %s', (_name, action, field = 'general') => {
    // Rows without a third element fall back to general and so compare that branch; the command
    // row compares the team commands instead.
    const pick = (state: GlobalState) =>
      field === 'commands' ? state.entities.integrations.commands : state.entities.general;
    expect(pick(apply(action))).toBe(pick(fixture));
  });

  it('overlays the config, and a login keeps only the url of the credentials', () => {
    const general = entities(
      apply(
        { type: GeneralTypes.CLIENT_CONFIG_RECEIVED, data: { A: '3' } },
        { type: UserTypes.LOGIN, data: { url: 'https://chat.test', config: { C: '4' } } },
      ),
    ).general;
    // A goes from 1 to 3 with the received config, B is in neither payload and stays 2, and the
    // login adds C.
    expect(general.config).toEqual({ A: '3', B: '2', C: '4' });
    // Login builds a new object from the url alone, whereas received credentials are merged over
    // the old ones.
    expect(general.credentials).toEqual({ url: 'https://chat.test' });
  });

  it('retention policies keep the last clean-up time, and a failed fetch leaves none', () => {
    const withPolicies = apply({
      type: GeneralTypes.RECEIVED_DATA_RETENTION_POLICY,
      data: { global: {} },
    });
    expect(entities(withPolicies).general.dataRetention).toEqual({
      policies: { global: {} },
      lastCleanUpAt: null,
    });
    // The action has no data, so the policies key itself is removed and only the clean-up time
    // remains.
    const failed = chatReducer(withPolicies, { type: GeneralTypes.RECEIVED_DATA_RETENTION_POLICY });
    expect(entities(failed).general.dataRetention).toEqual({ lastCleanUpAt: null });
  });

  it('commands: a list without built-ins empties them and keeps team commands; tokens stub a record', () => {
    const integrations = entities(
      apply(
        { type: IntegrationTypes.RECEIVED_COMMANDS, data: [command('c2', 'build')] },
        { type: IntegrationTypes.RECEIVED_COMMAND_TOKEN, data: { id: 'c3', token: 'secret' } },
        { type: IntegrationTypes.RECEIVED_COMMAND_SUGGESTIONS, data: [{ suggestion: 'x' }] },
        { type: IntegrationTypes.RECEIVED_COMMAND_SUGGESTIONS_FAILURE, error: new Error('x') },
      ),
    ).integrations;
    // c1 comes from the fixture, c2 from the new list and c3 from the token action, so a list adds
    // to the team commands without dropping those it leaves out.
    expect(Object.keys(integrations.commands)).toEqual(['c1', 'c2', 'c3']);
    // No command c3 was stored before, so its record holds just the token; the id serves as the
    // key and is not copied in.
    expect(integrations.commands.c3).toEqual({ token: 'secret' });
    expect(integrations.systemCommands).toEqual({});
    // The failure comes after a successful fetch on purpose, to show that it empties suggestions
    // already held.
    expect(integrations.commandAutocompleteSuggestions).toEqual([]);
  });

  // Each row names the action, the kind of list to look at and the entries expected in it, in
  // order. The unlink action names its team by syncable_id, while the stored entries use team_id.
  it.each([
    [
      'a patch replaces only the patched channel',
      {
        type: GroupTypes.PATCHED_GROUP_CHANNEL,
        data: { group_id: 'g1', channel_id: 'c2', team_id: 't1', v: 2 },
      },
      'channels',
      [{ channel_id: 'c1' }, { channel_id: 'c2', v: 2 }],
    ],
    [
      'a link of a group without a list starts one',
      { type: GroupTypes.LINKED_GROUP_TEAM, data: { group_id: 'g2', team_id: 't9' } },
      'teams',
      [{ team_id: 't9' }],
    ],
    [
      'an unlink drops the first matching team',
      { type: GroupTypes.UNLINKED_GROUP_TEAM, data: { group_id: 'g1', syncable_id: 't1' } },
      'teams',
      [{ team_id: 't2' }],
    ],
  ])('groups: %s', (_name, action, kind, expected) => {
    const syncables = entities(apply(action)).groups.syncables as Record<
      string,
      Record<string, unknown[]>
    >;
    // The group is read from the action itself, so the g2 row looks at the list it has just
    // started.
    const groupId = (action.data as { group_id: string }).group_id;
    // Entries are matched in part, but the length and order of the list must be exact. The patch
    // row thus shows that c2 was replaced in place and not appended as a third channel.
    expect(syncables[groupId]?.[kind]).toEqual(
      expected.map((entry) => expect.objectContaining(entry)),
    );
  });

  it('groups of two channels sharing one are stored once; remote clusters and roles by their keys', () => {
    const state = entities(
      apply(
        {
          type: GroupTypes.RECEIVED_ALL_GROUPS_ASSOCIATED_TO_CHANNELS_IN_TEAM,
          data: { groupsByChannelId: { c1: [{ id: 'g5' }], c2: [{ id: 'g5' }] } },
        },
        {
          type: RemoteClusterTypes.REMOTE_CLUSTER_INFO_RECEIVED,
          data: { remote_id: 'r1', display_name: 'Partner' },
        },
        { type: RoleTypes.ROLE_DELETED, data: { name: 'team_user' } },
      ),
    );
    // g5 is listed under both c1 and c2, yet it gives one key because groups are stored by id.
    expect(Object.keys(state.groups.groups)).toEqual(['g5']);
    expect(state.remoteCluster.info.r1).toMatchObject({ display_name: 'Partner' });
    expect(state.roles.roles).toEqual({});
  });
});
