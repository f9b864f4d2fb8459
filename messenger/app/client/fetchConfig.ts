import { first, firstValueFrom, fromEvent, takeUntil } from 'rxjs';

import type { NetworkState, NetworkStateSource } from '@platform/network';

import {
  HEADER_TOKEN,
  HEADER_X_VERSION_ID,
  originOf,
  type ClientBase,
  type ClientOptions,
  type ClientResponse,
  type RequestRoutine,
  type TransportOptions,
} from './base';
import { ClientError, invalidResponseError } from './clientError';
import { headerOf, parseAndMergeNestedHeaders, type HeaderMap } from './headers';
import { RequestDeadlines, type Deadline } from './requestDeadlines';

export const DEFAULT_TIMEOUT = 10000;
const DEFAULT_TIMEOUT_VPN = 30;
const CERTIFICATE_MESSAGE =
  'You need to use a valid client certificate in order to connect to this Tenmoor server';

/** The device's managed configuration, as far as requests read it. */
export type ManagedConfig = Readonly<Record<string, string | undefined>>;

/** What the configured fetch gives back: the answer, its raw body and the URLs it went through. */
export interface ConfiguredAnswer {
  ok: boolean;
  status: number;
  headers: Headers;
  text: string;
  /** Every URL of the redirect chain, the request's first. */
  redirectUrls: string[];
}

export interface MessengerRequestOptions extends TransportOptions {
  waitsForConnectivity: boolean;
  timeoutIntervalForResource: number;
}

export type ConfiguredFetch = (
  url: string,
  options: MessengerRequestOptions,
) => Promise<ConfiguredAnswer>;

export interface FetchConfigDependencies {
  client: ClientBase;
  /** The plain transport the configured fetch runs on. */
  fetch: typeof fetch;
  /** The device's connection, which requests over a VPN wait for; none: they never wait. */
  network?: NetworkStateSource;
  getManagedConfig(): Promise<ManagedConfig>;
  /** Subscribes to managed-configuration changes. */
  onManagedConfigChange(listener: (config: ManagedConfig) => void): void;
  userAgent(): Promise<string>;
  customRequestHeaders(): HeaderMap;
  onServerVersionChanged(version: string): void;
}

/** The managed time-out: its leading digits, 10 s for nothing, zero or letters. */
export function managedTimeout(config: ManagedConfig | undefined): number {
  const parsed = Number.parseInt(config?.timeout ?? '', 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : DEFAULT_TIMEOUT;
}

// Over a VPN the connection can lag behind the app: a request may wait for it to come up.
const connection = (network: NetworkStateSource, signal: AbortSignal): Promise<NetworkState> =>
  firstValueFrom(
    network.state.pipe(
      first((state) => state.isConnected !== false),
      takeUntil(fromEvent(signal, 'abort')),
    ),
  );

function abortRequest(controller: AbortController, ms: number): void {
  controller.abort(new Error(`No answer in ${ms} ms`));
}

// The arguments go to the timer, so that a request makes no function of its own for it.
const abortAfter = (controller: AbortController, ms: number) =>
  setTimeout(abortRequest, ms, controller, ms);

/**
 * A fetch that gives up after `timeout` ms and reads the body as text. A request that waits for
 * connectivity waits while the device reports no connection; the resource time-out (seconds,
 * none when not positive) bounds the whole request, the wait included.
 */
export function buildConfiguredFetch(
  plain: typeof fetch,
  timeout: number,
  network?: NetworkStateSource,
): ConfiguredFetch {
  const deadlines = new RequestDeadlines();
  return async (url, options) => {
    const { waitsForConnectivity, timeoutIntervalForResource } = options;
    const resource = timeoutIntervalForResource > 0 ? timeoutIntervalForResource * 1000 : 0;
    let deadline: Deadline | undefined;
    let signal: AbortSignal;
    let waitTimer: ReturnType<typeof setTimeout> | undefined;
    let answerTimer: ReturnType<typeof setTimeout> | undefined;
    try {
      if (waitsForConnectivity && network && network.getState().isConnected === false) {
        // Its answer's time-out starts once the connection is up: a deadline of its own.
        const waiting = new AbortController();
        signal = waiting.signal;
        if (resource) waitTimer = abortAfter(waiting, resource);
        await connection(network, signal);
        answerTimer = abortAfter(waiting, timeout);
      } else {
        // Both bounds start now: the nearer one alone can end the request.
        deadline = deadlines.begin(resource ? Math.min(resource, timeout) : timeout);
        signal = deadline.signal;
      }
      const { method, body, headers, credentials } = options;
      const response = await plain(url, {
        method,
        body,
        headers,
        credentials,
        signal,
      });
      const text = await response.text();
      const redirectUrls = response.redirected && response.url ? [url, response.url] : [url];
      return {
        ok: response.ok,
        status: response.status,
        headers: response.headers,
        text,
        redirectUrls,
      };
    } finally {
      deadline?.release();
      clearTimeout(waitTimer);
      clearTimeout(answerTimer);
    }
  };
}

// Only the answers of the sign-in routes hand the client a session token.
const SIGN_IN_PATHS = ['/auth/login', '/api/v4/users/login'];

// The path is looked at first, in place: only a sign-in's address is parsed for its origin.
function isSignInRoute(client: ClientBase, url: string): boolean {
  const start = client.url.length;
  let signIn = false;
  for (const path of SIGN_IN_PATHS) {
    const end = start + path.length;
    if (url.startsWith(path, start) && (url.length === end || url[end] === '?')) signIn = true;
  }
  if (!signIn) return false;
  const origin = originOf(client.url);
  return origin !== undefined && originOf(url) === origin;
}

// The session token of a sign-in overtaken by a later one or by a sign-out is not taken: the
// sign-in fails rather than go on in a session that is no longer the client's.
const overtakenSignIn = (serverUrl: string, url: string) =>
  new ClientError(serverUrl, {
    message: 'A later sign-in or a sign-out overtook this sign-in.',
    url,
  });

/** Whether requests wait for a VPN's connection, and the resource time-out that bounds them. */
function connectivityOf(config: ManagedConfig | undefined) {
  const resource = Number.parseInt(config?.timeoutVPN ?? '', 10);
  return {
    waitsForConnectivity: config?.useVPN === 'true',
    timeoutIntervalForResource: Number.isNaN(resource) ? DEFAULT_TIMEOUT_VPN : resource,
  };
}

/**
 * The chat's request routine over the configured fetch: managed time-out and headers, the
 * session token taken from the answer of the latest sign-in, the server version announced,
 * every failure a `ClientError`.
 */
export class FetchConfig {
  /** The configured fetch; requests made before the first build wait for it. */
  fetchCustomForMessenger: ConfiguredFetch | undefined;
  private remembered: ManagedConfig | undefined;
  /** What requests read of the remembered configuration, read from it once per change. */
  private connectivity = connectivityOf(undefined);
  private built: Promise<ConfiguredFetch>;
  private resolveBuilt!: (fetch: ConfiguredFetch) => void;

  constructor(private readonly deps: FetchConfigDependencies) {
    this.built = new Promise((resolve) => (this.resolveBuilt = resolve));
    deps.onManagedConfigChange((config) => {
      if (config.timeout === this.remembered?.timeout) {
        this.remember(config);
      } else {
        void this.initFetchConfig();
      }
    });
    deps.client.doFetchWithResponse = this.doFetchWithResponse;
    void this.initFetchConfig();
  }

  async initFetchConfig(): Promise<true> {
    try {
      this.remember(await this.deps.getManagedConfig());
    } catch {
      // The defaults stay.
    }
    try {
      this.deps.client.setUserAgent(await this.deps.userAgent());
    } catch {
      // Requests go without a user agent of their own.
    }
    const configured = buildConfiguredFetch(
      this.deps.fetch,
      managedTimeout(this.remembered),
      this.deps.network,
    );
    this.fetchCustomForMessenger = configured;
    this.resolveBuilt(configured);
    return true;
  }

  private remember(config: ManagedConfig): void {
    this.remembered = config;
    this.connectivity = connectivityOf(config);
  }

  // Built in one object: the client's session options are not made first only to be copied.
  private requestOptions(url: string, options: ClientOptions): MessengerRequestOptions {
    const { client } = this.deps;
    // The session and managed headers are for the chat server alone, as is the cookie mode.
    const server = client.isServerOrigin(url);
    let headers = server ? client.sessionHeaders(options) : { ...options.headers };
    const custom = server ? this.deps.customRequestHeaders() : undefined;
    if (custom && Object.keys(custom).length) headers = { ...headers, ...custom };
    const { waitsForConnectivity, timeoutIntervalForResource } = this.connectivity;
    return {
      method: options.method,
      body: options.body,
      headers,
      credentials: server && client.includeCookies ? 'include' : undefined,
      waitsForConnectivity,
      timeoutIntervalForResource,
    };
  }

  readonly doFetchWithResponse: RequestRoutine = async (url, options): Promise<ClientResponse> => {
    const { client } = this.deps;
    let answer: ConfiguredAnswer | undefined;
    let data: unknown;
    const takeToken = isSignInRoute(client, url) ? client.beginSignIn() : undefined;
    try {
      const configured = this.fetchCustomForMessenger ?? (await this.built);
      answer = await configured(url, this.requestOptions(url, options));
      if (!url.startsWith('https') && answer.redirectUrls.length > 1) {
        this.followSchemeChange(url, answer.redirectUrls[answer.redirectUrls.length - 1]);
      }
      data = JSON.parse(answer.text);
    } catch (error) {
      if (answer?.text.includes('SSL certificate')) {
        throw new ClientError(client.url, {
          message: CERTIFICATE_MESSAGE,
          status_code: 401,
          url,
          details: error,
        });
      }
      throw invalidResponseError(client.url, url, error);
    }
    const headers = parseAndMergeNestedHeaders(answer.headers.entries());
    const token = headerOf(headers, HEADER_TOKEN);
    if (token && takeToken && !takeToken(token)) throw overtakenSignIn(client.url, url);
    const version = headerOf(headers, HEADER_X_VERSION_ID);
    if (client.noteServerHeaders(headers) && version) this.deps.onServerVersionChanged(version);
    const response = {
      ok: answer.ok,
      status: answer.status,
      headers: answer.headers,
      json: () => Promise.resolve(data),
    };
    if (!answer.ok) throw client.failure(url, data);
    return { response, headers, data };
  };

  // A server that moved the chat to another scheme is asked on that scheme from now on.
  private followSchemeChange(requestUrl: string, lastUrl: string): void {
    const { client } = this.deps;
    try {
      const from = new URL(requestUrl);
      const to = new URL(lastUrl);
      if (client.url === from.origin && from.host === to.host && from.protocol !== to.protocol) {
        client.setUrl(client.url.replace(from.protocol, to.protocol));
      }
    } catch {
      // Not URLs: nothing to follow.
    }
  }
}
