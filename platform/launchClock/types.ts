/** How long the process has been running. */
export interface LaunchClock {
  /** Milliseconds since the process started. */
  millisSinceLaunch(): Promise<number>;
}
