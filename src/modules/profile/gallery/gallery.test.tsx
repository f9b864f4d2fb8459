/*
 * Tests the media preview, the hook that feeds it and the gallery screen against a platform
 * server. seedEntries fills the server's media and also returns a profile record with a first
 * page, so a test can make the two sources differ. Failures and held answers are set up before
 * rendering, because the queries go out on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { image } from '@dev/platform/seed/social';
import { renderSignedInFeed } from '@test/feedHarness';
import { renderFeedScreen } from '@test/feedScreenHarness';
import { followRequests } from '@test/followRequests';
import { failOperation, platformServerPerTest } from '@test/platformServer';
import { makeProfileUser } from '@test/profileFixtures';

import type { ProfileMediaPage } from '../profile/types';
import { MediaGalleryPreview } from './MediaGalleryPreview';
import { ProfileMediaScreen } from './ProfileMediaScreen';
import { useUserMedia } from './useUserMedia';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.setTimeout(30000);

const platform = platformServerPerTest();

// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
beforeEach(() => {
  followed = followRequests();
});
const settle = () => act(() => followed());
/**
 * The queryAll form gives an empty list where getAll would throw, so a count of zero can be
 * checked as well.
 */
const tiles = () => screen.queryAllByTestId(/^gallery-tile-/);

/** Gives user 110 `count` published entries of one picture each, and the profile's page of six. */
function seedEntries(count: number) {
  const entries = Array.from({ length: count }, (_, index) => ({
    id: `entry-${index}`,
    media: [image(`entry-${index}`, `Picture ${index}`)],
  }));
  // The server gets all the entries, the record at most six. Nine entries give a record of six
  // with hasNextPage true, as 9 > 6; five give all five and false.
  platform.current.seed.profiles.media['110'] = entries;
  const page: ProfileMediaPage = {
    edges: entries.slice(0, 6).map((entry) => ({ node: entry })),
    pageInfo: { total: count, hasNextPage: count > 6 },
  };
  return makeProfileUser({ id: '110', fullName: 'Bruno Lead', media: page });
}

/**
 * Pass false for drawn when no section is expected, since waiting for it would time out.
 */
async function renderPreview(user: ReturnType<typeof makeProfileUser>, drawn = true) {
  const onViewMore = jest.fn();
  await renderSignedInFeed(
    platform.current,
    <MediaGalleryPreview user={user} onViewMore={onViewMore} />,
  );
  if (drawn) await screen.findByTestId('profile-media-preview');
  // The request must be out before settle is called, because settle covers the requests made so
  // far; otherwise a check for absence could pass too early.
  await waitFor(() =>
    expect(platform.current.requests.some((r) => r.operationName === 'getUserMedia')).toBe(true),
  );
  // Nothing marks the answer as drawn: once it and what it set off are in, a change would show.
  await settle();
  return onViewMore;
}

describe('the media preview', () => {
  test('a user without media shows no section at all', async () => {
    await renderPreview(seedEntries(0), false);
    expect(screen.queryByTestId('profile-media-preview')).toBeNull();
  });

  test('five entries show four thumbnails and no link to more', async () => {
    // Five is above the preview's four but within the record's page of six, which gives four tiles
    // and no link.
    await renderPreview(seedEntries(5));
    expect(tiles()).toHaveLength(4);
    expect(screen.queryByTestId('profile-media-more')).toBeNull();
  });

  test('more than six entries show the link, which asks for the gallery', async () => {
    // Nine entries exceed the record's page, so the link shows while the tiles stay at four.
    const onViewMore = await renderPreview(seedEntries(9));
    expect(tiles()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('profile-media-more'));
    expect(onViewMore).toHaveBeenCalledTimes(1);
  });

  test('until its own query answers, the preview draws the media that came with the profile', async () => {
    const user = seedEntries(5);
    // Cuts the record to two entries while the server keeps five, so the number of tiles tells the
    // source: two from the record, four from the query.
    user.media!.edges = user.media!.edges.slice(0, 2);
    const { faults } = platform.current.control;
    // Added before rendering, so that it catches the first getUserMedia answer.
    faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'getUserMedia',
      action: { kind: 'holdAnswer' },
      times: 1,
    });
    await renderSignedInFeed(
      platform.current,
      <MediaGalleryPreview user={user} onViewMore={() => undefined} />,
    );
    await screen.findByTestId('profile-media-preview');
    // Makes sure the answer is really being held when the two tiles are counted.
    await waitFor(() => expect(faults.heldAnswers.count).toBe(1));
    expect(tiles()).toHaveLength(2);
    faults.heldAnswers.release();
    await waitFor(() => expect(tiles()).toHaveLength(4));
  });

  test('a failing media query leaves the profile page in place', async () => {
    failOperation(platform.current, 'getUserMedia');
    await renderPreview(seedEntries(2));
    // These two tiles come from the profile record, as the query fails.
    expect(tiles()).toHaveLength(2);
  });
});

test("a user's media list takes the first item of each entry and skips empty ones, page by page", async () => {
  // Holds the hook's result from the latest render, so the test can read it and call its functions
  // without any view.
  let latest: ReturnType<typeof useUserMedia> | undefined;
  function Probe() {
    latest = useUserMedia('101', 4);
    return null;
  }
  await renderSignedInFeed(platform.current, <Probe />);
  await waitFor(() => expect(latest?.data).toHaveLength(4));
  // The second entry holds two pictures; the sixth none.
  expect(latest?.data?.map((item) => item.id)).toEqual([
    'gallery-101-1',
    'gallery-101-2',
    'gallery-101-3',
    'gallery-101-4',
  ]);
  // Read through latest at the time of the call, so it is the newest render's nextPage that runs.
  await act(() => latest!.nextPage());
  // The second page is added to the first: 4 + 3 = 7, as the entry without pictures gives no item.
  await waitFor(() => expect(latest?.data).toHaveLength(7));
  expect(latest?.data?.slice(4).map((item) => item.id)).toEqual([
    'gallery-101-5',
    'gallery-101-6',
    'gallery-101-7',
  ]);
});

describe('the gallery screen', () => {
  test("shows the user's name and media, fifteen a page", async () => {
    // Twenty entries are more than one page of fifteen.
    seedEntries(20);
    await renderFeedScreen(platform.current, 'ProfileGallery', ProfileMediaScreen, { id: '110' });
    await screen.findByTestId('profile-media-gallery');
    expect(screen.getByText("Bruno Lead's media")).toBeTruthy();
    // Checks merely that tiles are drawn; the page size is read from the recorded request below.
    expect(tiles().length).toBeGreaterThan(0);
    const asked = platform.current.requests.filter(
      (request) => request.operationName === 'getUserMedia',
    );
    expect(asked[0].variables).toMatchObject({ id: '110', first: 15 });
  });

  test("an unknown person's gallery says it is not there, and leads back", async () => {
    const harness = await renderFeedScreen(platform.current, 'ProfileGallery', ProfileMediaScreen, {
      id: '999',
    });
    fireEvent.press(await screen.findByTestId('content-not-available-back'));
    await waitFor(() => expect(harness.current()).toBe('FeedTestBefore'));
    // An unknown id is answered without a user, not with an error, so the screen offers a way back
    // and no error is reported.
    expect(harness.transactionalErrors).toEqual([]);
  });

  // Either query alone must close the screen, since the first error of the two is passed on.
  test.each(['getUserMedia', 'getProfileGalleryUser'])(
    'a failing %s shows the error toast and closes the screen',
    async (operation) => {
      failOperation(platform.current, operation);
      const harness = await renderFeedScreen(
        platform.current,
        'ProfileGallery',
        ProfileMediaScreen,
        { id: '110' },
      );
      await waitFor(() => expect(harness.current()).toBe('FeedTestBefore'));
      // Exactly one error may be reported, which is read after the screen has closed.
      expect(harness.transactionalErrors).toHaveLength(1);
    },
  );
});
