import {
  POSITION_PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  PositionError,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermissionAnswer,
} from './types';

type PermissionState = 'undetermined' | 'granted' | 'denied' | 'blocked';

/** The point the preview's device stands at: the demo platform's city centre. */
export const DEMO_POSITION: DevicePosition = {
  coords: { latitude: -34.6037, longitude: -58.3816 },
};

/**
 * A device location that tests drive: the permission (granted, refused, refused for good), the
 * answer the next request gets, the position and a failing read.
 */
export class MemoryDeviceLocation implements DeviceLocation {
  permission: PermissionState = 'undetermined';
  /** What the user answers the next request with. */
  nextAnswer: LocationPermissionAnswer = 'granted';
  position: DevicePosition | undefined;
  /** When set, reads fail with it. */
  failure: PositionError | undefined;
  /** When set, permission checks fail with it. */
  checkFailure: Error | undefined;
  requests = 0;
  reads = 0;
  private heldReads: Promise<void> | undefined;

  constructor(position?: DevicePosition) {
    this.position = position;
  }

  async checkPermission(): Promise<boolean> {
    if (this.checkFailure) throw this.checkFailure;
    return this.permission === 'granted';
  }

  async requestPermission(): Promise<LocationPermissionAnswer> {
    this.requests += 1;
    if (this.permission === 'granted') return 'granted';
    if (this.permission === 'blocked') return 'never_ask_again';
    const answer = this.nextAnswer;
    this.permission = answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'blocked';
    return answer;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.reads += 1;
    await this.heldReads;
    if (this.failure) throw this.failure;
    if (this.permission !== 'granted') {
      throw new PositionError(POSITION_PERMISSION_DENIED, 'Location permission not granted');
    }
    if (!this.position)
      throw new PositionError(POSITION_UNAVAILABLE, 'Current location is unavailable');
    return this.position;
  }

  grant(): void {
    this.permission = 'granted';
  }

  refuse(): void {
    this.permission = 'denied';
    this.nextAnswer = 'denied';
  }

  refuseForGood(): void {
    this.permission = 'blocked';
    this.nextAnswer = 'never_ask_again';
  }

  /** Reads wait, and then answer what the device holds, until the result is called. */
  holdReads(): () => void {
    let release!: () => void;
    this.heldReads = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.heldReads = undefined;
      release();
    };
  }

  moveTo(latitude: number, longitude: number): void {
    this.position = { coords: { latitude, longitude } };
  }

  reset(): void {
    this.permission = 'undetermined';
    this.nextAnswer = 'granted';
    this.position = undefined;
    this.failure = undefined;
    this.checkFailure = undefined;
    this.requests = 0;
    this.reads = 0;
    this.heldReads = undefined;
  }
}

export const deviceLocation = new MemoryDeviceLocation();
