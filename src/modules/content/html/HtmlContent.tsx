import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { sanitizeHtml, useNavigateToUrl, useOpenLinkOutside } from '@core/index';
import { pageInAppFont } from '@core/html/appFont';
import { parseUrl, schemeOf } from '@core/links/parseUrl';
import { MeasuredHtmlView } from '@platform/webView';

/** The height before the page has told its own. */
export const HTML_CONTENT_INITIAL_HEIGHT = 100;

const LAYOUT = 'layout:';

/**
 * Run in the page once it has loaded: reports the content height at once and every 250 ms, so a
 * page that grows later (pictures, fonts) is followed. Links need nothing here: every navigation
 * the page attempts comes to the view's own callback, late anchors included.
 */
export const HEIGHT_REPORTER = `(function () {
  function height() {
    var body = document.body;
    var root = document.documentElement;
    return Math.ceil(Math.max(
      body ? body.scrollHeight : 0,
      body ? body.offsetHeight : 0,
      root.clientHeight,
      root.scrollHeight,
      root.offsetHeight
    ));
  }
  function report() {
    window.ReactNativeWebView.postMessage('${LAYOUT}' + height());
  }
  report();
  setInterval(report, 250);
})();
true;`;

/** The height a "layout:" message reports: a positive whole number, or nothing. */
export function reportedHeight(message: string): number | undefined {
  if (!message.startsWith(LAYOUT)) return undefined;
  const text = message.slice(LAYOUT.length);
  if (!/^\d{1,9}$/.test(text)) return undefined;
  const height = Number(text);
  return height > 0 ? height : undefined;
}

/**
 * Where a tapped link goes: web addresses to the app's URL navigation (a platform link opens its
 * screen, any other the in-app browser), mail addresses to the mail app; nothing else anywhere.
 */
function useHtmlLinks() {
  const navigateToUrl = useNavigateToUrl();
  const openOutside = useOpenLinkOutside({ also: ['mailto'] });
  return useCallback(
    (address: string) => {
      const url = parseUrl(address);
      const scheme = url && schemeOf(url);
      if (scheme === 'http' || scheme === 'https') navigateToUrl(url!.href);
      else if (scheme === 'mailto') void openOutside(url!.href);
    },
    [navigateToUrl, openOutside],
  );
}

export interface HtmlContentProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Server HTML at its natural height inside the caller's scrolling column, in the app's type family.
 * The page is sanitised before it loads (no script, handler, frame or form of its own), and a
 * tapped link is routed by the app instead of loaded in place.
 */
export function HtmlContent({ html, style }: HtmlContentProps) {
  const [height, setHeight] = useState(HTML_CONTENT_INITIAL_HEIGHT);
  const page = useMemo(() => pageInAppFont(sanitizeHtml(html)), [html]);
  const onNavigate = useHtmlLinks();
  const onMessage = useCallback((message: string) => {
    const reported = reportedHeight(message);
    if (reported !== undefined) setHeight(reported);
  }, []);
  return (
    <MeasuredHtmlView
      html={page}
      injectedScript={HEIGHT_REPORTER}
      onMessage={onMessage}
      onNavigate={onNavigate}
      style={[style, { height }]}
      testID="html-content"
    />
  );
}
