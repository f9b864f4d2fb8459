/*
 * Answers the chat server's requests about bots, remote servers and custom statuses from the
 * in-memory seed. Each route pairs a method and a path pattern with a handler, which receives the
 * captured path parts as its third argument and refuses by throwing a ChatRefusal. Status handlers
 * check the body first, then change the user's record or recent list in place and announce the
 * change if the seed has an announcer. The recent list is kept as JSON text in a preference, so it
 * is parsed, changed and written back whole.
 */
import { parseJsonObject } from '@dev/standIn/guard';
import { CustomStatusDuration } from '@messenger/constants/app/ownTables';

import type { ChatSeedPreference } from './accountSeed';
import { ChatRefusal, pageOf, userOf, type ChatRequest, type ChatRoute } from './http';
import type { ChatSeed, ChatSeedUser } from './seedRecords';

const DURATIONS = new Set<string>(Object.values(CustomStatusDuration));
const MAX_EMOJI_LENGTH = 64;
const MAX_TEXT_LENGTH = 100;
const RECENT_KEPT = 5;
const RECENT = { category: 'custom_status', name: 'recent_custom_statuses' } as const;

interface CustomStatus {
  emoji: string;
  text: string;
  duration?: string;
  expires_at?: string;
}

const badBody = (message: string) =>
  new ChatRefusal(400, 'api.context.invalid_body_param.app_error', message);
const notFound = (id: string) => new ChatRefusal(404, id, 'Not found');

/**
 * The limit is inclusive and counts UTF-16 units, so a text of 100 passes and one of 101 does not.
 */
const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/** The body as a custom status: an emoji or a text, a known duration, an expiry as text. */
function customStatusOf(request: ChatRequest): CustomStatus {
  // An empty body is read as an empty object, so it meets the same refusal as a status with
  // neither emoji nor text.
  const body = parseJsonObject(request.body.length ? request.body : '{}');
  // Defaults replace undefined but not null, so a null emoji or text fails the check below.
  const { emoji = '', text = '', duration, expires_at: expiresAt } = body;
  if (!isText(emoji, MAX_EMOJI_LENGTH) || !isText(text, MAX_TEXT_LENGTH) || !(emoji || text)) {
    throw badBody('A custom status has an emoji or a text');
  }
  if (duration !== undefined && !(typeof duration === 'string' && DURATIONS.has(duration))) {
    throw badBody('An unknown duration');
  }
  if (expiresAt !== undefined && !isText(expiresAt, 64)) throw badBody('An expiry is text');
  // Absent fields are left out rather than set to undefined.
  return {
    emoji,
    text,
    ...(duration === undefined ? {} : { duration }),
    ...(expiresAt === undefined ? {} : { expires_at: expiresAt }),
  };
}

/**
 * The expiry is left out: the same emoji, text and duration set again tomorrow is still the same
 * status.
 */
const sameStatus = (a: CustomStatus, b: CustomStatus) =>
  a.emoji === b.emoji && a.text === b.text && a.duration === b.duration;

/**
 * Returns the record held in the seed, adding one with an empty list on first use, so changing its
 * value changes the seed.
 */
function recentPreference(seed: ChatSeed, userId: string): ChatSeedPreference {
  const found = seed.preferences.find(
    (p) => p.user_id === userId && p.category === RECENT.category && p.name === RECENT.name,
  );
  if (found) return found;
  const made = { user_id: userId, ...RECENT, value: '[]' };
  seed.preferences.push(made);
  return made;
}

/**
 * Text that does not parse, or parses to something other than an array, counts as an empty list.
 */
function readRecent(preference: ChatSeedPreference): CustomStatus[] {
  try {
    const list: unknown = JSON.parse(preference.value);
    return Array.isArray(list) ? (list as CustomStatus[]) : [];
  } catch {
    return [];
  }
}

/** Writes the user's recent list and tells their sessions, as the server does. */
function writeRecent(seed: ChatSeed, userId: string, list: CustomStatus[]): void {
  const preference = recentPreference(seed, userId);
  preference.value = JSON.stringify(list);
  seed.announce?.(
    {
      event: 'preferences_changed',
      data: { preferences: JSON.stringify([preference]) },
      broadcast: { user_id: userId, channel_id: '', team_id: '' },
    },
    new Set([userId]),
  );
}

/** A changed user record goes to everyone, as the server's user-updated event. */
export function announceUser(seed: ChatSeed, user: ChatSeedUser): void {
  seed.announce?.(
    {
      event: 'user_updated',
      data: { user },
      broadcast: { user_id: '', channel_id: '', team_id: '' },
    },
    new Set(seed.users.map((candidate) => candidate.id)),
  );
}

/**
 * Without a status the customStatus prop is removed; other props survive either way. The record is
 * complete, update_at included, before it is announced.
 */
function changeCustomStatus(request: ChatRequest, userId: string, status?: CustomStatus): void {
  const user = userOf(request, userId);
  const { customStatus: _previous, ...rest } = user.props ?? {};
  user.props = status ? { ...rest, customStatus: JSON.stringify(status) } : rest;
  user.update_at = request.now;
  announceUser(request.seed, user);
}

/** Bots, servers of other organisations and the user's own custom status with its recent list. */
export const PROFILE_ROUTES: ChatRoute[] = [
  [
    'GET',
    /^\/bots$/,
    (request) => {
      const { page, perPage } = pageOf(request.query);
      const deletedToo = request.query.get('include_deleted') === 'true';
      // Deleted bots are dropped before paging, so they leave no gaps. Pages count from zero: page
      // 1 with 2 per page takes positions 2 and 3.
      const bots = request.seed.bots.filter((bot) => deletedToo || !bot.delete_at);
      return { body: bots.slice(page * perPage, (page + 1) * perPage) };
    },
  ],
  [
    'GET',
    /^\/bots\/([^/]+)$/,
    (request, _session, [botUserId]) => {
      const bot = request.seed.bots.find((candidate) => candidate.user_id === botUserId);
      // A deleted bot counts as missing here, though the list can show it on request.
      if (!bot || bot.delete_at) throw notFound('store.sql_bot.get.missing.app_error');
      return { body: bot };
    },
  ],
  [
    'GET',
    /^\/sharedchannels\/remote_info\/([^/]+)$/,
    (request, _session, [remoteId]) => {
      const remote = request.seed.remoteClusters.find((r) => r.remote_id === remoteId);
      if (!remote) throw notFound('api.shared_channel.remote_info.missing.app_error');
      return { body: { display_name: remote.display_name, create_at: remote.create_at } };
    },
  ],
  [
    'PUT',
    /^\/users\/me\/status\/custom$/,
    (request, session) => {
      const status = customStatusOf(request);
      changeCustomStatus(request, session.userId, status);
      const preference = recentPreference(request.seed, session.userId);
      const others = readRecent(preference).filter((entry) => !sameStatus(entry, status));
      // Setting a known status moves it to the front: A, B, C, D, E becomes C, A, B, D, E. A new F
      // gives F, A, B, C, D and drops E.
      writeRecent(request.seed, session.userId, [status, ...others].slice(0, RECENT_KEPT));
      return { body: { status: 'OK' } };
    },
  ],
  [
    'DELETE',
    /^\/users\/me\/status\/custom$/,
    (request, session) => {
      // Clearing the status leaves the recent list as it was.
      changeCustomStatus(request, session.userId);
      return { body: { status: 'OK' } };
    },
  ],
  [
    'POST',
    /^\/users\/me\/status\/custom\/recent\/delete$/,
    (request, session) => {
      const status = customStatusOf(request);
      const preference = recentPreference(request.seed, session.userId);
      const recent = readRecent(preference);
      const kept = recent.filter((entry) => !sameStatus(entry, status));
      // An unchanged length means nothing matched, and the refusal comes before any write or
      // announcement.
      if (kept.length === recent.length) throw badBody('Not among the recent statuses');
      writeRecent(request.seed, session.userId, kept);
      return { body: { status: 'OK' } };
    },
  ],
];
