/*
 * Checks how server HTML is cleaned, measured and linked when shown by `HtmlContent`. In-memory
 * versions of the web view, browser and system links stand in for the device: tests drive the page
 * through `webViewDriver` and read where links ended up. Most tests go through `show`, which waits
 * for the view to appear; the message parser is also tested directly.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appFontSheet } from '@core/html/appFont';
import { inAppBrowser } from '@platform/browser/memory';
import { systemLinks } from '@platform/linking/memory';
import { webViewDriver } from '@platform/webView/memory';
import { renderSignedInFeed } from '@test/feedHarness';
import { platformServerPerTest } from '@test/platformServer';

import {
  HEIGHT_REPORTER,
  HTML_CONTENT_INITIAL_HEIGHT,
  HtmlContent,
  reportedHeight,
} from './HtmlContent';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// With the memory versions, opened addresses are recorded in lists the tests can read, and nothing
// leaves the test.
jest.mock('@platform/linking', () => jest.requireActual('@platform/linking/memory'));
jest.mock('@platform/browser', () => jest.requireActual('@platform/browser/memory'));
jest.setTimeout(30000);

const platform = platformServerPerTest();

/**
 * Each line but the last carries something the sanitiser has to remove; the last is an ordinary
 * link that must come through unchanged.
 */
const ARTICLE = [
  '<h2 onmouseover="steal()">Twenty weeks</h2>',
  '<script>window.ran = true</script>',
  '<img src="https://cdn.quorvane.com/a.png" onerror="steal()">',
  '<a href="javascript:steal()">run</a>',
  '<iframe src="https://evil.example"></iframe>',
  '<form action="https://evil.example"><input name="q"></form>',
  '<a href="https://demo.quorvane.com/plessa/posts/2041">the post</a>',
].join('');

/**
 * The caller's style and the measured height arrive as an array, so they are flattened to read the
 * effective value.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('html-content').props.style).height;

async function show(html = ARTICLE) {
  const harness = await renderSignedInFeed(
    platform.current,
    <HtmlContent html={html} style={{ marginTop: 12 }} />,
    { urlNavigation: true },
  );
  await screen.findByTestId('html-content');
  return harness;
}

// The record of opened links outlives a single test, so it is emptied before each one.
beforeEach(() => systemLinks.reset());

test('the page loads sanitised, with our height reporter as its only script', async () => {
  await show();
  const [page] = [...webViewDriver.measured];
  expect(page.injectedScript).toBe(HEIGHT_REPORTER);
  for (const fault of ['<script', 'onmouseover', 'onerror', 'javascript:', '<iframe', '<form']) {
    expect(page.html).not.toContain(fault);
  }
  expect(page.html).toContain('<a href="https://demo.quorvane.com/plessa/posts/2041">the post</a>');
});

test('the page is set in the app’s type family, from the build’s font service', async () => {
  await show();
  const [page] = [...webViewDriver.measured];
  expect(page.html).toContain(`<link rel="stylesheet" href="${appFontSheet()}">`);
  expect(page.html).toMatch(/body \{[^}]*font-family: Inter, sans-serif/);
});

test('starts 100 high and takes each reported height; a bad report changes nothing', async () => {
  await show();
  expect(height()).toBe(HTML_CONTENT_INITIAL_HEIGHT);
  expect(StyleSheet.flatten(screen.getByTestId('html-content').props.style).marginTop).toBe(12);
  act(() => webViewDriver.reportHeight(2000));
  expect(height()).toBe(2000);
  // Sent after a good report of 2000, so a message wrongly accepted would show as another height.
  // `layout:1e4` is a number to `Number` but fails the digits-only pattern.
  for (const bad of [
    'layout:',
    'layout:-5',
    'layout:0',
    'layout:12.5',
    'layout:1e4',
    'layout:abc',
    'size:300',
    'navigateToUrl:https://evil.example',
  ]) {
    act(() => webViewDriver.postFromMeasured(bad));
    expect({ bad, height: height() }).toEqual({ bad, height: 2000 });
  }
  act(() => webViewDriver.reportHeight(2400));
  expect(height()).toBe(2400);
});

// The pattern allows one to nine digits and nothing else: the 11-digit value is too long, a space
// or unit breaks the match, and the prefix is case-sensitive.
test.each([
  ['layout:2000', 2000],
  ['layout:7', 7],
  ['layout:0', undefined],
  ['layout: 20', undefined],
  ['layout:20px', undefined],
  ['layout:99999999999', undefined],
  ['Layout:20', undefined],
])('%p reports the height %p', (message, expected) => {
  expect(reportedHeight(message)).toBe(expected);
});

test('a tapped platform link opens its screen, a web link the in-app browser, mail the mail app, and nothing else goes anywhere', async () => {
  const harness = await show();
  act(() => webViewDriver.tapLink('https://demo.quorvane.com/plessa/posts/2041'));
  expect(harness.navigated).toEqual([['Post', { id: '2041' }, undefined]]);
  act(() => webViewDriver.tapLink('https://www.argentina.gob.ar/trabajo'));
  expect(inAppBrowser.opened.at(-1)).toBe('https://www.argentina.gob.ar/trabajo');
  act(() => webViewDriver.tapLink('mailto:people@quorvane.com'));
  // The mail address is opened through a promise nobody awaits, so pending work gets a turn before
  // the record is read.
  await act(() => Promise.resolve());
  expect(systemLinks.opened).toEqual(['mailto:people@quorvane.com']);
  // Counts are compared with those before the loop, so one stray opening by any of these addresses
  // fails the test.
  const before = inAppBrowser.opened.length;
  for (const address of [
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///data/secrets',
    'about:blank',
    'ardiv-x://y',
  ]) {
    act(() => webViewDriver.tapLink(address));
  }
  await act(() => Promise.resolve());
  expect([harness.navigated.length, inAppBrowser.opened.length, systemLinks.opened.length]).toEqual(
    [1, before, 1],
  );
});
