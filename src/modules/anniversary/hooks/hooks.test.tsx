/*
 * Exercises the anniversary hooks inside the signed-in app against a fake platform server. Hooks
 * run in a small probe component, which keeps the latest return value for the test to read. The
 * assertions cover that value as well as the side effects the harness and the server record: the
 * GraphQL requests sent, the navigations made and the errors reported. The service hooks are
 * additionally rendered bare, without a provider, to see them throw.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platformServerPerTest } from '@test/platformServer';
import { renderSignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';

import {
  useAllMedals,
  useCelebration,
  useICanCommentServiceAnniversaryPost,
  useICanRemoveServiceAnniversaryPost,
  useMainMedals,
  useNavigateToCelebration,
  useNavigateToCelebrationPost,
  useServiceAnniversaryEnabled,
  useServiceAnniversaryPostCommentsPreview,
  useServiceAnniversaryService,
} from './index';

const platform = platformServerPerTest();

/** Runs `use` in the signed-in app as `userId` and keeps what it last returned. */
async function inApp<T>(use: () => T, userId = '101') {
  // Starts empty and is refilled on every render of the probe, so a test must read `current.value`
  // afresh inside `waitFor` instead of copying it out first.
  const current = {} as { value: T };
  function Probe() {
    current.value = use();
    return <Text>probe</Text>;
  }
  const harness = await renderSignedInFeed(platform.current, <Probe />, { userId });
  // Seeing the probe's text proves the hook has run at least once, so `current.value` is set
  // before a caller touches it.
  await harness.view.findByText('probe');
  return { current, harness };
}

/**
 * Own and user-record queries share the operation name `medals`, so their variables are what tell
 * them apart.
 */
const medalRequests = () =>
  platform.current.requests.filter((request) => request.operationName === 'medals');
const years = (medals: { timeLapse?: number | null }[] | null | undefined) =>
  medals?.map((medal) => medal.timeLapse);

describe('medal hooks', () => {
  // A missing id and the viewer's own id '101' must take the same path; the recurring filter alone
  // adds the years 2 and 4.
  it.each<
    [
      string,
      (id?: string) => ReturnType<typeof useMainMedals>,
      string | undefined,
      object,
      number[],
    ]
  >([
    [
      'own main medals without an id',
      (id) => useMainMedals(id),
      undefined,
      { recurrent: false },
      [1, 3, 5],
    ],
    [
      'own main medals by own id',
      (id) => useMainMedals(id),
      '101',
      { recurrent: false },
      [1, 3, 5],
    ],
    [
      'own medals, recurring ones too',
      (id) => useAllMedals(id),
      undefined,
      { recurrent: true },
      [1, 2, 3, 4, 5],
    ],
    [
      'all own medals by own id',
      (id) => useAllMedals(id),
      '101',
      { recurrent: true },
      [1, 2, 3, 4, 5],
    ],
  ])('%s use the own list', async (_name, use, userId, filter, expected) => {
    const { current } = await inApp(() => use(userId));
    await waitFor(() => expect(years(current.value.data?.medals)).toEqual(expected));
    // Comparing the whole array checks two things at once: the query went out once, and `userId`
    // was left out for the own list.
    expect(medalRequests().map((request) => request.variables)).toEqual([{ filter }]);
  });

  // User 302 has recurring medals but no milestones. The empty main list still arrives as `[]`,
  // not undefined, because the hook lifts `medals` out of `data.user`.
  it.each<[string, (id: string) => ReturnType<typeof useMainMedals>, object, number[]]>([
    ['main medals', (id) => useMainMedals(id), { recurrent: false }, []],
    ['all medals', (id) => useAllMedals(id), { recurrent: true }, [1, 2]],
  ])(
    "another user's %s come through the user record, still in data.medals",
    async (_name, use, filter, expected) => {
      const { current } = await inApp(() => use('302'));
      await waitFor(() => expect(years(current.value.data?.medals)).toEqual(expected));
      expect(medalRequests().map((request) => request.variables)).toEqual([
        { userId: '302', filter },
      ]);
    },
  );

  it('sends nothing while all medals are disabled', async () => {
    const followed = followRequests();
    const { current } = await inApp(() => useAllMedals('307', true));
    // The second argument disables the query, so `data` stays undefined. The request log is
    // checked after this wait, since an empty log right after mounting would prove little.
    await act(followed);
    expect(current.value.data).toBeUndefined();
    expect(medalRequests()).toEqual([]);
  });

  it('leaves the all-medals error to the caller', async () => {
    platform.current.control.faults.add({
      server: 'platform',
      route: '/graphql',
      operation: 'medals',
      action: { kind: 'status', status: 500 },
    });
    const { current, harness } = await inApp(() => useAllMedals('307'));
    await waitFor(() => expect(current.value.error).toBeDefined());
    // `useAllMedals` asks for the error to be captured, so it shows up in `error` and the harness
    // records no transactional error.
    expect(harness.transactionalErrors).toEqual([]);
  });
});

describe('celebration hooks', () => {
  it('read the own celebration in full and who commented on its post', async () => {
    const { current } = await inApp(() => ({
      celebration: useCelebration('sac-101-5'),
      preview: useServiceAnniversaryPostCommentsPreview('sac-101-5'),
    }));
    await waitFor(() => expect(current.value.preview?.total).toBe(5));
    // Newest first, each person once: the reply of 110 is the newest comment.
    expect(current.value.preview?.authors.map((author) => author.id)).toEqual([
      '110',
      '301',
      '311',
      '309',
      '303',
    ]);
    expect(current.value.celebration.data?.celebration).toMatchObject({
      id: 'sac-101-5',
      timeLapse: 5,
      timeframeType: 'YEAR',
      viewed: false,
      letter: expect.stringContaining('Five years, Ana!'),
      certificate: `${platform.current.origin}/service-anniversary/certificates/sac-101-5.pdf`,
      video: { url: expect.stringMatching(/\.mp4$/) },
      milestone: { name: '5 years' },
      postId: 'sa2',
      celebrationPoints: 500,
    });
  });

  it("reads nothing of someone else's celebration", async () => {
    const { current } = await inApp(() => ({
      celebration: useCelebration('sac-307-5', true),
      preview: useServiceAnniversaryPostCommentsPreview('sac-307-5'),
    }));
    await waitFor(() => expect(current.value.celebration.loading).toBe(false));
    // The server answers null here; the raw query keeps that null, while the preview hook turns it
    // into undefined.
    expect(current.value.celebration.data?.celebration).toBeNull();
    expect(current.value.preview).toBeUndefined();
  });

  it.each([
    [
      'the celebration',
      () => useNavigateToCelebration('sac-101-5'),
      ['ServiceAnniversaryCelebrationDetail', { id: 'sac-101-5' }],
    ],
    ['the post', () => useNavigateToCelebrationPost('sa2'), ['Post', { id: 'sa2' }]],
  ])('open %s', async (_name, use, expected) => {
    const { current, harness } = await inApp(use);
    act(() => current.value?.());
    // The trailing undefined stands for a third navigation argument, which these hooks do not
    // pass.
    expect(harness.navigated).toEqual([[...expected, undefined]]);
  });

  // An empty string counts as no id, just like null and undefined.
  it.each([
    ['an empty celebration id', () => useNavigateToCelebration('')],
    ['no celebration id', () => useNavigateToCelebration(undefined)],
    ['no post id', () => useNavigateToCelebrationPost(null)],
  ])('give nothing to press for %s', async (_name, use) => {
    const { current } = await inApp(use);
    expect(current.value).toBeUndefined();
  });
});

describe('service hooks', () => {
  it('give the flag, false until the service knows it', async () => {
    const seen: boolean[] = [];
    const { current } = await inApp(() => {
      const enabled = useServiceAnniversaryEnabled();
      // Records each render's value, because `waitFor` sees just the latest one and the initial
      // false would be lost.
      seen.push(enabled);
      return enabled;
    });
    await waitFor(() => expect(current.value).toBe(true));
    expect(seen[0]).toBe(false);
  });

  it.each([useServiceAnniversaryService, useServiceAnniversaryEnabled])(
    '%p outside the provider throws',
    (use) => {
      function Outside() {
        use();
        return null;
      }
      // React logs an error thrown while rendering, so the console is silenced for this expected
      // failure and restored afterwards.
      const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => render(<Outside />)).toThrow('No ServiceAnniversaryContext');
      spy.mockRestore();
    },
  );
});

describe('post permissions', () => {
  // User 101 is an admin and 301 is not. The last two rows show that admin rights count for
  // nothing on other post types.
  it.each<[string, string, boolean, boolean]>([
    ['ServiceAnniversaryFeedItem', '101', true, true],
    ['ServiceAnniversaryFeedItem', '301', true, false],
    ['SocialFeedItem', '101', false, false],
    ['RecognitionFeedItem', '101', false, false],
  ])('%s as %s: comment %p, remove %p', async (typename, userId, comment, remove) => {
    const { current } = await inApp(
      () => [
        useICanCommentServiceAnniversaryPost(typename),
        useICanRemoveServiceAnniversaryPost(typename),
      ],
      userId,
    );
    await waitFor(() => expect(current.value).toEqual([comment, remove]));
  });
});
