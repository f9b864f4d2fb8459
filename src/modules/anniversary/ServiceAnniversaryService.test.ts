/*
 * Checks the choice of the celebration to announce on plain lists, then runs the service against
 * the test platform server. The service tests edit the server's seed, start the service, wait for
 * its values and count the requests the server recorded. A seed edit shows only in a later answer,
 * so its place before the start, an event or a refetch matters. Subscriptions pushed to the shared
 * list of runs end after each test.
 */
import { waitFor } from '@testing-library/react-native';
import { Subject, type Subscription } from 'rxjs';

import type { IncomingEvent } from '@core/events';
import { failOperation, platformServerPerTest } from '@test/platformServer';
import { signedInClient } from '@test/standIns';

import { celebrationToAnnounce, ServiceAnniversaryService } from './ServiceAnniversaryService';
import type { PendingCelebration } from './types';

const platform = platformServerPerTest();
const runs: Subscription[] = [];
// splice(0) empties the array as it hands over the subscriptions, so no test unsubscribes those of
// an earlier one.
afterEach(() => runs.splice(0).forEach((run) => run.unsubscribe()));

/**
 * The service comes back not yet started, so a test can still change the seed or subscribe first.
 * Errors are collected from here on because the error stream does not replay.
 */
function makeService() {
  const events = new Subject<IncomingEvent>();
  const graphQLClient = signedInClient(platform.current, platform.current.signIn());
  const service = new ServiceAnniversaryService({
    graphQLClient,
    serviceAnniversaryChangedEvents: events,
  });
  const errors: Error[] = [];
  runs.push(service.errors.subscribe((error) => errors.push(error)));
  return { service, events, errors, graphQLClient };
}

/**
 * Registers the run for cleanup, which ends the watches even when an expectation fails midway.
 */
const start = (service: ServiceAnniversaryService) => {
  const run = service.initialize();
  runs.push(run);
  return run;
};
const asked = (operation: string) =>
  platform.current.requests.filter((request) => request.operationName === operation).length;
/**
 * This is the server's own record for user 101, so assigning to it changes the next answer, not
 * one already cached.
 */
const experiences = () => platform.current.seed.core.experiencies['101']!;
/**
 * Reads the server's side of the truth: a celebration leaves this list only when its seed record
 * becomes viewed, whatever the client's cache says.
 */
const demoPending = () =>
  platform.current.seed.anniversary.celebrations.filter(
    (celebration) => celebration.userId === '101' && !celebration.viewed,
  );

describe('the celebration to announce', () => {
  // With no extras every field that could make a celebration relevant is null, so each row below
  // names just what matters to it.
  const of = (id: string, extra: Partial<PendingCelebration> = {}): PendingCelebration => ({
    id,
    timeLapse: 1,
    viewed: false,
    milestone: null,
    letter: null,
    certificate: null,
    postId: null,
    voucher: null,
    ...extra,
  });

  // Each row is a name, the list and the expected id. In the second row a and b are relevant and c
  // is not, so the last relevant one is b, neither the first match nor the end of the list.
  it.each<[string, PendingCelebration[] | undefined, string | undefined]>([
    ['only the first has a letter', [of('a', { letter: '<p>Hi</p>' }), of('b'), of('c')], 'a'],
    [
      'the last relevant wins',
      [of('a', { letter: '<p>Hi</p>' }), of('b', { postId: 'p1' }), of('c')],
      'b',
    ],
    ['empty texts count as none', [of('a', { letter: '', certificate: '' })], undefined],
    ['a voucher is relevant', [of('a', { voucher: { id: 'v1' } })], 'a'],
    ['nothing relevant', [of('a'), of('b')], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_name, list, expected) => {
    expect(celebrationToAnnounce(list)?.id).toBe(expected);
  });
});

describe('ServiceAnniversaryService', () => {
  // Without initialize() only the starting values are there: false for the flag and an empty list,
  // which yields no celebration.
  it('knows nothing before its flows deliver', () => {
    const { service } = makeService();
    expect(service.getEnabled()).toBe(false);
    expect(service.getPendingCelebration()).toBeUndefined();
  });

  it('follows the product flag, and asks for the pending celebrations only once it is on', async () => {
    experiences().serviceAnniversary = false;
    const { service, events } = makeService();
    const flags: boolean[] = [];
    runs.push(service.enabled.subscribe((flag) => flags.push(flag)));
    start(service);
    await waitFor(() => expect(asked('anniversaryInstalltion')).toBe(1));
    // Off since the start: never asked.
    expect(asked('pendingCelebrations')).toBe(0);

    // The settings change: the re-query reaches the server and the watch sees the new flag.
    experiences().serviceAnniversary = true;
    // The service reacts to the event itself and does not read its type or payload, so an empty
    // payload is enough.
    events.next({ type: 'sa-settings.updated', payload: {} } as IncomingEvent);
    await waitFor(() => expect(service.getEnabled()).toBe(true));
    await waitFor(() => expect(service.getPendingCelebration()?.id).toBe('sac-101-5'));
    expect(asked('pendingCelebrations')).toBe(1);

    // Off again: the running watch goes on, nothing new is asked.
    experiences().serviceAnniversary = false;
    events.next({ type: 'sa-settings.updated', payload: {} } as IncomingEvent);
    await waitFor(() => expect(service.getEnabled()).toBe(false));
    expect(service.getPendingCelebration()?.id).toBe('sac-101-5');
    // Turning the flag off neither clears the list nor ends the pending watch, hence the same
    // celebration and a count still at 1.
    expect(asked('pendingCelebrations')).toBe(1);

    // On once more: the watch starts afresh.
    experiences().serviceAnniversary = true;
    events.next({ type: 'sa-settings.updated', payload: {} } as IncomingEvent);
    await waitFor(() => expect(asked('pendingCelebrations')).toBe(2));
    // The replayed start, then every answer of the flag, repeats included.
    expect(flags).toEqual([false, false, true, false, true]);
  });

  it('marks every pending celebration viewed, emptying the list at once', async () => {
    // The second celebration has no letter, certificate, post or voucher, so sac-101-5 stays the
    // one announced although the list now holds two.
    const extra = { ...demoPending()[0]!, id: 'sac-101-9', letter: null, certificatePath: null };
    platform.current.seed.anniversary.celebrations.push({
      ...extra,
      postId: null,
      voucherId: null,
    });
    const { service, errors } = makeService();
    start(service);
    await waitFor(() => expect(service.getPendingCelebration()?.id).toBe('sac-101-5'));
    const announced: (string | undefined)[] = [];
    runs.push(service.pendingCelebration.subscribe((next) => announced.push(next?.id)));

    // Not awaited yet: the next expectation must see the optimistic update, which a wait for the
    // server would hide.
    const marking = service.markPendingCelebrationAsViewed();
    // Before the server answers.
    expect(service.getPendingCelebration()).toBeUndefined();
    await marking;
    expect(demoPending()).toEqual([]);
    // One mutation per listed celebration: two in the list, two requests, the irrelevant one
    // included.
    expect(asked('markCelebrationAsViewed')).toBe(2);
    // The subject replays sac-101-5 on subscribing. Both mutations then write the same empty list,
    // and that shows up as a single undefined.
    expect(announced).toEqual(['sac-101-5', undefined]);
    expect(errors).toEqual([]);
  });

  it('marks even celebrations that announce nothing', async () => {
    const { service } = makeService();
    // Changes the records in place before the start, so the first pending answer already carries
    // nothing to announce.
    platform.current.seed.anniversary.celebrations.forEach((celebration) =>
      Object.assign(celebration, {
        letter: null,
        certificatePath: null,
        postId: null,
        voucherId: null,
      }),
    );
    start(service);
    await waitFor(() => expect(asked('pendingCelebrations')).toBe(1));
    // Waiting for the request alone is not enough: marking returns at once on an empty list, so
    // the answer must have arrived first.
    await waitFor(() => expect(service.pendingCelebrationsSubject.getValue()).toHaveLength(1));
    expect(service.getPendingCelebration()).toBeUndefined();
    await service.markPendingCelebrationAsViewed();
    expect(demoPending()).toEqual([]);
  });

  it('reports a failed mark and forgets the pending list', async () => {
    const { service, errors } = makeService();
    start(service);
    await waitFor(() => expect(service.getPendingCelebration()?.id).toBe('sac-101-5'));
    // Set only after the list has loaded, so the failure hits the mutation and nothing before it.
    failOperation(platform.current, 'markCelebrationAsViewed');
    await service.markPendingCelebrationAsViewed();
    expect(errors).toHaveLength(1);
    expect(service.getPendingCelebration()).toBeUndefined();
    // The raw list is checked too, since an undefined celebration could also mean a list with
    // nothing relevant in it.
    expect(service.pendingCelebrationsSubject.getValue()).toEqual([]);
  });

  it('reports the first error of a pending answer and keeps the list it had', async () => {
    const { service, errors, graphQLClient } = makeService();
    start(service);
    await waitFor(() => expect(service.getPendingCelebration()?.id).toBe('sac-101-5'));
    // A record the server cannot answer for: the result carries errors and no data.
    const broken = { ...demoPending()[0]!, id: null as unknown as string };
    platform.current.seed.anniversary.celebrations.push(broken);
    // The refetch may reject on its own; that is swallowed here because the test is about what the
    // service's watch reports.
    await graphQLClient.refetchQueries({ include: ['pendingCelebrations'] }).catch(() => undefined);
    await waitFor(() => expect(errors).toHaveLength(1));
    // The server's message comes through in the reported error, so the text can be matched.
    expect(errors[0]!.message).toMatch(/non-nullable field ServiceAnniversaryCelebration.id/);
    expect(service.getPendingCelebration()?.id).toBe('sac-101-5');
  });

  it('keeps its list when the server cannot be reached', async () => {
    const { service, errors, graphQLClient } = makeService();
    start(service);
    await waitFor(() => expect(service.getPendingCelebration()?.id).toBe('sac-101-5'));
    // Unlike the broken record above, the whole request fails with a 503, and the outcome must be
    // the same: one error, list untouched.
    failOperation(platform.current, 'pendingCelebrations', 503);
    await graphQLClient.refetchQueries({ include: ['pendingCelebrations'] }).catch(() => undefined);
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(service.getPendingCelebration()?.id).toBe('sac-101-5');
  });
});
