/*
 * Checks the player page's address, the preview's height as the page reports it, and which post
 * links get a preview. An in-memory web view takes the place of the real one, so a test can post
 * messages as the page would and read back which address and script were loaded.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { webViewDriver } from '@platform/webView/memory';
import { renderCard, renderSignedInFeed } from '@test/feedHarness';
import { makePost } from '@test/postFixtures';
import { platformServerPerTest } from '@test/platformServer';

import { MEASURE_HEIGHT_SCRIPT, VideoPreview, videoPlayerAddress } from './VideoPreview';

jest.mock('@platform/webView', () => jest.requireActual('@platform/webView/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

const LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42';
const PAGE = `https://demo.quorvane.com/video-player/?url=${encodeURIComponent(LINK)}`;
/**
 * Flattens nested style arrays up to three levels and merges them left to right, so a later height
 * wins as it does on screen.
 */
const height = () => {
  const style = [screen.getByTestId('video-preview').props.style].flat(3);
  return Object.assign({}, ...style).height as number;
};

test.each([
  ['the platform host', 'demo.quorvane.com', PAGE],
  ['the default host without one', null, PAGE.replace('demo.quorvane.com', 'app.quorvane.com')],
  [
    'a link that would add a key or leave the page',
    'demo.quorvane.com',
    'https://demo.quorvane.com/video-player/?url=https%3A%2F%2Fvimeo.com%2F1%23%26next%3D%2F%2Fevil.example',
  ],
])('the player page on %s', (_case, host, address) => {
  // The second link carries # and &; encoded as %23 and %26 they stay inside the url value instead
  // of starting a fragment or a new key.
  const link = address.includes('vimeo') ? 'https://vimeo.com/1#&next=//evil.example' : LINK;
  expect(videoPlayerAddress(host, link)).toBe(address);
});

test('the preview starts 200 high and follows the heights the page posts; an equal one redraws nothing', async () => {
  let commits = 0;
  await renderSignedInFeed(
    platform.current,
    <Profiler id="preview" onRender={() => (commits += 1)}>
      <VideoPreview url={LINK} />
    </Profiler>,
  );
  await screen.findByTestId('video-preview');
  expect([...webViewDriver.platformPages.values()]).toEqual([
    { url: PAGE, injectedScript: MEASURE_HEIGHT_SCRIPT },
  ]);
  expect(height()).toBe(200);
  act(() => webViewDriver.post(PAGE, '318'));
  expect(height()).toBe(318);
  // The commit count is taken after 318 has been drawn, so a second 318 must leave it unchanged.
  const before = commits;
  act(() => webViewDriver.post(PAGE, '318'));
  expect(commits).toBe(before);
  // parseInt gives NaN for this text, so 318 stays; the 180 after it shows that the height can
  // shrink too.
  act(() => webViewDriver.post(PAGE, 'not a height'));
  expect(height()).toBe(318);
  act(() => webViewDriver.post(PAGE, '180'));
  expect(height()).toBe(180);
});

test.each([
  ['a media link plays in the card', LINK, true],
  ['another link is no video', 'https://news.example.org/work/remote-survey-2026', false],
])('%s', async (_case, url, video) => {
  await renderCard(
    platform.current,
    makePost({ hyperlink: { __typename: 'ExternalHyperlink', id: 'h9', url, title: 'A link' } }),
  );
  expect(screen.queryByTestId('video-preview') !== null).toBe(video);
  expect(screen.getByTestId('post-divider')).toBeTruthy();
});
