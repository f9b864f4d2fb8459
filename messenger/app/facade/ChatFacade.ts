import { EventEmitter } from './EventEmitter';
import type {
  ChatEvents,
  ChatPostDraft,
  ChatSignInResult,
  ChatUser,
  MessengerFacade,
} from './types';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

const REST_BASE = '/api/v4';
const SEARCH_LIMIT = 50;

// The platform's URL support differs between Hermes and the browser; the origin is read by hand.
export function originOf(url: string): string | undefined {
  return /^(https?:\/\/[^/?#]+)/i.exec(url)?.[1].toLowerCase();
}

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The least of the chat client the host needs: signs in with the host token on the chat server's
 * "/auth/login" route, keeps the session token from the "Token" answer header and speaks the
 * REST API under "/api/v4" with it.
 */
export class ChatFacade implements MessengerFacade {
  readonly EventEmitter = new EventEmitter<ChatEvents>();

  private baseUrl: string | undefined;
  private sessionToken: string | undefined;
  private me: ChatUser | undefined;
  private teamId: string | undefined;
  private currentChannelId = '';

  constructor(private readonly fetcher: Fetch = (url, init) => fetch(url, init)) {}

  async initialize(serverUrl: string, token: string): Promise<ChatSignInResult> {
    this.baseUrl = serverUrl.replace(/\/+$/, '');
    const result = await this.signIn(token);
    if (result.error) return result;
    const teams = await this.request<{ id: string }[]>('GET', '/users/me/teams');
    this.teamId = teams?.[0]?.id;
    return result;
  }

  renewSession(token: string): Promise<ChatSignInResult> {
    return this.signIn(token);
  }

  async logout(): Promise<void> {
    await this.request('POST', '/users/logout');
    this.sessionToken = undefined;
    this.me = undefined;
    this.teamId = undefined;
    this.currentChannelId = '';
  }

  close(): void {
    this.currentChannelId = ' ';
  }

  get selectedChannelId(): string {
    return this.currentChannelId;
  }

  async createPost({ channel_id, message }: ChatPostDraft): Promise<void> {
    const channel = await this.directChannel(channel_id);
    if (!channel) return;
    await this.request('POST', '/posts', { channel_id: channel.id, message });
  }

  async goToChannelScreen(userId: string): Promise<void> {
    const channel = await this.directChannel(userId);
    if (!channel) return;
    this.currentChannelId = channel.id;
    this.EventEmitter.emit('MESSENGER_NAVIGATE', () => undefined);
  }

  async getUnreadCount(): Promise<number> {
    const unreads = await this.request<{ msg_count?: number }[]>('GET', '/users/me/teams/unread');
    return (unreads ?? []).reduce((sum, team) => sum + (team.msg_count ?? 0), 0);
  }

  getProfiles(
    page: number,
    perPage: number,
    options: Record<string, unknown> = {},
  ): Promise<ChatUser[] | undefined> {
    const query = new URLSearchParams({
      ...Object.fromEntries(Object.entries(options).map(([key, value]) => [key, String(value)])),
      in_team: this.teamId ?? '',
      page: String(page),
      per_page: String(perPage),
      sort: 'last_activity_at',
    });
    return this.request<ChatUser[]>('GET', `/users?${query.toString()}`);
  }

  getProfilePictureUrl(userId: string): Promise<string | undefined> {
    if (!this.baseUrl) return Promise.resolve(undefined);
    return Promise.resolve(`${this.restUrl(`/users/${encodeURIComponent(userId)}/image`)}`);
  }

  async searchProfiles(term = ''): Promise<ChatUser[]> {
    const users = await this.request<ChatUser[]>('POST', '/users/search', {
      term,
      team_id: this.teamId,
      limit: SEARCH_LIMIT,
    });
    return (users ?? []).slice(0, SEARCH_LIMIT);
  }

  private async signIn(hostToken: string): Promise<ChatSignInResult> {
    if (!this.baseUrl) return { error: new Error('No chat server') };
    try {
      const response = await this.fetcher(`${this.baseUrl}/auth/login`, {
        method: 'POST',
        headers: {
          Authorization: `bearer ${hostToken}`,
          'Cache-Control': 'no-store',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ device_id: '', token: '' }),
      });
      if (!response.ok) {
        return { error: new Error(`The chat server refused the sign-in (${response.status})`) };
      }
      this.sessionToken = response.headers.get('Token') ?? undefined;
      const user = (await response.json().catch(() => ({}))) as Partial<ChatUser>;
      this.me = user.id ? (user as ChatUser) : this.me;
      return user;
    } catch (error) {
      return { error: toError(error) };
    }
  }

  private async directChannel(userId: string): Promise<{ id: string } | undefined> {
    if (!this.me) return undefined;
    return this.request<{ id: string }>('POST', '/channels/direct', [this.me.id, userId]);
  }

  private restUrl(path: string): string {
    return `${this.baseUrl}${REST_BASE}${path}`;
  }

  // Failures are absorbed: callers get nothing, and a refused session is raised once per answer.
  private async request<T>(method: string, path: string, body?: unknown): Promise<T | undefined> {
    if (!this.baseUrl) return undefined;
    const url = this.restUrl(path);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // The chat token goes to the chat server alone.
    if (this.sessionToken && originOf(url) === originOf(this.baseUrl)) {
      headers.Authorization = `BEARER ${this.sessionToken}`;
    }
    try {
      const response = await this.fetcher(url, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (response.status === 401) this.EventEmitter.emit('MESSENGER_UNAUTHORIZED');
      if (!response.ok) return undefined;
      return (await response.json()) as T;
    } catch {
      return undefined;
    }
  }
}
