import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  FileViewProps,
  HtmlViewProps,
  MeasuredHtmlViewProps,
  PageViewProps,
  SitePageViewProps,
  WebViewFacility,
} from './types';

type Shown = Pick<HtmlViewProps, 'html' | 'onNavigate'>;
type Measured = Pick<MeasuredHtmlViewProps, 'html' | 'injectedScript' | 'onMessage'>;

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

  /** The platform pages shown now, with the script each was given. */
  readonly platformPages = new Map<string, { url: string; injectedScript?: string }>();
  private readonly listeners = new Map<string, (text: string) => void>();

  attachPage(id: string, page: PageViewProps): () => void {
    this.platformPages.set(id, { url: page.url, injectedScript: page.injectedScript });
    this.listeners.set(id, (text) => page.onMessage?.(text));
    return () => {
      this.platformPages.delete(id);
      this.listeners.delete(id);
    };
  }

  /** A message posted by every platform page at this address. */
  post(url: string, text: string): void {
    for (const [id, page] of this.platformPages) {
      if (page.url === url) this.listeners.get(id)?.(text);
    }
  }

  /** The site pages shown now, as given. */
  readonly sitePages = new Set<SitePageViewProps>();

  /** Follows a link from every site page: on its origin the page changes, else it is handed on. */
  followInSite(url: string): void {
    for (const page of [...this.sitePages]) {
      if (new URL(url).origin === new URL(page.url).origin) continue;
      page.onLeave(url);
    }
  }

  /** Taps a link with this address in every view shown. */
  tapLink(url: string): void {
    for (const view of this.views) view.onNavigate(url);
  }

  /** The measured views shown now: their pages and the scripts they were given. */
  readonly measured = new Set<Measured>();

  attachMeasured(view: MeasuredHtmlViewProps): () => void {
    const detachShown = this.attach(view);
    const entry = {
      html: view.html,
      injectedScript: view.injectedScript,
      onMessage: view.onMessage,
    };
    this.measured.add(entry);
    return () => {
      detachShown();
      this.measured.delete(entry);
    };
  }

  /** A message posted by the page of every measured view, as their script would post it. */
  postFromMeasured(text: string): void {
    for (const view of this.measured) view.onMessage(text);
  }

  /** Every measured page reports this content height. */
  reportHeight(height: number): void {
    this.postFromMeasured(`layout:${height}`);
  }
}

export const webViewDriver = new MemoryWebViewDriver();

function HtmlView({ html, onNavigate, style, testID }: HtmlViewProps) {
  useEffect(() => webViewDriver.attach({ html, onNavigate }), [html, onNavigate]);
  return <View testID={testID} style={style} />;
}

function MeasuredHtmlView(props: MeasuredHtmlViewProps) {
  const { html, injectedScript, onMessage, onNavigate, style, testID } = props;
  useEffect(
    () => webViewDriver.attachMeasured({ html, injectedScript, onMessage, onNavigate }),
    [html, injectedScript, onMessage, onNavigate],
  );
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

let pageCount = 0;

function PageView(props: PageViewProps) {
  const id = useRef(`page-${(pageCount += 1)}`).current;
  const { url, injectedScript, onMessage, style, testID } = props;
  useEffect(
    () => webViewDriver.attachPage(id, { url, injectedScript, onMessage }),
    [id, url, injectedScript, onMessage],
  );
  return <View testID={testID} style={style} accessibilityLabel={url} />;
}

function SitePageView(props: SitePageViewProps) {
  useEffect(() => {
    webViewDriver.sitePages.add(props);
    return () => void webViewDriver.sitePages.delete(props);
  }, [props]);
  return <View testID={props.testID} style={props.style} accessibilityLabel={props.url} />;
}

export const webView = {
  HtmlView,
  MeasuredHtmlView,
  FileView,
  PageView,
  SitePageView,
} satisfies WebViewFacility;
export { HtmlView, MeasuredHtmlView, FileView, PageView, SitePageView };
