/*
 * Drives `RequestDeadlines` through the timers' clock and watches which signals abort and which
 * timers remain. Fake timers let each test stop 1 ms short of a deadline and then step onto it,
 * which pins the exact moment of the abort. The last test goes back to real timers, because it
 * depends on how the runtime orders timers that fall due together.
 */
import { RequestDeadlines } from './requestDeadlines';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The first two share a group due at 150 ms. The third begins at 100 ms, when that group has
// closed to newcomers, so it is due at 250 ms.
test('requests begun in one turn end together at their deadline; one begun later keeps its own', () => {
  const deadlines = new RequestDeadlines();
  const first = deadlines.begin(150);
  const second = deadlines.begin(150);
  jest.advanceTimersByTime(100);
  const later = deadlines.begin(150);
  // 100 + 49 = 149 ms, the last moment before the shared deadline.
  jest.advanceTimersByTime(49);
  expect([first.signal.aborted, second.signal.aborted]).toEqual([false, false]);
  jest.advanceTimersByTime(1);
  expect([first.signal.aborted, second.signal.aborted, later.signal.aborted]).toEqual([
    true,
    true,
    false,
  ]);
  expect(first.signal.reason).toEqual(new Error('No answer in 150 ms'));
  jest.advanceTimersByTime(99);
  expect(later.signal.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  expect(later.signal.aborted).toBe(true);
});

// `shortAgain` begins after `long` has taken the place of the open group, so it gets a group of
// its own, still due at 100 ms.
test('requests of other time-outs never share a deadline', () => {
  const deadlines = new RequestDeadlines();
  const short = deadlines.begin(100);
  const long = deadlines.begin(300);
  const shortAgain = deadlines.begin(100);
  jest.advanceTimersByTime(100);
  expect([short.signal.aborted, long.signal.aborted, shortAgain.signal.aborted]).toEqual([
    true,
    false,
    true,
  ]);
  jest.advanceTimersByTime(199);
  expect(long.signal.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  expect(long.signal.aborted).toBe(true);
});

test.each`
  case                                   | answeredAfter
  ${'answered within their turn'}        | ${0}
  ${'answered after the clock moved on'} | ${20}
`('requests $case leave no timer behind and are never aborted', ({ answeredAfter }) => {
  const deadlines = new RequestDeadlines();
  const requests = [deadlines.begin(150), deadlines.begin(150)];
  jest.advanceTimersByTime(answeredAfter);
  for (const request of requests) request.release();
  // Gives the group's zero-delay close time to run, since that timer would be counted below as
  // well.
  jest.advanceTimersByTime(1);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(200);
  expect(requests.map(({ signal }) => signal.aborted)).toEqual([false, false]);
});

test('a request still waiting keeps the deadline of those answered beside it', () => {
  const deadlines = new RequestDeadlines();
  const answered = deadlines.begin(150);
  const waiting = deadlines.begin(150);
  // Lowers the group's pending count from 2 to 1, so the shared timer must go on running.
  answered.release();
  jest.advanceTimersByTime(149);
  expect(waiting.signal.aborted).toBe(false);
  jest.advanceTimersByTime(1);
  expect(waiting.signal.aborted).toBe(true);
  waiting.release();
  expect(jest.getTimerCount()).toBe(0);
});

// The runtime's own timers: a 1 ms deadline and the end of its turn fall due together.
test('a request begun as a deadline passes waits for its own, not the one that passed', async () => {
  jest.useRealTimers();
  const deadlines = new RequestDeadlines();
  const first = deadlines.begin(1);
  const retried = new Promise<AbortSignal>((resolve) =>
    first.signal.addEventListener('abort', () => resolve(deadlines.begin(1).signal)),
  );
  // The retry begins inside the abort event. The group is marked as not joinable before it aborts,
  // so `begin` makes a new group; joining the old one would hand back a signal already aborted.
  const signal = await retried;
  expect(signal.aborted).toBe(false);
  await new Promise((resolve) => signal.addEventListener('abort', resolve));
  expect(signal.reason).toEqual(new Error('No answer in 1 ms'));
});
