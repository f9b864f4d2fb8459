import { Dimensions, type ScaledSize } from 'react-native';
import { BehaviorSubject, type Observable } from 'rxjs';

/** The window and screen sizes the app lays out with. */
export interface DeviceMeasure {
  window: ScaledSize;
  screen: ScaledSize;
}

const turned = (size: ScaledSize): ScaledSize => ({
  ...size,
  width: size.height,
  height: size.width,
});

/**
 * The app's own copy of the device's sizes. Some devices report a turn without turning the sizes
 * they give; a correction turns this copy, never the platform's, and the next change the platform
 * reports wins again.
 */
class DeviceMeasureStore {
  private readonly sizes = new BehaviorSubject<DeviceMeasure>({
    window: Dimensions.get('window'),
    screen: Dimensions.get('screen'),
  });

  readonly changes: Observable<DeviceMeasure> = this.sizes.asObservable();

  constructor() {
    Dimensions.addEventListener('change', ({ window, screen }) =>
      this.sizes.next({ window, screen }),
    );
  }

  get current(): DeviceMeasure {
    return this.sizes.getValue();
  }

  /** Swaps width and height of both the window and the screen. */
  turn(): void {
    const { window, screen } = this.current;
    this.sizes.next({ window: turned(window), screen: turned(screen) });
  }
}

export const deviceMeasure = new DeviceMeasureStore();
