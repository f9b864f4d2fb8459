import { createElement, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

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

// The address of a frame that shows its own `srcdoc` page.
const OWN_PAGE = 'about:srcdoc';

interface OwnPageFrameProps extends HtmlViewProps {
  /** The frame's own page has loaded: its document, to watch while it lives. */
  onPage?: (document: Document) => void;
  scrolling?: 'no';
}

/**
 * The preview's web view: a sandboxed frame without scripts, forms, pop-ups or top navigation.
 * Same origin lets this layer, not the page, catch link taps inside it; a navigation that gets
 * past that (a refresh header, say) is undone by loading the own page again.
 */
function OwnPageFrame({ html, onNavigate, onPage, scrolling, style, testID }: OwnPageFrameProps) {
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      const frame = event.currentTarget;
      const document = frame.contentDocument;
      if (document?.URL !== OWN_PAGE) {
        frame.srcdoc = html;
        return;
      }
      const onTap = (tap: MouseEvent) => {
        const link = (tap.target as Element | null)?.closest?.('a[href]');
        if (!link) return;
        tap.preventDefault();
        if (tap.type === 'click') onNavigate((link as HTMLAnchorElement).href);
      };
      document.addEventListener('click', onTap);
      document.addEventListener('auxclick', onTap);
      document.addEventListener('submit', (submit) => submit.preventDefault());
      onPage?.(document);
    },
    [html, onNavigate, onPage],
  );
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        srcDoc: html,
        sandbox: 'allow-same-origin',
        onLoad,
        title: testID,
        scrolling,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

function HtmlView(props: HtmlViewProps) {
  return <OwnPageFrame {...props} />;
}

// How often the page is measured, as the native view's script reports it.
const MEASURE_EVERY_MS = 250;

const contentHeight = ({ body, documentElement: root }: Document) =>
  Math.ceil(
    Math.max(
      body?.scrollHeight ?? 0,
      body?.offsetHeight ?? 0,
      root.clientHeight,
      root.scrollHeight,
      root.offsetHeight,
    ),
  );

/**
 * The frame runs no script, ours included: this layer measures the page it can reach and posts
 * the messages the native view's script would.
 */
function MeasuredHtmlView({ html, onMessage, onNavigate, style, testID }: MeasuredHtmlViewProps) {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const report = useRef(onMessage);
  useEffect(() => {
    report.current = onMessage;
  });
  const stop = useCallback(() => clearInterval(timer.current), []);
  useEffect(() => stop, [stop, html]);
  const onPage = useCallback(
    (document: Document) => {
      stop();
      const measure = () => report.current(`layout:${contentHeight(document)}`);
      measure();
      timer.current = setInterval(measure, MEASURE_EVERY_MS);
    },
    [stop],
  );
  return (
    <OwnPageFrame
      html={html}
      onNavigate={onNavigate}
      onPage={onPage}
      scrolling="no"
      style={style}
      testID={testID}
    />
  );
}

/**
 * A file in a frame sandboxed with nothing allowed: no script (an HTML or SVG file runs none),
 * no forms, no pop-ups, no top navigation; the browser keeps it on its own opaque origin.
 */
function FileView({ url, style, testID }: FileViewProps) {
  if (!/^https?:/i.test(url)) return null;
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: url,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: testID ?? 'file',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

/**
 * A page in a frame that may run its scripts but has an opaque origin and may not steer the top
 * window. A script of ours cannot enter the frame in the browser: the page posts its messages
 * itself, and only those of this very frame are heard.
 */
function PageView({ url, onMessage, style, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  if (!/^https?:/i.test(url)) return null;
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        sandbox: 'allow-scripts allow-presentation',
        referrerPolicy: 'no-referrer',
        title: testID ?? 'page',
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

// A browser frame sends no headers of ours and keeps its own navigation inside its sandbox.
function SitePageView({ url, style, testID }: SitePageViewProps) {
  if (!/^https?:/i.test(url)) return null;
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        src: url,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        title: testID ?? 'site page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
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
