import { distinctUntilChanged, filter, map, type Observable, type Subscription } from 'rxjs';

import { ForegroundService } from '@core/app/ForegroundService';

import { AuthenticationDataHolder } from './context/AuthenticationData';
import { SessionWipe } from './context/SessionWipe';
import { SignInClient } from './graphql/signInClient';
import { newStorage } from './services';
import { OAuth2Service } from './services/OAuth2Service';
import type { StoredToken } from './services/session';
import type { AuthenticationConfiguration } from './types';

function follow<Value>(
  tokenData: Observable<StoredToken | undefined>,
  pick: (record: StoredToken) => Value,
) {
  return tokenData.pipe(
    filter((record): record is StoredToken => record !== undefined),
    map(pick),
    distinctUntilChanged(),
  );
}

/**
 * The sign-in layer's objects, made once by whoever starts first (the root before the landing
 * paints) and handed on: one session service, one sign-in client and one record of what the
 * screens gathered for the life of the process.
 */
export class SignInSession {
  readonly configuration: AuthenticationConfiguration;
  readonly client: SignInClient;
  readonly service: OAuth2Service;
  readonly holder: AuthenticationDataHolder;
  readonly wipe = new SessionWipe();
  readonly userId: Observable<string>;
  readonly platformId: Observable<string>;
  readonly token: Observable<string>;
  private started?: Promise<boolean>;
  private readOnce = false;
  private running?: Subscription;

  constructor(
    authConfig: Omit<AuthenticationConfiguration, 'partnerId'> & { partnerId?: string },
    graphqlUrl: string,
    appName: string,
  ) {
    this.configuration = { ...authConfig, partnerId: authConfig.partnerId || 'default' };
    this.client = new SignInClient(graphqlUrl, appName);
    this.service = new OAuth2Service(
      this.client,
      newStorage(this.configuration),
      this.configuration,
      ForegroundService.appInForeground,
    );
    this.holder = new AuthenticationDataHolder({ domain: this.configuration.domain });
    // Registered before the stored session is read: one that lapsed at start is wiped too.
    this.service.onSessionEnd(this.wipe.run);
    const tokenData = this.service.tokenData;
    this.userId = follow(tokenData, (record) => record.user_id);
    this.platformId = follow(tokenData, (record) => record.platform_id);
    this.token = follow(tokenData, (record) => record.access_token);
  }

  /** Whether the stored session has been read (or found unreadable). */
  get read(): boolean {
    return this.readOnce;
  }

  /** Whether someone is signed in now. */
  get signedIn(): boolean {
    return Boolean(this.service.getToken() && this.service.getUserId());
  }

  /**
   * Reads the stored session once and keeps the service running; resolves whether someone is
   * signed in, rejects when the stored session could not be read.
   */
  start(): Promise<boolean> {
    if (!this.started) {
      const started: Promise<boolean> = this.service.initialize().then(
        (subscription) => {
          // Stopped while the session was read: nothing keeps running.
          if (this.started !== started) {
            subscription.unsubscribe();
            return false;
          }
          this.running = subscription;
          this.readOnce = true;
          return this.signedIn;
        },
        (error: unknown) => {
          if (this.started === started) this.readOnce = true;
          throw error;
        },
      );
      this.started = started;
    }
    return this.started;
  }

  /** Stops the service's timers and subscriptions; a later start reads the stored session again. */
  stop(): void {
    this.running?.unsubscribe();
    this.running = undefined;
    this.started = undefined;
    this.readOnce = false;
  }
}
