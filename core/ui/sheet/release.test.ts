/*
 * Runs releaseOutcome over drags that stop exactly at a limit and one unit past it, from the
 * folded and the expanded state, and checks the target together with the report.
 */
import { releaseOutcome } from './release';

/**
 * With these sizes the far limit is 800 - 350 + 40 = 490: an expanded sheet dragged down by 490
 * still folds, and one dragged by 491 closes.
 */
const T = 40;
const F = 350;
const H = 800;
// Beyond the folded position by more than the threshold: H - F + T.
const FAR = H - F + T;

describe('bottom sheet release', () => {
  it.each([
    ['folded', 'down by more than T', true, T + 1, 'hide', 'close'],
    ['folded', 'down by exactly T', true, T, 'fold', { folded: true }],
    ['folded', 'up by at most T', true, -T, 'fold', { folded: true }],
    ['folded', 'not at all', true, 0, 'fold', { folded: true }],
    ['folded', 'up by more than T', true, -T - 1, 'expand', { folded: false }],
    ['expanded', 'down by more than T', false, T + 1, 'fold', { folded: true }],
    ['expanded', 'down by H - F + T', false, FAR, 'fold', { folded: true }],
    ['expanded', 'down by more than H - F + T', false, FAR + 1, 'hide', 'close'],
    ['expanded', 'down by at most T', false, T, 'expand', 'none'],
    ['expanded', 'up by at most T', false, -T, 'expand', 'none'],
    ['expanded', 'up by more than T', false, -T - 1, 'expand', { folded: false }],
  ] as const)('%s, dragged %s: %s and reports %j', (_, __, folded, translation, target, report) => {
    expect(
      releaseOutcome({ translation, threshold: T, foldedHeight: F, deviceHeight: H, folded }),
    ).toEqual({ target, report });
  });
});
