/*
 * Plays keys, presses, focus and waits on a `LandingDraft` under fake timers and checks when the
 * callback given to `whenSettled` runs. The table tests cover running at once, after a pause and
 * at a press; the last test covers a pause already over and a cancelled wait.
 */
import { LandingDraft, TYPING_PAUSE_MS } from './landingDraft';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What the person does, or the time that passes. */
type Step = { key: string } | { press: 'submit' | 'qr' } | { wait: number } | 'focus';

/**
 * `'focus'` has to be tested first, because `in` throws on a plain string.
 */
const take = (draft: LandingDraft, step: Step) => {
  if (step === 'focus') draft.keep({ focused: true });
  else if ('key' in step) draft.keep({ email: step.key });
  else if ('press' in step) draft.hold(step.press);
  else jest.advanceTimersByTime(step.wait);
};

// In the second case, with a pause of P, the keys fall at 0 and P - 1. Nothing has run at 2P - 2,
// and the callback runs at 2P - 1, a full pause after the second key.
describe('a landing draft asked to wait until the person is not typing', () => {
  // Each step, and whether the person counts as not typing after it.
  test.each<[string, [Step, boolean][]]>([
    ['untouched, or only focused, runs at once', [['focus', true]]],
    [
      'runs the pause after the last key, each key putting it off',
      [
        [{ key: 'a' }, false],
        [{ wait: TYPING_PAUSE_MS - 1 }, false],
        [{ key: 'an' }, false],
        [{ wait: TYPING_PAUSE_MS - 1 }, false],
        [{ wait: 1 }, true],
      ],
    ],
    [
      'runs at a press made while typing',
      [
        [{ key: 'a' }, false],
        [{ press: 'submit' }, true],
      ],
    ],
  ])('%s', (_case, steps) => {
    const draft = new LandingDraft();
    const run = jest.fn();
    // Asked after the first step, as the root asks once the layers have arrived.
    const [[first, firstSettled], ...later] = steps;
    take(draft, first);
    draft.whenSettled(run);
    expect(run).toHaveBeenCalledTimes(firstSettled ? 1 : 0);
    // The count is a running total, so a step marked true also proves that the callback had not
    // run twice by then.
    for (const [step, settled] of later) {
      take(draft, step);
      expect(run).toHaveBeenCalledTimes(settled ? 1 : 0);
    }
    // Once only, whatever comes after.
    take(draft, { key: 'ana' });
    // A further key, a full pause and a press would each be a chance to run again.
    jest.advanceTimersByTime(TYPING_PAUSE_MS);
    take(draft, { press: 'qr' });
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('asked at a pause that has run out, runs at once; cancelled, never', () => {
    const draft = new LandingDraft();
    draft.keep({ email: 'a' });
    jest.advanceTimersByTime(TYPING_PAUSE_MS);
    const atOnce = jest.fn();
    draft.whenSettled(atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);
    // This key starts a new pause, so the next callback has to wait and there is something to
    // cancel.
    draft.keep({ email: 'an' });
    const cancelled = jest.fn();
    // `whenSettled` returns its own cancel function, called here at once; neither the end of the
    // pause nor a press may then run the callback.
    draft.whenSettled(cancelled)();
    jest.advanceTimersByTime(TYPING_PAUSE_MS);
    draft.hold('submit');
    expect(cancelled).not.toHaveBeenCalled();
  });
});
