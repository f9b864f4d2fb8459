// The hits of a conversation search: the user's channels and the people to write to, filtered by
// what was typed.
import { General } from '@messenger/constants/data';
import type { Channel, UserProfile } from '@messenger/types/records';
import type { DisplayableChannelList } from '@messenger/utils/channel';
import { sortChannelsByDisplayName } from '@messenger/utils/channel';
import { displayUsername } from '@messenger/utils/user';

/** A person offered in search: a direct message not made yet. */
export interface PersonHit {
  id: string;
  display_name: string;
  username: string;
  email: string;
  nickname: string;
  fullname: string;
  delete_at: number;
  type: 'D';
  fake: true;
  name: string;
}

export type Hit = (Channel & { fake?: boolean }) | PersonHit;

export interface SearchSection {
  id: string;
  defaultMessage: string;
  data: Hit[];
}

/** The people shown at first; a near end of the list shows 20 more. */
export const FIRST_PEOPLE_LIMIT = 5;
export const MORE_PEOPLE = 20;
export const DEFAULT_SEARCH_ORDER = [
  'unreads',
  'dms',
  'channels',
  'members',
  'nonmembers',
  'archived',
];

const SEARCHED_FIELDS = ['display_name', 'username', 'email', 'fullname', 'nickname'] as const;
const FIELD_SEPARATOR = '\u0000';

// Each hit's searched fields, lower-cased once and kept while the hit is.
const searchedTexts = new WeakMap<object, string>();

function searchedTextOf(hit: Hit): string {
  let text = searchedTexts.get(hit);
  if (text === undefined) {
    const record = hit as unknown as Record<string, unknown>;
    text = SEARCHED_FIELDS.map((field) =>
      typeof record[field] === 'string' ? (record[field] as string).toLowerCase() : '',
    ).join(FIELD_SEPARATOR);
    searchedTexts.set(hit, text);
  }
  return text;
}

/** The term as it is compared: lower case, one leading "@" dropped. */
export const searchedTerm = (term: string) => {
  const lowered = term.toLowerCase();
  return lowered.startsWith('@') ? lowered.slice(1) : lowered;
};

/** Whether one of the hit's searched fields holds the term as compared (`searchedTerm`). */
function holds(hit: Hit, wanted: string): boolean {
  // A term holding the separator could match across two fields.
  return !wanted.includes(FIELD_SEPARATOR) && searchedTextOf(hit).includes(wanted);
}

/** The hits one of whose searched fields holds the term; an empty term lets all pass. */
export function filterChannels<T extends Hit>(hits: readonly T[], term: string): T[] {
  const wanted = searchedTerm(term);
  if (!wanted) return [...hits];
  return hits.filter((hit) => holds(hit, wanted));
}

// People hits keep their identity while their profile does, so their searched text is kept too.
const personHits = new WeakMap<UserProfile, { key: string; hit: PersonHit }>();

export function personHitOf(user: UserProfile, currentUserId: string, nameDisplay: string) {
  const key = `${currentUserId}|${nameDisplay}`;
  const kept = personHits.get(user);
  if (kept?.key === key) return kept.hit;
  const hit: PersonHit = {
    id: user.id,
    display_name: displayUsername(user, nameDisplay, false),
    username: user.username,
    email: user.email,
    nickname: user.nickname,
    fullname: `${user.first_name} ${user.last_name}`,
    delete_at: user.delete_at,
    type: 'D',
    fake: true,
    name: `${currentUserId}__${user.id}`,
  };
  personHits.set(user, { key, hit });
  return hit;
}

export interface SearchInputs {
  channels: DisplayableChannelList;
  isEnabledDefaultChannel: boolean;
  currentUserId: string;
  people: readonly UserProfile[];
  teammateNameDisplay: string;
  locale: string;
  limit: number;
}

const byDisplayName = (locale: string) => (a: Hit, b: Hit) =>
  sortChannelsByDisplayName(locale, a as Channel, b as Channel);

export function buildChannelsForSearch(inputs: SearchInputs, term: string): Hit[] {
  const { favoriteChannels, publicChannels, privateChannels } = inputs.channels;
  const candidates = [
    ...favoriteChannels.filter(
      (channel) => channel.type !== General.DM_CHANNEL && channel.type !== General.GM_CHANNEL,
    ),
    ...publicChannels.filter(
      (channel) => inputs.isEnabledDefaultChannel || channel.name !== General.DEFAULT_CHANNEL,
    ),
    ...privateChannels,
  ];
  return filterChannels(candidates as Hit[], term).sort(byDisplayName(inputs.locale));
}

// The people offered, as hits in display-name order, kept while the same list is searched again:
// a keystroke then only filters, stopping once the cap is full.
const offeredHits = new WeakMap<readonly UserProfile[], { key: string; hits: PersonHit[] }>();

function offeredHitsOf(inputs: SearchInputs): PersonHit[] {
  const key = `${inputs.currentUserId}|${inputs.teammateNameDisplay}|${inputs.locale}`;
  const kept = offeredHits.get(inputs.people);
  if (kept?.key === key) return kept.hits;
  const hits = inputs.people
    .filter(
      (user) =>
        user.id !== inputs.currentUserId &&
        user.delete_at === 0 &&
        !(user.roles ?? '').includes('system_admin system_user'),
    )
    .map((user) => personHitOf(user, inputs.currentUserId, inputs.teammateNameDisplay))
    .sort(byDisplayName(inputs.locale));
  offeredHits.set(inputs.people, { key, hits });
  return hits;
}

export function buildMembersForSearch(inputs: SearchInputs, term: string): Hit[] {
  const hits = offeredHitsOf(inputs);
  const wanted = searchedTerm(term);
  const cap = inputs.limit + 1;
  if (!wanted) return hits.slice(0, cap);
  const found: Hit[] = [];
  for (const hit of hits) {
    if (found.length === cap) break;
    if (holds(hit, wanted)) found.push(hit);
  }
  return found;
}

const BUILDERS: Readonly<
  Record<string, { id: string; defaultMessage: string; build: typeof buildMembersForSearch }>
> = {
  channels: {
    id: 'mobile.channel_list.groups',
    defaultMessage: 'CHANNELS',
    build: buildChannelsForSearch,
  },
  members: {
    id: 'mobile.channel_list.members',
    defaultMessage: 'MEMBERS',
    build: buildMembersForSearch,
  },
};

/** The sections in the search order; a section without hits is left out. */
export function buildSectionsForSearch(
  inputs: SearchInputs,
  term: string,
  searchOrder: readonly string[],
  onlyMembers = false,
): SearchSection[] {
  const sections: SearchSection[] = [];
  for (const key of searchOrder) {
    if (onlyMembers && key === 'channels') continue;
    if (!Object.hasOwn(BUILDERS, key)) continue;
    const { id, defaultMessage, build } = BUILDERS[key];
    const data = build(inputs, term);
    if (data.length) sections.push({ id, defaultMessage, data });
  }
  return sections;
}
