// The sections of the drawer's "Jump to..." search: unread channels, conversations, channels,
// people without a conversation, channels not joined and archived channels, each filtered by the
// term on the device.
import { General } from '@messenger/constants/data';
import type { Channel, UserProfile } from '@messenger/types/records';
import type { DisplayChannel, DisplayableChannelList } from '@messenger/utils/channel';
import { sortChannelsByDisplayName } from '@messenger/utils/channel';

import {
  filterChannels,
  personHitOf,
  type Hit,
  type SearchSection,
} from '../../home/filtered_list/searchSections';

/**
 * Each entry has to be a key of SECTIONS, since an unknown key is skipped without an error. An
 * order passed by the caller replaces this list as a whole, so sections it omits are not searched.
 */
export const DRAWER_SEARCH_ORDER = [
  'unreads',
  'dms',
  'channels',
  'members',
  'nonmembers',
  'archived',
];

/** A group conversation's other members, each of their fields joined with ",". */
export interface GroupMemberDetails {
  /**
   * Empty values are left out of email and nickname but kept in fullname and username, so the four
   * lists can differ in length and can't be matched up by position.
   */
  email: string;
  fullname: string;
  nickname: string;
  username: string;
}

export interface DrawerSearchInputs {
  channels: DisplayableChannelList;
  /**
   * Read only by the archived section, and only while the term is empty.
   */
  currentChannelId: string;
  currentUserId: string;
  otherChannels: readonly Channel[];
  archivedChannels: readonly Channel[];
  /**
   * Keyed by channel id. A group without an entry is still listed, searched by the channel's own
   * fields alone.
   */
  groupMemberDetails: Readonly<Record<string, GroupMemberDetails>>;
  profiles: Readonly<Record<string, UserProfile>>;
  /** Whom a conversation may be started with: the team's people or everyone loaded. */
  people: readonly UserProfile[];
  /** People whose direct conversation the user closed. */
  pastDirectMessages: readonly string[];
  teammateNameDisplay: string;
  locale: string;
}

/**
 * Every builder receives the same inputs object, so a builder works on copies or new lists and
 * leaves the caller's records as they are.
 */
type Builder = (inputs: DrawerSearchInputs, term: string) => Hit[];

const isConversation = (channel: Channel) =>
  channel.type === General.DM_CHANNEL || channel.type === General.GM_CHANNEL;

/**
 * The casts let person hits and channels be compared by one function, so that both kinds mix in a
 * single alphabetical list.
 */
const byDisplayName = (locale: string) => (a: Hit, b: Hit) =>
  sortChannelsByDisplayName(locale, a as Channel, b as Channel);

/**
 * Gives a list of one or none, so that flatMap drops an id that is missing or has no loaded
 * profile. The own-property check keeps an id such as "constructor" from finding something
 * inherited.
 */
const personOf = (inputs: DrawerSearchInputs, id: string | undefined) => {
  const profile = id ? Object.hasOwn(inputs.profiles, id) && inputs.profiles[id] : undefined;
  return profile ? [personHitOf(profile, inputs.currentUserId, inputs.teammateNameDisplay)] : [];
};

/**
 * Takes direct, group and ordinary channels alike and adds no sort by name. The flag goes on a
 * copy, not on the caller's channel.
 */
const unreads: Builder = (inputs, term) =>
  filterChannels(inputs.channels.unreadChannels as Hit[], term).map((hit) => ({
    ...hit,
    isUnread: true,
  }));

/**
 * Direct channels from the main list turn into person hits carrying the person's id, while
 * favourite ones stay channels: in the tests "dm-ann" comes out as "ann" but "dm-bo" as "dm-bo". A
 * direct channel whose teammate has no loaded profile disappears here.
 */
const dms: Builder = (inputs, term) => {
  const { favoriteChannels, directAndGroupChannels } = inputs.channels;
  const hits: Hit[] = [
    ...favoriteChannels.filter(isConversation),
    ...directAndGroupChannels
      .filter((channel) => channel.type === General.DM_CHANNEL)
      .flatMap((channel: DisplayChannel) => personOf(inputs, channel.teammate_id)),
    ...inputs.pastDirectMessages.flatMap((id) => personOf(inputs, id)),
    ...directAndGroupChannels
      .filter((channel) => channel.type !== General.DM_CHANNEL)
      .map((channel) =>
        Object.hasOwn(inputs.groupMemberDetails, channel.id)
          ? { ...channel, ...inputs.groupMemberDetails[channel.id] }
          : channel,
      ),
  ];
  // The hits were gathered source by source, so only this sort brings them into one order by name.
  // It works in place, but on a list built here and not on the arrays of the inputs.
  return filterChannels(hits, term).sort(byDisplayName(inputs.locale));
};

/**
 * Takes the favourites that dms leaves, using the same isConversation test negated, so a favourite
 * goes to exactly one of the two sections.
 */
const channels: Builder = (inputs, term) => {
  const { favoriteChannels, publicChannels, privateChannels } = inputs.channels;
  const hits = [
    ...favoriteChannels.filter((channel) => !isConversation(channel)),
    ...publicChannels,
    ...privateChannels,
  ] as Hit[];
  return filterChannels(hits, term).sort(byDisplayName(inputs.locale));
};

const members: Builder = (inputs, term) => {
  const { directAndGroupChannels, favoriteChannels, unreadChannels } = inputs.channels;
  // Collects the ids to leave out, so that nobody is offered as a new conversation while dms or
  // unreads already covers them.
  const left = new Set([inputs.currentUserId, ...inputs.pastDirectMessages]);
  // The unread list has to be included: a teammate whose direct channel appears only there, like
  // ed in the tests, would otherwise show up under members as well.
  for (const channel of [...directAndGroupChannels, ...favoriteChannels, ...unreadChannels]) {
    // A channel without a teammate_id excludes nobody, so belonging to a shared group doesn't by
    // itself remove a person from this section.
    if (channel.teammate_id) left.add(channel.teammate_id);
  }
  const hits = inputs.people
    .filter((user) => !left.has(user.id))
    .map((user) => personHitOf(user, inputs.currentUserId, inputs.teammateNameDisplay));
  return filterChannels(hits, term).sort(byDisplayName(inputs.locale));
};

const nonmembers: Builder = (inputs, term) =>
  filterChannels(
    inputs.otherChannels.map((channel) => ({ ...channel, fake: true })),
    term,
  );

const archived: Builder = (inputs, term) => {
  // An empty term keeps just the channel the user is looking at. When that one isn't archived,
  // nothing remains and the section is dropped.
  const shown = term
    ? inputs.archivedChannels
    : inputs.archivedChannels.filter((channel) => channel.id === inputs.currentChannelId);
  return filterChannels(
    shown.map((channel) => ({ ...channel })),
    term,
  );
};

const SECTIONS: Readonly<Record<string, { id: string; defaultMessage: string; build: Builder }>> = {
  unreads: { id: 'mobile.channel_list.unreads', defaultMessage: 'UNREADS', build: unreads },
  dms: { id: 'sidebar.direct', defaultMessage: 'DIRECT MESSAGES', build: dms },
  channels: { id: 'mobile.channel_list.channels', defaultMessage: 'CHANNELS', build: channels },
  members: { id: 'mobile.channel_list.members', defaultMessage: 'MEMBERS', build: members },
  nonmembers: {
    id: 'mobile.channel_list.not_member',
    defaultMessage: 'NOT A MEMBER',
    build: nonmembers,
  },
  archived: { id: 'mobile.channel_list.archived', defaultMessage: 'ARCHIVED', build: archived },
};

/** The sections in the search order, each only when it finds something; unknown keys skipped. */
export function buildDrawerSearchSections(
  inputs: DrawerSearchInputs,
  term: string,
  searchOrder: readonly string[] = DRAWER_SEARCH_ORDER,
): SearchSection[] {
  return searchOrder.flatMap((key) => {
    // Checking own keys means that a name like "toString" in the order is skipped instead of being
    // read as a section.
    if (!Object.hasOwn(SECTIONS, key)) return [];
    const { id, defaultMessage, build } = SECTIONS[key];
    const data = build(inputs, term);
    // The empty array makes flatMap leave the section out, so a title never stands above an empty
    // list.
    return data.length ? [{ id, defaultMessage, data }] : [];
  });
}

/** Per group conversation whose members are loaded, its other members' searchable fields. */
export function groupMemberDetailsOf(
  groupChannels: readonly Channel[],
  memberIds: Readonly<Record<string, ReadonlySet<string> | undefined>>,
  profiles: Readonly<Record<string, UserProfile>>,
  currentUserId: string,
): Record<string, GroupMemberDetails> {
  const details: Record<string, GroupMemberDetails> = {};
  for (const channel of groupChannels) {
    // With no loaded member set the group gets no entry at all, which dms takes as a sign to use
    // the channel unchanged.
    const ids = Object.hasOwn(memberIds, channel.id) ? memberIds[channel.id] : undefined;
    if (!ids) continue;
    // Members whose profile isn't loaded are left out, so the details can cover only part of a
    // group.
    const others = [...ids]
      .filter((id) => id !== currentUserId && Object.hasOwn(profiles, id))
      .map((id) => profiles[id]);
    // Dropping empty values avoids stray commas: the nicknames "Bobo" and "" give "Bobo", not
    // "Bobo,". The usernames of the same two people, joined without this filter, give "bo,di".
    const joined = (values: (string | undefined)[]) => values.filter(Boolean).join(',');
    details[channel.id] = {
      email: joined(others.map((user) => user.email)),
      fullname: others.map((user) => `${user.first_name} ${user.last_name}`).join(','),
      nickname: joined(others.map((user) => user.nickname)),
      username: others.map((user) => user.username).join(','),
    };
  }
  return details;
}
