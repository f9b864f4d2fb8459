import {
  BehaviorSubject,
  filter,
  firstValueFrom,
  map,
  merge,
  Subject,
  type Observable,
} from 'rxjs';

import { BuildConfig } from '@core/config/build';
import { platformUrl, segmentsOf } from '@core/config/platformUrls';
import { EventEmitter } from '@messenger/bridge/EventEmitter';
import type { ChatEvents, ChatUser, ChatPostDraft, MessengerFacade } from '@messenger/facade';

import { getLetter, profileColor } from './profileAvatar';

/** What the bridge raises for the host. */
export interface BridgeEvents {
  MESSENGER_UNAUTHORIZED: undefined;
}

/** The host navigation the bridge moves: the messenger tab by route name, host links by URL. */
export interface BridgeNavigation {
  navigate(route: string): void;
  navigateToUrl(url: string): Promise<void>;
}

/** The app-registration layer's handles on the native screens above the app's root. */
export interface AppScreens {
  popToRoot(): void;
  resetChat(): Promise<void>;
}

export interface HostContentLink {
  url: string;
  postId?: string;
  fileId?: string;
}

export interface ProfilePreview {
  id: string;
  nickname: string;
  position?: string;
  last_picture_update?: number;
  nicknameForAvatar: string;
  colorAvatar: string;
  image?: string;
}

/** The chat package as the bridge drives it. */
export interface LoadedChat {
  chat: MessengerFacade;
  /** The chat package's own push of its channel screen above the host. */
  showChannelScreen: () => void;
}

export interface MessengerBridgeDependencies {
  /** The chat's own emitter, light enough to listen to before the chat has loaded. */
  events: EventEmitter<ChatEvents>;
  /** Loads the chat package on the first call that needs it: nothing before sign-in does. */
  loadChat: () => Promise<LoadedChat>;
  screens?: AppScreens;
  nextFrame?: (callback: () => void) => void;
}

const MESSENGER_ROUTE = 'MessangerTab';

const noScreens: AppScreens = { popToRoot: () => undefined, resetChat: () => Promise.resolve() };

/**
 * Where the host and the embedded chat meet: starts, opens, closes and logs out the chat and
 * relays what the chat reports. One per process.
 */
export class MessengerBridge extends EventEmitter<BridgeEvents> {
  private readonly initializedSubject = new BehaviorSubject(false);
  private readonly pushArrivalSubject = new BehaviorSubject(false);
  private readonly sessionEnds = new Subject<void>();

  readonly initialized: Observable<boolean> = this.initializedSubject.asObservable();
  readonly isInitialized = this.initialized;
  readonly pushNotificationsArrival: Observable<boolean> = this.pushArrivalSubject.asObservable();
  readonly isPushNotificationsArrival = this.pushNotificationsArrival;
  // The badge count; a subject by name, so the tab bar's own tests can set it.
  readonly unreadMessagesSubject = new BehaviorSubject(0);

  opened = false;

  private pendingStart: Promise<void> | undefined;
  private navigationService: BridgeNavigation | undefined;
  private screens: AppScreens;
  // Each session end moves on the session; a start that completes in an ended session logs out.
  private session = 0;
  private startedSession: number | undefined;
  private chatWork: Promise<unknown> = Promise.resolve();
  private readonly loadChat: () => Promise<LoadedChat>;
  private chatLoad: Promise<LoadedChat> | undefined;
  // Set once the chat has loaded; everything that runs only after a sign-in reads it directly.
  private loadedChat: LoadedChat | undefined;
  private readonly nextFrame: (callback: () => void) => void;

  constructor({ events, loadChat, screens, nextFrame }: MessengerBridgeDependencies) {
    super();
    this.loadChat = loadChat;
    this.screens = screens ?? noScreens;
    this.nextFrame = nextFrame ?? ((callback) => requestAnimationFrame(() => callback()));
    events.on('MESSENGER_CLOSE', () => this.close());
    events.on('MESSENGER_NAVIGATE', (callback) => void this.handleNavigate(callback));
    events.on('MESSENGER_INITIALIZED_FROM_PUSH_NOTIFICATION', () =>
      this.pushArrivalSubject.next(true),
    );
    events.on('MESSENGER_UNREAD_MESSAGES', () => this.refreshUnreadCount());
    events.on('MESSENGER_UNAUTHORIZED', () => this.emit('MESSENGER_UNAUTHORIZED'));
    events.on('OPEN_ARDIV_POST', (link) => void this.goToArdiv(link));
    events.on('OPEN_ARDIV_FILES', (link) => void this.goToArdiv(link));
  }

  private loaded(): Promise<LoadedChat> {
    this.chatLoad ??= this.loadChat().then((loaded) => (this.loadedChat = loaded));
    return this.chatLoad;
  }

  /** Runs the work on the chat: at once once it has loaded, so calls keep their order. */
  private async withChat<T>(work: (chat: MessengerFacade) => T | Promise<T>): Promise<T> {
    const { chat } = this.loadedChat ?? (await this.loaded());
    return work(chat);
  }

  getInitialized(): boolean {
    return this.initializedSubject.getValue();
  }

  getPushNotificationsArrival(): boolean {
    return this.pushArrivalSubject.getValue();
  }

  getUnreadMessages(): number {
    return this.unreadMessagesSubject.getValue();
  }

  /** The app-registration layer hands its screen handles over once it has started. */
  attachAppScreens(screens: AppScreens): void {
    this.screens = screens;
  }

  initialize(token: string, hostname: string, navigationService: BridgeNavigation): Promise<void> {
    if (this.pendingStart) return this.pendingStart;
    this.navigationService = navigationService;
    let start: Promise<void>;
    try {
      const serverUrl = platformUrl(hostname, segmentsOf(BuildConfig.MESSENGER_API_PATH));
      start = this.start(serverUrl, token, this.session);
    } catch (error) {
      return Promise.reject(error);
    }
    this.pendingStart = start;
    return start;
  }

  // The chat is one client: its sign-ins and logouts run one after another, so that the logout of
  // an ended session never lands on the next session's sign-in.
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.chatWork.then(work);
    this.chatWork = run.catch(() => undefined);
    return run;
  }

  private start(serverUrl: string, token: string, session: number): Promise<void> {
    return this.serial(() => this.signIn(serverUrl, token, session));
  }

  private async signIn(serverUrl: string, token: string, session: number): Promise<void> {
    let failure: Error | undefined;
    try {
      const result = await this.withChat((chat) => chat.initialize(serverUrl, token));
      failure = result.error;
    } catch (error) {
      failure = error instanceof Error ? error : new Error(String(error));
    }
    if (session !== this.session) {
      // The session ended while the chat was starting: nothing of it stays signed in or stored.
      await (failure ? this.removeStoredChat() : this.logOutChat());
      return;
    }
    if (failure) {
      this.pendingStart = undefined;
      throw failure;
    }
    this.startedSession = session;
    this.initializedSubject.next(true);
    this.refreshUnreadCount();
  }

  renewSession(token: string): void {
    void this.withChat((chat) => chat.renewSession(token));
  }

  async open(check = true): Promise<void> {
    if (this.opened && check) return;
    if (this.initializedSubject.getValue()) {
      this.navigationService?.navigate(MESSENGER_ROUTE);
      this.loadedChat?.showChannelScreen();
      this.opened = true;
      return;
    }
    this.pushArrivalSubject.next(true);
    if (await this.startedThisSession()) return this.open(check);
  }

  /** True once the chat has started; false when the session ends first, so its wait goes too. */
  private startedThisSession(): Promise<boolean> {
    return firstValueFrom(
      merge(this.initializedSubject.pipe(filter(Boolean)), this.sessionEnds.pipe(map(() => false))),
    );
  }

  close(): void {
    if (!this.opened) return;
    this.refreshUnreadCount();
    this.loadedChat?.chat.close();
    this.screens.popToRoot();
    this.opened = false;
  }

  async handleNavigate(callback?: () => void): Promise<void> {
    if (!this.initializedSubject.getValue() && this.pendingStart) {
      const session = this.session;
      try {
        await this.pendingStart;
      } catch {
        return;
      }
      // A start that its session outlived shows nothing.
      if (session !== this.session) return;
    }
    if (callback) this.nextFrame(callback);
    return this.open(false);
  }

  async goToArdiv(link: HostContentLink): Promise<void> {
    this.screens.popToRoot();
    await this.navigationService?.navigateToUrl(link.url);
    this.close();
  }

  /**
   * Ends the chat of the session that is ending. A start still under way is forgotten at once, so
   * the next sign-in starts afresh, and is logged out when it completes.
   */
  logout(): Promise<void> {
    const started = this.initializedSubject.getValue();
    const pending = this.pendingStart;
    const endedSession = this.session;
    this.endSession();
    // A session that lapsed before the chat started still leaves the last run's stored chat.
    if (!started && !pending) return this.serial(() => this.removeStoredChat());
    if (!started) return Promise.resolve();
    const frame = new Promise<void>((resolve) => this.nextFrame(resolve));
    return this.serial(async () => {
      await frame;
      if (this.startedSession === endedSession) this.resetState();
      await this.logOutChat();
    });
  }

  tearDown(): void {
    this.endSession();
    this.resetState();
  }

  // Nothing of an ended session waits on: its start is forgotten, its requests to show the chat
  // are dropped.
  private endSession(): void {
    this.session += 1;
    this.pendingStart = undefined;
    this.sessionEnds.next();
  }

  private resetState(): void {
    this.startedSession = undefined;
    this.initializedSubject.next(false);
    this.pushArrivalSubject.next(false);
  }

  private removeStoredChat(): Promise<void> {
    return this.withChat((chat) => chat.removeStoredState());
  }

  private async logOutChat(): Promise<void> {
    await Promise.all([this.withChat((chat) => chat.logout()), this.screens.resetChat()]);
  }

  // The count keeps its last value when the chat cannot give one.
  private refreshUnreadCount(): void {
    this.getUnreadMessagesCount().catch(() => undefined);
  }

  async getUnreadMessagesCount(): Promise<number> {
    const count = Math.max(0, await this.withChat((chat) => chat.getUnreadCount()));
    this.unreadMessagesSubject.next(count);
    return count;
  }

  goToChannelScreen(userId: string): void {
    void this.withChat((chat) => chat.goToChannelScreen(userId));
  }

  /** Posts a direct message through the chat client; true once the chat reports it posted. */
  createPost(post: ChatPostDraft): Promise<boolean> {
    return this.withChat((chat) => chat.createPost(post)).catch(() => false);
  }

  async getProfiles(page = 0, perPage = 10, options = {}): Promise<ProfilePreview[]> {
    return this.withChat(async (chat) => {
      const users = await chat.getProfiles(page, perPage, options);
      if (!users) throw new Error('The chat gave no profiles');
      return Promise.all(users.map((user) => this.preview(chat, user)));
    });
  }

  private async preview(chat: MessengerFacade, user: ChatUser): Promise<ProfilePreview> {
    // A colleague without a nickname still gets a neutral avatar.
    const nickname = user.nickname ?? '';
    const preview: ProfilePreview = {
      id: user.id,
      nickname,
      position: user.position,
      last_picture_update: user.last_picture_update,
      nicknameForAvatar: getLetter(nickname),
      colorAvatar: profileColor(nickname),
    };
    if (user.last_picture_update) preview.image = await chat.getProfilePictureUrl(user.id);
    return preview;
  }

  searchProfiles(term: string): Promise<ChatUser[]> {
    return this.withChat((chat) => chat.searchProfiles(term));
  }
}
