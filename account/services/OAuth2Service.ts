import type { ApolloClient } from '@apollo/client';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  Subscription,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  startWith,
  switchMap,
  timer,
} from 'rxjs';

import { prefixedError, sessionFailureKind } from './backendError';
import { userSessionToStoredToken, type StoredToken, type UserSession } from './session';
import type { PlatformAddress } from './session.documents';

// The documents, and the GraphQL parser that reads them, load with the first request: a start
// without one paints the landing before either has loaded.
const sessionDocuments = () => import('./session.documents');

export interface OAuth2Configuration {
  clientId: string;
  clientSecret: string;
}

export interface SessionStorage {
  saveTokenData(record: StoredToken): Promise<void>;
  loadTokenData(): Promise<StoredToken | undefined>;
  deleteTokenData(): Promise<void>;
}

export interface PasswordSignIn extends PlatformAddress {
  email: string;
  password: string;
  /** The e-mailed second-factor code, when the back end asked for one. */
  code?: string | null;
}

export interface CodeSignIn extends PlatformAddress {
  code: string;
}

// Browsers and Hermes fire a longer timeout at once; a far expiry waits in steps instead.
const LONGEST_TIMER = 2 ** 31 - 1;
const RETRY_STEP_MS = 5000;

type SessionAnswer<Field extends string> = { [key in Field]?: UserSession | null };

/** The one authority over the signed-in user's session. */
export class OAuth2Service {
  private readonly authenticationSubject = new Subject<UserSession | undefined>();
  private readonly tokenDataSubject = new Subject<StoredToken | undefined>();
  private readonly errorsSubject = new Subject<Error>();
  private lastTokenData: StoredToken | undefined;
  private logoutCallback: (() => void) | undefined;
  private sessionEndWork: (() => Promise<void>) | undefined;
  private refreshInFlight: Promise<boolean> | undefined;
  /** Counts sign-outs, so a refresh answered after one cannot bring the ended session back. */
  private sessionsEnded = 0;

  readonly tokenData: Observable<StoredToken | undefined> = this.tokenDataSubject.asObservable();
  readonly errors: Observable<Error> = this.errorsSubject.asObservable();

  constructor(
    private readonly client: Pick<ApolloClient<unknown>, 'mutate'>,
    private readonly storage: SessionStorage,
    private readonly config: OAuth2Configuration,
    private readonly appInForeground: Observable<boolean> = new BehaviorSubject(true),
  ) {}

  async initialize(): Promise<Subscription> {
    const bundle = new Subscription();
    let refreshing = false;
    bundle.add(
      this.tokenDataSubject.subscribe((record) => {
        this.lastTokenData = record;
        // The refresh timer starts with the first session: a start with none, the landing's,
        // does not set up its pipeline before the landing paints.
        if (record && !refreshing) {
          refreshing = true;
          bundle.add(this.refreshTimer().subscribe());
        }
      }),
    );
    bundle.add(this.authenticationSubject.subscribe((session) => this.handleOutcome(session)));
    try {
      const stored = await this.storage.loadTokenData();
      if (!stored || !this.getIsExpired(stored.expires_time)) {
        this.tokenDataSubject.next(stored);
      } else if (!(await this.refreshToken(stored.refresh_token, false))) {
        this.tokenDataSubject.next(undefined);
      }
    } catch (error) {
      bundle.unsubscribe();
      throw error;
    }
    return bundle;
  }

  /** Run whenever a session ends: signed out, or no longer honoured by the back end. */
  onLogout(callback: () => void): void {
    this.logoutCallback = callback;
  }

  /** What must be gone of an ended session before anyone sees the sign-in screens again. */
  onSessionEnd(work: () => Promise<void>): void {
    this.sessionEndWork = work;
  }

  getToken = (): string | undefined => this.lastTokenData?.access_token;
  getUserId = (): string | undefined => this.lastTokenData?.user_id;
  getPlatformId = (): string | undefined => this.lastTokenData?.platform_id;

  async authenticatePassword({ code, ...signIn }: PasswordSignIn): Promise<void> {
    const documents = await sessionDocuments();
    const { mutation, variables } = code
      ? documents.makePasswordAuthenticate2faMutation({ ...signIn, code })
      : documents.makePasswordAuthenticateMutation(signIn);
    await this.signIn('passwordAuthenticate', mutation, variables, 'password');
  }

  async authenticateCode(signIn: CodeSignIn): Promise<void> {
    const { mutation, variables } = (await sessionDocuments()).makeCodeAuthenticateMutation(signIn);
    await this.signIn('codeAuthenticate', mutation, variables, 'code');
  }

  refreshToken = async (refreshToken: string, retry = true, attempt = 1): Promise<boolean> => {
    if (this.refreshInFlight) return this.refreshInFlight;
    const pending = this.makeRefreshTokenPromise(refreshToken, retry, attempt);
    this.refreshInFlight = pending;
    try {
      return await pending;
    } finally {
      this.refreshInFlight = undefined;
    }
  };

  async makeRefreshTokenPromise(refreshToken: string, retry = true, attempt = 1): Promise<boolean> {
    const session = this.sessionsEnded;
    for (let current = attempt; ; current += 1) {
      try {
        const { REFRESH_TOKEN_MUTATION } = await sessionDocuments();
        const { data } = await this.client.mutate<SessionAnswer<'refreshToken'>>({
          mutation: REFRESH_TOKEN_MUTATION,
          variables: { refreshToken, ...this.credentials() },
        });
        if (session !== this.sessionsEnded) return false;
        if (!data?.refreshToken) throw new Error('Missing data in response');
        this.authenticationSubject.next(data.refreshToken);
        return true;
      } catch (error) {
        if (session !== this.sessionsEnded) return false;
        const kind = sessionFailureKind(error);
        if (kind === 'refused' || kind === 'unauthorized') {
          await this.expire();
          return false;
        }
        this.errorsSubject.next(
          prefixedError(`Error refreshing token (attempt ${current}): `, error),
        );
        if (!retry) return false;
        await new Promise((resolve) => setTimeout(resolve, current * RETRY_STEP_MS));
      }
    }
  }

  getNewToken = async (): Promise<string | undefined> => {
    await this.refreshToken(this.lastTokenData?.refresh_token ?? '');
    return this.lastTokenData?.access_token;
  };

  ensureTokenRefreshed = async (): Promise<void> => {
    const record = this.lastTokenData;
    if (record && this.getIsExpired(record.expires_time)) {
      await this.refreshToken(record.refresh_token);
    }
  };

  logout = async (): Promise<void> => {
    const record = this.lastTokenData;
    if (!record?.access_token) return;
    try {
      const { LOGOUT_MUTATION } = await sessionDocuments();
      const { data } = await this.client.mutate({
        mutation: LOGOUT_MUTATION,
        context: {
          headers: {
            authorization: `Bearer ${record.access_token}`,
            'x-current-platform': record.platform_id,
          },
        },
      });
      if (!data) throw new Error('Missing data in response');
    } catch (error) {
      // A token the back end no longer accepts is dead on the device too.
      if (sessionFailureKind(error) !== 'unauthorized') throw error;
    }
    await this.endSession();
  };

  /**
   * Ends a session the back end no longer honours (a refused refresh, a forced sign-out) the way
   * a sign-out does, without asking the back end.
   */
  expire = (): Promise<void> => this.endSession();

  getRefreshIn(expiresTime: number): number {
    return expiresTime - Date.now();
  }

  getIsExpired(expiresTime: number): boolean {
    return this.getRefreshIn(expiresTime) <= 0;
  }

  /**
   * Nothing of the ended session stays stored by the time the sign-in screens show. The logout
   * callback runs here, once the session has ended: a sign-out that fails keeps all of it.
   */
  private async endSession(): Promise<void> {
    this.sessionsEnded += 1;
    this.logoutCallback?.();
    const report = (prefix: string) => (error: unknown) =>
      this.errorsSubject.next(prefixedError(prefix, error));
    await Promise.all([
      this.storage.deleteTokenData().catch(report('Error deleting token data from storage: ')),
      this.sessionEndWork?.().catch(report('Error clearing the ended session: ')),
    ]);
    this.authenticationSubject.next(undefined);
  }

  private credentials(): OAuth2Configuration {
    return { clientId: this.config.clientId, clientSecret: this.config.clientSecret };
  }

  private async signIn<Field extends 'passwordAuthenticate' | 'codeAuthenticate'>(
    field: Field,
    mutation: Parameters<ApolloClient<unknown>['mutate']>[0]['mutation'],
    variables: object,
    method: 'password' | 'code',
  ): Promise<void> {
    const { data } = await this.client.mutate<SessionAnswer<Field>>({
      mutation,
      variables: { ...variables, ...this.credentials() },
    });
    const session = data?.[field];
    if (!session) throw new Error(`Could not authenticate with ${method}`);
    this.authenticationSubject.next(session);
  }

  private handleOutcome(session: UserSession | undefined): void {
    if (session) {
      const record = userSessionToStoredToken(session);
      this.tokenDataSubject.next(record);
      this.storage
        .saveTokenData(record)
        .catch((error) =>
          this.errorsSubject.next(prefixedError('Error saving token data to storage: ', error)),
        );
    } else {
      this.tokenDataSubject.next(undefined);
    }
  }

  /** Fires at the session's expiry while the app is in the foreground; re-armed on every change. */
  private refreshTimer(): Observable<unknown> {
    return combineLatest([
      this.tokenDataSubject.pipe(startWith(this.lastTokenData)),
      this.appInForeground.pipe(startWith(true), distinctUntilChanged()),
    ]).pipe(
      switchMap(([record, foreground]) => (record && foreground ? this.expiryOf(record) : EMPTY)),
      map((record) => void this.refreshToken(record.refresh_token, true, 1)),
    );
  }

  private expiryOf(record: StoredToken): Observable<StoredToken> {
    const wait = this.getRefreshIn(record.expires_time);
    if (wait <= 0) return of(record);
    if (wait > LONGEST_TIMER)
      return timer(LONGEST_TIMER).pipe(switchMap(() => this.expiryOf(record)));
    return timer(wait).pipe(map(() => record));
  }
}
