import { ClientError, invalidResponseError, serverError } from './clientError';
import { headerOf, parseAndMergeNestedHeaders, type HeaderMap } from './headers';
import { AnswerShapeError, type AnswerDecoder, type DropWarning } from './records/decode';

export const HEADER_AUTH = 'Authorization';
export const HEADER_BEARER = 'BEARER';
export const HEADER_REQUESTED_WITH = 'X-Requested-With';
export const HEADER_USER_AGENT = 'User-Agent';
export const HEADER_X_CLUSTER_ID = 'X-Cluster-Id';
export const HEADER_X_CSRF_TOKEN = 'X-CSRF-Token';
export const HEADER_TOKEN = 'Token';
export const HEADER_X_VERSION_ID = 'X-Version-Id';
export const PER_PAGE_DEFAULT = 60;
export const DEFAULT_LIMIT_BEFORE = 30;
export const DEFAULT_LIMIT_AFTER = 30;

/** What an endpoint family hands the request routine. */
export interface ClientOptions {
  method?: string;
  body?: string | FormData;
  headers?: HeaderMap;
}

/** What the transport receives: the options with the client's headers and the cookie mode. */
export interface TransportOptions extends ClientOptions {
  headers: HeaderMap;
  credentials?: 'include';
}

/** The transport's answer, as the request routine reads it. */
export interface TransportResponse {
  ok: boolean;
  status: number;
  headers: Headers;
  json(): Promise<unknown>;
}

export type Transport = (url: string, options: TransportOptions) => Promise<TransportResponse>;

export interface ClientResponse<Data = unknown> {
  response: TransportResponse;
  headers: HeaderMap;
  data: Data;
}

export type RequestRoutine = (url: string, options: ClientOptions) => Promise<ClientResponse>;

/** Reports an "api" event of the chat analytics before a request leaves. */
export interface ApiTracker {
  trackAPI(event: string, properties?: Record<string, unknown>): void;
}

const noTracking: ApiTracker = { trackAPI: () => undefined };

/**
 * One value of a route path as a single segment: percent-encoded, so that an id or a name from
 * a server or a user can never add a segment, a query or a fragment. Dot segments are refused:
 * URL parsers resolve them away even when escaped.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`"${text}" is no route segment`);
  }
  return encodeURIComponent(text);
}

/** The origin of an absolute URL; nothing for text without one. */
export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * The state every chat REST request needs, the route builders and the request routine. The
 * endpoint families join it in `Client`.
 */
export class ClientBase {
  url = '';
  readonly urlVersion = '/api/v4';
  token = '';
  csrf = '';
  userAgent: string | undefined;
  defaultHeaders: HeaderMap = {};
  includeCookies = true;
  enableLogging = false;
  diagnosticId = '';
  serverVersion = '';
  clusterId = '';
  private lastOriginCheck: { server: string; url: string; same: boolean } | undefined;
  /** Counts the sign-ins sent and the sign-outs: only the latest sign-in's answer sets the token. */
  private signInTurn = 0;
  /** Where a record dropped from an answer is told; the init points it at the crash reports. */
  warnDroppedRecord: DropWarning = () => undefined;

  /** The request routine; the fetch configuration installs its own in place of this one. */
  doFetchWithResponse: RequestRoutine = (url, options) => this.baseFetchWithResponse(url, options);

  constructor(
    public transport: Transport = (url, options) => fetch(url, options),
    readonly tracker: ApiTracker = noTracking,
  ) {}

  setUrl(url: string): void {
    this.url = url.replace(/\/+$/, '');
  }

  getUrl(): string {
    return this.url;
  }

  getUrlVersion(): string {
    return this.urlVersion;
  }

  setToken(token: string): void {
    this.token = token;
  }

  getToken(): string {
    return this.token;
  }

  /**
   * A sign-in about to leave. What it gives back takes the answer's token, and tells whether it
   * did: only while no later sign-in has left and no sign-out has come since.
   */
  beginSignIn(): (token: string) => boolean {
    const turn = ++this.signInTurn;
    return (token) => {
      if (turn !== this.signInTurn) return false;
      this.setToken(token);
      return true;
    };
  }

  /** Drops the session token; no sign-in still on its way brings one back. */
  signOut(): void {
    this.signInTurn += 1;
    this.setToken('');
  }

  setCSRF(csrf: string): void {
    this.csrf = csrf;
  }

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
  }

  setAcceptLanguage(locale: string): void {
    this.defaultHeaders['Accept-Language'] = locale;
  }

  setEnableLogging(enable: boolean): void {
    this.enableLogging = enable;
  }

  setDiagnosticId(id: string): void {
    this.diagnosticId = id;
  }

  setIncludeCookies(include: boolean): void {
    this.includeCookies = include;
  }

  getServerVersion(): string {
    return this.serverVersion;
  }

  getAbsoluteUrl(path: unknown): unknown {
    return typeof path === 'string' && path.startsWith('/') ? this.url + path : path;
  }

  // Routes. Every value put into a path is one percent-encoded segment.
  getBaseRoute = () => `${this.url}${this.urlVersion}`;
  getUsersRoute = () => `${this.getBaseRoute()}/users`;
  getUserRoute = (userId: string) => `${this.getUsersRoute()}/${segment(userId)}`;
  getTeamsRoute = () => `${this.getBaseRoute()}/teams`;
  getTeamRoute = (teamId: string) => `${this.getTeamsRoute()}/${segment(teamId)}`;
  getTeamNameRoute = (teamName: string) => `${this.getTeamsRoute()}/name/${segment(teamName)}`;
  getTeamMembersRoute = (teamId: string) => `${this.getTeamRoute(teamId)}/members`;
  getTeamMemberRoute = (teamId: string, userId: string) =>
    `${this.getTeamMembersRoute(teamId)}/${segment(userId)}`;
  getChannelsRoute = () => `${this.getBaseRoute()}/channels`;
  getChannelRoute = (channelId: string) => `${this.getChannelsRoute()}/${segment(channelId)}`;
  getChannelMembersRoute = (channelId: string) => `${this.getChannelRoute(channelId)}/members`;
  getChannelMemberRoute = (channelId: string, userId: string) =>
    `${this.getChannelMembersRoute(channelId)}/${segment(userId)}`;
  getPostsRoute = () => `${this.getBaseRoute()}/posts`;
  getPostRoute = (postId: string) => `${this.getPostsRoute()}/${segment(postId)}`;
  getSharedChannelsRoute = () => `${this.getBaseRoute()}/sharedchannels`;
  getReactionsRoute = () => `${this.getBaseRoute()}/reactions`;
  getCommandsRoute = () => `${this.getBaseRoute()}/commands`;
  getFilesRoute = () => `${this.getBaseRoute()}/files`;
  getFileRoute = (fileId: string) => `${this.getFilesRoute()}/${segment(fileId)}`;
  getVoiceMessageFilesRoute = () =>
    `${this.url}/plugins/com.quorvane.plugins.voice_message/recordings`;
  getVoiceMessageFileRoute = (recordingId: string) =>
    `${this.getVoiceMessageFilesRoute()}/${segment(recordingId)}`;
  getPreferencesRoute = (userId: string) => `${this.getUserRoute(userId)}/preferences`;
  getIncomingHooksRoute = () => `${this.getBaseRoute()}/hooks/incoming`;
  getIncomingHookRoute = (hookId: string) => `${this.getIncomingHooksRoute()}/${segment(hookId)}`;
  getOutgoingHooksRoute = () => `${this.getBaseRoute()}/hooks/outgoing`;
  getOutgoingHookRoute = (hookId: string) => `${this.getOutgoingHooksRoute()}/${segment(hookId)}`;
  getOAuthRoute = () => `${this.url}/oauth`;
  getOAuthAppsRoute = () => `${this.getBaseRoute()}/oauth/apps`;
  getOAuthAppRoute = (appId: string) => `${this.getOAuthAppsRoute()}/${segment(appId)}`;
  getEmojisRoute = () => `${this.getBaseRoute()}/emoji`;
  getEmojiRoute = (emojiId: string) => `${this.getEmojisRoute()}/${segment(emojiId)}`;
  getBrandRoute = () => `${this.getBaseRoute()}/brand`;
  getBrandImageUrl = (timestamp: string | number) =>
    `${this.getBrandRoute()}/image?t=${encodeURIComponent(String(timestamp))}`;
  getDataRetentionRoute = () => `${this.getBaseRoute()}/data_retention`;
  getRolesRoute = () => `${this.getBaseRoute()}/roles`;
  getTimezonesRoute = () => `${this.getBaseRoute()}/system/timezones`;
  getRedirectLocationRoute = () => `${this.getBaseRoute()}/redirect_location`;
  getBotsRoute = () => `${this.getBaseRoute()}/bots`;
  getBotRoute = (botUserId: string) => `${this.getBotsRoute()}/${segment(botUserId)}`;
  getUserThreadsRoute = (userId: string, teamId: string) =>
    `${this.getUserRoute(userId)}/teams/${segment(teamId)}/threads`;
  getUserThreadRoute = (userId: string, teamId: string, threadId: string) =>
    `${this.getUserThreadsRoute(userId, teamId)}/${segment(threadId)}`;
  getAppsProxyRoute = () => `${this.url}/plugins/com.tenmoor.apps`;
  getSettingsRoute = () => `${this.url}/settings`;
  getWebSocketUrl = () => `${this.getBaseRoute()}/websocket`;

  /** The client's headers under the caller's own, for a request to the chat server. */
  sessionHeaders(options: ClientOptions): HeaderMap {
    const headers: HeaderMap = {
      [HEADER_REQUESTED_WITH]: 'XMLHttpRequest',
      ...this.defaultHeaders,
    };
    if (this.token) headers[HEADER_AUTH] = `${HEADER_BEARER} ${this.token}`;
    if (options.method && options.method.toLowerCase() !== 'get' && this.csrf) {
      headers[HEADER_X_CSRF_TOKEN] = this.csrf;
    }
    if (this.userAgent) headers[HEADER_USER_AGENT] = this.userAgent;
    return Object.assign(headers, options.headers);
  }

  /** The options the transport receives: the client's headers under the caller's own. */
  getOptions(options: ClientOptions): TransportOptions {
    const copy: TransportOptions = { ...options, headers: this.sessionHeaders(options) };
    if (this.includeCookies) copy.credentials = 'include';
    return copy;
  }

  /** Whether `url` is on the chat server's own origin. */
  isServerOrigin(url: string): boolean {
    // Each request asks twice, and pages ask for one URL again: the last answer is kept.
    const last = this.lastOriginCheck;
    if (last?.server === this.url && last.url === url) return last.same;
    const same = originOf(url) === originOf(this.url);
    this.lastOriginCheck = { server: this.url, url, same };
    return same;
  }

  /**
   * The options for a request to `url`: the client's session headers go to the chat server's own
   * origin alone, whoever asks for another address.
   */
  optionsFor(url: string, options: ClientOptions): TransportOptions {
    if (this.isServerOrigin(url)) return this.getOptions(options);
    return { ...options, headers: { ...options.headers } };
  }

  /** The headers a plain GET of `url` carries: the session's only on the chat server's origin. */
  headersFor(url: string): HeaderMap {
    return { ...this.optionsFor(url, { method: 'get' }).headers };
  }

  async doFetch<Data = unknown>(url: string, options: ClientOptions): Promise<Data> {
    const { data } = await this.doFetchWithResponse(url, options);
    return data as Data;
  }

  /** An answer read by its decoder; one not of its kind's shape fails as unreadable. */
  decodeAnswer<Data>(url: string, data: unknown, decode: AnswerDecoder<Data>): Data {
    try {
      return decode(data, this.warnDroppedRecord);
    } catch (error) {
      if (error instanceof AnswerShapeError) throw invalidResponseError(this.url, url, error);
      throw error;
    }
  }

  /** Takes the server version and cluster id an answer reports; true when the version changed. */
  noteServerHeaders(headers: HeaderMap): boolean {
    const clusterId = headerOf(headers, HEADER_X_CLUSTER_ID);
    if (clusterId && clusterId !== this.clusterId) this.clusterId = clusterId;
    const version = headerOf(headers, HEADER_X_VERSION_ID);
    if (
      version &&
      headerOf(headers, 'Cache-Control') === undefined &&
      version !== this.serverVersion
    ) {
      this.serverVersion = version;
      return true;
    }
    return false;
  }

  failure(url: string, body: unknown): ClientError {
    return serverError(this.url, url, body);
  }

  private async baseFetchWithResponse(
    url: string,
    options: ClientOptions,
  ): Promise<ClientResponse> {
    const response = await this.transport(url, this.optionsFor(url, options));
    const headers = parseAndMergeNestedHeaders(response.headers.entries());
    let data: unknown;
    try {
      data = await response.json();
    } catch (error) {
      throw invalidResponseError(this.url, url, error);
    }
    this.noteServerHeaders(headers);
    if (response.ok) return { response, headers, data };
    throw this.failure(url, data);
  }
}
