/** How a browser tab looks and behaves; a facility that lacks an option leaves it out. */
export interface InAppBrowserOptions {
  showInRecents?: boolean;
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  controlsColor?: string;
  enableBarCollapsing?: boolean;
  enableDefaultShareMenuItem?: boolean;
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  readerMode?: boolean;
}

/** The in-app browser: a browser tab over the app. */
export interface InAppBrowser {
  /** Shows `url`; settles when the tab has been opened or closed. */
  open(url: string, options?: InAppBrowserOptions): Promise<void>;
}
