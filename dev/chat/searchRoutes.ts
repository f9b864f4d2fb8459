// The chat server's post search: words, quoted phrases, hashtags, a trailing "*" for a prefix,
// "-" to leave a term out, and "from:", "in:", "on:", "before:" and "after:" to narrow it down.
import { parseJsonObject } from '@dev/standIn/guard';

import {
  ChatRefusal,
  MAX_PER_PAGE,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import { postIndexOf, wordsOf } from './postIndex';
import { postRecord } from './postRecords';
import { directChannelName, type ChatSeedChannel, type ChatSeedPost } from './seed';

/** The longest search text the stand-in reads. */
export const MAX_SEARCH_TERMS_LENGTH = 1000;
const MAX_CLAUSES = 50;
const MAX_OFFSET_SECONDS = 14 * 60 * 60;
const DAY = 24 * 60 * 60 * 1000;

const badSearch = (what: string) =>
  new ChatRefusal(400, 'api.post.search_posts.invalid_body.app_error', `Invalid ${what}`);

type TextKind = 'word' | 'phrase' | 'hashtag';
type FilterKind = 'from' | 'in' | 'on' | 'before' | 'after';

interface Clause {
  kind: TextKind | FilterKind;
  value: string;
  negated: boolean;
  /** A word that ended in "*": any word it begins counts. */
  prefix: boolean;
}

// A Map, so a name such as "constructor:" or "__proto__:" stays a plain word.
const FILTERS = new Map<string, FilterKind>([
  ['from', 'from'],
  ['in', 'in'],
  ['channel', 'in'],
  ['on', 'on'],
  ['before', 'before'],
  ['after', 'after'],
]);

const HASHTAG = /#[\p{L}\p{N}_-]+/gu;

/** The clauses of a search text; a quote left open runs to the end. */
function parseTerms(terms: string): Clause[] {
  const clauses: Clause[] = [];
  const tokens = terms.match(/-?"[^"]*"?|[^\s"]+/g) ?? [];
  for (const token of tokens) {
    if (clauses.length >= MAX_CLAUSES) throw badSearch(`terms: at most ${MAX_CLAUSES} of them`);
    const negated = token.startsWith('-');
    const body = negated ? token.substring(1) : token;
    if (body.startsWith('"')) {
      const phrase = wordsOf(body.replace(/"/g, '')).join(' ');
      if (phrase) clauses.push({ kind: 'phrase', value: phrase, negated, prefix: false });
      continue;
    }
    const colon = body.indexOf(':');
    const filter = colon > 0 ? FILTERS.get(body.substring(0, colon).toLowerCase()) : undefined;
    if (filter) {
      const value = body.substring(colon + 1).toLowerCase();
      if (value) clauses.push({ kind: filter, value, negated, prefix: false });
      continue;
    }
    if (body.startsWith('#') && body.length > 1) {
      clauses.push({ kind: 'hashtag', value: body.toLowerCase(), negated, prefix: false });
      continue;
    }
    const prefix = body.endsWith('*');
    for (const word of wordsOf(body)) clauses.push({ kind: 'word', value: word, negated, prefix });
  }
  return clauses;
}

/** What of a text clause a post's message holds: the words to mark, or nothing. */
function matchText(clause: Clause, message: string): string[] {
  if (clause.kind === 'hashtag') {
    const tags: string[] = message.toLowerCase().match(HASHTAG) ?? [];
    return tags.includes(clause.value) ? [clause.value] : [];
  }
  const words = wordsOf(message);
  if (clause.kind === 'phrase') {
    return ` ${words.join(' ')} `.includes(` ${clause.value} `) ? [clause.value] : [];
  }
  const found = words.filter((word) =>
    clause.prefix ? word.startsWith(clause.value) : word === clause.value,
  );
  return [...new Set(found)];
}

/** The start of a day "YYYY-MM-DD" in the searcher's zone, as a time. */
function dayStart(value: string, offsetSeconds: number): number {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const start = parts ? Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : NaN;
  if (!parts || Number.isNaN(start) || new Date(start).getUTCDate() !== Number(parts[3])) {
    throw badSearch(`date ${value}: a day is YYYY-MM-DD`);
  }
  return start - offsetSeconds * 1000;
}

interface SearchScope {
  request: ChatRequest;
  userId: string;
  offsetSeconds: number;
}

function channelNamed(scope: SearchScope, channel: ChatSeedChannel, name: string): boolean {
  if (name.startsWith('@')) {
    const other = scope.request.seed.users.find((user) => user.username === name.substring(1));
    return Boolean(other) && channel.name === directChannelName(scope.userId, other!.id);
  }
  return channel.name === name || channel.id === name;
}

function passesFilter(
  scope: SearchScope,
  clause: Clause,
  post: ChatSeedPost,
  channel: ChatSeedChannel,
): boolean {
  switch (clause.kind) {
    case 'from': {
      const author = scope.request.seed.users.find((user) => user.id === post.user_id);
      return author?.username === clause.value.replace(/^@/, '');
    }
    case 'in':
      return channelNamed(scope, channel, clause.value);
    case 'on': {
      const start = dayStart(clause.value, scope.offsetSeconds);
      return post.create_at >= start && post.create_at < start + DAY;
    }
    case 'before':
      return post.create_at < dayStart(clause.value, scope.offsetSeconds);
    case 'after':
      return post.create_at >= dayStart(clause.value, scope.offsetSeconds) + DAY;
    default:
      return true;
  }
}

const isText = (clause: Clause) =>
  clause.kind === 'word' || clause.kind === 'phrase' || clause.kind === 'hashtag';

/**
 * The words of a post that the search matched, or nothing when it does not match. Filters of one
 * kind are alternatives ("from:a from:b"); the text terms all count, or any with the or-search.
 */
function matchPost(
  scope: SearchScope,
  clauses: Clause[],
  orSearch: boolean,
  post: ChatSeedPost,
  channel: ChatSeedChannel,
): string[] | undefined {
  const filters = clauses.filter((clause) => !isText(clause));
  const kinds = new Set(filters.filter((clause) => !clause.negated).map((clause) => clause.kind));
  for (const kind of kinds) {
    const alternatives = filters.filter((clause) => clause.kind === kind && !clause.negated);
    const anyOf = kind === 'from' || kind === 'in';
    const passes = (clause: Clause) => passesFilter(scope, clause, post, channel);
    if (anyOf ? !alternatives.some(passes) : !alternatives.every(passes)) return undefined;
  }
  if (filters.some((clause) => clause.negated && passesFilter(scope, clause, post, channel))) {
    return undefined;
  }
  const text = clauses.filter(isText);
  if (text.some((clause) => clause.negated && matchText(clause, post.message).length)) {
    return undefined;
  }
  const wanted = text.filter((clause) => !clause.negated);
  const found = wanted.map((clause) => matchText(clause, post.message));
  const hits = found.filter((words) => words.length);
  if (wanted.length && (orSearch ? hits.length === 0 : hits.length < wanted.length)) {
    return undefined;
  }
  return [...new Set(hits.flat())];
}

interface SearchParams {
  terms: string;
  orSearch: boolean;
  offsetSeconds: number;
  page: number;
  perPage: number;
  includeArchived: boolean;
}

function paramsOf(request: ChatRequest): SearchParams {
  const body = parseJsonObject(request.body.length ? request.body : '{}', 'The search');
  const { terms } = body;
  if (typeof terms !== 'string' || terms.length > MAX_SEARCH_TERMS_LENGTH) {
    throw badSearch(`terms: a text of at most ${MAX_SEARCH_TERMS_LENGTH} characters`);
  }
  const flag = (name: string) => {
    const value = body[name] ?? false;
    if (typeof value !== 'boolean') throw badSearch(name);
    return value;
  };
  const whole = (name: string, fallback: number, least: number) => {
    const value = body[name] ?? fallback;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < least)
      throw badSearch(name);
    return value;
  };
  const offsetSeconds = body.time_zone_offset ?? 0;
  if (typeof offsetSeconds !== 'number' || Math.abs(offsetSeconds) > MAX_OFFSET_SECONDS) {
    throw badSearch('time_zone_offset');
  }
  return {
    terms,
    orSearch: flag('is_or_search'),
    offsetSeconds,
    page: whole('page', 0, 0),
    perPage: Math.min(whole('per_page', 60, 1), MAX_PER_PAGE),
    includeArchived: flag('include_deleted_channels'),
  };
}

const newestFirst = (a: ChatSeedPost, b: ChatSeedPost) =>
  b.create_at - a.create_at || (a.id < b.id ? 1 : -1);

/** The user's channels a search reaches: of the team (and the conversations), live or not. */
function searchedChannels(request: ChatRequest, userId: string, teamId: string | undefined) {
  const own = new Set(
    request.seed.members.filter((member) => member.user_id === userId).map((m) => m.channel_id),
  );
  return request.seed.channels.filter(
    (channel) =>
      own.has(channel.id) && (teamId === undefined || [teamId, ''].includes(channel.team_id)),
  );
}

/** The posts the index says may hold the text terms; every post when no text term is wanted. */
function candidatePosts(
  request: ChatRequest,
  clauses: Clause[],
  orSearch: boolean,
): readonly ChatSeedPost[] {
  const wanted = clauses.filter((clause) => isText(clause) && !clause.negated);
  if (!wanted.length) return request.seed.posts;
  const index = postIndexOf(request.seed);
  const holding = (clause: Clause): Set<string> => {
    const words = clause.kind === 'word' ? [clause.value] : wordsOf(clause.value);
    // A hashtag may end inside a longer word ("#launch" in "#launch.v2").
    const prefix = clause.prefix || clause.kind === 'hashtag';
    const sets = words.map((word) => index.postsWith(word, prefix));
    return sets.length ? intersection(sets) : new Set();
  };
  const sets = wanted.map(holding);
  const ids = orSearch ? new Set(sets.flatMap((set) => [...set])) : intersection(sets);
  return [...ids].flatMap((id) => index.post(id) ?? []);
}

function intersection(sets: Set<string>[]): Set<string> {
  const [smallest, ...rest] = [...sets].sort((a, b) => a.size - b.size);
  return new Set([...smallest!].filter((id) => rest.every((set) => set.has(id))));
}

function searchPosts(request: ChatRequest, session: ChatSession, teamId?: string) {
  if (
    teamId !== undefined &&
    !request.seed.teamMembers.some(
      (member) =>
        member.team_id === teamId && member.user_id === session.userId && !member.delete_at,
    )
  ) {
    throw new ChatRefusal(
      403,
      'api.context.permissions.app_error',
      'You do not have the permission.',
    );
  }
  const params = paramsOf(request);
  const clauses = parseTerms(params.terms);
  // A day that is no day is refused whether or not any post reaches the filter.
  for (const clause of clauses)
    if (clause.kind === 'on' || clause.kind === 'before' || clause.kind === 'after')
      dayStart(clause.value, 0);
  const scope: SearchScope = {
    request,
    userId: session.userId,
    offsetSeconds: params.offsetSeconds,
  };
  const channels = new Map(
    searchedChannels(request, session.userId, teamId)
      .filter((channel) => params.includeArchived || !channel.delete_at)
      .map((channel) => [channel.id, channel]),
  );
  const matched: { post: ChatSeedPost; words: string[] }[] = [];
  if (clauses.some((clause) => !clause.negated)) {
    for (const post of candidatePosts(request, clauses, params.orSearch)) {
      const channel = channels.get(post.channel_id);
      if (!channel || post.delete_at || post.type.startsWith('system_')) continue;
      const words = matchPost(scope, clauses, params.orSearch, post, channel);
      if (words) matched.push({ post, words });
    }
  }
  matched.sort((a, b) => newestFirst(a.post, b.post));
  const from = params.page * params.perPage;
  const shown = matched.slice(from, from + params.perPage);
  const posts: Record<string, unknown> = {};
  const matches: Record<string, string[]> = {};
  for (const { post, words } of shown) {
    posts[post.id] = postRecord(request, post);
    matches[post.id] = words;
  }
  return {
    body: {
      order: shown.map(({ post }) => post.id),
      posts,
      matches,
      next_post_id: '',
      prev_post_id: '',
      has_next: matched.length > from + params.perPage,
    },
  };
}

export const SEARCH_ROUTES: ChatRoute[] = [
  ['POST', /^\/posts\/search$/, (request, session) => searchPosts(request, session)],
  [
    'POST',
    /^\/teams\/([^/]+)\/posts\/search$/,
    (request, session, [teamId]) => searchPosts(request, session, teamId),
  ],
];
