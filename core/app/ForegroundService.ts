import { BehaviorSubject, distinctUntilChanged, type Observable, Subject } from 'rxjs';
import { AppState, type AppStateStatus } from 'react-native';

type AppStateSource = {
  currentState: AppStateStatus | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
};

type Lock = { task: () => Promise<void>; running: boolean };

/**
 * Whether the app is in the foreground, and the moments the user turns back to it. Named locks
 * are tasks run on each return to the foreground (the session refresh, for one); a lock whose
 * task is still running is not started again.
 */
export class AppForegroundService {
  private readonly foreground$: BehaviorSubject<boolean>;
  private readonly attention$ = new Subject<boolean>();
  private readonly locks = new Map<string, Lock>();

  readonly appInForeground: Observable<boolean>;
  readonly userAttention: Observable<boolean> = this.attention$.asObservable();

  constructor(source: AppStateSource = AppState) {
    this.foreground$ = new BehaviorSubject(source.currentState !== 'background');
    this.appInForeground = this.foreground$.pipe(distinctUntilChanged());
    source.addEventListener('change', (state) => this.onStateChange(state));
  }

  getAppInForeground(): boolean {
    return this.foreground$.getValue();
  }

  registerLock(name: string, task: () => Promise<void>): void {
    this.locks.set(name, { task, running: false });
  }

  unregisterLock(name: string): void {
    this.locks.delete(name);
  }

  private onStateChange(state: AppStateStatus): void {
    // "inactive" is a passing state (a system dialog, the app switcher), not a departure.
    if (state === 'inactive') return;
    const foreground = state === 'active';
    if (foreground === this.foreground$.getValue()) return;
    this.foreground$.next(foreground);
    this.attention$.next(foreground);
    if (foreground) this.runLocks();
  }

  private runLocks(): void {
    for (const lock of this.locks.values()) {
      if (lock.running) continue;
      lock.running = true;
      lock
        .task()
        .catch(() => undefined)
        .finally(() => {
          lock.running = false;
        });
    }
  }
}

/** The one foreground service of the process. */
export const ForegroundService = new AppForegroundService();
