/*
 * Answers the chat's account requests: sign-in, password reset, user lists and searches, statuses,
 * profile changes, devices and terms of service. Handlers read and change the seed held by the
 * request directly, so a change made by one is what the next one returns. Input is checked first,
 * and a bad value is thrown as a ChatRefusal before anything is stored. The user lists share one
 * set of filters, and the routes for a user's own data act on the session's user id.
 */
import { DEMO_PASSWORD } from '@dev/platform/seed/account';
import { parseJsonObject } from '@dev/standIn/guard';

import {
  ChatRefusal,
  jsonBody,
  MAX_PER_PAGE,
  openSession,
  pageOf,
  userOf,
  type ChatAnswer,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import type { ChatSeedStatus } from './accountSeed';
import { announceUser } from './profileRoutes';
import type { ChatSeed, ChatSeedUser } from './seedRecords';

/** The second-factor code the stand-in takes for accounts that need one. */
export const CHAT_MFA_CODE = '123456';
/**
 * Sign-in and the /users/mfa route both consult this set, so a name added here is asked for a code
 * and also refused without it.
 */
const MFA_USERNAMES = new Set(['second.factor']);
const STATUSES = new Set(['online', 'away', 'dnd', 'offline']);
/**
 * Fields a user may change on their own profile. Anything else in a patch body, such as username
 * or email, is ignored without an error.
 */
const PATCHABLE = [
  'nickname',
  'first_name',
  'last_name',
  'position',
  'locale',
  'timezone',
  'notify_props',
] as const;

const refuse = (status: number, id: string, message: string) =>
  new ChatRefusal(status, id, message);
const badBody = (message: string) =>
  refuse(400, 'api.context.invalid_body_param.app_error', message);

/**
 * An empty body counts as an empty object, so handlers meet missing fields rather than a parse
 * failure and must check each field's type themselves.
 */
function bodyOf(request: ChatRequest): Record<string, unknown> {
  return parseJsonObject(request.body.length ? request.body : '{}');
}

/** A JSON list of at most one page of texts: ids, user names or channel ids. */
export function textList(request: ChatRequest): string[] {
  const list = jsonBody(request);
  // An empty list passes; a single entry that is not text refuses the whole list.
  if (
    !Array.isArray(list) ||
    list.length > MAX_PER_PAGE ||
    !list.every((x) => typeof x === 'string')
  ) {
    throw badBody(`A list of at most ${MAX_PER_PAGE} texts`);
  }
  return list;
}

/**
 * A member who left keeps a record with delete_at set, so only records with 0 count as membership.
 */
const teamMemberIds = (seed: ChatSeed, teamId: string) =>
  new Set(
    seed.teamMembers
      .filter((member) => member.team_id === teamId && member.delete_at === 0)
      .map((member) => member.user_id),
  );

const channelMemberIds = (seed: ChatSeed, channelId: string) =>
  new Set(seed.members.filter((m) => m.channel_id === channelId).map((m) => m.user_id));

/** The users that pass the filters the query names; every user without one. */
function filterUsers(seed: ChatSeed, filters: URLSearchParams | Record<string, unknown>) {
  // Filters come from a query string or a JSON body. An empty text or a value of another type
  // counts as not given, so it neither filters nor hides the alternative name tried after it.
  const read = (name: string) => {
    const value = filters instanceof URLSearchParams ? filters.get(name) : filters[name];
    return typeof value === 'string' && value ? value : undefined;
  };
  // Each filter given adds one test and a user must pass them all; with no filter the list stays
  // empty and every user passes.
  const tests: ((user: ChatSeedUser) => boolean)[] = [];
  // When both names are given, in_team wins over team_id. The pairs below work the same way.
  const inTeam = read('in_team') ?? read('team_id');
  if (inTeam) {
    const ids = teamMemberIds(seed, inTeam);
    tests.push((user) => ids.has(user.id));
  }
  const notInTeam = read('not_in_team') ?? read('not_in_team_id');
  if (notInTeam) {
    const ids = teamMemberIds(seed, notInTeam);
    tests.push((user) => !ids.has(user.id));
  }
  const inChannel = read('in_channel') ?? read('in_channel_id');
  if (inChannel) {
    const ids = channelMemberIds(seed, inChannel);
    tests.push((user) => ids.has(user.id));
  }
  const notInChannel = read('not_in_channel') ?? read('not_in_channel_id');
  if (notInChannel) {
    const ids = channelMemberIds(seed, notInChannel);
    tests.push((user) => !ids.has(user.id));
  }
  if (read('without_team') === '1' || read('without_team') === 'true') {
    // Former memberships are left out, so a user who has left every team counts as being without
    // one.
    const inAny = new Set(seed.teamMembers.filter((m) => m.delete_at === 0).map((m) => m.user_id));
    tests.push((user) => !inAny.has(user.id));
  }
  return seed.users.filter((user) => tests.every((test) => test(user)));
}

/**
 * Expects the term already in lower case, since only the names are lowered here. It must start a
 * field, not just occur in it; the last line joins first and last name so that "anna sm" finds
 * Anna Smith.
 */
const matchesTerm = (user: ChatSeedUser, term: string) =>
  !term ||
  [user.username, user.first_name, user.last_name, user.nickname, user.email].some((name) =>
    name.toLowerCase().startsWith(term),
  ) ||
  `${user.first_name} ${user.last_name}`.toLowerCase().startsWith(term);

/**
 * The fallback covers only a missing or null value. Zero, negative numbers, fractions and
 * unreadable text are refused, while a limit above MAX_PER_PAGE is lowered to it.
 */
const limitOf = (value: unknown, fallback: number) => {
  const limit = Number(value ?? fallback);
  if (!Number.isInteger(limit) || limit < 1) throw badBody('Bad limit');
  return Math.min(limit, MAX_PER_PAGE);
};

/**
 * For a user without a stored status this returns a new offline record that is not yet in the
 * seed; reading a status therefore stores nothing.
 */
const statusOf = (seed: ChatSeed, userId: string) =>
  seed.statuses.find((status) => status.user_id === userId) ?? {
    user_id: userId,
    status: 'offline' as const,
    manual: false,
    last_activity_at: 0,
  };

export const isChatStatus = (value: unknown): value is ChatSeedStatus['status'] =>
  typeof value === 'string' && STATUSES.has(value);

/**
 * Sets a user's status and tells that user's own sessions, as the server does; the others see it
 * when they next ask for statuses.
 */
export function setChatStatus(
  seed: ChatSeed,
  userId: string,
  value: ChatSeedStatus['status'],
  now: number,
): ChatSeedStatus {
  const status = statusOf(seed, userId);
  // The record is either the stored object or the new default, and the identity check adds only
  // the latter, keeping one record per user.
  if (!seed.statuses.includes(status)) seed.statuses.push(status);
  // Changes the record in place. Any value but online marks the status as set by hand.
  Object.assign(status, { status: value, manual: value !== 'online', last_activity_at: now });
  // A seed with no announce function still keeps the new status; only the event is skipped.
  seed.announce?.(
    {
      event: 'status_change',
      data: { status: value, user_id: userId },
      broadcast: { user_id: userId, channel_id: '', team_id: '' },
    },
    new Set([userId]),
  );
  return status;
}

/**
 * Throws for another user's id and returns nothing otherwise. Since 'me' also passes, callers must
 * go on with session.userId and not with the id from the path.
 */
function ownOnly(session: ChatSession, userId: string): void {
  if (userId !== session.userId && userId !== 'me') {
    throw refuse(403, 'api.context.permissions.app_error', 'Only your own account');
  }
}

/** The chat's own password sign-in: user name or e-mail, password and, where needed, the code. */
export function passwordSignIn(request: ChatRequest): ChatAnswer {
  if (request.method !== 'POST') throw refuse(405, 'api.context.405.app_error', 'POST only');
  const body = bodyOf(request);
  // Only the typed login is lowered, so the seed's user names and addresses must be in lower case
  // to be found.
  const loginId = typeof body.login_id === 'string' ? body.login_id.toLowerCase() : undefined;
  // A text id takes precedence over login_id, which is then not looked at.
  const user = request.seed.users.find((candidate) =>
    typeof body.id === 'string'
      ? candidate.id === body.id
      : candidate.username === loginId || candidate.email === loginId,
  );
  // Decides only which error ids the refusals below carry. The form's ldap_only is the text
  // 'true', and an account kept in LDAP counts even without it.
  const ldap = body.ldap_only === 'true' || user?.auth_service === 'ldap';
  // A deactivated account gets the same answer as an unknown one.
  if (!user || user.delete_at) {
    throw ldap
      ? refuse(401, 'ent.ldap.do_login.user_not_registered.app_error', 'No such AD/LDAP user.')
      : refuse(401, 'store.sql_user.get_for_login.app_error', 'No account for that login.');
  }
  if (body.password !== DEMO_PASSWORD) {
    throw ldap
      ? refuse(401, 'ent.ldap.do_login.invalid_password.app_error', 'Invalid AD/LDAP password.')
      : refuse(401, 'api.user.check_user_password.invalid.app_error', 'Invalid password.');
  }
  // The code is checked after the password, so this error tells the client that the password was
  // right and only the code is missing or wrong.
  if (MFA_USERNAMES.has(user.username) && body.token !== CHAT_MFA_CODE) {
    throw refuse(401, 'mfa.validate_token.authenticate.app_error', 'Invalid MFA token.');
  }
  return openSession(request, user);
}

// The longest address the server stores.
const MAX_EMAIL_LENGTH = 128;

/**
 * Sends the reset e-mail to an account of that address; the answer is the same whether one
 * exists, so nobody learns who has an account.
 */
export function sendPasswordReset(request: ChatRequest): ChatAnswer {
  const { email } = bodyOf(request);
  if (typeof email !== 'string' || !email || email.length > MAX_EMAIL_LENGTH) {
    throw refuse(
      400,
      'api.user.send_password_reset.missing_email',
      'The e-mail address is missing or too long.',
    );
  }
  const address = email.toLowerCase();
  const user = request.seed.users.find((candidate) => candidate.email === address);
  // Deactivated accounts and those that sign in through another service get no reset. The address
  // is only recorded in the seed, and the answer below does not depend on it.
  if (user && !user.delete_at && !user.auth_service) request.seed.passwordResets.push(address);
  return { body: { status: 'OK' } };
}

/**
 * Each entry holds a method, a path pattern and a handler; the pattern's captured groups reach the
 * handler as its third argument.
 */
export const USER_ROUTES: ChatRoute[] = [
  [
    'GET',
    /^\/users$/,
    (request) => {
      // Pages count from zero: page 2 with 60 per page is slice(120, 180). A page past the end
      // gives an empty list.
      const { page, perPage } = pageOf(request.query);
      const users = filterUsers(request.seed, request.query);
      return { body: users.slice(page * perPage, (page + 1) * perPage) };
    },
  ],
  [
    'POST',
    /^\/users\/ids$/,
    (request) => {
      const ids = new Set(textList(request));
      const since = Number(request.query.get('since') ?? 0);
      if (!Number.isFinite(since)) throw badBody('Bad since');
      // Strictly later than since, so a user changed exactly at that time is not sent again. The
      // answer follows the seed's order, and unknown ids are simply absent.
      const users = request.seed.users.filter((u) => ids.has(u.id) && u.update_at > since);
      return { body: users };
    },
  ],
  [
    'POST',
    /^\/users\/group_channels$/,
    (request, session) => {
      const { seed } = request;
      // Only group channels that include the asking user are answered. Other ids are dropped
      // without an error, so the result may have fewer keys than the request.
      const groups = new Set(textList(request));
      const profilesByChannel = seed.channels
        .filter((channel) => channel.type === 'G' && groups.has(channel.id))
        .map((channel) => [channel.id, channelMemberIds(seed, channel.id)] as const)
        .filter(([, members]) => members.has(session.userId))
        .map(([id, members]) => [id, seed.users.filter((user) => members.has(user.id))]);
      return { body: Object.fromEntries(profilesByChannel) };
    },
  ],
  [
    'POST',
    /^\/users\/usernames$/,
    (request) => {
      const names = new Set(textList(request));
      return { body: request.seed.users.filter((user) => names.has(user.username)) };
    },
  ],
  [
    'POST',
    /^\/users\/search$/,
    (request) => {
      const body = bodyOf(request);
      const term = typeof body.term === 'string' ? body.term.toLowerCase().replace(/^@/, '') : '';
      const found = filterUsers(request.seed, body).filter((user) => matchesTerm(user, term));
      return { body: found.slice(0, limitOf(body.limit, 100)) };
    },
  ],
  [
    'GET',
    /^\/users\/autocomplete$/,
    (request) => {
      const { query, seed } = request;
      const term = (query.get('name') ?? '').toLowerCase().replace(/^@/, '');
      const limit = limitOf(query.get('limit'), 25);
      const teamId = query.get('in_team') ?? '';
      const channelId = query.get('in_channel') ?? '';
      const inTeam = filterUsers(seed, teamId ? { in_team: teamId } : {}).filter((user) =>
        matchesTerm(user, term),
      );
      // Without a channel the answer has no out_of_channel key.
      if (!channelId) return { body: { users: inTeam.slice(0, limit) } };
      // Splits the matches by channel membership and cuts each half separately, so the default
      // limit of 25 can return up to 50 users.
      const members = channelMemberIds(seed, channelId);
      return {
        body: {
          users: inTeam.filter((user) => members.has(user.id)).slice(0, limit),
          out_of_channel: inTeam.filter((user) => !members.has(user.id)).slice(0, limit),
        },
      };
    },
  ],
  [
    'PUT',
    /^\/users\/me\/patch$/,
    (request, session) => {
      const body = bodyOf(request);
      const user = userOf(request, session.userId);
      for (const field of PATCHABLE) {
        // A field left out keeps its value, while null is stored as sent. A given value replaces
        // the old one whole: a partial notify_props is not merged.
        if (body[field] !== undefined) Object.assign(user, { [field]: body[field] });
      }
      // The new time lets /users/ids with an earlier since pick up the change, and must be set
      // before the user is announced.
      user.update_at = request.now;
      announceUser(request.seed, user);
      return { body: user };
    },
  ],
  [
    'POST',
    /^\/users\/mfa$/,
    (request) => {
      const body = bodyOf(request);
      const loginId = typeof body.login_id === 'string' ? body.login_id.toLowerCase() : '';
      const user = request.seed.users.find((u) => u.username === loginId || u.email === loginId);
      // An unknown login answers false, the same as an account that needs no code.
      return { body: { mfa_required: Boolean(user && MFA_USERNAMES.has(user.username)) } };
    },
  ],
  [
    'PUT',
    /^\/users\/sessions\/device$/,
    (request, session) => {
      const body = bodyOf(request);
      if (typeof body.device_id !== 'string' || body.device_id.length > 512) {
        throw badBody('A device id is text');
      }
      // A session record's id is the first 8 characters of its token. The lookup and the new
      // record must cut it alike, or each call would add another record.
      const stored = request.seed.sessions.find((s) => s.id === session.token.slice(0, 8));
      const record = stored ?? {
        id: session.token.slice(0, 8),
        user_id: session.userId,
        device_id: '',
        create_at: request.now,
        last_activity_at: request.now,
        props: { os: 'Android' },
      };
      // Works for both cases: a stored record is changed in place, and a new one is added to the
      // seed just below.
      record.device_id = body.device_id;
      if (!stored) request.seed.sessions.push(record);
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    /^\/users\/([^/]+)\/sessions$/,
    (request, session, [userId]) => {
      ownOnly(session, userId);
      // The path may say 'me', so the filter uses the session's user id.
      return { body: request.seed.sessions.filter((s) => s.user_id === session.userId) };
    },
  ],
  [
    'POST',
    /^\/users\/status\/ids$/,
    (request) => ({ body: textList(request).map((id) => statusOf(request.seed, id)) }),
  ],
  [
    'GET',
    /^\/users\/([^/]+)\/status$/,
    (request, session, [userId]) => ({
      body: statusOf(request.seed, userId === 'me' ? session.userId : userOf(request, userId).id),
    }),
  ],
  [
    'PUT',
    /^\/users\/([^/]+)\/status$/,
    (request, session, [userId]) => {
      ownOnly(session, userId);
      const body = bodyOf(request);
      // The check also narrows the type, which setChatStatus needs for its value.
      if (!isChatStatus(body.status)) {
        throw badBody('A status is online, away, dnd or offline');
      }
      return { body: setChatStatus(request.seed, session.userId, body.status, request.now) };
    },
  ],
  ['GET', /^\/terms_of_service$/, (request) => ({ body: request.seed.termsOfService })],
  [
    'POST',
    /^\/users\/me\/terms_of_service$/,
    (request, session) => {
      const body = bodyOf(request);
      if (typeof body.termsOfServiceId !== 'string' || typeof body.accepted !== 'boolean') {
        throw badBody('A terms id and whether they were accepted');
      }
      // Only the current terms can be answered; an id from any others is refused before the
      // acceptance changes.
      if (body.termsOfServiceId !== request.seed.termsOfService.id) {
        throw refuse(400, 'app.terms_of_service.get.no_rows.app_error', 'No such terms');
      }
      if (body.accepted) {
        request.seed.acceptedTerms[session.userId] = { id: body.termsOfServiceId, at: request.now };
      } else {
        // Declining removes an earlier acceptance, and does nothing if there was none.
        delete request.seed.acceptedTerms[session.userId];
      }
      return { body: { status: 'OK' } };
    },
  ],
  [
    'GET',
    /^\/users\/username\/([^/]+)$/,
    (request, _session, [username]) => {
      // Compares the name exactly, without the lower-casing that sign-in does.
      const user = request.seed.users.find((candidate) => candidate.username === username);
      return { body: user ?? userOf(request, '') };
    },
  ],
  [
    'GET',
    /^\/users\/email\/([^/]+)$/,
    (request, _session, [email]) => {
      const user = request.seed.users.find((candidate) => candidate.email === email);
      return { body: user ?? userOf(request, '') };
    },
  ],
];
