// The ids the suggestion lists offer for a typed term, from what the store already holds. Each
// filter gives back the same array while the term and the data it reads stay the same.
import { General } from '@messenger/constants/data';
import { getCurrentLocale } from '@messenger/i18n';
import { getMyChannels, getOtherChannels } from '@messenger/selectors/channels';
import { getCurrentUser } from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import {
  getProfilesInCurrentChannel,
  getProfilesInCurrentTeam,
  getProfilesNotInCurrentChannel,
} from '@messenger/selectors/users';
import type { Channel, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { sortChannelsByDisplayName } from '@messenger/utils/channel';
import { createSelector } from '@messenger/utils/helpers';
import { sortByUsername } from '@messenger/utils/user';

/**
 * Null means that no term is being typed and gives null, not an empty list; an empty string is a
 * term that matches everything.
 */
type Term = string | null;
/**
 * Passes the term on as a selector input, so a changed term recomputes the list just as changed
 * store data does.
 */
const termOf = (_state: GlobalState, term: Term) => term;

/**
 * A missing field becomes an empty string, which no non-empty term matches. Terms are compared as
 * given, so callers must pass them lower-cased: "Ana" would find nothing.
 */
const lower = (text: string | undefined) => (text ?? '').toLowerCase();

// Store records are replaced, never changed, so a record's lower-cased fields are read once.
const memberFields = new WeakMap<UserProfile, readonly string[]>();

/** The fields a member is found by, lower-cased, the full name last. */
function profileFields(user: UserProfile): readonly string[] {
  let fields = memberFields.get(user);
  if (!fields) {
    const first = lower(user.first_name);
    const last = lower(user.last_name);
    const name = `${first} ${last}`;
    // The full name has to stay last, since profileContains leaves it out by shortening the range
    // by one.
    fields = [lower(user.username), lower(user.email), first, last, lower(user.nickname), name];
    memberFields.set(user, fields);
  }
  return fields;
}

/** Whether a field holds the term; the channel lists also search the full name. */
function profileContains(user: UserProfile, term: string, withFullName: boolean): boolean {
  const fields = profileFields(user);
  // Six fields with the full name, five without. "ana l" is found in "ana lopez" alone, so it
  // matches in the channel lists but not in the team list.
  const searched = withFullName ? fields.length : fields.length - 1;
  for (let index = 0; index < searched; index++) if (fields[index]!.includes(term)) return true;
  return false;
}

/**
 * Both a missing delete_at and 0 count as active.
 */
const isActive = (user: UserProfile) => !user.delete_at;
/**
 * Looked for as one piece of text within a user's roles, so further roles before or after it make
 * no difference.
 */
const ADMIN_ROLES = 'system_admin system_user';

/**
 * Makes a new array on each call; the filters return a stable one because createSelector skips the
 * call while the inputs are the same.
 */
const idsOf = (records: readonly { id: string }[]) => records.map((record) => record.id);

/**
 * The members kept that hold the term. While the same members are searched with a term holding
 * the last one, only the last matches can match, so typing on searches those alone.
 */
function membersMatching(keep: (user: UserProfile) => boolean) {
  // Each call of membersMatching has its own memory, so the two member filters do not mix their
  // matches. The keep test must depend on the user record alone, or remembered matches would go
  // stale.
  let last: { profiles: readonly UserProfile[]; term: string; found: UserProfile[] } | undefined;
  return (profiles: readonly UserProfile[], term: Term): string[] | null => {
    // Leaves the memory as it is, so a term typed after a pause can still narrow the earlier
    // matches.
    if (term === null) return null;
    // A field holding "an" also holds "a", so after "a" only its matches are searched. Going from
    // "an" back to "a", or getting another profiles array, starts from everyone. An empty last
    // term is part of any term, so its matches serve the first letter.
    const from = last?.profiles === profiles && term.includes(last.term) ? last.found : profiles;
    const found = from.filter((user) => keep(user) && (!term || profileContains(user, term, true)));
    last = { profiles, term, found };
    return idsOf(found);
  };
}

/**
 * The order is the selector's own; filtering keeps it, and narrowing does too.
 */
export const filterMembersInChannel = createSelector(
  getProfilesInCurrentChannel,
  termOf,
  membersMatching(isActive),
);

/**
 * Leaves out users with the admin roles as well as deleted ones, even when they match the term.
 */
export const filterMembersNotInChannel = createSelector(
  getProfilesNotInCurrentChannel,
  termOf,
  membersMatching((user) => isActive(user) && !(user.roles ?? '').includes(ADMIN_ROLES)),
);

export const filterMembersInCurrentTeam = createSelector(
  getProfilesInCurrentTeam,
  getCurrentUser,
  termOf,
  (profiles, me, term) => {
    if (term === null) return null;
    // The current user joins the candidates and is matched like the others; without one the
    // profiles stand alone. Deleted users are not removed here.
    const candidates = me ? [...profiles, me] : [...profiles];
    // The sort acts on the array that filter has just made, so the selector's result keeps its
    // order.
    return idsOf(
      candidates.filter((user) => !term || profileContains(user, term, false)).sort(sortByUsername),
    );
  },
);

const channelNames = new WeakMap<Channel, readonly [string, string]>();

/**
 * Channels match from the start of a name, unlike members, who match anywhere. For Town Square,
 * "town-" fits the name and "town s" the display name, but "square" fits neither.
 */
function channelStartsWith(channel: Channel, term: string): boolean {
  if (!term) return true;
  let names = channelNames.get(channel);
  if (!names) {
    names = [lower(channel.name), lower(channel.display_name)];
    channelNames.set(channel, names);
  }
  return names[0].startsWith(term) || names[1].startsWith(term);
}

/**
 * Keeps direct and group messages out of the list of joined channels, as they have a filter of
 * their own.
 */
const isTeamChannel = (channel: Channel) =>
  channel.type === General.OPEN_CHANNEL || channel.type === General.PRIVATE_CHANNEL;

/**
 * Archived channels that are still joined stay in this list whatever the archive setting says.
 */
export const filterMyChannels = createSelector(getMyChannels, termOf, (channels, term) =>
  term === null
    ? null
    : idsOf(
        channels.filter((channel) => isTeamChannel(channel) && channelStartsWith(channel, term)),
      ),
);

// A non-empty term also offers archived open channels not joined; the empty term does not.
const otherChannelsFor = (state: GlobalState, term: Term) => getOtherChannels(state, Boolean(term));

export const filterOtherChannels = createSelector(otherChannelsFor, termOf, (channels, term) =>
  term === null ? null : idsOf(channels.filter((channel) => channelStartsWith(channel, term))),
);

const viewsArchived = (state: GlobalState) =>
  getConfig(state).ExperimentalViewArchivedChannels === 'true';

/**
 * A channel counts as archived when delete_at is set and not 0.
 */
const shownArchive = (channel: Channel, archivesViewable: boolean) =>
  archivesViewable || !channel.delete_at;

/**
 * The archive setting is an input of its own, so switching it recomputes the list even when no
 * channel changed.
 */
export const filterPublicChannels = createSelector(
  getMyChannels,
  otherChannelsFor,
  viewsArchived,
  termOf,
  (mine, others, archivesViewable, term) => {
    if (term === null) return null;
    const locale = getCurrentLocale();
    // A non-empty term lets archived channels in through otherChannelsFor, and shownArchive takes
    // them out again unless archives are viewable. Joined and other channels are sorted together
    // after the join, so the two groups mix.
    const found = [...mine.filter((channel) => channel.type === General.OPEN_CHANNEL), ...others]
      .filter(
        (channel) => shownArchive(channel, archivesViewable) && channelStartsWith(channel, term),
      )
      .sort((a, b) => sortChannelsByDisplayName(locale, a, b));
    return idsOf(found);
  },
);

/**
 * Reads joined channels alone and does not sort, so the order is that of getMyChannels.
 */
export const filterPrivateChannels = createSelector(
  getMyChannels,
  viewsArchived,
  termOf,
  (mine, archivesViewable, term) =>
    term === null
      ? null
      : idsOf(
          mine.filter(
            (channel) =>
              channel.type === General.PRIVATE_CHANNEL &&
              shownArchive(channel, archivesViewable) &&
              channelStartsWith(channel, term),
          ),
        ),
);

/**
 * A direct message is matched by its display name alone. A group's display name loses its blanks
 * first, so "ana.lopez,bo" finds "ana.lopez, bo_kim"; "bo" does not, as it is not at the start.
 */
const directMatches = (channel: Channel, term: string) => {
  if (channel.type === General.DM_CHANNEL) return lower(channel.display_name).startsWith(term);
  return (
    lower(channel.name).startsWith(term) ||
    lower(channel.display_name).replace(/\s/g, '').startsWith(term)
  );
};

export const filterDirectAndGroupMessages = createSelector(getMyChannels, termOf, (mine, term) => {
  if (term === null) return null;
  const name = term.startsWith('@') ? term.slice(1) : term;
  return idsOf(
    mine.filter(
      (channel) =>
        (channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL) &&
        directMatches(channel, name),
    ),
  );
});
