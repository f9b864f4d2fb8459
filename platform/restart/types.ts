/** Restarts the app's scripts from the start, as a fresh launch would. */
export interface AppRestart {
  restart(): Promise<void>;
}
