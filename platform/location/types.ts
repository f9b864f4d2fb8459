/** The answer to a request for the foreground location permission. */
export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The code of a position read refused for lack of permission. */
export const POSITION_PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;

/** A failed position read: the code says why. */
export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** The device's position and the foreground permission to read it. */
export interface DeviceLocation {
  /** Whether the app may read the position now. */
  checkPermission(): Promise<boolean>;
  /**
   * Shows the system's request. A refusal the system will not ask again reads
   * "never_ask_again".
   */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /** One current position; fails with a `PositionError`. */
  getCurrentPosition(): Promise<DevicePosition>;
}
