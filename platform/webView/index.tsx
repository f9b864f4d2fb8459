import { useCallback, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlViewProps, WebViewFacility } from './types';

export type { HtmlViewProps, WebViewFacility } from './types';

// A page given as a string loads as this address; it is the only load the view allows.
const OWN_PAGE = 'about:blank';

/**
 * Whether a navigation the page attempts is the user's tap on a link of the top frame. Android
 * tells no navigation type; with scripts, forms, frames and refreshes gone, a tap is all it can be.
 */
const isTap = ({ navigationType, isTopFrame }: Partial<ShouldStartLoadRequest>) =>
  isTopFrame !== false && (navigationType === undefined || navigationType === 'click');

function HtmlView({
  html,
  onNavigate,
  showsVerticalScrollIndicator,
  style,
  testID,
}: HtmlViewProps) {
  // Until its own page has loaded, the view may load exactly that page; never anything later.
  const loaded = useRef(false);
  const shouldStart = useCallback(
    (navigation: ShouldStartLoadRequest) => {
      if (!loaded.current && navigation.url === OWN_PAGE) return true;
      if (isTap(navigation)) onNavigate(navigation.url);
      return false;
    },
    [onNavigate],
  );
  return (
    <WebView
      // A new page is a new view: its first load is the only one it allows again.
      key={html}
      testID={testID}
      style={style}
      source={{ html, baseUrl: OWN_PAGE }}
      // Every origin reaches our callback: an origin outside the list would be handed to the
      // system by the library without any check.
      originWhitelist={['*']}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={__DEV__}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onShouldStartLoadWithRequest={shouldStart}
    />
  );
}

export const webView = { HtmlView } satisfies WebViewFacility;
export { HtmlView };
