/*
 * Follows two posts through the real creation queue against the test server, whose seed decides
 * whether an upload is refused. The first fails, is retried once the refusal is lifted, and must
 * reach the server's feed; the second fails and is discarded. The screen shows the queue's side
 * and the seed the server's, so both are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeviceMediaSource } from '@media/index';
import { PostToCreateType, usePostCreationService, type PostCreationService } from '@modules/post';
import { fileSystem } from '@platform/fileSystem/memory';
import { untilGone } from '@test/actWaits';
import { renderSignedInFeed } from '@test/feedHarness';
import { makeDeviceMedia } from '@test/mediaFixtures';
import { platformServerPerTest } from '@test/platformServer';

import { FailedPosts } from './FailedPosts';

// Jest hoists this above the imports, so the modules under test load the in-memory storage from
// the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();
jest.setTimeout(30000);

test('a post whose upload is refused shows as not sent; Try again sends it, Discard gives it up', async () => {
  let posts: PostCreationService | undefined;
  // Hands the service out of the tree, so the test queues posts through the one the rendered list
  // gets from the same hook.
  function Failed() {
    posts = usePostCreationService();
    return <FailedPosts />;
  }
  platform.current.seed.files.availabilityDelayMs = 0;
  // The name matches the filename of the shot below, which makes its upload the one refused.
  platform.current.seed.files.refusedNames = ['run.jpg'];
  await renderSignedInFeed(platform.current, <Failed />);
  await waitFor(() => expect(posts).toBeDefined());
  const shot = makeDeviceMedia({
    uri: 'file:///cache/Camera/run.jpg',
    filename: 'run.jpg',
    source: DeviceMediaSource.Camera,
  });
  fileSystem.write(shot.uri, new Uint8Array([1, 2]));
  const queue = (content: string) =>
    act(() =>
      posts!.queuePost({
        type: PostToCreateType.Social,
        post: { content, target: { id: '101', type: 'users' } },
        authorId: '101',
        media: [shot],
      }),
    );

  queue('Ten kilometres today');
  expect(await screen.findByText('Ten kilometres today')).toBeTruthy();
  expect(screen.getByText('Your post was not sent.')).toBeTruthy();
  // Lifted before the press; otherwise the retry would meet the same refusal.
  platform.current.seed.files.refusedNames = [];
  fireEvent.press(screen.getByText('Try again'));
  const sent = () =>
    platform.current.seed.social.feedItems.find((item) => item.content === 'Ten kilometres today');
  await waitFor(() => expect(sent()).toMatchObject({ ownerId: '101' }));
  await untilGone(() => screen.queryByText('Ten kilometres today'));

  platform.current.seed.files.refusedNames = ['run.jpg'];
  fileSystem.write(shot.uri, new Uint8Array([1, 2]));
  queue('Not this one');
  fireEvent.press(await screen.findByText('Discard'));
  await untilGone(() => screen.queryByText('Not this one'));
  // A post also leaves the list when it is sent, so its disappearance alone would not prove the
  // discard. The server must not have it either.
  expect(
    platform.current.seed.social.feedItems.some((item) => item.content === 'Not this one'),
  ).toBe(false);
});
