/*
 * Exercises the recognition service against an in-process platform on a fake clock. Each test
 * builds a fresh platform, event stream and service, starts the service, then changes the cached
 * flag, the seed or the event stream and lets the answers run out. Results are read from the
 * service's streams and current values, and from the operations the platform saw. Subscriptions
 * from each start are collected so that they can be ended after the test.
 */
import type { ObservableQuery } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { Subject, type Subscription } from 'rxjs';

import type { IncomingEvent } from '@core/base';
import type { ResolverMap } from '@dev/platform/context';
import { inProcessPlatform, type InProcessPlatform } from '@test/platformInProcess';

import { GET_RECO_PROGRAMS, RECOGNITION_ENABLED_QUERY } from './graphql/recognition.documents';
import { RecognitionService } from './RecognitionService';
import type { RecognitionProgram } from './types';

let platform: InProcessPlatform;
let events: Subject<IncomingEvent>;
let service: RecognitionService;
let running: Subscription[];

/** What the answers set off runs out on the test's clock. */
const settle = () => jest.advanceTimersByTimeAsync(20);
const ids = (programs: readonly RecognitionProgram[]) => programs.map((program) => program.id);
const programsAsked = () => platform.operations.filter((name) => name === 'getPrograms').length;
const programEvent = (type = 'program.updated') =>
  events.next({ type, payload: {} } as unknown as IncomingEvent);

/**
 * Custom resolvers go in as answers. The cast lets a null flag into the seed, for the case where
 * the record holds no value.
 */
function start(answers: ResolverMap[] = [], recognition: boolean | null = true) {
  platform = inProcessPlatform('101', answers);
  platform.seed.core.experiencies['101'].recognition = recognition as boolean;
  events = new Subject();
  service = new RecognitionService(platform.client, { recognitionProgramsChangedEvents: events });
  running = [];
}

/**
 * The promise covers only the flag, so the programs answer needs the extra settling before it can
 * be checked.
 */
async function initialize() {
  running.push(await service.initialize());
  await settle();
}

/** Turns the cached flag, as a later read of the experiences record would. */
async function cacheFlag(recognition: boolean) {
  // Writing to the cache reaches the flag watch that is still active, so the service sees a new
  // flag without a request to the platform.
  platform.client.writeQuery({
    query: RECOGNITION_ENABLED_QUERY,
    data: { getExperiencies: { __typename: 'Experiencies', id: '101', recognition } },
  });
  await settle();
}

/**
 * Call this before the service starts, since the spy records only later calls. It returns a
 * function so that the watches are read at the time of the check, and it filters by query to leave
 * out the flag watch.
 */
function programWatches() {
  const spy = jest.spyOn(platform.client, 'watchQuery');
  return () =>
    spy.mock.results
      .filter((_result, index) => spy.mock.calls[index][0].query === GET_RECO_PROGRAMS)
      .map((result) => result.value as ObservableQuery);
}

// These three stay real so that work queued through them goes on while the timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  running.forEach((subscription) => subscription.unsubscribe());
  jest.useRealTimers();
});

describe('the flag', () => {
  test.each([
    [true, true],
    [false, false],
    [null, false],
  ])('an experiences record with recognition %p gives enabled %p', async (flag, enabled) => {
    start([], flag);
    await initialize();
    expect(service.currentEnabled).toBe(enabled);
    // The programs are asked for only once the flag is on, so an off or null flag costs no
    // programs request.
    expect(programsAsked()).toBe(enabled ? 1 : 0);
  });

  test('two results with the same flag give one emission', async () => {
    start();
    const seen: boolean[] = [];
    service.enabled.subscribe((enabled) => seen.push(enabled));
    await initialize();
    await cacheFlag(true);
    // The false is the subject's starting value, replayed on subscribing; the repeated true is
    // dropped.
    expect(seen).toEqual([false, true]);
  });

  test('a flag answer with an error is reported and leaves recognition off', async () => {
    start([
      {
        Query: {
          getExperiencies: () => {
            throw new Error('down');
          },
        },
      },
    ]);
    const errors: string[] = [];
    service.errors.subscribe((error) => errors.push(error.message));
    await initialize();
    expect(service.currentEnabled).toBe(false);
    // Only the first error is checked, because the flag watch and the awaited query each report
    // the result they get.
    expect(errors[0]).toBe('Failure to query recognition installation: down');
  });
});

describe('the programs', () => {
  test('follow the stand-in: nominable, nominator and the approval right', async () => {
    start();
    await initialize();
    expect(ids(service.currentNominablePrograms)).toEqual(['rp1', 'rp2', 'rp3', 'rp4']);
    expect(ids(service.currentNominatorPrograms)).toEqual(['rp1', 'rp2', 'rp4', 'rp5', 'rp6']);
    expect(service.currentCanApprove).toBe(true);
    const approve: boolean[] = [];
    service.canApprove.subscribe((value) => approve.push(value));
    // A late subscriber gets one value, already combined from the current flag and the current
    // right.
    expect(approve).toEqual([true]);
  });

  test('the approval right needs recognition on; the counters stay 0', async () => {
    start();
    const approve: boolean[] = [];
    const counts: number[] = [];
    service.canApprove.subscribe((value) => approve.push(value));
    service.notificationCount.subscribe((value) => counts.push(value));
    await initialize();
    await cacheFlag(false);
    // It starts false, turns true when the programs answer arrives with the flag on, and falls
    // back when the flag goes off, though the stored right has not changed.
    expect(approve).toEqual([false, true, false]);
    expect(counts).toEqual([0]);
    expect(service.currentPendingApprovalCount).toBe(0);
  });

  test('a program event refetches the current watch and replaces both lists whole', async () => {
    start();
    await initialize();
    const { programs } = platform.seed.recognition;
    // Editing the seed changes what the next answer holds: rp1 gets a new name and rp2 disappears,
    // so the refetched lists must lack rp2.
    programs[0].name = 'Peer Thanks';
    programs.splice(1, 1);
    programEvent('program.created');
    await settle();
    // One request came from the start and one from the event's refetch.
    expect(programsAsked()).toBe(2);
    expect(service.currentNominablePrograms.map((program) => program.name)).toEqual([
      'Peer Thanks',
      'Values Awards',
      'People Circle',
    ]);
    expect(ids(service.currentNominatorPrograms)).toEqual(['rp1', 'rp4', 'rp5', 'rp6']);
  });

  test('a program event before the flag was ever on changes nothing', async () => {
    start([], false);
    await initialize();
    programEvent();
    await settle();
    // Events are not subscribed to until the flag has been on, and a plain subject does not keep
    // this one for later.
    expect(programsAsked()).toBe(0);
    expect(service.currentNominablePrograms).toEqual([]);
  });

  test('on, off, on: two watches, and only the second feeds the lists', async () => {
    start();
    const watches = programWatches();
    await initialize();
    await cacheFlag(false);
    // Switching the flag off leaves the lists as they were.
    expect(ids(service.currentNominatorPrograms)).toEqual(['rp1', 'rp2', 'rp4', 'rp5', 'rp6']);
    await cacheFlag(true);
    const [first, second] = watches();
    expect(watches()).toHaveLength(2);
    // The second watch makes the service let go of the first; the off flag by itself does not.
    expect(first.hasObservers()).toBe(false);
    expect(second.hasObservers()).toBe(true);
  });

  test('a second start while the flag is on follows its own watch', async () => {
    start();
    const watches = programWatches();
    await initialize();
    // Ending the first start leaves the flag on in the service, so the next start has to make and
    // follow a watch straight away.
    running.shift()?.unsubscribe();
    await initialize();
    platform.seed.recognition.programs.splice(0, 1);
    programEvent();
    await settle();
    expect(watches().map((watch) => watch.hasObservers())).toEqual([false, true]);
    expect(ids(service.currentNominatorPrograms)).toEqual(['rp2', 'rp4', 'rp5', 'rp6']);
  });

  test('an answer without nominator programs empties that list alone', async () => {
    start([{ Query: { nominatorPrograms: () => null } }]);
    await initialize();
    // The null falls back to the empty list, while the nominable programs of the same answer are
    // kept.
    expect(service.currentNominatorPrograms).toEqual([]);
    expect(ids(service.currentNominablePrograms)).toHaveLength(4);
  });

  test('an answer with two errors reports both, in order, under the programs prefix', async () => {
    const failing = (message: string) => () => {
      throw new GraphQLError(message);
    };
    start([
      { Query: { recognitionPrograms: failing('first'), nominatorPrograms: failing('second') } },
    ]);
    const errors: string[] = [];
    service.errors.subscribe((error) => errors.push(error.message));
    await initialize();
    expect(errors).toEqual([
      'Failure to query recognition programs: first',
      'Failure to query recognition programs: second',
    ]);
    expect(service.currentNominablePrograms).toEqual([]);
  });

  test('the nominable stream repeats every result, even an equal one', async () => {
    start();
    await initialize();
    const seen: string[][] = [];
    service.nominablePrograms.subscribe((programs) => seen.push(ids(programs)));
    // Only the nominator list changes; the nominable one comes again, equal.
    platform.seed.recognition.programs[2].nominatorIds.push('101');
    programEvent();
    await settle();
    // The first entry is the current list replayed on subscribing, the second comes from the
    // refetch.
    expect(seen).toEqual([
      ['rp1', 'rp2', 'rp3', 'rp4'],
      ['rp1', 'rp2', 'rp3', 'rp4'],
    ]);
    // rp3 joins because user 101 was added to its nominators.
    expect(ids(service.currentNominatorPrograms)).toEqual([
      'rp1',
      'rp2',
      'rp3',
      'rp4',
      'rp5',
      'rp6',
    ]);
  });
});
