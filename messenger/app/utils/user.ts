import { General, Preferences } from '@messenger/constants/data';
import type { UserProfile } from '@messenger/types/records';

import { localizeMessage } from './localize';
import { compareStrings } from './strings';

type NamedUser = Pick<UserProfile, 'username'> &
  Partial<Pick<UserProfile, 'nickname' | 'first_name' | 'last_name'>>;

/** First and last name joined by one blank when both are set, else the one that is. */
export function getFullName(user: Partial<Pick<UserProfile, 'first_name' | 'last_name'>>): string {
  const { first_name: first = '', last_name: last = '' } = user;
  return first && last ? `${first} ${last}` : first || last || '';
}

/**
 * The name a user is shown under for the teammate-name setting; a blank preferred name falls back
 * to the user name. "Someone" stands only for a missing user, and only with the fallback.
 */
export function displayUsername(
  user: NamedUser | null | undefined,
  teammateNameDisplay: string,
  useFallbackUsername = true,
): string {
  if (!user) return useFallbackUsername ? localizeMessage('channel_loader.someone', 'Someone') : '';
  let name: string | undefined;
  if (teammateNameDisplay === Preferences.DISPLAY_PREFER_NICKNAME) {
    name = user.nickname || getFullName(user);
  } else if (teammateNameDisplay === Preferences.DISPLAY_PREFER_FULL_NAME) {
    name = getFullName(user);
  } else {
    name = user.username;
  }
  return name && name.trim() ? name : user.username;
}

/**
 * The text's suffixes at the separator: for a blank just the suffixes; for any other separator
 * each further suffix also with the separator in front ("a.b" gives "a.b", ".b", "b").
 */
export function getSuggestionsSplitBy(text: string, separator: string): string[] {
  const pieces = text.split(separator);
  const suffixes = pieces.map((_piece, index) => pieces.slice(index).join(separator));
  if (separator === ' ') return suffixes;
  return suffixes.flatMap((suffix, index) => (index ? [separator + suffix, suffix] : [suffix]));
}

export function getSuggestionsSplitByMultiple(text: string, separators: readonly string[]) {
  return [...new Set(separators.flatMap((separator) => getSuggestionsSplitBy(text, separator)))];
}

type SearchableUser = Partial<
  Pick<UserProfile, 'username' | 'first_name' | 'last_name' | 'nickname' | 'email'>
>;

// Matching runs on every keystroke over whole directories. Each user's lower-cased candidates
// are joined once, each behind a separator no typed term holds, so a match is one native search
// for the separator and the term. Beside the text, two bit sets of the candidates' first letters
// and first letter pairs let most users be passed over with one integer test. Store records are
// never changed in place, so a user's entry is kept per user, and a list's entries per list while
// it holds the same users in the same order.
const SEPARATOR = '\u0000';
const SPLIT_CHARACTERS: readonly string[] = General.AUTOCOMPLETE_SPLIT_CHARACTERS;

interface Candidates {
  text: string;
  firsts: number;
  pairs: number;
}

interface ListCandidates {
  users: readonly unknown[];
  texts: string[];
  firsts: Int32Array;
  pairs: Int32Array;
}

const candidatesOfUser = new WeakMap<object, Candidates>();
const candidatesOfList = new WeakMap<object, ListCandidates>();

const lower = (text: string | undefined) => (text ?? '').replaceAll(SEPARATOR, '').toLowerCase();
const firstBit = (text: string) => 1 << (text.charCodeAt(0) & 31);
const pairBit = (text: string) => 1 << ((text.charCodeAt(0) * 7 + text.charCodeAt(1)) & 31);

function userCandidates(user: SearchableUser): Candidates {
  const kept = candidatesOfUser.get(user);
  if (kept) return kept;
  const names: string[] = [];
  const username = lower(user.username);
  names.push(username);
  // The tails after each dot, dash or underscore, with and without that character.
  for (let at = 0; at < username.length; at += 1) {
    if (SPLIT_CHARACTERS.includes(username[at])) {
      names.push(username.slice(at), username.slice(at + 1));
    }
  }
  const first = lower(user.first_name);
  const last = lower(user.last_name);
  const email = lower(user.email);
  names.push(first, last, `${first} ${last}`, lower(user.nickname), email);
  if (email.includes('@')) names.push(email.split('@')[1]);
  const pieces: string[] = [''];
  const candidates: Candidates = { text: '', firsts: 0, pairs: 0 };
  for (const name of names) {
    if (!name) continue;
    pieces.push(name);
    candidates.firsts |= firstBit(name);
    if (name.length > 1) candidates.pairs |= pairBit(name);
  }
  // Joined, not appended piece by piece: one flat text instead of a chain to flatten later.
  candidates.text = pieces.length > 1 ? pieces.join(SEPARATOR) : '';
  candidatesOfUser.set(user, candidates);
  return candidates;
}

function listCandidates(users: readonly (SearchableUser | null | undefined)[]): ListCandidates {
  const kept = candidatesOfList.get(users);
  if (kept && kept.users.length === users.length && kept.users.every((u, i) => u === users[i])) {
    return kept;
  }
  const list: ListCandidates = {
    users: [...users],
    texts: new Array<string>(users.length),
    firsts: new Int32Array(users.length),
    pairs: new Int32Array(users.length),
  };
  users.forEach((user, index) => {
    const candidates = user ? userCandidates(user) : { text: '', firsts: 0, pairs: 0 };
    list.texts[index] = candidates.text;
    list.firsts[index] = candidates.firsts;
    list.pairs[index] = candidates.pairs;
  });
  candidatesOfList.set(users, list);
  return list;
}

/**
 * The users that match a typed term, in list order: a user name or a tail of it after ".", "-"
 * or "_" (with or without that character), the first or last name, both names, the nickname,
 * the e-mail address or its domain. A leading "@" of the term is dropped.
 */
export function filterProfilesMatchingTerm<User extends SearchableUser>(
  users: readonly (User | null | undefined)[],
  term: string,
): User[] {
  const lowered = lower(term);
  const wanted = lowered.startsWith('@') ? lowered.slice(1) : lowered;
  const { texts, firsts, pairs } = listCandidates(users);
  const found: User[] = [];
  if (!wanted) {
    users.forEach((user, index) => texts[index] && found.push(user as User));
    return found;
  }
  const [bits, bit] = wanted.length > 1 ? [pairs, pairBit(wanted)] : [firsts, firstBit(wanted)];
  const needle = SEPARATOR + wanted;
  for (let index = 0; index < users.length; index += 1) {
    if (bits[index] & bit && texts[index].includes(needle)) found.push(users[index] as User);
  }
  return found;
}

/** Whether the blank-separated roles hold `role` as a whole name; nothing holds no role. */
export const isInRole = (roles: string | undefined, role: string) =>
  Boolean(roles) && roles!.split(' ').includes(role);
const hasRole = isInRole;

export const rolesIncludePermission = hasRole;
export const isSystemAdmin = (roles: string) => hasRole(roles, General.SYSTEM_ADMIN_ROLE);
export const isTeamAdmin = (roles: string) => hasRole(roles, General.TEAM_ADMIN_ROLE);
export const isChannelAdmin = (roles: string) => hasRole(roles, General.CHANNEL_ADMIN_ROLE);
export const isGuest = (user: Pick<UserProfile, 'roles'> | null | undefined) =>
  isInRole(user?.roles, General.SYSTEM_GUEST_ROLE);
export const isAdmin = (roles: string) => isSystemAdmin(roles) || isTeamAdmin(roles);
export const hasPostAllRole = (roles: string) => hasRole(roles, General.SYSTEM_POST_ALL_ROLE);
export const hasPostAllPublicRole = (roles: string) =>
  hasRole(roles, General.SYSTEM_POST_ALL_PUBLIC_ROLE);
export const hasUserAccessTokenRole = (roles: string) =>
  hasRole(roles, General.SYSTEM_USER_ACCESS_TOKEN_ROLE);

/** Whether the user belongs to a remote server of a shared channel. */
export const isShared = (user: Pick<UserProfile, 'remote_id'>) => Boolean(user.remote_id);

/** Users by id; a later user with the same id replaces an earlier one. */
export function profileListToMap<User extends { id: string }>(users: readonly User[]) {
  return Object.fromEntries(users.map((user) => [user.id, user])) as Record<string, User>;
}

/** Removes the last entry with that id from the list itself, and gives the same list back. */
export function removeUserFromList<User extends { id: string }>(userId: string, users: User[]) {
  const index = users.findLastIndex((user) => user.id === userId);
  if (index >= 0) users.splice(index, 1);
  return users;
}

export const sortByUsername = (
  a: Pick<UserProfile, 'username'>,
  b: Pick<UserProfile, 'username'>,
) => compareStrings(a.username, b.username);
