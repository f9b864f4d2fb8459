import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandInControl } from '@dev/standIn/control';
import { guardRequests, HttpRefusal, sufferHttpFault } from '@dev/standIn/guard';
import { GuardedServer } from '@dev/standIn/listener';

/** The sign-on services the chat offers, each through this one provider. */
export const SIGN_ON_SERVICES = ['gitlab', 'google', 'office365', 'openid', 'saml'] as const;
export type SignOnService = (typeof SIGN_ON_SERVICES)[number];

// A code is redeemed at once by the server it was sent to; this bounds a lost one's life.
const CODE_LIFETIME_MS = 60_000;
const MAX_TEXT = 256;

interface IssuedCode {
  userId: string;
  service: SignOnService;
  state: string;
  issuedAt: number;
}

export interface IdentityStandIn {
  origin: string;
  /**
   * The person a code of this service stands for, once: a code is used up by its redemption,
   * and an unknown, expired or other service's code stands for nobody.
   */
  redeem(code: string, service: SignOnService, state: string): string | undefined;
  kill(): Promise<void>;
  restart(): Promise<void>;
  close(): Promise<void>;
}

export interface IdentityStandInOptions {
  control: StandInControl;
  port?: number;
  /** The chat server's origin: the only one a sign-in is sent back to. */
  chatOrigin: () => string | undefined;
}

const isService = (text: string | null): text is SignOnService =>
  (SIGN_ON_SERVICES as readonly string[]).includes(text ?? '');

function boundedQuery(url: URL, name: string): string {
  const value = url.searchParams.get(name);
  if (!value || value.length > MAX_TEXT) throw new HttpRefusal(400, `A ${name} is needed`);
  return value;
}

/**
 * The outside identity provider of the chat's single sign-on, on an origin of its own. Its
 * "/authorize" signs in the person the control names ("identity.signInAs", the demo employee by
 * default) and sends the browser back to the chat's completion address with a one-time code;
 * "identity.completeAt" sends it to another address instead, as a hostile provider would.
 */
export async function startIdentityStandIn(
  options: IdentityStandInOptions,
): Promise<IdentityStandIn> {
  const { control } = options;
  const codes = new Map<string, IssuedCode>();
  let signInAs = '101';
  let completeAt: string | undefined;
  control.onReset(() => {
    codes.clear();
    signInAs = '101';
    completeAt = undefined;
  });
  control.register('identity.signInAs', ({ userId }) => {
    if (typeof userId !== 'string' || !userId || userId.length > MAX_TEXT) {
      throw new RangeError('identity.signInAs needs a user id');
    }
    signInAs = userId;
  });
  control.register('identity.completeAt', ({ url }) => {
    if (typeof url !== 'string' || !URL.canParse(url)) {
      throw new RangeError('identity.completeAt needs an absolute address');
    }
    completeAt = url;
  });

  function authorize(url: URL, response: ServerResponse): void {
    const service = url.searchParams.get('service');
    if (!isService(service)) throw new HttpRefusal(400, 'Unknown sign-on service');
    const state = boundedQuery(url, 'state');
    const back = new URL(boundedQuery(url, 'redirect_uri'));
    if (back.origin !== options.chatOrigin()) {
      throw new HttpRefusal(400, 'The address to return to is not the registered one');
    }
    const code = randomBytes(16).toString('hex');
    codes.set(code, { userId: signInAs, service, state, issuedAt: control.clock.now() });
    const target = new URL(completeAt ?? back.href);
    target.searchParams.set('code', code);
    target.searchParams.set('state', state);
    response.writeHead(302, { location: target.href });
    response.end();
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const fault = control.faults.take({ server: 'identity', route: url.pathname });
    if (await sufferHttpFault(fault, request, response)) return;
    if (request.method !== 'GET') throw new HttpRefusal(405, 'GET only');
    if (url.pathname === '/authorize') {
      authorize(url, response);
      return;
    }
    // Anything else is a page of the provider's own: a look-alike completion page, for one.
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'set-cookie': 'TNAUTHTOKEN=from-the-provider; Path=/',
    });
    response.end('<!doctype html><title>Identity</title><body>Signed in</body>');
  }

  const guarded = await GuardedServer.start({
    name: 'identity',
    port: options.port,
    handler: guardRequests('identity', answer, control.report),
    report: control.report,
  });
  return {
    origin: guarded.origin,
    redeem(code, service, state) {
      const issued = codes.get(code);
      codes.delete(code);
      if (!issued || issued.service !== service || issued.state !== state) return undefined;
      if (control.clock.now() - issued.issuedAt > CODE_LIFETIME_MS) return undefined;
      return issued.userId;
    },
    kill: () => guarded.kill(),
    restart: () => guarded.restart(),
    close: () => guarded.close(),
  };
}
