/*
 * Checks which ids the filters give for a term, in which order, and when they give back the same
 * array. One fixture store holds people and channels chosen so that each differs in a point the
 * filters test, such as deletion, admin roles, membership or type. A table covers single terms,
 * and the later tests cover viewable archives, narrowing while typing and array identity. The
 * filters remember earlier calls at module level, so the order of calls within a test is part of
 * what is tested.
 */
import type { Channel } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  makeChatChannel,
  makeChatChannelMembership,
  makeChatState,
  makeChatUser,
} from '@test/messengerFixtures';

import {
  filterDirectAndGroupMessages,
  filterMembersInChannel,
  filterMembersInCurrentTeam,
  filterMembersNotInChannel,
  filterMyChannels,
  filterOtherChannels,
  filterPrivateChannels,
  filterPublicChannels,
} from './filters';

/**
 * The default email is searched too: its "mail.test" makes "a" and "ma" match people whose names
 * hold neither. The extras are spread last so that they can replace any field.
 */
const person = (id: string, username: string, first: string, last: string, extra = {}) =>
  makeChatUser({
    id,
    username,
    first_name: first,
    last_name: last,
    nickname: '',
    email: `${id}@mail.test`,
    ...extra,
  });
const me = person('me', 'zoe', 'Zoe', 'Quinn');
/**
 * Her own email domain keeps "ma" from matching her, which the narrowing test relies on, and gives
 * "quorv" a match by email alone.
 */
const ana = person('ana', 'ana.lopez', 'Ana', 'Lopez', {
  email: 'ana@quorvane.test',
  nickname: 'Nana',
});
/**
 * Deleted, but sharing the first name Ana: the channel filters must drop this person while the
 * team filter keeps both for "ana".
 */
const gone = person('gone', 'gone.away', 'Ana', '', { delete_at: 9 });
/**
 * Holds both admin roles, so this person is offered among the channel's members but not among
 * those outside it.
 */
const admin = person('adm', 'admin', '', '', { roles: 'system_admin system_user' });
const bo = person('bo', 'bo_kim', 'Bo', 'Kim');

/**
 * Direct and group channels get an empty team id, in line with the '' key of channelsInTeam below.
 */
const channel = (
  id: string,
  type: Channel['type'],
  name: string,
  display_name: string,
  delete_at = 0,
) =>
  makeChatChannel({
    id,
    type,
    name,
    display_name,
    delete_at,
    team_id: type === 'D' || type === 'G' ? '' : 't1',
  });

/**
 * The ids differ from the names so that a match by id would show. The two archived channels differ
 * in membership: "oldp" is joined, "archived" is not.
 */
const channels = [
  channel('town', 'O', 'town-square', 'Town Square'),
  channel('dev', 'O', 'dev', 'Developers'),
  channel('sec', 'P', 'secret', 'Secret Plans'),
  channel('oldp', 'P', 'old-private', 'Old Private', 7),
  channel('other', 'O', 'design', 'Design'),
  channel('archived', 'O', 'dusty', 'Dusty', 5),
  channel('dm', 'D', 'ana__me', 'ana.lopez'),
  channel('gm', 'G', 'gm-ana-bo', 'ana.lopez, bo_kim'),
];
/**
 * Leaves out "other" and "archived", which makes those two the channels not joined.
 */
const mine = ['town', 'dev', 'sec', 'oldp', 'dm', 'gm'];

/**
 * The current user is missing from the team's set on purpose: the "me" expected from the team
 * filter must come from the filter adding it. Town's outside set holds an admin and a deleted
 * user, so just "bo" may remain.
 */
function stateOf(config: Record<string, string> = {}): GlobalState {
  return makeChatState({
    entities: {
      general: { config },
      users: {
        currentUserId: 'me',
        profiles: { me, ana, gone, adm: admin, bo },
        profilesInChannel: { town: new Set(['ana', 'gone', 'adm', 'me']) },
        profilesNotInChannel: { town: new Set(['bo', 'adm', 'gone']) },
        profilesInTeam: { t1: new Set(['ana', 'gone', 'bo']) },
      },
      teams: { currentTeamId: 't1' },
      channels: {
        currentChannelId: 'town',
        channels: Object.fromEntries(channels.map((one) => [one.id, one])),
        channelsInTeam: {
          t1: new Set(['town', 'dev', 'sec', 'oldp', 'other', 'archived']),
          '': new Set(['dm', 'gm']),
        },
        myMembers: Object.fromEntries(
          mine.map((id) => [id, makeChatChannelMembership({ channel_id: id, user_id: 'me' })]),
        ),
      },
    },
  } as never);
}

/**
 * Copies the objects on the path to Ana and shares the rest, as a store update does. Her record
 * and the profiles map are new, which is what the caches look at.
 */
const withNickname = (state: GlobalState, nickname: string): GlobalState => ({
  ...state,
  entities: {
    ...state.entities,
    users: {
      ...state.entities.users,
      profiles: { ...state.entities.users.profiles, ana: { ...ana, nickname } },
    },
  },
});

describe('filters over the stored users and channels', () => {
  // Shared by all rows, so the row for '' followed by "nana" also runs through the narrowing of
  // earlier matches.
  const state = stateOf();
  it.each`
    filter                          | term              | ids
    ${filterMembersInChannel}       | ${null}           | ${null}
    ${filterMembersInChannel}       | ${''}             | ${['adm', 'ana', 'me']}
    ${filterMembersInChannel}       | ${'nana'}         | ${['ana']}
    ${filterMembersInChannel}       | ${'ana l'}        | ${['ana']}
    ${filterMembersInChannel}       | ${'quorv'}        | ${['ana']}
    ${filterMembersNotInChannel}    | ${''}             | ${['bo']}
    ${filterMembersNotInChannel}    | ${'bo k'}         | ${['bo']}
    ${filterMembersInCurrentTeam}   | ${''}             | ${['ana', 'bo', 'gone', 'me']}
    ${filterMembersInCurrentTeam}   | ${'ana'}          | ${['ana', 'gone']}
    ${filterMembersInCurrentTeam}   | ${'ana l'}        | ${[]}
    ${filterMyChannels}             | ${''}             | ${['dev', 'oldp', 'sec', 'town']}
    ${filterMyChannels}             | ${'sec'}          | ${['sec']}
    ${filterMyChannels}             | ${'town s'}       | ${['town']}
    ${filterMyChannels}             | ${'ana'}          | ${[]}
    ${filterOtherChannels}          | ${''}             | ${['other']}
    ${filterOtherChannels}          | ${'d'}            | ${['other', 'archived']}
    ${filterPublicChannels}         | ${''}             | ${['other', 'dev', 'town']}
    ${filterPublicChannels}         | ${'d'}            | ${['other', 'dev']}
    ${filterPrivateChannels}        | ${''}             | ${['sec']}
    ${filterDirectAndGroupMessages} | ${'@ana'}         | ${['dm', 'gm']}
    ${filterDirectAndGroupMessages} | ${'ana.lopez,bo'} | ${['gm']}
    ${filterDirectAndGroupMessages} | ${'bo'}           | ${[]}
    ${filterDirectAndGroupMessages} | ${null}           | ${null}
  `('$filter.name("$term") gives $ids', ({ filter, term, ids }) => {
    // The order counts as well: public "d" expects Design before Developers, and team members come
    // by username, with zoe last.
    expect(filter(state, term)).toEqual(ids);
  });

  it('offers archived channels in search while archives are viewable', () => {
    // The joined "oldp" and the unjoined "archived" both appear now, so the setting is seen to
    // work on both sources of channels.
    const viewable = stateOf({ ExperimentalViewArchivedChannels: 'true' });
    expect(filterPrivateChannels(viewable, '')).toEqual(['oldp', 'sec']);
    expect(filterPublicChannels(viewable, 'd')).toEqual(['other', 'dev', 'archived']);
  });

  it('typing on searches the last matches, and another term or a changed member all again', () => {
    const first = stateOf();
    // The order of the steps matters, as each starts from what the one before left. "ma" holds "a"
    // and narrows to adm and me; a search for "man" among those two would miss Ana.
    const steps: [GlobalState, string, string[]][] = [
      [first, 'a', ['adm', 'ana', 'me']],
      [first, 'an', ['ana']],
      // A shorter term is no narrowing of the last one.
      [first, 'a', ['adm', 'ana', 'me']],
      [first, 'ma', ['adm', 'me']],
      // Ana now matches a term holding the last one: the changed members are searched anew.
      [withNickname(first, 'Manuela'), 'man', ['ana']],
    ];
    for (const [state, term, ids] of steps)
      expect(filterMembersInChannel(state, term)).toEqual(ids);
  });

  it('gives the same array while term and store stay, a new one when either changes', () => {
    const filters = [
      filterMembersInChannel,
      filterMembersNotInChannel,
      filterMembersInCurrentTeam,
      filterMyChannels,
      filterOtherChannels,
      filterPublicChannels,
      filterPrivateChannels,
      filterDirectAndGroupMessages,
    ];
    // A state of its own, so its record objects are not those that earlier tests left in the
    // caches.
    const first = stateOf();
    // An unrelated change of the store: the same lists come back.
    const unrelated = { ...first, views: { ...first.views } };
    // toBe compares identity, not content. The call with "x" comes last because it replaces the
    // remembered result for ''.
    for (const filter of filters) {
      const before = filter(first, '');
      expect(filter(first, '')).toBe(before);
      expect(filter(unrelated, '')).toBe(before);
      expect(filter(unrelated, 'x')).not.toBe(before);
    }
    // An empty term gives the same ids whatever the nickname, so a new array here can come only
    // from the changed user record.
    const moreUsers = withNickname(first, 'Annie');
    const members = filterMembersInChannel(first, '');
    expect(filterMembersInChannel(moreUsers, '')).not.toBe(members);
  });
});
