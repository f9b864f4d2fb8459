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
 * Null means nothing is being typed and makes the filters return null; an empty string matches by
 * text everything they consider. Terms must arrive lower-cased, because only the record's side is
 * lower-cased here.
 */
type Term = string | null;
/**
 * Passes the argument through as a selector input, so that a new term counts as changed input and
 * the list is worked out again.
 */
const termOf = (_state: GlobalState, term: Term) => term;

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** The fields a member is found by; the channel lists also by the full name. */
function profileFields(user: UserProfile, withFullName: boolean): string[] {
  // The joined name lets a term span both parts: for Ada Lovelace, "ada lo" is found in "ada
  // lovelace" but in neither name alone.
  const first = lower(user.first_name);
  const last = lower(user.last_name);
  const fields = [lower(user.username), lower(user.email), first, last, lower(user.nickname)];
  if (withFullName) fields.push(`${first} ${last}`);
  return fields;
}

/**
 * Matches anywhere inside a field, so "lace" finds Lovelace, whereas the channel filters below
 * match only from the start.
 */
const profileContains = (user: UserProfile, term: string, withFullName: boolean) =>
  profileFields(user, withFullName).some((field) => field.includes(term));

/**
 * A missing or zero `delete_at` counts as active.
 */
const isActive = (user: UserProfile) => !user.delete_at;
const ADMIN_ROLES = 'system_admin system_user';

/**
 * Gives a new array on each call, so a recomputed filter has a new identity even when the ids are
 * equal.
 */
const idsOf = (records: readonly { id: string }[]) => records.map((record) => record.id);

/**
 * Keeps the order of `profiles`. Null in gives null out, while a term that matches nobody gives an
 * empty array, so callers can tell the two apart.
 */
function membersMatching(
  profiles: readonly UserProfile[],
  term: Term,
  keep: (user: UserProfile) => boolean,
): string[] | null {
  if (term === null) return null;
  return idsOf(
    profiles.filter((user) => keep(user) && (!term || profileContains(user, term, true))),
  );
}

export const filterMembersInChannel = createSelector(
  getProfilesInCurrentChannel,
  termOf,
  (profiles, term) => membersMatching(profiles, term, isActive),
);

/**
 * Besides deactivated users, this leaves out those whose roles text contains `ADMIN_ROLES`;
 * missing roles are read as empty text and pass.
 */
export const filterMembersNotInChannel = createSelector(
  getProfilesNotInCurrentChannel,
  termOf,
  (profiles, term) =>
    membersMatching(
      profiles,
      term,
      (user) => isActive(user) && !(user.roles ?? '').includes(ADMIN_ROLES),
    ),
);

/**
 * Adds the current user to the team's profiles without removing duplicates, so it relies on
 * `profiles` not holding that user already. Unlike the channel lists, it keeps deactivated users
 * and does not search the joined full name.
 */
export const filterMembersInCurrentTeam = createSelector(
  getProfilesInCurrentTeam,
  getCurrentUser,
  termOf,
  (profiles, me, term) => {
    if (term === null) return null;
    const candidates = me ? [...profiles, me] : [...profiles];
    // `filter` returns a new array, so the in-place sort does not reorder the selector's own data.
    return idsOf(
      candidates.filter((user) => !term || profileContains(user, term, false)).sort(sortByUsername),
    );
  },
);

/**
 * Either name may match, but only from its start: "town" finds a channel named "town-square", and
 * "square" does not unless the display name begins with it.
 */
const channelStartsWith = (channel: Channel, term: string) =>
  !term || lower(channel.name).startsWith(term) || lower(channel.display_name).startsWith(term);

/**
 * Keeps direct and group conversations, which are also among the user's channels, out of the "~"
 * suggestions.
 */
const isTeamChannel = (channel: Channel) =>
  channel.type === General.OPEN_CHANNEL || channel.type === General.PRIVATE_CHANNEL;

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

/**
 * The setting is compared as text: only the string "true" turns it on, and a missing value leaves
 * archived channels hidden.
 */
const viewsArchived = (state: GlobalState) =>
  getConfig(state).ExperimentalViewArchivedChannels === 'true';

const shownArchive = (channel: Channel, archivesViewable: boolean) =>
  archivesViewable || !channel.delete_at;

/**
 * Joins the user's open channels with those not joined, then sorts by display name for the current
 * locale. The caller must drop the ones not joined if it wants only the user's own, as
 * `ChannelMention` does.
 */
export const filterPublicChannels = createSelector(
  getMyChannels,
  otherChannelsFor,
  viewsArchived,
  termOf,
  (mine, others, archivesViewable, term) => {
    if (term === null) return null;
    const locale = getCurrentLocale();
    const found = [...mine.filter((channel) => channel.type === General.OPEN_CHANNEL), ...others]
      .filter(
        (channel) => shownArchive(channel, archivesViewable) && channelStartsWith(channel, term),
      )
      .sort((a, b) => sortChannelsByDisplayName(locale, a, b));
    return idsOf(found);
  },
);

/**
 * Draws on the user's own channels alone and keeps their order, with no sort by display name.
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
 * A direct conversation is matched by display name only. For a group the blanks are removed first,
 * since a search term is a single run without blanks: "ann,b" finds "Ann, Bob" because it is
 * compared with "ann,bob".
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
