import { useCallback, useRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type {
  FileViewProps,
  HtmlViewProps,
  MeasuredHtmlViewProps,
  PageViewProps,
  SitePageViewProps,
  WebViewFacility,
} from './types';

export type {
  FileViewProps,
  HtmlViewProps,
  MeasuredHtmlViewProps,
  PageViewProps,
  SitePageViewProps,
  WebViewFacility,
} from './types';

// What every view here turns off: scripts, file access, mixed content, new windows, and
// debugging outside development builds.
const LOCKED_DOWN = {
  javaScriptEnabled: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  setSupportMultipleWindows: false,
  webviewDebuggingEnabled: __DEV__,
} as const;

// A page given as a string loads as this address; it is the only load the view allows.
const OWN_PAGE = 'about:blank';

/**
 * Whether a navigation the page attempts is the user's tap on a link of the top frame. Android
 * tells no navigation type; with scripts, forms, frames and refreshes gone, a tap is all it can be.
 */
const isTap = ({ navigationType, isTopFrame }: Partial<ShouldStartLoadRequest>) =>
  isTopFrame !== false && (navigationType === undefined || navigationType === 'click');

/**
 * The props that keep a view on its inline page: until that page has loaded the view may load
 * exactly it, and never anything later; a tap on a link is reported instead of followed.
 */
function useOwnPageOnly(html: string, onNavigate: (url: string) => void) {
  const loaded = useRef(false);
  const shouldStart = useCallback(
    (navigation: ShouldStartLoadRequest) => {
      if (!loaded.current && navigation.url === OWN_PAGE) return true;
      if (isTap(navigation)) onNavigate(navigation.url);
      return false;
    },
    [onNavigate],
  );
  return {
    // A new page is a new view: its first load is the only one it allows again.
    key: html,
    source: { html, baseUrl: OWN_PAGE },
    // Every origin reaches our callback, which allows none but the inline page: an origin outside
    // the list would be handed to the system by the library without any check.
    originWhitelist: ['*'],
    onLoadEnd: () => {
      loaded.current = true;
    },
    onShouldStartLoadWithRequest: shouldStart,
  };
}

function HtmlView({
  html,
  onNavigate,
  showsVerticalScrollIndicator,
  style,
  testID,
}: HtmlViewProps) {
  const { key, ...ownPage } = useOwnPageOnly(html, onNavigate);
  return (
    <WebView
      key={key}
      testID={testID}
      style={style}
      {...ownPage}
      {...LOCKED_DOWN}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}

// Scripts are on for our script alone: the page comes sanitised. It does not scroll (the caller's
// column does) and is laid out at the view's width rather than a desktop one.
function MeasuredHtmlView({
  html,
  injectedScript,
  onMessage,
  onNavigate,
  style,
  testID,
}: MeasuredHtmlViewProps) {
  const { key, ...ownPage } = useOwnPageOnly(html, onNavigate);
  return (
    <WebView
      key={key}
      testID={testID}
      style={style}
      {...ownPage}
      {...LOCKED_DOWN}
      javaScriptEnabled
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      scrollEnabled={false}
      scalesPageToFit={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}

/** An origin list that lets only the file's own origin load in the view. */
const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

type AddressViewProps = Omit<WebViewProps, 'source' | 'originWhitelist'> & {
  url: string;
  /** Whether frames inside the page may load; its top frame never leaves the address. */
  framesMayLoad: boolean;
};

/** A view of one address of its own origin, whose top frame loads nothing else. */
function AddressView({ url, framesMayLoad, ...props }: AddressViewProps) {
  const origin = originOf(url);
  const shouldStart = useCallback(
    (navigation: ShouldStartLoadRequest) =>
      (framesMayLoad && navigation.isTopFrame === false) || navigation.url === url,
    [url, framesMayLoad],
  );
  if (!origin) return null;
  return (
    <WebView
      key={url}
      {...LOCKED_DOWN}
      {...props}
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={shouldStart}
    />
  );
}

// Only the address itself loads: no redirect elsewhere, no link, no frame of another page.
function FileView({ url, startInLoadingState, style, testID }: FileViewProps) {
  return (
    <AddressView
      url={url}
      framesMayLoad={false}
      testID={testID}
      style={style}
      startInLoadingState={startInLoadingState}
      bounces
      scrollEnabled
    />
  );
}

// The players the page frames may load what they need.
function PageView({ url, injectedScript, onMessage, style, testID }: PageViewProps) {
  return (
    <AddressView
      url={url}
      framesMayLoad
      testID={testID}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      automaticallyAdjustContentInsets={false}
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

// Scripts run, but the top frame stays on the first page's origin and nothing is kept between
// openings.
function SitePageView({
  url,
  headers,
  userAgent,
  injectedScript,
  onLeave,
  style,
  testID,
}: SitePageViewProps) {
  const origin = originOf(url);
  const shouldStart = useCallback(
    (navigation: ShouldStartLoadRequest) => {
      if (navigation.isTopFrame === false || originOf(navigation.url) === origin) return true;
      onLeave(navigation.url);
      return false;
    },
    [origin, onLeave],
  );
  if (!origin) return null;
  return (
    <WebView
      key={url}
      {...LOCKED_DOWN}
      source={{ uri: url, headers: { ...headers } }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={shouldStart}
      javaScriptEnabled
      cacheEnabled={false}
      startInLoadingState
      automaticallyAdjustContentInsets={false}
      useSharedProcessPool={false}
      userAgent={userAgent}
      injectedJavaScript={injectedScript}
      style={style}
      testID={testID}
    />
  );
}

export const webView = {
  HtmlView,
  MeasuredHtmlView,
  FileView,
  PageView,
  SitePageView,
} satisfies WebViewFacility;
export { HtmlView, MeasuredHtmlView, FileView, PageView, SitePageView };
