/*
 * Checks when a feed card reports that it was seen. Each test mounts PostAnalytics under a
 * visibility context it can flip, then moves a fake clock and counts the screen calls gathered by
 * an in-memory transport. The clock must run between flips, because a view is sent by a timer and
 * not by the flip itself.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { Analytics } from '@core/app/Analytics';
import { AnalyticsContext } from '@core/errors/contexts';
import { PostVisibleContext } from '@modules/post';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';

import { PostAnalytics } from './PostAnalytics';

/**
 * Row replaces this on each render, so it has effect only after renderRow has mounted a Row.
 */
let show: (visible: boolean) => void = () => undefined;
function Row({ initial }: { initial: boolean }) {
  const [visible, setVisible] = useState(initial);
  show = (next) => act(() => setVisible(next));
  return (
    <PostVisibleContext.Provider value={visible}>
      <PostAnalytics postId="p7" />
    </PostVisibleContext.Provider>
  );
}

async function renderRow(initial = false) {
  const transport = new MemoryAnalyticsTransport();
  const analytics = new Analytics(
    { appName: 'Zentrel', writeKey: 'key', dataPlaneUrl: 'http://127.0.0.1', controlPlaneUrl: '' },
    transport,
  );
  // Awaited before rendering, so that initialization has finished by the time a card can report.
  await analytics.initialize();
  render(
    <AnalyticsContext.Provider value={analytics}>
      <Row initial={initial} />
    </AnalyticsContext.Provider>,
  );
  // Returns a function, so each call filters the transport's calls afresh and sees views recorded
  // after rendering.
  return () =>
    transport.calls.filter(
      (call) => call.type === 'screen' && call.name === 'Zentrel | PostInFeed',
    );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a card on screen for 2999 ms records nothing; at 3000 ms one view with its id', async () => {
  const views = await renderRow();
  show(true);
  advance(2999);
  expect(views()).toHaveLength(0);
  advance(1);
  expect(views()).toEqual([
    { type: 'screen', name: 'Zentrel | PostInFeed', properties: { post_id: 'p7' } },
  ]);
  advance(10000);
  expect(views()).toHaveLength(1);
});

test('leaving and coming back counts again after a further 3000 ms', async () => {
  const views = await renderRow();
  show(true);
  advance(3000);
  show(false);
  show(true);
  advance(2999);
  expect(views()).toHaveLength(1);
  advance(1);
  expect(views()).toHaveLength(2);
});

// Hiding the card clears the running timer, so the first 2500 ms are not carried over.
test('leaving at 2500 ms and returning at once starts a new wait', async () => {
  const views = await renderRow();
  show(true);
  advance(2500);
  show(false);
  show(true);
  advance(2999);
  expect(views()).toHaveLength(0);
  advance(1);
  expect(views()).toHaveLength(1);
});

test('a card already on screen when first drawn waits for its next appearance', async () => {
  const views = await renderRow(true);
  advance(5000);
  expect(views()).toHaveLength(0);
});
