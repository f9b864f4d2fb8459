import { randomBytes } from 'node:crypto';

import type { IdentityStandIn, SignOnService } from '@dev/identity/server';

import { ChatRefusal, openSession, type ChatAnswer, type ChatRequest } from './http';

/** Where a sign-on sends the app back to: the app's own callback schemes, nothing else. */
export const SIGN_ON_CALLBACKS = ['tnauth://callback', 'tnauthbeta://callback'];

const SWITCHES: Readonly<Record<SignOnService, string>> = {
  gitlab: 'EnableSignUpWithGitLab',
  google: 'EnableSignUpWithGoogle',
  office365: 'EnableSignUpWithOffice365',
  openid: 'EnableSignUpWithOpenId',
  saml: 'EnableSaml',
};

const SAML_PATH = '/login/sso/saml';
const START = /^\/oauth\/(gitlab|google|office365|openid)\/mobile_login$/;
const COMPLETE = /^\/signup\/(gitlab|google|office365|openid)\/complete$/;
const MAX_ATTEMPTS = 1000;

interface Attempt {
  service: SignOnService;
  callback: string | undefined;
}

/** The sign-ons under way: by the state sent to the identity provider, each used once. */
export class SignOnAttempts {
  private readonly attempts = new Map<string, Attempt>();

  open(attempt: Attempt): string {
    // The oldest attempt goes first once the bound is reached.
    if (this.attempts.size >= MAX_ATTEMPTS) {
      this.attempts.delete(this.attempts.keys().next().value!);
    }
    const state = randomBytes(16).toString('hex');
    this.attempts.set(state, attempt);
    return state;
  }

  take(state: string): Attempt | undefined {
    const attempt = this.attempts.get(state);
    this.attempts.delete(state);
    return attempt;
  }

  clear(): void {
    this.attempts.clear();
  }
}

export interface SignOn {
  identity: IdentityStandIn;
  attempts: SignOnAttempts;
  /** This server's chat base URL. */
  baseUrl: string;
}

const refusal = (status: number, id: string, message: string) =>
  new ChatRefusal(status, id, message);

/** Whether the path is one of the sign-on's: its start, the provider's return, SAML's page. */
export function isSignOnPath(path: string): boolean {
  return path === SAML_PATH || START.test(path) || COMPLETE.test(path);
}

function start(request: ChatRequest, signOn: SignOn, service: SignOnService): ChatAnswer {
  if (request.seed.clientConfig[SWITCHES[service]] !== 'true') {
    throw refusal(501, 'api.user.authorize_oauth_user.unsupported.app_error', 'Unsupported');
  }
  const redirectTo = request.query.get('redirect_to');
  if (redirectTo !== null && !SIGN_ON_CALLBACKS.includes(redirectTo)) {
    throw refusal(400, 'api.user.login_sso.invalid_redirect.app_error', 'Invalid redirect');
  }
  const state = signOn.attempts.open({ service, callback: redirectTo ?? undefined });
  const completion = service === 'saml' ? SAML_PATH : `/signup/${service}/complete`;
  const authorize = new URL('/authorize', signOn.identity.origin);
  authorize.searchParams.set('service', service);
  authorize.searchParams.set('state', state);
  authorize.searchParams.set('redirect_uri', `${signOn.baseUrl}${completion}`);
  return { status: 302, body: null, headers: { location: authorize.href } };
}

/**
 * The provider's code for a session: back through the app's callback with both tokens in the
 * query, else as the session cookies (a SAML sign-in then lands on its page without a query).
 */
function complete(request: ChatRequest, signOn: SignOn, service: SignOnService): ChatAnswer {
  const code = request.query.get('code') ?? '';
  const state = request.query.get('state') ?? '';
  const attempt = signOn.attempts.take(state);
  const userId =
    attempt?.service === service ? signOn.identity.redeem(code, service, state) : undefined;
  const user = request.seed.users.find((candidate) => candidate.id === userId);
  if (!user || user.delete_at) {
    throw refusal(401, 'api.oauth.invalid_state_token.app_error', 'The sign-on was not accepted.');
  }
  const session = openSession(request, user);
  const headers = session.headers as { Token: string; 'Set-Cookie': string[] };
  if (attempt?.callback) {
    const back = new URL(attempt.callback);
    back.searchParams.set('TNAUTHTOKEN', headers.Token);
    back.searchParams.set('TNCSRF', request.sessions.get(headers.Token)!.csrf);
    return { status: 302, body: null, headers: { location: back.href } };
  }
  if (service === 'saml') {
    return {
      status: 302,
      body: null,
      headers: { location: `${signOn.baseUrl}${SAML_PATH}`, 'Set-Cookie': headers['Set-Cookie'] },
    };
  }
  return completionPage(headers['Set-Cookie']);
}

const completionPage = (cookies: string[] = []): ChatAnswer => ({
  body: null,
  raw: {
    type: 'text/html; charset=utf-8',
    data: Buffer.from('<!doctype html><title>Signed in</title><body>Signed in</body>'),
  },
  headers: cookies.length ? { 'Set-Cookie': cookies } : {},
});

/** Answers a sign-on request: its start, the provider's return, SAML's landing page. */
export function routeSignOn(request: ChatRequest, signOn: SignOn): ChatAnswer {
  if (request.method !== 'GET') throw refusal(405, 'api.context.405.app_error', 'GET only');
  if (request.path === SAML_PATH) {
    if (request.query.get('action') === 'mobile') return start(request, signOn, 'saml');
    if (request.query.has('code')) return complete(request, signOn, 'saml');
    return completionPage();
  }
  const started = START.exec(request.path);
  if (started) return start(request, signOn, started[1] as SignOnService);
  return complete(request, signOn, COMPLETE.exec(request.path)![1] as SignOnService);
}
