/*
 * Tests which analytics events a created post sends and with which properties. Each row of the
 * table describes one creation, built from shared defaults, and lists the events expected for it.
 * The tracking hook is rendered under a real `Analytics` instance whose transport keeps its calls
 * in memory, so the check reads what would have left the app.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '@core/app/Analytics';
import { AnalyticsContext } from '@core/errors/contexts';
import { DeviceMediaSource } from '@media/index';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { makeDeviceMedia } from '@test/mediaFixtures';

import { PostToCreateType } from '../services/PostCreationService';
import { useTrackPostCreation, type PostCreationTracking } from './tracking';

async function tracker() {
  const transport = new MemoryAnalyticsTransport();
  const analytics = new Analytics(
    { appName: 'Zentrel', writeKey: 'key', dataPlaneUrl: 'http://127.0.0.1', controlPlaneUrl: '' },
    transport,
  );
  await analytics.initialize();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
  );
  const { result } = renderHook(() => useTrackPostCreation(), { wrapper });
  // A function, so that the calls are read after tracking has happened. Calls of another type are
  // left out, and each track call becomes a pair of event and properties.
  const sent = () =>
    transport.calls.flatMap((call) =>
      call.type === 'track' ? [[call.event, call.properties] as const] : [],
    );
  return { track: result.current, sent };
}

/**
 * A plain social post without target, media or notification. Overrides replace whole keys, so a
 * row that gives `post` has to repeat its typename and id.
 */
const base = (overrides: Partial<PostCreationTracking>): PostCreationTracking => ({
  post: { __typename: 'SocialFeedItem', id: 'p1' },
  myId: '101',
  mediaItems: [],
  notify: false,
  commentable: true,
  type: PostToCreateType.Social,
  ...overrides,
});

// On a user's wall the target decides the type: `101` equals `myId` and gives `Profile mine`,
// while `7` gives `Profile other`. The poll expects two events, `Poll Created` before `Post
// created`, and the recognition its own event alone. `media_source` is expected only where a
// device item is passed in: the video row has media on the post but an empty `mediaItems`.
it.each([
  [
    'a photo from the camera on my own wall',
    base({
      post: {
        __typename: 'SocialFeedItem',
        id: 'p1',
        target: { id: '101', type: 'users' },
        media: [{ __typename: 'Image' }],
      },
      mediaItems: [makeDeviceMedia({ source: DeviceMediaSource.Camera })],
    }),
    [
      [
        'Post created',
        {
          notify_all: false,
          commentable: true,
          Type: 'Profile mine',
          feed_id: '101',
          origin: 'profile',
          media_types: 'photo',
          media_source: 'camera',
        },
      ],
    ],
  ],
  [
    "a link on a colleague's wall",
    base({
      post: {
        __typename: 'SocialFeedItem',
        id: 'p1',
        target: { id: '7', type: 'users' },
        hyperlink: { id: 'h' },
      },
    }),
    [
      [
        'Post created',
        {
          notify_all: false,
          commentable: true,
          Type: 'Profile other',
          feed_id: '7',
          origin: 'tab-bar',
          media_types: 'link',
        },
      ],
    ],
  ],
  [
    'a poll of two options in a space',
    base({
      notify: true,
      post: {
        __typename: 'SocialFeedItem',
        id: 'p1',
        target: { id: 's1', type: 'spaces' },
        poll: { ttl: '3', options: [{}, {}] },
      },
    }),
    [
      [
        'Poll Created',
        {
          notify_all: true,
          commentable: true,
          Type: 'Space',
          feed_id: 's1',
          origin: 'tab-bar',
          pollOptions: 2,
          pollDuration: '3',
        },
      ],
      [
        'Post created',
        { notify_all: true, commentable: true, Type: 'Space', feed_id: 's1', origin: 'tab-bar' },
      ],
    ],
  ],
  [
    'a recognition with a video',
    base({
      type: PostToCreateType.Recognition,
      post: {
        __typename: 'RecognitionFeedItem',
        id: 'r1',
        program: { id: 'pr', name: 'Stars' },
        reason: { id: 're', name: 'Help' },
        media: [{ __typename: 'Video' }],
      },
    }),
    [
      [
        'Recognition created',
        {
          notify_all: false,
          commentable: true,
          Type: 'peer-to-peer',
          approval: false,
          media_types: 'video',
          program_id: 'pr',
          program_name: 'Stars',
          reason_id: 're',
          reason_name: 'Help',
        },
      ],
    ],
  ],
])('%s is tracked with its properties', async (_name, tracking, expected) => {
  // A new transport for each row, so events of an earlier row can't show up in this one.
  const { track, sent } = await tracker();
  track(tracking);
  // Compares the whole list, so an extra event or another order fails the row.
  expect(sent()).toEqual(expected);
});
