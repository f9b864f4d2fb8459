/*
 * Tests the hooks behind the post composer, the pre-post totals and the comments switch. The
 * composer hooks hold local state and are rendered alone, the poll one inside an analytics
 * provider. The hooks that query or write run in the base app over a test platform server, whose
 * seed a test can change before rendering; the checks then cover the hook's result as well as what
 * the server received or now holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '@core/app/Analytics';
import { AnalyticsContext } from '@core/errors/contexts';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { useGraphQLClient } from '@core/base';
import type { SeedPrePost } from '@dev/platform/seed/social';
import { renderHookInBaseApp } from '@test/baseApp';
import { makeDeviceMedia } from '@test/mediaFixtures';
import { platformServerPerTest } from '@test/platformServer';

import {
  useDraftAndScheduledTotals,
  useIsPdf,
  usePostContentMetadata,
  usePostMedia,
  usePostPoll,
  useTogglePostComments,
} from './postCreation';

describe("the composer's first link", () => {
  test('a typed link is enabled, stays dismissed while it stays, and a new link is enabled', () => {
    const { result, rerender } = renderHook(
      ({ disabled }: { disabled: boolean }) => usePostContentMetadata(disabled),
      { initialProps: { disabled: false } },
    );
    act(() => result.current.onMetadataChange({ link: ['https://a.example'], mention: ['7'] }));
    expect([result.current.URL, result.current.isURLEnabled, result.current.mentions]).toEqual([
      'https://a.example',
      true,
      ['7'],
    ]);
    act(() => result.current.dismissLink());
    // The metadata comes in again while the text still holds the link; the same first link must
    // not undo the dismissal.
    act(() => result.current.onMetadataChange({ link: ['https://a.example'] }));
    expect(result.current.isURLEnabled).toBe(false);
    act(() => result.current.onMetadataChange({ link: ['https://b.example'] }));
    expect([result.current.URL, result.current.isURLEnabled]).toEqual(['https://b.example', true]);
    // No metadata arrives here, so it is the hook's effect that clears the held link once links
    // are disabled.
    rerender({ disabled: true });
    expect([result.current.URL, result.current.isURLEnabled]).toEqual(['', false]);
  });
});

describe("the composer's media", () => {
  test('one medium per location, the one added last; closing the last disables media', () => {
    const { result } = renderHook(() => usePostMedia());
    const photo = makeDeviceMedia({ uri: 'file:///a.jpg', width: 10 });
    act(() => result.current.addSingleMedia(photo));
    // The same uri with another width: the entry is replaced, not doubled, and its filename is
    // taken from the uri.
    act(() => result.current.addSingleMedia({ ...photo, width: 20 }));
    expect(result.current.media).toEqual([{ ...photo, width: 20, filename: 'file:///a.jpg' }]);
    // Closing matches by uri, so the older record with width 10 removes the one with width 20.
    act(() => result.current.onMediaClose(photo));
    expect([result.current.media, result.current.isMediaEnabled]).toEqual([[], false]);
  });
});

describe("the composer's poll", () => {
  test('opens and closes with its events and counts for the post only with two choices', async () => {
    const transport = new MemoryAnalyticsTransport();
    const analytics = new Analytics(
      {
        appName: 'Zentrel',
        writeKey: 'key',
        dataPlaneUrl: 'http://127.0.0.1',
        controlPlaneUrl: '',
      },
      transport,
    );
    await analytics.initialize();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
    );
    const { result } = renderHook(() => usePostPoll(), { wrapper });
    act(() => result.current.onPollSelected());
    act(() => result.current.onPollChanged({ choice1: 'Tea' }));
    expect([result.current.isPollEnabled, result.current.isPollEnabledForPost]).toEqual([
      true,
      false,
    ]);
    act(() => result.current.onPollChanged({ choice2: 'Coffee' }));
    expect(result.current.isPollEnabledForPost).toBe(true);
    act(() => result.current.onPollClose());
    expect(result.current.isPollEnabled).toBe(false);
    // Keeps the track calls only, so other calls the transport recorded don't count. Editing the
    // choices adds no event.
    expect(transport.calls.flatMap((call) => (call.type === 'track' ? [call.event] : []))).toEqual([
      'Poll Open',
      'Poll cancelled',
    ]);
  });
});

describe('over the stand-in platform', () => {
  const server = platformServerPerTest();

  test('the draft and scheduled totals leave the failed ones out and count them apart', async () => {
    const [model] = server.current.seed.social.prePosts;
    // Copies the first seeded pre-post and varies owner, status and errors; the status in the id
    // keeps a draft and a scheduled one with the same `n` apart.
    const prePost = (n: number, status: SeedPrePost['status'], failed: boolean): SeedPrePost => ({
      ...model,
      id: `pp-${status}-${n}`,
      ownerId: '101',
      status,
      errors: failed ? [{ title: 'Space archived', code: 'SPACE_ARCHIVED' }] : [],
    });
    // Twelve scheduled with n 0 and 1 failed, and three drafts with n 0 failed: 12 - 2 = 10 and 3
    // - 1 = 2 are the totals expected.
    server.current.seed.social.prePosts = [
      ...Array.from({ length: 12 }, (_, n) => prePost(n, 'scheduled', n < 2)),
      ...Array.from({ length: 3 }, (_, n) => prePost(n, 'draft', n === 0)),
    ];
    const { current } = await renderHookInBaseApp(server.current, useDraftAndScheduledTotals);
    await waitFor(() =>
      expect(current.value).toEqual({
        totalScheduled: 10,
        totalScheduledErrors: 2,
        totalDraft: 2,
        totalDraftErrors: 1,
      }),
    );
    const asked = server.current.requests.filter(
      (request) => request.operationName === 'getAllPrePosts',
    );
    // One request for a single scheduled post is enough for both statuses, because its answer
    // carries the draft counts too.
    expect(asked.map((request) => request.variables.filter)).toEqual([
      { first: 1, status: 'scheduled' },
    ]);
  });

  test("switching a post's comments sends the opposite and the cached post follows", async () => {
    const mine = server.current.seed.social.feedItems.find(
      (item) => item.ownerId === '101' && item.__typename === 'SocialFeedItem',
    )!;
    // Set to match the `true` given to the hook, so that the false checked below shows the switch
    // took effect.
    mine.commentable = true;
    const { current } = await renderHookInBaseApp(server.current, () => ({
      client: useGraphQLClient(),
      toggle: useTogglePostComments(mine.id, true),
    }));
    await act(() => current.value.toggle());
    expect(mine.commentable).toBe(false);
    // Apollo's cache keys a normalized object by typename and id, so this reads the post's own
    // entry.
    expect(current.value.client.cache.extract()[`SocialFeedItem:${mine.id}`]).toMatchObject({
      commentable: false,
    });
  });

  test('a refused switch fails to the caller', async () => {
    const { current } = await renderHookInBaseApp(server.current, () =>
      useTogglePostComments('gone', true),
    );
    // The server refuses an id it doesn't hold, and the hook lets that error through as a
    // rejection.
    await expect(current.value()).rejects.toThrow('No post gone');
  });
});

test.each([
  ['a PDF', 'application/pdf', true],
  ['a picture', 'image/png', false],
  ['a link without a type', undefined, false],
])('a file link to %s is a PDF: %s', (_name, mime, pdf) => {
  const { result } = renderHook(() => useIsPdf({ extraInformation: { mime } }));
  expect(result.current).toBe(pdf);
});
