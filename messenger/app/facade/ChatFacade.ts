import { ClientError, type Client } from '@messenger/client';
import type { UserProfile } from '@messenger/types/records';

import { EventEmitter } from './EventEmitter';
import type {
  ChatEvents,
  ChatPostDraft,
  ChatSignInResult,
  ChatUser,
  MessengerFacade,
} from './types';

const SEARCH_LIMIT = 50;

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * The least of the chat client the host needs, over the chat's REST client: signs in with the
 * host token, then speaks for the signed-in chat user with the chat's own session token.
 */
export class ChatFacade implements MessengerFacade {
  private me: UserProfile | undefined;
  private teamId: string | undefined;
  private currentChannelId = '';

  readonly EventEmitter: EventEmitter<ChatEvents>;

  constructor(
    private readonly client: Client,
    events = new EventEmitter<ChatEvents>(),
  ) {
    this.EventEmitter = events;
  }

  async initialize(serverUrl: string, token: string): Promise<ChatSignInResult> {
    this.client.setUrl(serverUrl);
    const result = await this.signIn(token);
    if (result.error) return result;
    const teams = await this.request(() => this.client.getMyTeams());
    this.teamId = teams?.[0]?.id;
    return result;
  }

  renewSession(token: string): Promise<ChatSignInResult> {
    return this.signIn(token);
  }

  async logout(): Promise<void> {
    await this.request(() => this.client.logout());
    this.client.setToken('');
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
    await this.request(() => this.client.createPost({ channel_id: channel.id, message }));
  }

  async goToChannelScreen(userId: string): Promise<void> {
    const channel = await this.directChannel(userId);
    if (!channel) return;
    this.currentChannelId = channel.id;
    this.EventEmitter.emit('MESSENGER_NAVIGATE', () => undefined);
  }

  async getUnreadCount(): Promise<number> {
    const unreads = await this.request(() => this.client.getMyTeamUnreads());
    return (unreads ?? []).reduce((sum, team) => sum + (team.msg_count ?? 0), 0);
  }

  getProfiles(
    page: number,
    perPage: number,
    options: Record<string, string | number | boolean | undefined> = {},
  ): Promise<ChatUser[] | undefined> {
    return this.request(async () => {
      const users = await this.client.getProfilesInTeam(
        this.teamId ?? '',
        page,
        perPage,
        'last_activity_at',
        options,
      );
      return users.map((user) => ({ ...user }));
    });
  }

  getProfilePictureUrl(userId: string): Promise<string | undefined> {
    if (!this.client.getUrl()) return Promise.resolve(undefined);
    return Promise.resolve(this.client.getProfilePictureUrl(userId));
  }

  async searchProfiles(term = ''): Promise<ChatUser[]> {
    const users = await this.request(() =>
      this.client.searchUsers(term, { team_id: this.teamId, limit: SEARCH_LIMIT }),
    );
    return (users ?? []).slice(0, SEARCH_LIMIT).map((user) => ({ ...user }));
  }

  private async signIn(hostToken: string): Promise<ChatSignInResult> {
    if (!this.client.getUrl()) return { error: new Error('No chat server') };
    try {
      const user = await this.client.tarskAutoLogin(hostToken);
      this.me = user?.id ? user : this.me;
      return { ...user };
    } catch (error) {
      return { error: toError(error) };
    }
  }

  private async directChannel(userId: string): Promise<{ id: string } | undefined> {
    const me = this.me;
    if (!me) return undefined;
    return this.request(() => this.client.createDirectChannel([me.id, userId]));
  }

  // Failures are absorbed: callers get nothing, and a refused session is raised once per answer.
  private async request<T>(operation: () => Promise<T>): Promise<T | undefined> {
    try {
      return await operation();
    } catch (error) {
      if (
        error instanceof ClientError &&
        error.status_code === 401 &&
        error.url &&
        !error.url.includes('/login')
      ) {
        this.EventEmitter.emit('MESSENGER_UNAUTHORIZED');
      }
      return undefined;
    }
  }
}
