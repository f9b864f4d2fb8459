import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { usePlatform } from '@core/base';
import { platformUrl } from '@core/config/platformUrls';
import { webView } from '@platform/webView';

// The platform's web host when the platform record names none.
const DEFAULT_PLAYER_HOST = 'app.quorvane.com';
const FIRST_HEIGHT = 200;

/** Tells the app the page's height now and every 250 ms. */
export const MEASURE_HEIGHT_SCRIPT = `(function () {
  function report() {
    var body = document.body, root = document.documentElement;
    var height = Math.max(body.scrollHeight, body.offsetHeight, root.clientHeight, root.scrollHeight, root.offsetHeight);
    window.ReactNativeWebView.postMessage(String(height));
  }
  report();
  setInterval(report, 250);
})();
true;`;

/**
 * The player page's address on the platform host; the link is one query value, encoded, so it
 * can add no other key nor move the page.
 */
export function videoPlayerAddress(host: string | null | undefined, url: string): string {
  let page: string;
  try {
    page = platformUrl(host || DEFAULT_PLAYER_HOST, ['video-player', '']);
  } catch {
    page = platformUrl(DEFAULT_PLAYER_HOST, ['video-player', '']);
  }
  return `${page}?url=${encodeURIComponent(url)}`;
}

/** A media link played by the platform's player page, as high as the page says it is. */
export function VideoPreview({ url }: { url: string }) {
  const platform = usePlatform();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // The page reports every 250 ms; only a new height may draw again.
  const shown = useRef(FIRST_HEIGHT);
  const onMessage = useCallback((text: string) => {
    const measured = Number.parseInt(text, 10);
    // Anything but a height leaves the last one.
    if (!Number.isFinite(measured) || measured <= 0 || measured === shown.current) return;
    shown.current = measured;
    setHeight(measured);
  }, []);
  return (
    <webView.PageView
      testID="video-preview"
      url={videoPlayerAddress(platform?.hostname, url)}
      injectedScript={MEASURE_HEIGHT_SCRIPT}
      onMessage={onMessage}
      style={[styles.view, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', opacity: 0.99 },
});
