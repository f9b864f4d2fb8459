/*
 * Shows a plugin's web page inside the app when its address shares the chat server's origin. For
 * any other address it renders no page, hands the link to the system and dismisses itself. The
 * same origin test drives both the rendering and the effect, so exactly one of the two paths is
 * taken for a given link and server URL.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useChatSelector } from '@messenger/hooks/chatStore';
import { dismissModal } from '@messenger/actions/navigation';
import SafeArea from '@messenger/components/safe_area';
import StatusBar from '@messenger/components/status_bar';
import type { ChatScreenComponent } from '@messenger/navigation';
import { getCurrentUrl } from '@messenger/selectors/general';
import { tryOpenURL } from '@messenger/utils/url';
import { webView } from '@platform/webView';

/**
 * A fixed value, so pages see the same browser identity whatever device the app runs on.
 */
const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Android SDK built for x86 Build/LMY48X) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/81.0.4044.117 Mobile Safari/608.2.11';

// Told to the plugin only: the header goes with the first page of the server's own origin.
const MOBILE_APP_HEADERS = Object.freeze({ 'X-Mobile-App': 'tenmoor' });

/**
 * Adds a viewport tag so the page lays out at the device's width; the function wrapper keeps its
 * variable out of the page's globals.
 */
const FIT_TO_DEVICE = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/**
 * Gives scheme, host and port, or undefined for text that does not parse, so callers need no try
 * of their own.
 */
const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** Whether the address is on the chat server's own origin. */
export const isOnServer = (link: string, serverUrl: string) => {
  const origin = originOf(link);
  return origin !== undefined && origin !== 'null' && origin === originOf(serverUrl);
};

const leave = (url: string) => tryOpenURL(url);

/** A plugin page of the chat server; an address elsewhere goes to the system instead. */
function Plugin({ link }: { link: string }) {
  const serverUrl = useChatSelector(getCurrentUrl);
  const onServer = isOnServer(link, serverUrl ?? '');

  // Opening a link and dismissing are side effects, so they wait until after the render, which
  // draws an empty frame in this case.
  useEffect(() => {
    if (onServer) return;
    tryOpenURL(link);
    void dismissModal();
  }, [link, onServer]);

  return (
    <SafeArea excludeHeader>
      <StatusBar />
      {onServer ? (
        <webView.SitePageView
          url={link}
          headers={MOBILE_APP_HEADERS}
          userAgent={USER_AGENT}
          injectedScript={FIT_TO_DEVICE}
          onLeave={leave}
          style={styles.fill}
          testID="plugin.page"
        />
      ) : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default Plugin as unknown as ChatScreenComponent;
