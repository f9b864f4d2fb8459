import { STATUS_BAR_OFFSET } from '@core/theme';
import { StatusBar } from 'react-native';
import { BehaviorSubject, map, distinctUntilChanged, type Observable } from 'rxjs';

/**
 * Counts the translucent status bars on screen: while one is up the content starts under the
 * status bar, and every view that keeps clear of it reads the offset from here.
 */
export class UserInterfaceService {
  private readonly instances$ = new BehaviorSubject<readonly symbol[]>([]);

  readonly statusBarOffset: Observable<number> = this.instances$.pipe(
    map((instances) => this.getStatusBarOffset(instances.length)),
    distinctUntilChanged(),
  );

  /** Emits the instance that may draw the status bar: the latest one registered. */
  readonly activeTranslucentStatusBar: Observable<symbol | undefined> = this.instances$.pipe(
    map((instances) => instances[instances.length - 1]),
    distinctUntilChanged(),
  );

  getActiveTranslucentStatusBarInstances(): number {
    return this.instances$.getValue().length;
  }

  getStatusBarOffset(instances: number): number {
    return instances > 0 ? (StatusBar.currentHeight ?? STATUS_BAR_OFFSET) : 0;
  }

  getActiveTranslucentStatusBar(): symbol | undefined {
    const instances = this.instances$.getValue();
    return instances[instances.length - 1];
  }

  /** Registers a translucent status bar; the returned function takes it away. */
  registerTranslucentStatusBar(): { instance: symbol; unregister: () => void } {
    const instance = Symbol('TranslucentStatusBar');
    this.instances$.next([...this.instances$.getValue(), instance]);
    return {
      instance,
      unregister: () =>
        this.instances$.next(this.instances$.getValue().filter((entry) => entry !== instance)),
    };
  }
}
