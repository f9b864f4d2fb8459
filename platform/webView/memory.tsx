import { useEffect } from 'react';
import { View } from 'react-native';

import type { FileViewProps, HtmlViewProps, WebViewFacility } from './types';

type Shown = Pick<HtmlViewProps, 'html' | 'onNavigate'>;

/** Web views on screen, for tests: what page each shows, and taps on its links. */
class MemoryWebViewDriver {
  private readonly views = new Set<Shown>();

  attach(view: Shown): () => void {
    this.views.add(view);
    return () => this.views.delete(view);
  }

  /** The pages shown now, oldest first. */
  get pages(): string[] {
    return [...this.views].map((view) => view.html);
  }

  /** The file addresses shown now. */
  readonly files = new Set<string>();

  /** Taps a link with this address in every view shown. */
  tapLink(url: string): void {
    for (const view of this.views) view.onNavigate(url);
  }
}

export const webViewDriver = new MemoryWebViewDriver();

function HtmlView({ html, onNavigate, style, testID }: HtmlViewProps) {
  useEffect(() => webViewDriver.attach({ html, onNavigate }), [html, onNavigate]);
  return <View testID={testID} style={style} />;
}

function FileView({ url, style, testID }: FileViewProps) {
  useEffect(() => {
    webViewDriver.files.add(url);
    return () => {
      webViewDriver.files.delete(url);
    };
  }, [url]);
  return <View testID={testID} style={style} accessibilityLabel={url} />;
}

export const webView = { HtmlView, FileView } satisfies WebViewFacility;
export { HtmlView, FileView };
