import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlViewProps, WebViewFacility } from './types';

export type { HtmlViewProps, WebViewFacility } from './types';

// The page is loaded from a string; only that first load is allowed.
const isInitialLoad = (url: string) => url === 'about:blank' || url.startsWith('data:');

function HtmlView({
  html,
  onNavigate,
  showsVerticalScrollIndicator,
  style,
  testID,
}: HtmlViewProps) {
  // Every origin reaches our callback: an origin outside the list would be handed to the system
  // by the library without any check.
  const shouldStart = ({ url }: WebViewNavigation) => {
    if (isInitialLoad(url)) return true;
    onNavigate(url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={__DEV__}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onShouldStartLoadWithRequest={shouldStart}
    />
  );
}

export const webView = { HtmlView } satisfies WebViewFacility;
export { HtmlView };
