/*
 * Checks the alert, throttle and small text and id helpers against in-memory alert and haptics
 * modules that record what they were asked to show or play. The helpers return nothing for alerts
 * and ticks, so the tests read those shared recordings, which are cleared before each test.
 */
import { systemAlert } from '@platform/alert/memory';
import { haptics } from '@platform/haptics/memory';

import {
  alertErrorIfInvalidPermissions,
  alertErrorWithFallback,
  fromAutoResponder,
  hapticFeedback,
  isPendingPost,
  permalinkBadTeam,
  throttle,
  toTitleCase,
  validatePreviousVersion,
} from './general';

// The factory hands general.ts the same memory module that this test imports, so an alert shown
// there can be read here.
jest.mock('@platform/alert', () => jest.requireActual('@platform/alert/memory'));
jest.mock('@platform/haptics', () => jest.requireActual('@platform/haptics/memory'));

/**
 * Fills in only {name}, and with an empty text when no values are passed, which is enough for the
 * messages below.
 */
const formatMessage = jest.fn(
  ({ defaultMessage }: { defaultMessage: string }, values?: Record<string, string | number>) =>
    defaultMessage.replace('{name}', String(values?.name ?? '')),
);

beforeEach(() => {
  systemAlert.clear();
  haptics.clear();
});

describe('error alerts', () => {
  const fallback = { id: 'mobile.fallback', defaultMessage: 'Could not reach {name}' };

  // The first three rows have no message worth showing, so the fallback is formatted with its
  // name; only the last keeps the error's own text.
  it.each`
    error                                    | message
    ${{ message: 'Network request failed' }} | ${'Could not reach Design'}
    ${{ message: '' }}                       | ${'Could not reach Design'}
    ${null}                                  | ${'Could not reach Design'}
    ${{ message: 'Channel archived' }}       | ${'Channel archived'}
  `('$error shows "$message"', ({ error, message }) => {
    alertErrorWithFallback(formatMessage, error, fallback, { name: 'Design' });
    expect(systemAlert.last).toMatchObject({ title: '', message });
  });

  // The 404 is passed over and the second 403 is never reached. A lone result is accepted as well
  // as a list, and a result without an error is no refusal, so one title in all is expected.
  it('alerts the first refusal for want of rights and nothing else', () => {
    alertErrorIfInvalidPermissions([
      { error: { status_code: 404, message: 'Not found' } },
      { error: { status_code: 403, message: 'Not allowed' } },
      { error: { status_code: 403, message: 'Also not allowed' } },
    ]);
    alertErrorIfInvalidPermissions({ error: { status_code: 404, message: 'Not found' } });
    alertErrorIfInvalidPermissions({});
    expect(systemAlert.shown.map(({ title }) => title)).toEqual(['Not allowed']);
  });

  it('tells a link to an unreachable team', () => {
    permalinkBadTeam(formatMessage);
    expect(systemAlert.last?.message).toBe(
      'This link belongs to a deleted team or to a team to which you do not have access.',
    );
  });
});

describe('throttle', () => {
  // The clock starts at 0, so the first run is recorded at time 0, which must still count as a run
  // that happened.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // The call at 200 sets a timer for 800 ms; the call at 400 replaces it with one for 600 ms. Both
  // aim at 1000, so a single trailing run is left.
  it('runs calls at 0, 200 and 400 ms at 0 and at 1000 ms, with its own arguments', () => {
    const runs: number[] = [];
    const fn = jest.fn((label: string) => runs.push(Date.now()) && label);
    const throttled = throttle(fn, 1000, 'sync');
    throttled();
    jest.advanceTimersByTime(200);
    throttled();
    jest.advanceTimersByTime(200);
    throttled();
    jest.advanceTimersByTime(2000);
    expect(runs).toEqual([0, 1000]);
    expect(fn).toHaveBeenCalledWith('sync');
  });

  // At 150 the wait of 100 is already over, so the delay of -50 is raised to 0. The run still goes
  // through a timer, hence the advance by 0 before counting.
  it('runs a call after a quiet wait at once', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    throttled();
    jest.advanceTimersByTime(150);
    throttled();
    jest.advanceTimersByTime(0);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

// A word runs to the next white space, so the letter after a hyphen stays lower case.
it.each`
  text                   | title
  ${'hELLO wORLD'}       | ${'Hello World'}
  ${'channel-name test'} | ${'Channel-name Test'}
  ${''}                  | ${''}
`('"$text" in title case is "$title"', ({ text, title }) => {
  expect(toTitleCase(text)).toBe(title);
});

it('small tests on posts, versions and ticks', () => {
  // An empty version passes, since only listed versions are refused.
  expect([
    validatePreviousVersion('1.29.0'),
    validatePreviousVersion(''),
    validatePreviousVersion('1.30.0'),
  ]).toEqual([false, true, true]);
  expect([
    fromAutoResponder({ type: 'system_auto_responder' }),
    fromAutoResponder({ type: 'me' }),
  ]).toEqual([true, false]);
  // The colon after the user id decides: "user-1abc" begins with the id too, yet is not pending.
  expect(
    [
      ['user-1:1700', 'user-1'],
      ['post-1', 'user-1'],
      ['user-1abc', 'user-1'],
    ].map(([postId, userId]) => isPendingPost(postId!, userId!)),
  ).toEqual([true, false, false]);
  hapticFeedback();
  hapticFeedback('impactHeavy');
  expect(haptics.played).toEqual(['impactLight', 'impactHeavy']);
});
