/** Links between the app and the operating system, both ways. */
export interface SystemLinks {
  /** The link that launched the app, or null when it was started otherwise. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs; the result removes the listener. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Whether some app on the device takes this link. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the link to the app registered for it; fails when none takes it. */
  open(url: string): Promise<void>;
}
