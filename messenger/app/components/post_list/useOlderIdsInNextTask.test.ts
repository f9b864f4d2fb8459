/*
 * Checks that the hook returns the very array it was given at once, except when ids only grew
 * behind an unchanged first id, where the old array stands until a timer task runs. Fake timers
 * hold that task back until a test lets it run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOlderIdsInNextTask } from './useOlderIdsInNextTask';

const SHOWN = ['p3', 'p2', 'p1'];

const mounted = () =>
  renderHook(({ ids }: { ids: readonly string[] }) => useOlderIdsInNextTask(ids), {
    initialProps: { ids: SHOWN },
  });

describe('the ids a post list draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a newer post', ['p4', 'p3', 'p2', 'p1']],
    ['a post gone', ['p3', 'p1']],
    ['another channel', ['q2', 'q1']],
    ['nothing left', []],
  ])('%s is drawn at once', (_change, ids) => {
    // `toBe` compares by identity, so a copy with equal ids would fail.
    const { result, rerender } = mounted();
    rerender({ ids });
    expect(result.current).toBe(ids);
  });

  test('older posts behind the same newest one come in the next task, the latest of them', () => {
    const { result, rerender } = mounted();
    const onePage = [...SHOWN, 'p0'];
    const twoPages = [...onePage, 'o9'];
    rerender({ ids: onePage });
    expect(result.current).toBe(SHOWN);
    rerender({ ids: twoPages });
    expect(result.current).toBe(SHOWN);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(twoPages);
    // A newer post while older ones wait is drawn with them at once.
    const older = [...twoPages, 'o8'];
    rerender({ ids: older });
    // `p4` in front breaks the match on the first id, so the wait ends without a timer running.
    const newer = ['p4', ...older];
    rerender({ ids: newer });
    expect(result.current).toBe(newer);
  });
});
