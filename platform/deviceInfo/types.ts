/** What the app asks of the device itself. */
export interface DeviceInfo {
  /** Whether the device is a tablet (by its screen size on Android). */
  isTablet(): boolean;
}
