/*
 * Runs the recognition hooks inside the signed-in app against a platform server whose seed a test
 * can change and whose requests it can read back. Most checks go through `withProbe`, which calls
 * the hooks in a small component and hands out their latest result once the programs have been
 * asked for. Changes to the seed made before rendering shape the first answers; later ones need a
 * refetch to be seen. The nomination test renders its own component instead, since it has to
 * change the hook's input over time.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderSignedInFeed, type SignedInFeed } from '@test/feedHarness';
import { followRequests } from '@test/followRequests';
import { platformServerPerTest } from '@test/platformServer';

import {
  useHasAnyRecognitionTargets,
  useICanCommentRecognitionPost,
  useICanRemoveRecognitionComment,
  useICanRemoveRecognitionPost,
  useIsRecognitionEnabled,
  useNavigateToRecognitionPost,
  useNominatorPrograms,
  useProgramsToNominate,
  useRecognitionWithApprovation,
} from './index';

// Jest hoists this call above the imports, so the factory loads the package's own mock itself
// rather than using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const platform = platformServerPerTest();

/**
 * Waits in real time, inside `act` so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Reads `platform.current` on each call, so it sees the requests made so far on the server of the
 * running test.
 */
const sent = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation);

/** Renders `probe` in the signed-in app once recognition's programs are known. */
async function withProbe<T>(probe: () => T, userId = '101') {
  // An object rather than a plain value: the caller keeps the reference and reads `current` after
  // later renders too. Copying `current` out early would freeze the first result.
  const seen: { current?: T } = {};
  function Probe() {
    seen.current = probe();
    return null;
  }
  // Set up before rendering, because the requests to follow start while the app mounts. It is
  // awaited only after `getPrograms` has gone out, so the wait cannot end before the programs were
  // even asked for.
  const loaded = followRequests();
  const harness: SignedInFeed = await renderSignedInFeed(platform.current, <Probe />, { userId });
  await waitFor(() => expect(sent('getPrograms').length).toBeGreaterThan(0));
  await act(loaded);
  return { seen, harness };
}

test('outside the provider a service hook fails with its fixed message', () => {
  function Lonely() {
    useIsRecognitionEnabled();
    return null;
  }
  // React logs an error thrown while rendering; the failure is expected here, so the log is
  // silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Lonely />)).toThrow('No RecognitionContext');
});

describe('the permission rules', () => {
  // Each row but the first fails at a different condition: `rp4` on social activity, `rp-unknown`
  // because no program has that id, and the last two on the target kind before programs are looked
  // at.
  test.each([
    // target, program, expected: comment
    ['RecognitionProgram', 'rp1', true],
    // The user is recognised in the members' circle, but it has no social activity.
    ['RecognitionProgram', 'rp4', false],
    ['RecognitionProgram', 'rp-unknown', false],
    ['Space', 'rp1', false],
    [undefined, 'rp1', false],
  ])('a comment on a post of %s %s: %p', async (target, program, expected) => {
    const { seen } = await withProbe(() => useICanCommentRecognitionPost(target, program));
    expect(seen.current).toBe(expected);
  });

  test('a program the user only nominates in gives no comment right', async () => {
    // The people circle's nominees lose the demo employee, who still nominates there.
    platform.current.seed.recognition.programs[3].nomineeIds = ['303'];
    // With social activity on, the missing nominee place is the only thing left that can deny the
    // comment. Left off, the result would be false for either reason and the test would prove
    // nothing.
    platform.current.seed.recognition.programs[3].hasSocialActivity = true;
    const { seen } = await withProbe(() => ({
      comment: useICanCommentRecognitionPost('RecognitionProgram', 'rp4'),
      nominates: useNominatorPrograms().some((program) => program.id === 'rp4'),
    }));
    expect(seen.current).toEqual({ comment: false, nominates: true });
  });

  // User 101 removes the post of 302 as an admin, but not the comment of 305: the admin right
  // covers posts only. The owner of a post may also remove others' comments on it, while 305 may
  // remove just their own comment. In a `Space` even the admin gets neither right from these
  // rules.
  test.each([
    // user, post owner, comment owner, target: remove post, remove comment
    ['101', '302', '305', 'RecognitionProgram', true, false],
    ['101', '101', '305', 'RecognitionProgram', true, true],
    ['101', '302', '101', 'RecognitionProgram', true, true],
    ['101', '302', '305', 'Space', false, false],
    ['302', '302', '305', 'RecognitionProgram', true, true],
    ['305', '302', '305', 'RecognitionProgram', false, true],
  ])(
    '%s on a post of %s with a comment of %s in a %s: remove post %p, remove comment %p',
    async (userId, owner, commenter, target, removePost, removeComment) => {
      const { seen } = await withProbe(
        () => [
          useICanRemoveRecognitionPost(owner, target),
          useICanRemoveRecognitionComment(owner, commenter, target),
        ],
        userId,
      );
      expect(seen.current).toEqual([removePost, removeComment]);
    },
  );
});

test('with recognition off there are no targets, even with nominator programs held', async () => {
  const { seen, harness } = await withProbe(() => ({
    targets: useHasAnyRecognitionTargets(),
    programs: useNominatorPrograms().length,
  }));
  // The starting point matters: targets are true with five programs, so the later false can come
  // only from the switch.
  expect(seen.current).toEqual({ targets: true, programs: 5 });
  platform.current.seed.core.experiencies['101'].recognition = false;
  // Follows the requests anew, again before they start. Only `getExperiencies` is refetched, so
  // the five programs stay in place while recognition turns off.
  const refetched = followRequests();
  await act(() => harness.client.refetchQueries({ include: ['getExperiencies'] }));
  await act(refetched);
  expect(seen.current).toEqual({ targets: false, programs: 5 });
});

test('programs to nominate: nothing asked for nobody, the answer for people', async () => {
  function Nominate() {
    const [users, setUsers] = useState<string[]>([]);
    const { programs, loading } = useProgramsToNominate(users);
    useEffect(() => {
      // The 300 ms wait in the test body has to end before this 500 ms timer fires, as it checks
      // that an empty list asks nothing. Once `users` is filled the condition stops further
      // timers.
      if (!users.length) setTimeout(() => setUsers(['302']), 500);
    }, [users]);
    return (
      <>
        {loading ? <Loading /> : null}
        {programs ? <Programs ids={programs.map((program) => program.id)} /> : null}
      </>
    );
  }
  await renderSignedInFeed(platform.current, <Nominate />);
  await wait(300);
  expect(sent('toNominate')).toEqual([]);
  // A skipped query must not report loading either, or a screen with nobody chosen would show a
  // spinner for good.
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(await screen.findByTestId('programs rp1,rp2,rp5,rp6')).toBeTruthy();
  expect(sent('toNominate').map((request) => request.variables)).toEqual([{ users: ['302'] }]);
});

function Loading() {
  return <TestMark id="loading" />;
}
/**
 * Puts the ids into the test id, so one lookup checks both which programs came and their order, as
 * in `programs rp1,rp2,rp5,rp6`.
 */
function Programs({ ids }: { ids: string[] }) {
  return <TestMark id={`programs ${ids.join()}`} />;
}
function TestMark({ id }: { id: string }) {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return <View testID={id} />;
}

// Both hooks live in one component and so share one cache, which is what would expose a common
// list key: the ids of one filter would turn up under the other.
test('the two approval lists ask with their own filters and never mix', async () => {
  const { seen } = await withProbe(() => ({
    inReview: useRecognitionWithApprovation({ filter: 'inReview' }).data?.map((item) => item.id),
    history: useRecognitionWithApprovation({ filter: 'history' }).data?.map((item) => item.id),
  }));
  await waitFor(() => expect(seen.current?.history).toBeDefined());
  expect(seen.current).toEqual({
    inReview: ['ra-1', 'ra-2', 'ra-3', 'ra-4', 'ra-5'],
    history: ['rh-1', 'rh-2', 'rh-3'],
  });
  // The order in which the two queries go out is not part of the rule, so they are sorted by
  // `history`: false counts as 0 and comes first, true as 1. The expected variables leave out the
  // `queryKey` the hook also passes, and `first` is its page size of 15.
  expect(
    sent('recognitionsWithApprovation')
      .map((request) => request.variables)
      .map((variables) => variables as { filters: { history: boolean } })
      .sort((a, b) => Number(a.filters.history) - Number(b.filters.history)),
  ).toEqual([
    { filters: { inReview: true, history: false }, first: 15 },
    { filters: { inReview: false, history: true }, first: 15 },
  ]);
});

test('a recognition without a post gives no post link', async () => {
  const { seen, harness } = await withProbe(() => ({
    without: useNavigateToRecognitionPost(null),
    with: useNavigateToRecognitionPost('r3'),
  }));
  expect(seen.current?.without).toBeUndefined();
  // If the hook gave no function for `r3`, the optional call would do nothing and the check on
  // `navigated` would fail.
  act(() => seen.current?.with?.());
  expect(harness.navigated).toEqual([['Post', { id: 'r3' }, undefined]]);
});
