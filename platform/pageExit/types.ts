/** The app going away under the user, as a browser page reloaded or closed does. */
export interface PageExit {
  /** Calls `listener` as the app goes; gives the stop. */
  onLeave(listener: () => void): () => void;
}
