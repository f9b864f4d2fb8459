import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { loadsInSignOnView } from './loads';
import type { SignOnViewFacility, SignOnViewProps } from './types';

export type { SignOnViewFacility, SignOnViewHandle, SignOnViewProps } from './types';

const POST_BODY_TEXT = 'window.ReactNativeWebView.postMessage(document.body.innerText);true;';

function SignOnView({
  url,
  headers,
  injectedScript,
  onNavigation,
  onLoadEnd,
  onMessage,
  handle,
  style,
  testID,
}: SignOnViewProps) {
  const view = useRef<WebView>(null);
  // A new source reloads the view: it changes only with the address or the headers.
  const source = useMemo(() => ({ uri: url, headers: { ...headers } }), [url, headers]);
  useImperativeHandle(handle, () => ({
    postBodyText: () => view.current?.injectJavaScript(POST_BODY_TEXT),
  }));
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      javaScriptEnabled
      cacheEnabled
      startInLoadingState
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      injectedJavaScript={injectedScript}
      onShouldStartLoadWithRequest={(request) => loadsInSignOnView(request.url)}
      onNavigationStateChange={(state) => onNavigation(state.url)}
      onLoadEnd={(event) => onLoadEnd(event.nativeEvent.url)}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
    />
  );
}

export const signOnView: SignOnViewFacility = {
  SignOnView,
  // The device's web-view cookie manager is out of reach without a native module of its own:
  // the view reports no cookies, so a sign-in in it never finishes here.
  cookiesFor: async () => ({}),
  clear: async () => undefined,
};
