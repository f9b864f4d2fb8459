/** The in-app browser: a browser tab over the app. */
export interface InAppBrowser {
  /** Shows `url`; settles when the tab has been opened or closed. */
  open(url: string): Promise<void>;
}
