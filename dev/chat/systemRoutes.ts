/*
 * Answers chat requests about preferences, role names, retention policies, time zones and link
 * redirects from the seed that each request carries. A route is a method, a path pattern and a
 * handler; the handler takes the request, the session and the pattern's captured groups, then
 * returns a body or throws a ChatRefusal. Preference writes change the seed itself, so a later
 * read of the same seed sees them. Routes with a user id in the path pass it through ownUser
 * before they touch any data.
 */
import type { ChatSeedPreference } from './accountSeed';
import {
  ChatRefusal,
  jsonBody,
  MAX_PER_PAGE,
  pageOf,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import { textList } from './userRoutes';

const MAX_VALUE_LENGTH = 20000;

const badBody = (message: string) =>
  new ChatRefusal(400, 'api.context.invalid_body_param.app_error', message);

/**
 * Gives back the session's id rather than the path's, because stored records hold real ids and a
 * filter on 'me' would find nothing.
 */
function ownUser(session: ChatSession, userId: string): string {
  if (userId !== 'me' && userId !== session.userId) {
    throw new ChatRefusal(403, 'api.context.permissions.app_error', 'Only your own preferences');
  }
  return session.userId;
}

const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/** The preference records of the body, each the user's own, with bounded texts. */
function preferenceList(request: ChatRequest, userId: string): ChatSeedPreference[] {
  const list = jsonBody(request);
  if (!Array.isArray(list) || list.length > MAX_PER_PAGE) throw badBody('A list of preferences');
  // The whole list is checked before a caller changes the seed, so one bad record refuses the
  // request with nothing saved or deleted. A record must carry the real user id; 'me' works in the
  // path alone.
  return list.map((item: Record<string, unknown> | null) => {
    if (
      !item ||
      item.user_id !== userId ||
      !isText(item.category, 32) ||
      !item.category ||
      !isText(item.name, 64) ||
      !(item.value === undefined || isText(item.value, MAX_VALUE_LENGTH))
    ) {
      throw badBody('A preference of your own: category, name and value');
    }
    // Copies the four known fields, so extras in the body don't reach the seed. A missing value
    // becomes an empty text, which lets a delete name its records without one.
    return { user_id: userId, category: item.category, name: item.name, value: item.value ?? '' };
  });
}

/**
 * The value is not part of the key: a save overwrites it, and a delete matches whatever value was
 * sent.
 */
const sameKey = (a: ChatSeedPreference, b: ChatSeedPreference) =>
  a.user_id === b.user_id && a.category === b.category && a.name === b.name;

/** One page of a policy list with the list's whole length. */
function policyPage(request: ChatRequest, policies: Record<string, unknown>[]) {
  // Page 2 with 10 per page is slice(20, 30); a page past the end is an empty list. The seed's
  // reportedTotal, even 0, wins over the real length.
  const { page, perPage } = pageOf(request.query);
  return {
    body: {
      policies: policies.slice(page * perPage, (page + 1) * perPage),
      total_count: request.seed.retention.reportedTotal ?? policies.length,
    },
  };
}

export const SYSTEM_ROUTES: ChatRoute[] = [
  [
    'GET',
    /^\/users\/([^/]+)\/preferences$/,
    (request, session, [userId]) => {
      const id = ownUser(session, userId);
      return { body: request.seed.preferences.filter((preference) => preference.user_id === id) };
    },
  ],
  [
    'PUT',
    /^\/users\/([^/]+)\/preferences$/,
    (request, session, [userId]) => {
      const saved = preferenceList(request, ownUser(session, userId));
      const { preferences } = request.seed;
      for (const record of saved) {
        // The search runs again for each record, so when one key comes twice in the list the
        // second finds the first and its value stays.
        const stored = preferences.find((candidate) => sameKey(candidate, record));
        if (stored) stored.value = record.value;
        else preferences.push(record);
      }
      return { body: { status: 'OK' } };
    },
  ],
  [
    'POST',
    /^\/users\/([^/]+)\/preferences\/delete$/,
    (request, session, [userId]) => {
      const deleted = preferenceList(request, ownUser(session, userId));
      // This puts a new array in the seed, so a reference to the old one taken earlier would still
      // hold the deleted records.
      request.seed.preferences = request.seed.preferences.filter(
        (stored) => !deleted.some((record) => sameKey(stored, record)),
      );
      return { body: { status: 'OK' } };
    },
  ],
  [
    'POST',
    /^\/roles\/names$/,
    (request) => {
      const names = new Set(textList(request));
      return { body: request.seed.roles.filter((role) => names.has(role.name)) };
    },
  ],
  ['GET', /^\/data_retention\/policy$/, (request) => ({ body: request.seed.retention.global })],
  [
    'GET',
    /^\/users\/([^/]+)\/data_retention\/team_policies$/,
    (request, session, [userId]) => {
      // Called for its refusal alone; the policies are the same list whoever asks.
      ownUser(session, userId);
      return policyPage(request, request.seed.retention.teamPolicies);
    },
  ],
  [
    'GET',
    /^\/users\/([^/]+)\/data_retention\/channel_policies$/,
    (request, session, [userId]) => {
      ownUser(session, userId);
      return policyPage(request, request.seed.retention.channelPolicies);
    },
  ],
  ['GET', /^\/system\/timezones$/, (request) => ({ body: request.seed.timezones })],
  [
    'GET',
    /^\/redirect_location$/,
    (request) => {
      const link = request.query.get('url') ?? '';
      let parsed: URL;
      try {
        parsed = new URL(link);
      } catch {
        throw new ChatRefusal(400, 'api.context.invalid_url_param.app_error', 'A link');
      }
      // The URL parser also accepts schemes such as mailto:, so parsing alone doesn't prove a web
      // link.
      if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
        throw new ChatRefusal(400, 'api.context.invalid_url_param.app_error', 'A web link');
      }
      // The normalised address is looked up first, then the text as sent: parsing adds a slash
      // after a bare host, so a key without it matches only the second time. A link with no entry
      // is its own target.
      const target = Object.hasOwn(request.seed.redirects, parsed.href)
        ? request.seed.redirects[parsed.href]
        : Object.hasOwn(request.seed.redirects, link)
          ? request.seed.redirects[link]
          : link;
      return { body: { location: target } };
    },
  ],
];
