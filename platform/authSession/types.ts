/** How an in-app browser authentication session ended. */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

export interface AuthSessionOptions {
  /** A private session that shares no cookies with the user's browser. */
  ephemeral: boolean;
  showTitle: boolean;
  collapseUrlBarOnScroll: boolean;
  showShareEntry: boolean;
  showInRecents: boolean;
}

export interface AuthSession {
  /** Opens `url` in the in-app browser; the session ends when a page redirects to `returnUrl`. */
  open(url: string, returnUrl: string, options: AuthSessionOptions): Promise<AuthSessionResult>;
}
