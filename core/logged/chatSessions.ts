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

const SESSION_ENDED = new Error('The session ended before the chat started');

/**
 * Starts the chat client for one signed-in session after another. Ending a session logs the chat
 * out, also when its start was still under way, and the next session starts only after that, so
 * a new user never inherits the previous user's chat start.
 */
export class ChatSessions {
  private previousSessionEnd: Promise<unknown> = Promise.resolve();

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
    };

    this.retry(startOnce, CHAT_START_DELAY, CHAT_START_RETRIES).catch(() => {
      // The bridge's logout leaves a chat that never started as it is.
      if (!ended) void bridge.logout();
    });

    return () => {
      if (ended) return;
      ended = true;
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
}

/** The process's chat sessions, paired with the process's one chat bridge. */
export const chatSessions = new ChatSessions(MessengerService);
