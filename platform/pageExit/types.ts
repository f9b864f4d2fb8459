/** The app going away under the user, as a browser page reloaded or closed does. */
export interface PageExit {
  /** Whether the app may go with no field losing its focus first. */
  readonly goesWithoutBlur: boolean;
  /** Calls `listener` as the app goes; gives the stop. */
  onLeave(listener: () => void): () => void;
}
