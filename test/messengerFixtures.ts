import {
  EventEmitter,
  type ChatEvents,
  type ChatUser,
  type MessengerFacade,
} from '@messenger/facade';

export const makeChatUser = (overrides: Partial<ChatUser> = {}): ChatUser =>
  ({
    id: 'user-1',
    nickname: 'ana maria lopez',
    position: 'Designer',
    last_picture_update: 0,
    ...overrides,
  }) satisfies ChatUser;

/** A chat facade held in memory: each operation answers what the test set, and records its calls. */
export class MemoryChatFacade implements MessengerFacade {
  readonly EventEmitter = new EventEmitter<ChatEvents>();
  readonly calls: string[] = [];
  startAnswers: (() => ReturnType<MessengerFacade['initialize']>)[] = [];
  initializeArgs: [string, string][] = [];
  unreadCount = 0;
  profiles: ChatUser[] | undefined = [];

  initialize(serverUrl: string, token: string): ReturnType<MessengerFacade['initialize']> {
    this.initializeArgs.push([serverUrl, token]);
    const answer = this.startAnswers.shift();
    return answer ? answer() : Promise.resolve({});
  }

  renewSession(token: string) {
    this.calls.push(`renewSession ${token}`);
    return Promise.resolve({});
  }

  logout() {
    this.calls.push('logout');
    return Promise.resolve();
  }

  close() {
    this.calls.push('close');
  }

  createPost({ channel_id, message }: { channel_id: string; message: string }) {
    this.calls.push(`createPost ${channel_id} ${message}`);
    return Promise.resolve();
  }

  goToChannelScreen(userId: string) {
    this.calls.push(`goToChannelScreen ${userId}`);
    return Promise.resolve();
  }

  getUnreadCount() {
    this.calls.push('getUnreadCount');
    return Promise.resolve(this.unreadCount);
  }

  getProfiles() {
    return Promise.resolve(this.profiles);
  }

  getProfilePictureUrl(userId: string) {
    return Promise.resolve(`https://chat.test/users/${userId}/image`);
  }

  searchProfiles() {
    return Promise.resolve(this.profiles ?? []);
  }
}
