import { BehaviorSubject, type Observable } from 'rxjs';

import { RetryAttempts } from '@core/accountPages';
import { MessengerService } from '@core/messenger';
import type { NavigationService } from '@core/navigation/service/NavigationService';

/** What a signed-in session uses of the chat bridge. */
export interface ChatBridge {
  initialize(token: string, hostname: string, navigationService: NavigationService): Promise<void>;
  /** Listens for refused chat sessions; gives back the function that stops listening. */
  on(event: 'MESSENGER_UNAUTHORIZED', listener: () => void): unknown;
  renewSession(token: string): void;
  logout(): Promise<void>;
  /** Drops a start still under way, so that the next sign-in starts afresh. */
  tearDown?(): void;
}

/** Waits between chat start calls, and the calls after the first. */
export const CHAT_START_DELAY = 2000;
export const CHAT_START_RETRIES = 5;

export interface ChatSession {
  /** Settles once the feature services have started; a failure fails the call. */
  ready: Promise<unknown>;
  isChatEnabled(): boolean | undefined;
  getToken(): string | undefined;
  getHostname(): string | null | undefined;
  navigationService: NavigationService;
}

type Retry = typeof RetryAttempts;

/** Where the chat start of the signed-in session stands, as the messenger tab shows it. */
export type ChatStartState = { kind: 'starting' } | { kind: 'started' } | { kind: 'failed' };

const STARTING: ChatStartState = { kind: 'starting' };
const FAILED: ChatStartState = { kind: 'failed' };

const SESSION_ENDED = new Error('The session ended before the chat started');

/**
 * Starts the chat client for one signed-in session after another. Ending a session logs the chat
 * out, also when its start was still under way, and the next session starts only after that, so
 * a new user never inherits the previous user's chat start.
 */
export class ChatSessions {
  private previousSessionEnd: Promise<unknown> = Promise.resolve();
  private readonly state = new BehaviorSubject<ChatStartState>(STARTING);
  /** Starts the current session's chat again; nothing between sessions. */
  private restart: (() => void) | undefined;

  readonly startState: Observable<ChatStartState> = this.state.asObservable();

  constructor(
    private readonly bridge: ChatBridge,
    private readonly retry: Retry = RetryAttempts,
  ) {}

  /** Starts the chat for `session`; the function returned ends that session. */
  begin(session: ChatSession): () => void {
    const { bridge } = this;
    const previousEnd = this.previousSessionEnd;
    let ended = false;
    let starting: Promise<void> | undefined;
    let renewal: (() => void) | undefined;
    let stopRenewal: unknown;

    const startOnce = async () => {
      if (ended) throw SESSION_ENDED;
      await session.ready;
      await previousEnd;
      if (ended) throw SESSION_ENDED;
      if (!session.isChatEnabled()) return;
      const token = session.getToken();
      if (!token) {
        // Without a token now, the chat is signed in again whenever it reports a refusal.
        if (!renewal) {
          renewal = () => {
            const current = session.getToken();
            if (current) bridge.renewSession(current);
          };
          stopRenewal = bridge.on('MESSENGER_UNAUTHORIZED', renewal);
        }
        return;
      }
      const hostname = session.getHostname();
      if (!hostname) throw new Error('The platform has no host name for the chat');
      starting = bridge.initialize(token, hostname, session.navigationService);
      try {
        await starting;
      } finally {
        starting = undefined;
      }
      if (!ended) this.state.next({ kind: 'started' });
    };

    // A failure shows at once while the calls go on; a press on retry starts calls anew.
    const attempt = () =>
      startOnce().catch((error: unknown) => {
        if (!ended) this.state.next(FAILED);
        throw error;
      });
    let running = 0;
    const run = () => {
      running += 1;
      this.retry(attempt, CHAT_START_DELAY, CHAT_START_RETRIES).then(
        () => (running -= 1),
        () => {
          running -= 1;
          // The bridge's logout leaves a chat that never started as it is; a start still being
          // called again (a retry pressed meanwhile) is left to finish.
          if (!ended && running === 0) void bridge.logout();
        },
      );
    };
    this.state.next(STARTING);
    const restart = () => {
      if (ended || this.state.getValue().kind !== 'failed') return;
      this.state.next(STARTING);
      run();
    };
    this.restart = restart;
    run();

    return () => {
      if (ended) return;
      ended = true;
      if (this.restart === restart) {
        this.restart = undefined;
        this.state.next(STARTING);
      }
      if (typeof stopRenewal === 'function') stopRenewal();
      const pending = starting;
      void bridge.logout();
      if (pending) {
        bridge.tearDown?.();
        this.previousSessionEnd = pending.then(
          () => bridge.logout(),
          () => undefined,
        );
      }
    };
  }

  /** Starts the chat of the signed-in session again after its start failed. */
  retryStart(): void {
    this.restart?.();
  }
}

/** The process's chat sessions, paired with the process's one chat bridge. */
export const chatSessions = new ChatSessions(MessengerService);
