import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import buildSettings from '@core/config/buildSettings.json';
import {
  makeAccountSeed,
  type AccountSeed,
  type SeedAccountUser,
  type SeedSignInPlatform,
} from '../seed/account';

interface Session {
  accessToken: string;
  refreshToken: string;
  userId: string;
  platformId: string;
}

/** Knobs that tests turn to make the stand-in misbehave the way the real back end can. */
export interface AccountControls {
  /** Lifetime of every new session, in seconds. */
  sessionLifetime: number;
  /** The next refreshes that fail without a relayed status (an upstream hiccup). */
  refreshFailures: number;
  /** When set, every refresh is refused with this relayed status. */
  refreshRefusalStatus?: number;
}

export interface AccountState {
  seed: AccountSeed;
  controls: AccountControls;
  sessions: Session[];
  /** Operation names of the sign-in requests, in arrival order. */
  calls: string[];
  pendingRegistrationEmail?: string;
  passwordResetEmail?: string;
  twoFactorTokens: Map<string, string>;
}

export function makeAccountState(seed: AccountSeed = makeAccountSeed()): AccountState {
  return {
    seed,
    controls: { sessionLifetime: 3600, refreshFailures: 0 },
    sessions: [],
    calls: [],
    twoFactorTokens: new Map(),
  };
}

export interface AccountRequestContext {
  headers: Record<string, string | string[] | undefined>;
}

interface RelayedError {
  code?: string;
  title?: string;
  meta?: Record<string, unknown>;
}

/** A refusal as the back end relays it: the upstream status and body in the extensions. */
function refusal(code: string, status: number, first: RelayedError = {}): GraphQLError {
  return new GraphQLError(first.title ?? `Refused with ${code}`, {
    extensions: { code, response: { status, body: { errors: [{ code, ...first }] } } },
  });
}

/** A login refusal: the relayed body's first error carries the application code. */
function loginRefusal(code: string, title: string, meta?: Record<string, unknown>): GraphQLError {
  return new GraphQLError(title, {
    extensions: {
      code: '401',
      response: { status: 401, body: { errors: [{ code, title, meta: meta ?? {} }] } },
    },
  });
}

type Args = Record<string, string | number | null | undefined>;
const text = (value: Args[string]) => (value === null || value === undefined ? '' : String(value));

export function makeAccountResolvers(state: AccountState) {
  const { seed } = state;

  const findPlatform = (args: Args): SeedSignInPlatform | undefined => {
    const hostname = text(args.hostname).toLowerCase();
    const subdomain = text(args.subdomain).toLowerCase();
    const platformId = text(args.platformId);
    return seed.platforms.find(
      (platform) =>
        (hostname && platform.hostname === hostname) ||
        (subdomain && platform.subdomain === subdomain) ||
        (platformId && platform.id === platformId),
    );
  };

  const findUser = (email: string, platformId?: string): SeedAccountUser | undefined =>
    seed.users.find(
      (user) =>
        user.email.toLowerCase() === email.toLowerCase() &&
        (!platformId || user.platformId === platformId),
    );

  const checkClient = (args: Args) => {
    if (
      args.clientId !== buildSettings.OAUTH_CLIENT_ID ||
      args.clientSecret !== buildSettings.OAUTH_CLIENT_SECRET
    ) {
      throw refusal('400', 400, { code: 'invalid_client', title: 'Unknown client' });
    }
  };

  const platformOf = (id: string) => seed.platforms.find((platform) => platform.id === id);

  const openSession = (user: SeedAccountUser) => {
    const session: Session = {
      accessToken: `access-${randomUUID()}`,
      refreshToken: `refresh-${randomUUID()}`,
      userId: user.id,
      platformId: user.platformId,
    };
    state.sessions.push(session);
    return {
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      expiresIn: state.controls.sessionLifetime,
      userId: user.id,
      platform: platformOf(user.platformId),
      user: { id: user.id, email: user.email },
    };
  };

  const passwordAuthenticate = (args: Args) => {
    state.calls.push('passwordAuthenticate');
    checkClient(args);
    const platform = findPlatform({ hostname: args.hostname, subdomain: args.subdomain });
    if (!platform) throw refusal('404', 404, { code: '404', title: 'Platform not found' });
    const user = findUser(text(args.email), platform.id);
    if (!user || user.password !== args.password) {
      throw loginRefusal('100001', 'Invalid credentials');
    }
    if (user.refusal === '2fa') {
      if (!args.code) {
        const token = `tfa-${randomUUID()}`;
        state.twoFactorTokens.set(token, user.id);
        throw loginRefusal('100004', 'Second factor required', {
          '2fa': { token, expires_in: 300 },
        });
      }
      if (args.code !== seed.twoFactorCode) throw loginRefusal('100006', 'Wrong code');
    } else if (user.refusal) {
      throw loginRefusal(user.refusal, `Refused with ${user.refusal}`);
    }
    return openSession(user);
  };

  const codeAuthenticate = (args: Args) => {
    state.calls.push('codeAuthenticate');
    checkClient(args);
    const platform = findPlatform({ hostname: args.hostname, subdomain: args.subdomain });
    const user = seed.users.find((candidate) => candidate.id === seed.signInCodes[text(args.code)]);
    if (!platform || !user || user.platformId !== platform.id) {
      throw loginRefusal('100002', 'Invalid code');
    }
    return openSession(user);
  };

  const authorize = (args: Args) => {
    state.calls.push('codeAuthorize');
    checkClient(args);
    const platform = findPlatform({ hostname: args.hostname, subdomain: args.subdomain });
    if (!platform || !findUser(text(args.email), platform.id)) {
      throw refusal('404', 404, { code: '404', title: 'Unknown person' });
    }
    return { sent: true };
  };

  const registrate = (args: Args) => {
    state.calls.push('registrate');
    const email = text(args.email);
    const asked = /^registration-(\d+)@/.exec(email)?.[1];
    if (asked) {
      if (asked === '403') throw refusal('403', 403, { code: '2002', title: 'Not allowed' });
      const title = ['2015', '2043'].includes(asked) ? seed.platforms[0].hostname : undefined;
      throw refusal(asked, 400, { code: asked, title });
    }
    const existing = findUser(email);
    if (existing) {
      throw refusal('2043', 400, {
        code: '2043',
        title: platformOf(existing.platformId)?.hostname,
      });
    }
    const platform =
      findPlatform(args) ??
      (email.toLowerCase().endsWith('@quorvane.com') ? seed.platforms[0] : undefined);
    if (!platform) throw refusal('2037', 400, { code: '2037', title: 'Which platform?' });
    state.pendingRegistrationEmail = email;
    return { status: 'pending', platform };
  };

  const setRegistrationPassword = (args: Args) => {
    state.calls.push('setRegistrationPassword');
    const email = state.pendingRegistrationEmail;
    if (args.registrationCode !== seed.registrationCode || !email) {
      throw refusal('404', 404, { code: '404', title: 'Unknown registration' });
    }
    const platform = seed.platforms[0];
    seed.users.push({
      id: String(1000 + seed.users.length),
      email,
      password: text(args.password),
      platformId: platform.id,
      firstName: 'New',
      lastName: 'Person',
    });
    state.pendingRegistrationEmail = undefined;
    return { status: 'registered', platform };
  };

  const refreshToken = (args: Args) => {
    state.calls.push('refreshToken');
    checkClient(args);
    if (state.controls.refreshFailures > 0) {
      state.controls.refreshFailures -= 1;
      throw new GraphQLError('Upstream unavailable');
    }
    const status = state.controls.refreshRefusalStatus;
    if (status) throw refusal(String(status), status, { code: 'invalid_grant' });
    const index = state.sessions.findIndex((session) => session.refreshToken === args.refreshToken);
    if (index < 0) throw refusal('401', 401, { code: 'invalid_grant', title: 'Unknown token' });
    const [old] = state.sessions.splice(index, 1);
    const user = seed.users.find((candidate) => candidate.id === old.userId);
    if (!user) throw refusal('404', 404, { code: 'invalid_grant' });
    return openSession(user);
  };

  const logout = (_args: Args, context: AccountRequestContext) => {
    state.calls.push('logout');
    const header = text(context.headers.authorization as string | undefined);
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const index = state.sessions.findIndex((session) => session.accessToken === token);
    if (index < 0) throw refusal('401', 401, { code: '401', title: 'Unauthorized' });
    state.sessions.splice(index, 1);
    return { success: true };
  };

  const oobChallengeEmail = (args: Args) => {
    state.calls.push('oobChallengeEmail');
    if (!state.twoFactorTokens.has(text(args.code))) {
      throw refusal('401', 401, { code: '401', title: 'Unknown second-factor token' });
    }
    return { expiresAt: new Date(Date.now() + 300_000).toISOString(), retryTimeInterval: 30 };
  };

  const requestPasswordResetCode = (args: Args) => {
    state.calls.push('requestPasswordResetCode');
    const platform = findPlatform({ hostname: args.hostname, subdomain: args.subdomain });
    if (!platform) throw refusal('404', 404, { code: '404' });
    state.passwordResetEmail = text(args.email);
    return { success: true };
  };

  return {
    Query: {
      platform: (args: Args) => findPlatform({ subdomain: args.subdomain }) ?? null,
      platformByHostname: (args: Args) => findPlatform({ hostname: args.hostname }) ?? null,
      partner: (args: Args) => ({
        id: text(args.partner) || 'default',
        privacyContent: seed.privacyContent,
        termsContent: seed.termsContent,
      }),
      documentTypes: () => [
        { id: 'DNI', name: 'National identity card' },
        { id: 'PASSPORT', name: 'Passport' },
      ],
      validateRegistrationCode: (args: Args) => ({
        valid: args.registrationCode === seed.registrationCode,
      }),
      validatePasswordResetCode: (args: Args) => ({
        valid: args.passwordResetCode === seed.passwordResetCode,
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
      resetPassword: (args: Args) => {
        state.calls.push('resetPassword');
        const user = findUser(text(state.passwordResetEmail));
        if (args.code !== seed.passwordResetCode || !user) throw refusal('404', 404);
        user.password = text(args.password);
        return { success: true };
      },
      changePasswordToSecure: (args: Args) => {
        state.calls.push('changePasswordToSecure');
        const user = findUser(text(args.email), text(args.platformId));
        if (!user || user.password !== args.oldPassword) throw refusal('401', 401);
        user.password = text(args.password);
        user.refusal = undefined;
        return { success: true };
      },
    },
  };
}
