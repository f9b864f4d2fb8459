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
import { postIndexOf, wordsOf, type PostIndex } from './postIndex';
import {
  holds,
  intersection,
  markedNumbers,
  NO_NUMBERS,
  union,
  type PostNumbers,
} from './postNumberLists';
import { postRecord, reactedPostIds } from './postRecords';
import { directChannelName } from './seed';
import type { ChatSeed, ChatSeedChannel, ChatSeedPost } from './seedRecords';

/** The longest search text the stand-in reads. */
export const MAX_SEARCH_TERMS_LENGTH = 16384;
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

/** The ids a filter's value names: users by username, channels by name, id or "@" and a username. */
function namedIds(scope: SearchScope, clause: Clause): ReadonlySet<string> {
  const { users, channels } = scope.request.seed;
  const ids = new Set<string>();
  if (clause.kind === 'from') {
    const username = clause.value.replace(/^@/, '');
    for (const user of users) if (user.username === username) ids.add(user.id);
    return ids;
  }
  if (!clause.value.startsWith('@')) {
    for (const channel of channels) {
      if (channel.name === clause.value || channel.id === clause.value) ids.add(channel.id);
    }
    return ids;
  }
  // The direct conversation with the user of that name, found once for all channels.
  const other = users.find((user) => user.username === clause.value.substring(1));
  const direct = other && directChannelName(scope.userId, other.id);
  for (const channel of channels) if (channel.name === direct) ids.add(channel.id);
  return ids;
}

/** Whether the post's day clause holds: "on", "before" or "after" a day in the searcher's zone. */
function passesDay(scope: SearchScope, clause: Clause, post: ChatSeedPost): boolean {
  const start = dayStart(clause.value, scope.offsetSeconds);
  if (clause.kind === 'on') return post.create_at >= start && post.create_at < start + DAY;
  if (clause.kind === 'before') return post.create_at < start;
  return post.create_at >= start + DAY;
}

const isText = (clause: Clause) =>
  clause.kind === 'word' || clause.kind === 'phrase' || clause.kind === 'hashtag';
const isDay = (clause: Clause) =>
  clause.kind === 'on' || clause.kind === 'before' || clause.kind === 'after';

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

/**
 * The user's channels a search reaches, by id: of the team (and the conversations), archived
 * ones only when asked. Plain loops, as every page asked walks the members and channels.
 */
function searchedChannels(
  { seed }: ChatRequest,
  userId: string,
  teamId: string | undefined,
  includeArchived: boolean,
): Map<string, ChatSeedChannel> {
  const own = new Set<string>();
  const { members, channels } = seed;
  for (let at = 0; at < members.length; at++) {
    const member = members[at]!;
    if (member.user_id === userId) own.add(member.channel_id);
  }
  const reached = new Map<string, ChatSeedChannel>();
  for (let at = 0; at < channels.length; at++) {
    const channel = channels[at]!;
    if (!own.has(channel.id) || (channel.delete_at && !includeArchived)) continue;
    if (teamId === undefined || channel.team_id === teamId || channel.team_id === '') {
      reached.set(channel.id, channel);
    }
  }
  return reached;
}

// Fewer candidates than this are sorted; more are met walking the posts from the newest.
const SORTED_CANDIDATES = 2000;

/** A search's matches newest first, found only as far as the pages asked need them. */
class Matches {
  readonly posts: ChatSeedPost[] = [];

  constructor(private readonly next: () => ChatSeedPost | undefined) {}

  upTo(count: number): readonly ChatSeedPost[] {
    while (this.posts.length < count) {
      const post = this.next();
      if (!post) break;
      this.posts.push(post);
    }
    return this.posts;
  }
}

/**
 * Finds the posts through the index: every text term narrows them (any with the or-search),
 * each kind of "from:" and "in:" is a choice among its values, the days and what is left out
 * are checked per post. Only a phrase or a hashtag is read off the message, being more than its
 * words; the matched words of the page shown are read off last.
 */
class PostSearch {
  private readonly index: PostIndex;
  private readonly wanted: Clause[];
  private readonly unwanted: Clause[];
  private readonly filters: Clause[];
  private readonly lists = new Map<Clause, PostNumbers>();
  private readonly names = new Map<Clause, ReadonlySet<string>>();

  constructor(
    private readonly scope: SearchScope,
    private readonly clauses: Clause[],
    private readonly orSearch: boolean,
  ) {
    this.index = postIndexOf(scope.request.seed);
    const text = clauses.filter(isText);
    this.wanted = text.filter((clause) => !clause.negated);
    this.unwanted = text.filter((clause) => clause.negated);
    this.filters = clauses.filter((clause) => !isText(clause));
  }

  private named(clause: Clause): ReadonlySet<string> {
    let ids = this.names.get(clause);
    if (!ids) {
      ids = namedIds(this.scope, clause);
      this.names.set(clause, ids);
    }
    return ids;
  }

  /** The posts the clause's words reach; for a word, exactly the posts holding it. */
  private holding(clause: Clause): PostNumbers {
    let list = this.lists.get(clause);
    if (!list) {
      const words = clause.kind === 'word' ? [clause.value] : wordsOf(clause.value);
      // A hashtag may end inside a longer word ("#launch" in "#launch.v2").
      const prefix = clause.prefix || clause.kind === 'hashtag';
      list = words.length
        ? intersection(words.map((word) => this.index.postsWith(word, prefix)))
        : NO_NUMBERS;
      this.lists.set(clause, list);
    }
    return list;
  }

  private holds(clause: Clause, post: ChatSeedPost, number: number): boolean {
    if (!holds(this.holding(clause), number)) return false;
    return clause.kind === 'word' || matchText(clause, post.message).length > 0;
  }

  /** The posts the index narrows the search to; none when nothing narrows it. */
  private candidates(): PostNumbers | undefined {
    const { count } = this.index;
    const narrowing: PostNumbers[] = [];
    if (this.wanted.length) {
      const lists = this.wanted.map((clause) => this.holding(clause));
      narrowing.push(this.orSearch ? union(lists, count) : intersection(lists));
    }
    for (const kind of ['from', 'in'] as const) {
      const values = this.filters.filter((clause) => clause.kind === kind && !clause.negated);
      if (!values.length) continue;
      const ids = new Set(values.flatMap((clause) => [...this.named(clause)]));
      const posts = [...ids].map((id) =>
        kind === 'from' ? this.index.postsBy(id) : this.index.postsIn(id),
      );
      narrowing.push(union(posts, count));
    }
    return narrowing.length ? intersection(narrowing) : undefined;
  }

  private passes(post: ChatSeedPost, number: number): boolean {
    for (const clause of this.filters) {
      const named = isDay(clause)
        ? passesDay(this.scope, clause, post)
        : this.named(clause).has(clause.kind === 'from' ? post.user_id : post.channel_id);
      if (clause.negated === named && (clause.negated || isDay(clause))) return false;
    }
    const { wanted, unwanted } = this;
    let hits = 0;
    for (const clause of wanted) if (this.holds(clause, post, number)) hits++;
    if (wanted.length && (this.orSearch ? hits === 0 : hits < wanted.length)) return false;
    return !unwanted.some((clause) => this.holds(clause, post, number));
  }

  found(channels: ReadonlyMap<string, ChatSeedChannel>): Matches {
    if (!this.clauses.some((clause) => !clause.negated)) return new Matches(() => undefined);
    const accepts = (post: ChatSeedPost | undefined, number: number): post is ChatSeedPost =>
      post !== undefined &&
      channels.has(post.channel_id) &&
      !post.delete_at &&
      !post.type.startsWith('system_') &&
      this.passes(post, number);
    const candidates = this.candidates();
    if (candidates && candidates.length <= SORTED_CANDIDATES) {
      const found: ChatSeedPost[] = [];
      for (const number of candidates) {
        const post = this.index.post(number);
        if (accepts(post, number)) found.push(post);
      }
      found.sort(newestFirst);
      let at = 0;
      return new Matches(() => found[at++]);
    }
    const timeline = this.index.timeline();
    const marked = candidates && markedNumbers([candidates], this.index.count);
    let at = timeline.length - 1;
    return new Matches(() => {
      for (; at >= 0; at--) {
        const number = timeline[at]!;
        const post = this.index.post(number);
        if ((!marked || marked[number]) && accepts(post, number)) {
          at--;
          return post;
        }
      }
      return undefined;
    });
  }

  /** The words of the post that its terms matched. */
  matchedWords(post: ChatSeedPost): string[] {
    const words = this.wanted.flatMap((clause) => matchText(clause, post.message));
    return [...new Set(words)];
  }

  replyCount(post: ChatSeedPost): number {
    return this.index.replyCount(post.root_id || post.id);
  }
}

// The last answer per seed, so the pages of one search don't each search again; any post
// added, edited or deleted, or another set of channels, makes it stale.
const lastAnswers = new WeakMap<ChatSeed, { key: string; version: number; found: Matches }>();

function keptAnswer(seed: ChatSeed, of: unknown[], find: () => Matches): Matches {
  const key = JSON.stringify(of);
  const { version } = postIndexOf(seed);
  const kept = lastAnswers.get(seed);
  if (kept?.key === key && kept.version === version) return kept.found;
  const found = find();
  lastAnswers.set(seed, { key, version, found });
  return found;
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
  for (const clause of clauses) if (isDay(clause)) dayStart(clause.value, 0);
  const scope: SearchScope = {
    request,
    userId: session.userId,
    offsetSeconds: params.offsetSeconds,
  };
  const channels = searchedChannels(request, session.userId, teamId, params.includeArchived);
  const search = new PostSearch(scope, clauses, params.orSearch);
  const matched = keptAnswer(
    request.seed,
    [
      session.userId,
      teamId ?? null,
      params.terms,
      params.orSearch,
      params.offsetSeconds,
      [...channels.keys()].join(' '),
    ],
    () => search.found(channels),
  );
  const from = params.page * params.perPage;
  // One more than the page, to say whether another follows.
  const reached = matched.upTo(from + params.perPage + 1);
  const shown = reached.slice(from, from + params.perPage);
  const posts: Record<string, unknown> = {};
  const matches: Record<string, string[]> = {};
  const reacted = reactedPostIds(request, shown);
  for (const post of shown) {
    posts[post.id] = postRecord(request, post, search.replyCount(post), reacted);
    matches[post.id] = search.matchedWords(post);
  }
  return {
    body: {
      order: shown.map((post) => post.id),
      posts,
      matches,
      next_post_id: '',
      prev_post_id: '',
      has_next: reached.length > from + params.perPage,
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
