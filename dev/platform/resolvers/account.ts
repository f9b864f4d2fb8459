/*
 * Plays the sign-in back end over the in-memory account seed: it looks up a platform, then a
 * person on it, and either opens a session or throws an error shaped like a relayed upstream
 * answer. The sign-in and refresh paths end in openSession, which issues the tokens through
 * context.sessions. Some flows span two calls and leave their state in the seed between them:
 * registrate before setRegistrationPassword, requestPasswordResetCode before resetPassword, and a
 * first passwordAuthenticate before the one that carries the second factor. Those calls must
 * therefore reach the same seed, in that order.
 */
import { GraphQLError } from 'graphql';

import buildSettings from '@core/config/buildSettings.json';

import type { PlatformContext, ResolverMap } from '../context';
import type { SeedAccountUser, SeedSignInPlatform } from '../seed/account';

interface RelayedError {
  code?: string;
  title?: string;
  meta?: Record<string, unknown>;
}

/** A refusal as the back end relays it: the upstream status and body in the extensions. */
function refusal(code: string, status: number, first: RelayedError = {}): GraphQLError {
  // The given error is spread after the default code, so its own code wins inside the body while
  // the outer one stays. checkClient's refusal has extensions.code '400' but errors[0].code
  // 'invalid_client'. With no title, as in resetPassword, the message becomes "Refused with 404".
  return new GraphQLError(first.title ?? `Refused with ${code}`, {
    extensions: { code, response: { status, body: { errors: [{ code, ...first }] } } },
  });
}

/** A login refusal: the relayed body's first error carries the application code. */
function loginRefusal(code: string, title: string, meta: Record<string, unknown> = {}) {
  // The outer code stays '401' for every login refusal; a caller tells the cases apart by the code
  // and meta of errors[0].
  return new GraphQLError(title, {
    extensions: {
      code: '401',
      response: { status: 401, body: { errors: [{ code, title, meta }] } },
    },
  });
}

type Args = Record<string, string | number | null | undefined>;
/**
 * Null and undefined become an empty string, which the lookups below treat as not given; a number
 * such as 0 becomes "0".
 */
const text = (value: Args[string]) => (value === null || value === undefined ? '' : String(value));

function signInPlatform(context: PlatformContext, found: SeedSignInPlatform | undefined) {
  if (!found) return null;
  const platform = context.seed.core.platforms.find((candidate) => candidate.id === found.id);
  // The sign-in fields are spread last and win over core fields of the same name. When the core
  // seed has no such platform, spreading undefined adds nothing.
  return { ...platform, ...found };
}

/**
 * One matching argument is enough, and the first platform in seed order wins, not the one matched
 * by hostname. Empty arguments are skipped, so a call with none finds nothing. Only the arguments
 * are lowercased, so the seed must hold its hostnames and subdomains in lower case.
 */
function findPlatform(context: PlatformContext, args: Args) {
  const hostname = text(args.hostname).toLowerCase();
  const subdomain = text(args.subdomain).toLowerCase();
  const platformId = text(args.platformId);
  return context.seed.account.platforms.find(
    (platform) =>
      (hostname && platform.hostname === hostname) ||
      (subdomain && platform.subdomain === subdomain) ||
      (platformId && platform.id === platformId),
  );
}

/**
 * Without a platform id, or with an empty one, the search covers every platform and returns the
 * first person with that e-mail. The result is the seed's own object, which the password mutations
 * write to.
 */
function findUser(context: PlatformContext, email: string, platformId?: string) {
  return context.seed.account.users.find(
    (user) =>
      user.email.toLowerCase() === email.toLowerCase() &&
      (!platformId || user.platformId === platformId),
  );
}

function checkClient(args: Args) {
  if (
    args.clientId !== buildSettings.OAUTH_CLIENT_ID ||
    args.clientSecret !== buildSettings.OAUTH_CLIENT_SECRET
  ) {
    throw refusal('400', 400, { code: 'invalid_client', title: 'Unknown client' });
  }
}

/**
 * The lifetime is read from the controls at each call, so changing it affects sessions opened
 * afterwards, including those opened by refreshToken.
 */
function openSession(context: PlatformContext, user: SeedAccountUser) {
  const { controls, platforms } = context.seed.account;
  const session = context.sessions.issue(user.id, user.platformId, controls.sessionLifetime);
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expiresIn: session.expiresIn,
    userId: user.id,
    platform: signInPlatform(
      context,
      platforms.find((platform) => platform.id === user.platformId),
    ),
    user: { id: user.id, email: user.email },
  };
}

function passwordAuthenticate(_source: unknown, args: Args, context: PlatformContext) {
  checkClient(args);
  const { seed } = context;
  const platform = findPlatform(context, { hostname: args.hostname, subdomain: args.subdomain });
  if (!platform) throw refusal('404', 404, { code: '404', title: 'Platform not found' });
  const user = findUser(context, text(args.email), platform.id);
  // An unknown e-mail and a wrong password give the same code, and both are checked before the
  // person's seeded refusal comes into play.
  if (!user || user.password !== args.password) throw loginRefusal('100001', 'Invalid credentials');
  if (user.refusal === '2fa') {
    // The first call has no code: it stores a new token for the person and hands it over in the
    // error's meta. The client then repeats the whole call, password included, with the code
    // added.
    if (!args.code) {
      const token = `tfa-${seed.account.twoFactorTokens.size + 1}-${Date.now()}`;
      seed.account.twoFactorTokens.set(token, user.id);
      throw loginRefusal('100004', 'Second factor required', { '2fa': { token, expires_in: 300 } });
    }
    if (args.code !== seed.account.twoFactorCode) throw loginRefusal('100006', 'Wrong code');
  } else if (user.refusal) {
    // Any other refusal value is itself the application code to answer with, and it shows only
    // after the right password.
    throw loginRefusal(user.refusal, `Refused with ${user.refusal}`);
  }
  return openSession(context, user);
}

function codeAuthenticate(_source: unknown, args: Args, context: PlatformContext) {
  checkClient(args);
  const { users, signInCodes } = context.seed.account;
  const platform = findPlatform(context, { hostname: args.hostname, subdomain: args.subdomain });
  // signInCodes maps a code to a user id. An unknown code gives undefined, which matches no user,
  // and falls into the same refusal as a person of another platform.
  const user = users.find((candidate) => candidate.id === signInCodes[text(args.code)]);
  if (!platform || !user || user.platformId !== platform.id) {
    throw loginRefusal('100002', 'Invalid code');
  }
  return openSession(context, user);
}

/**
 * Only checks that the person exists on the platform and stores nothing; the codes that
 * codeAuthenticate accepts come from the seed.
 */
function authorize(_source: unknown, args: Args, context: PlatformContext) {
  checkClient(args);
  const platform = findPlatform(context, { hostname: args.hostname, subdomain: args.subdomain });
  if (!platform || !findUser(context, text(args.email), platform.id)) {
    throw refusal('404', 404, { code: '404', title: 'Unknown person' });
  }
  return { sent: true };
}

/**
 * The sign-up router. E-mails of the form "registration-<code>@…" are refused with that code, so
 * that every outcome can be reached from the landing screen.
 */
function registrate(_source: unknown, args: Args, context: PlatformContext) {
  const { account } = context.seed;
  const email = text(args.email);
  const asked = /^registration-(\d+)@/.exec(email)?.[1];
  if (asked) {
    // 403 is the one number that is sent as the status and paired with a different application
    // code. The others keep status 400 and return the number itself: "registration-2043@…" gives
    // code 2043 with the first platform's hostname as its title.
    if (asked === '403') throw refusal('403', 403, { code: '2002', title: 'Not allowed' });
    const title = ['2015', '2043'].includes(asked) ? account.platforms[0].hostname : undefined;
    throw refusal(asked, 400, { code: asked, title });
  }
  // Searched without a platform, so an e-mail registered on any of them counts as taken; the title
  // then names the hostname where that person already is.
  const existing = findUser(context, email);
  if (existing) {
    const hostname = account.platforms.find((p) => p.id === existing.platformId)?.hostname;
    throw refusal('2043', 400, { code: '2043', title: hostname });
  }
  const platform =
    findPlatform(context, args) ??
    (email.toLowerCase().endsWith('@quorvane.com') ? account.platforms[0] : undefined);
  if (!platform) throw refusal('2037', 400, { code: '2037', title: 'Which platform?' });
  // There is one pending slot, so a later sign-up replaces an earlier one that has not yet set its
  // password.
  account.pendingRegistrationEmail = email;
  return { status: 'pending', platform: signInPlatform(context, platform) };
}

function setRegistrationPassword(_source: unknown, args: Args, context: PlatformContext) {
  const { account } = context.seed;
  const email = account.pendingRegistrationEmail;
  if (args.registrationCode !== account.registrationCode || !email) {
    throw refusal('404', 404, { code: '404', title: 'Unknown registration' });
  }
  const platform = account.platforms[0];
  // The id is computed before the push: with 5 users in the seed the new person becomes "1005".
  account.users.push({
    id: String(1000 + account.users.length),
    email,
    password: text(args.password),
    platformId: platform.id,
    firstName: 'New',
    lastName: 'Person',
  });
  // Clearing the slot makes the registration single-use: a second call with the same code is
  // refused.
  account.pendingRegistrationEmail = undefined;
  return { status: 'registered', platform: signInPlatform(context, platform) };
}

function refreshToken(_source: unknown, args: Args, context: PlatformContext) {
  checkClient(args);
  const { controls, users } = context.seed.account;
  // A countdown: set to 2, it fails two refreshes with a plain error that has no code or response,
  // and the third goes on. The refusal status below is not consumed and applies until it is
  // changed.
  if (controls.refreshFailures > 0) {
    controls.refreshFailures -= 1;
    throw new GraphQLError('Upstream unavailable');
  }
  const status = controls.refreshRefusalStatus;
  if (status) throw refusal(String(status), status, { code: 'invalid_grant' });
  const owner = context.sessions.ownerOfRefresh(text(args.refreshToken));
  const user = users.find((candidate) => candidate.id === owner?.userId);
  if (!owner || !user) throw refusal('401', 401, { code: 'invalid_grant', title: 'Unknown token' });
  // The old refresh token is revoked before the new pair is issued, so each one serves a single
  // refresh.
  context.sessions.revokeRefresh(text(args.refreshToken));
  return openSession(context, user);
}

function logout(_source: unknown, _args: Args, context: PlatformContext) {
  // Revoking needs the token text itself, so it is taken from the header again, besides requiring
  // a session in the context.
  const token = /^Bearer (.+)$/.exec(context.headers.authorization ?? '')?.[1];
  if (!context.session || !token) throw refusal('401', 401, { code: '401', title: 'Unauthorized' });
  context.sessions.revoke(token);
  return { success: true };
}

function oobChallengeEmail(_source: unknown, args: Args, context: PlatformContext) {
  // The code argument here is the token that passwordAuthenticate put in its second-factor
  // refusal, not the code the person types.
  if (!context.seed.account.twoFactorTokens.has(text(args.code))) {
    throw refusal('401', 401, { code: '401', title: 'Unknown second-factor token' });
  }
  return { expiresAt: new Date(Date.now() + 300_000).toISOString(), retryTimeInterval: 30 };
}

function requestPasswordResetCode(_source: unknown, args: Args, context: PlatformContext) {
  const platform = findPlatform(context, { hostname: args.hostname, subdomain: args.subdomain });
  if (!platform) throw refusal('404', 404, { code: '404' });
  // The e-mail is remembered without checking that anyone has it; an unknown one is refused later,
  // in resetPassword.
  context.seed.account.passwordResetEmail = text(args.email);
  return { success: true };
}

export const accountResolvers: ResolverMap = {
  Query: {
    platform: (_source, args: Args, context) =>
      signInPlatform(context, findPlatform(context, { subdomain: args.subdomain })),
    platformByHostname: (_source, args: Args, context) =>
      signInPlatform(context, findPlatform(context, { hostname: args.hostname })),
    partner: (_source, args: Args, context) => ({
      id: text(args.partner) || 'default',
      privacyContent: context.seed.account.privacyContent,
      termsContent: context.seed.account.termsContent,
    }),
    documentTypes: () => [
      { id: 'DNI', name: 'National identity card' },
      { id: 'PASSPORT', name: 'Passport' },
    ],
    validateRegistrationCode: (_source, args: Args, context) => ({
      valid: args.registrationCode === context.seed.account.registrationCode,
    }),
    validatePasswordResetCode: (_source, args: Args, context) => ({
      valid: args.passwordResetCode === context.seed.account.passwordResetCode,
    }),
  },
  Mutation: {
    passwordAuthenticate,
    passwordAuthenticateByHostname: passwordAuthenticate,
    codeAuthenticate,
    codeAuthenticateByHostname: codeAuthenticate,
    refreshToken,
    logout,
    authorize,
    authorizeByHostname: authorize,
    oobChallengeEmail,
    registrate,
    setRegistrationPassword,
    requestPasswordResetCode,
    requestPasswordResetCodeByHostname: requestPasswordResetCode,
    resetPassword: (_source, args: Args, context) => {
      const { account } = context.seed;
      // The person comes from the remembered e-mail, not from the arguments, so a reset code must
      // have been requested first.
      const user = findUser(context, text(account.passwordResetEmail));
      if (args.code !== account.passwordResetCode || !user) throw refusal('404', 404);
      user.password = text(args.password);
      return { success: true };
    },
    changePasswordToSecure: (_source, args: Args, context) => {
      const user = findUser(context, text(args.email), text(args.platformId));
      if (!user || user.password !== args.oldPassword) throw refusal('401', 401);
      user.password = text(args.password);
      // Without this the next passwordAuthenticate would still answer with the seeded refusal,
      // despite the new password.
      user.refusal = undefined;
      return { success: true };
    },
  },
};
