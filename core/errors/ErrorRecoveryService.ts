import dayjs from 'dayjs';
import { BehaviorSubject, type Observable, Subscription, filter, mergeMap } from 'rxjs';

import { appRestart as platformRestart, type AppRestart } from '@platform/restart';
import { asyncStorage, keptStorage, type AsyncKeyValueStore } from '@platform/storage';

export const LAST_FATAL_ERROR_TIMESTAMP_KEY = 'last_fatal_error_timestamp';

/** A second fatal error this soon after a hard reset shows the fatal-error screen instead. */
export const HARD_RESET_GUARD_MS = 60_000;

export type ErrorRecoveryOptions = {
  fatalErrors: Observable<unknown>;
  environmentAgnostic?: boolean;
};

export type ErrorRecoveryDependencies = {
  /** Clears the persisted GraphQL cache. */
  clearGraphQLCache: () => Promise<void>;
  /** Emits true when the app comes back to the user's attention. */
  userAttention: Observable<boolean>;
  /** The deprecation entry an error carries, if it marks this client as deprecated. */
  deprecationOf: (error: unknown) => unknown;
  /** Where the keys to clear live. */
  storage?: AsyncKeyValueStore;
  /**
   * Where the time of the last hard reset is kept. It must outlive the restart, which on the web
   * reloads the tab and empties the memory stores: a reset forgotten there resets again forever.
   */
  resetTimeStorage?: AsyncKeyValueStore;
  restart?: AppRestart;
  developmentBuild?: boolean;
  now?: () => Date;
};

/**
 * What the app does after a fatal error: restart with its stored data cleared, but never twice
 * within a minute; a deprecated client, or a second failure that soon, is unrecoverable.
 */
export class ErrorRecoveryService {
  private readonly unrecoverable$ = new BehaviorSubject(false);
  private readonly error$ = new BehaviorSubject<unknown>(undefined);
  private storageKeys: string[] = [];

  readonly unrecoverable = this.unrecoverable$.asObservable();
  readonly error = this.error$.asObservable();

  private readonly storage: AsyncKeyValueStore;
  private readonly resetTimeStorage: AsyncKeyValueStore;
  private readonly restarter: AppRestart;
  private readonly developmentBuild: boolean;
  private readonly now: () => Date;

  constructor(
    private readonly options: ErrorRecoveryOptions,
    private readonly dependencies: ErrorRecoveryDependencies,
  ) {
    this.storage = dependencies.storage ?? asyncStorage;
    this.resetTimeStorage = dependencies.resetTimeStorage ?? keptStorage;
    this.restarter = dependencies.restart ?? platformRestart;
    this.developmentBuild = dependencies.developmentBuild ?? __DEV__;
    this.now = dependencies.now ?? (() => new Date());
  }

  getUnrecoverable(): boolean {
    return this.unrecoverable$.getValue();
  }

  getError(): unknown {
    return this.error$.getValue();
  }

  initialize(): Subscription {
    const subscription = new Subscription();
    subscription.add(
      this.options.fatalErrors
        .pipe(
          filter(() => !this.developmentBuild || !!this.options.environmentAgnostic),
          mergeMap((error) => this.handleFatalError(error)),
        )
        .subscribe(),
    );
    subscription.add(
      this.dependencies.userAttention
        .pipe(
          filter((attention) => attention && this.unrecoverable$.getValue()),
          mergeMap(() => this.hardReset().catch(() => undefined)),
        )
        .subscribe(),
    );
    return subscription;
  }

  addStorageKeysToClear(keys: readonly string[]): void {
    this.storageKeys = [...this.storageKeys, ...keys];
  }

  /** Restarts without clearing storage; the next fatal error may hard-reset again. */
  async attemptRecovery(): Promise<void> {
    await this.resetTimeStorage.removeItem(LAST_FATAL_ERROR_TIMESTAMP_KEY);
    await this.restarter.restart();
  }

  async clearStorage(): Promise<void> {
    await Promise.all([
      this.dependencies.clearGraphQLCache(),
      ...this.storageKeys.map((key) => this.storage.removeItem(key)),
    ]);
  }

  async hardReset(): Promise<void> {
    await this.clearStorage();
    await this.resetTimeStorage.setItem(LAST_FATAL_ERROR_TIMESTAMP_KEY, dayjs(this.now()).format());
    await this.restarter.restart();
  }

  private async handleFatalError(error: unknown): Promise<void> {
    const deprecation = this.dependencies.deprecationOf(error);
    if (deprecation) {
      this.showRecovery(deprecation);
      return;
    }
    try {
      if (await this.hardResetIsDue()) await this.hardReset();
      else this.showRecovery(error);
    } catch {
      this.unrecoverable$.next(true);
    }
  }

  private async hardResetIsDue(): Promise<boolean> {
    const stored = await this.resetTimeStorage.getItem(LAST_FATAL_ERROR_TIMESTAMP_KEY);
    const last = stored ? dayjs(stored) : undefined;
    // An unreadable timestamp counts as none: the reset writes a good one.
    if (!last?.isValid()) return true;
    return last.valueOf() < this.now().getTime() - HARD_RESET_GUARD_MS;
  }

  private showRecovery(error: unknown): void {
    this.error$.next(error);
    this.unrecoverable$.next(true);
  }
}
