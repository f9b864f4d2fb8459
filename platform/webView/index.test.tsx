/*
 * Checks which navigations the inline HTML view allows and which it reports to its caller. A
 * mocked native view captures the props of its latest render, and the tests then play the native
 * side: they ask the captured callback about an address and signal the end of the load. That
 * signal matters, because the view's own page is allowed only before it.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type * as WebViewModule from './index';

type NativeProps = ComponentProps<typeof NativeWebView>;

// The native view is the edge: it stands in as a plain view that keeps the props it was given.
let native: NativeProps;
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    native = props;
    return null;
  },
}));

const { HtmlView } = jest.requireActual<typeof WebViewModule>('./index');

/**
 * By default this describes a top-frame navigation without a type, which the view takes for a tap;
 * a case overrides only the fields it is about.
 */
const attempt = (url: string, more: Partial<ShouldStartLoadRequest> = {}) =>
  native.onShouldStartLoadWithRequest!({
    url,
    loading: true,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
    isTopFrame: true,
    ...more,
  } as ShouldStartLoadRequest);

function showPage() {
  const onNavigate = jest.fn();
  render(<HtmlView html="<p>Hi</p>" onNavigate={onNavigate} />);
  return onNavigate;
}

test('loads its own page once, with scripts and file access off', () => {
  showPage();
  expect(native).toMatchObject({ javaScriptEnabled: false, allowFileAccess: false });
  expect(attempt('about:blank')).toBe(true);
  // The end of the load closes the one opening: the same address that was just allowed is now
  // refused.
  act(() => native.onLoadEnd!({} as never));
  expect(attempt('about:blank')).toBe(false);
});

test.each([
  ['a tapped web link', 'https://quorvane.com/terms', {}, true],
  ['a tapped mail link', 'mailto:hr@quorvane.com', { navigationType: 'click' as const }, true],
  ['a data page', 'data:text/html,<script>alert(1)</script>', {}, true],
  [
    'a redirect the page makes',
    'https://evil.example',
    { navigationType: 'other' as const },
    false,
  ],
  ['a frame inside the page', 'https://evil.example', { isTopFrame: false }, false],
  [
    'a form the page sends',
    'https://evil.example',
    { navigationType: 'formsubmit' as const },
    false,
  ],
])('stops %s after the load and reports it only when tapped', (_case, url, more, reported) => {
  const onNavigate = showPage();
  act(() => native.onLoadEnd!({} as never));
  expect(attempt(url, more)).toBe(false);
  expect(onNavigate.mock.calls).toEqual(reported ? [[url]] : []);
});

// Here no load has ended, so the refusal rests on the address alone: it is not the inline page's
// own.
test('never loads a data address, not even before its own page', () => {
  showPage();
  expect(attempt('data:text/html,<p>other</p>')).toBe(false);
});
