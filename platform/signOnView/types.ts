import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { StoredCookie } from '@platform/cookies';

/** What the caller may do with a sign-on view on screen. */
export interface SignOnViewHandle {
  /** Has the shown page post its visible text to `onMessage`. */
  postBodyText(): void;
}

export interface SignOnViewProps {
  /** The first page; the view follows redirects and the user's steps from there. */
  url: string;
  /** Sent with the first page's request. */
  headers: Readonly<Record<string, string>>;
  /** Our own script, run in each page once it has loaded. */
  injectedScript?: string;
  /**
   * Each address the top frame goes to. Only http and https addresses load; the view refuses
   * every other scheme before it gets here.
   */
  onNavigation: (url: string) => void;
  /** Each page that has finished loading, by its address. */
  onLoadEnd: (url: string) => void;
  /** Each text a page posts. */
  onMessage: (text: string) => void;
  handle?: Ref<SignOnViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web view for an outside identity provider: scripts on, pages of any http or https origin,
 * and its own cookie store, which the app reads back by origin.
 */
export interface SignOnViewFacility {
  SignOnView: ComponentType<SignOnViewProps>;
  /** The cookies the sign-on views hold for the origin of `url`, and for no other. */
  cookiesFor(url: string): Promise<Record<string, StoredCookie>>;
  /** Forgets every cookie and page the sign-on views keep. */
  clear(): Promise<void>;
}
