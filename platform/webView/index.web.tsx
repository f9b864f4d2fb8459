import { createElement, useCallback } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps, WebViewFacility } from './types';

export type { HtmlViewProps, WebViewFacility } from './types';

/**
 * The preview's web view: a sandboxed frame without scripts. Same origin lets this layer, not
 * the page, catch link taps inside it.
 */
function HtmlView({ html, onNavigate, style, testID }: HtmlViewProps) {
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      const document = event.currentTarget.contentDocument;
      document?.addEventListener('click', (click) => {
        const link = (click.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        click.preventDefault();
        onNavigate((link as HTMLAnchorElement).href);
      });
      document?.addEventListener('submit', (submit) => submit.preventDefault());
    },
    [onNavigate],
  );
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-same-origin',
        onLoad,
        title: testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export const webView = { HtmlView } satisfies WebViewFacility;
export { HtmlView };
