import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A complete page; none of its scripts run. */
  html: string;
  /**
   * Called with the address of every navigation the page attempts after it has loaded (a tapped
   * link); the view itself never leaves the page.
   */
  onNavigate: (url: string) => void;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MeasuredHtmlViewProps {
  /** A page that holds no script of its own: the caller sanitises it. */
  html: string;
  /**
   * Our own script, run once in the page after it has loaded; it speaks through
   * `window.ReactNativeWebView.postMessage`. The browser's frame runs no script at all: there
   * the view measures the page itself and posts "layout:" and the height, as the script does.
   */
  injectedScript: string;
  /** Each text message the page posts. */
  onMessage: (text: string) => void;
  /** The address of every navigation the page attempts after its own load (a tapped link). */
  onNavigate: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FileViewProps {
  /** The one http or https address the view shows. */
  url: string;
  /** Shows the loading indicator until the first load completes. */
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PageViewProps {
  /** The one page the view shows: its top frame never leaves it (frames inside it may load). */
  url: string;
  /** Our own script, run in the page once it has loaded; the page's own scripts run too. */
  injectedScript?: string;
  /** Each text message the page posts. */
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SitePageViewProps {
  /** The first page; the view stays on its origin. */
  url: string;
  /** Sent with the first page's request only. */
  headers?: Readonly<Record<string, string>>;
  userAgent?: string;
  /** Our own script, run in each page once it has loaded. */
  injectedScript?: string;
  /** A top-frame load of another origin: not loaded here, handed to the caller. */
  onLeave: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view of server HTML that runs no script and stays on its page. */
export interface WebViewFacility {
  HtmlView: ComponentType<HtmlViewProps>;
  /**
   * Inline HTML that does not scroll by itself: it reports its content height so the caller can
   * size it inside its own scrolling column. Only our script runs; the page stays where it is.
   */
  MeasuredHtmlView: ComponentType<MeasuredHtmlViewProps>;
  /** A file at one address: no script, no file access, no navigation away from it. */
  FileView: ComponentType<FileViewProps>;
  /** A page of the platform with scripts on, held to its address, telling us its messages. */
  PageView: ComponentType<PageViewProps>;
  /** Pages of one site with scripts on, uncached, its links followed only inside its origin. */
  SitePageView: ComponentType<SitePageViewProps>;
}
