/** Links the operating system hands to the app: the one that launched it and those opened later. */
export interface SystemLinks {
  /** The link that launched the app, or null when it was started otherwise. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs; the result removes the listener. */
  addUrlListener(listener: (url: string) => void): () => void;
}
