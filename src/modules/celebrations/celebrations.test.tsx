/*
 * Tests the celebrations code from its plain functions up to its hooks and provider. The
 * variables, comparators and screen entries are called directly with small hand-made records. The
 * hooks are mounted in the base app and talk to the server in `platform.current`: its `requests`
 * list shows what was sent, and its `seed` holds the data the answers come from. The greeting
 * tests add an analytics object over a memory transport, so that one send can be followed through
 * the cache, the request, the wall post and the tracked event.
 */
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { Analytics } from '@core/app/Analytics';
import { TransactionalErrorsContext } from '@core/base';
import { AnalyticsContext } from '@core/errors/contexts';
import { AllCelebrationSort, CelebrationType } from '@core/graphql/enums';
import { MemoryAnalyticsTransport } from '@platform/analytics/memory';
import { makeSignedInProps, renderBaseApp, renderHookInBaseApp } from '@test/baseApp';
import { signedInClient } from '@test/standIns';
import { platformServerPerTest } from '@test/platformServer';

import { CelebrationsContext } from './CelebrationsContext';
import { getCelebrations, getTodayCelebrations } from './graphql/celebrations.documents';
import {
  celebrationsVariables,
  useCelebrationsQuery,
  type CelebrationsQueryOptions,
  type CelebrationsQueryResult,
} from './hooks/useCelebrationsQuery';
import { useCongratulationMutation } from './hooks/useCongratulationMutation';
import { celebrationEntries } from './screens/celebrationEntries';
import { CelebrationsNotificationsService } from './services/CelebrationsNotificationsService';
import {
  celebrationTypeFromTypename,
  sortCelebrationsByEventDate,
  sortCelebrationsByEventDateDescending,
  sortCelebrationsByType,
} from './sorting';
import type { CelebrationRecord } from './types';

// Jest hoists this call above the imports, so modules that import the storage get the memory
// version from the start.
jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));

/**
 * Read `platform.current` only while a test runs. For that reason `today` and
 * `celebrationRequests` are functions: they look it up at each call instead of keeping a value
 * from load time.
 */
const platform = platformServerPerTest();
const day = (text: string) => dayjs(text);
/** The stand-in's day, as the device reads it. */
const today = () => dayjs(platform.current.seed.celebrations.today);
const celebrationRequests = () =>
  platform.current.requests.filter((request) => request.operationName === 'getCelebrations');

describe('celebration variables', () => {
  // Each row lists only the variables it is about; the dates common to all rows are added in the
  // assertion.
  it.each<[string, Partial<CelebrationsQueryOptions>, Record<string, unknown>]>([
    ['no limit asks for everything', {}, { all: true, orderBy: 'eventDate_DESC' }],
    ['a limit of 0 counts as none', { limit: 0 }, { all: true }],
    ['a limit asks for pages', { limit: 10 }, { first: 10, all: false }],
    ['an ascending sort', { sort: AllCelebrationSort.EventDateAsc }, { orderBy: 'eventDate_ASC' }],
    [
      'a filter passes through',
      { filter: { type: CelebrationType.Hires } },
      { filter: { type: 'HIRES' } },
    ],
  ])('%s', (_name, options, expected) => {
    // The options are spread last, so a row could also replace the default dates.
    const variables = celebrationsVariables({
      from: day('2024-03-05'),
      to: day('2024-03-05'),
      ...options,
    });
    expect(variables).toMatchObject({ fromDate: '2024-03-05', toDate: '2024-03-05', ...expected });
    // `toMatchObject` ignores extra keys, so the absence of `first` needs its own check. The test
    // is on falsiness, which puts a limit of 0 together with no limit.
    if (!options.limit) expect(variables).not.toHaveProperty('first');
  });
});

describe('celebration comparators', () => {
  const of = (__typename: string, id: string, eventDate = '2024-03-05') => ({
    __typename,
    id,
    eventDate,
  });

  // `march` is at 23:00 and `march-too` has no time, yet they must tie. Comparing times would put
  // `march-too` first when ascending. Because the tie keeps the incoming order both ways, the
  // descending result is not simply the ascending one reversed.
  it.each([
    [sortCelebrationsByEventDate, ['march', 'december']],
    [sortCelebrationsByEventDateDescending, ['december', 'march']],
  ])('orders by calendar day (%p), ties in their incoming order', (compare, order) => {
    const list = [
      of('CelebrationHire', 'december', '2024-12-01'),
      of('CelebrationHire', 'march', '2024-03-05T23:00:00'),
      of('CelebrationBirthday', 'march-too', '2024-03-05'),
    ];
    // The list is copied because `sort` reorders an array in place.
    const sorted = [...list].sort(compare).map((item) => item.id);
    // `march-too` is taken out here so that one expected order serves each comparator; the next
    // line checks its place. Descending gives december, march, march-too, so its index is 2, one
    // after march.
    expect(sorted.filter((id) => id !== 'march-too')).toEqual(order);
    expect(sorted.indexOf('march-too')).toBe(sorted.indexOf('march') + 1);
  });

  it('orders by type, keeping each type in its incoming order; unlisted types first', () => {
    const list = [
      of('CelebrationHire', 'h'),
      of('CelebrationBirthday', 'b1'),
      of('CelebrationAnniversary', 'a'),
      of('CelebrationBirthday', 'b2'),
    ];
    const order = [CelebrationType.Birthdays, CelebrationType.Anniversaries, CelebrationType.Hires];
    expect([...list].sort(sortCelebrationsByType(order)).map((item) => item.id)).toEqual([
      'b1',
      'b2',
      'a',
      'h',
    ]);
    // Hires are missing from this order, so `h` moves from last place to first, while `b1` still
    // precedes `b2`.
    expect(
      [...list]
        .sort(sortCelebrationsByType([CelebrationType.Birthdays, CelebrationType.Anniversaries]))
        .map((item) => item.id),
    ).toEqual(['h', 'b1', 'b2', 'a']);
  });

  it.each([
    ['CelebrationBirthday', CelebrationType.Birthdays],
    ['CelebrationAnniversary', CelebrationType.Anniversaries],
    ['CelebrationHire', CelebrationType.Hires],
  ])('%s is a %s', (typename, type) => {
    expect(celebrationTypeFromTypename(typename)).toBe(type);
  });

  // `toString` is here because every plain object inherits it: a bare lookup in an object table
  // would find a function instead of failing. The message must also cope with an undefined name,
  // which prints as "undefined".
  it.each(['Celebration', 'toString', undefined])('refuses the type name %p', (typename) => {
    expect(() => celebrationTypeFromTypename(typename)).toThrow(
      `Cannot deduce celebration type from typename ${String(typename)}`,
    );
  });
});

describe('celebrations of a type this app does not know', () => {
  // A finished, single-page query result around the given records. The cast lets a test pass
  // partial records, with only the fields the entries need.
  const result = (celebrations: Partial<CelebrationRecord>[]): CelebrationsQueryResult => ({
    celebrations: celebrations as CelebrationRecord[],
    total: celebrations.length,
    loading: false,
    loadingMore: false,
    refetching: false,
    moreDataAvailable: false,
    nextPage: () => Promise.resolve(),
    refetch: () => Promise.resolve(),
  });
  const row = (__typename: string | undefined, id: string) => ({
    __typename,
    id,
    eventDate: '2024-03-05',
  });
  const none = result([]);

  it.each([
    ['a new type name', 'CelebrationPromotion'],
    ['a name of the object prototype', 'toString'],
    ['no type name', undefined],
  ])('are left out of the page with %s, the known ones kept in order', (_case, typename) => {
    // The identity function stands in for the translator, so no texts are needed, and the entries
    // are reduced to their ids.
    const entries = (section: CelebrationsQueryResult[]) =>
      celebrationEntries(section[0], section[1], section[2], (key) => key).map((entry) => entry.id);
    const mixed = result([
      row('CelebrationHire', 'h'),
      row(typename, 'odd'),
      row('CelebrationBirthday', 'b'),
    ]);
    // The same page gives a different order by position: as the first section the birthday moves
    // ahead of the hire, as the second the incoming order h, b stays. The odd row is gone from
    // both.
    expect(entries([mixed, none, none])).toEqual(['__title__', 'b', 'h']);
    expect(entries([none, mixed, none])).toEqual(['__title__', 'h', 'b']);
    // A section left with no known rows must not leave its title behind either.
    expect(entries([result([row(typename, 'odd')]), none, none])).toEqual([]);
  });
});

/**
 * Runs the query hook and collects what reaches the transactional errors stream, so a test can
 * count reports next to the query's own result.
 */
function useQueryWithErrors(options: () => CelebrationsQueryOptions) {
  const errors = useContext(TransactionalErrorsContext);
  const [reported, setReported] = useState<unknown[]>([]);
  // This effect is declared before the query hook, and React runs a component's effects in order,
  // so the subscription exists before the query's own effects start.
  useEffect(() => {
    const subscription = errors?.subscribe((error) => setReported((list) => [...list, error]));
    return () => subscription?.unsubscribe();
  }, [errors]);
  // The options are built once per mount. Each reported error renders again, and fresh dates and
  // filters on every render would hand the query new objects each time.
  const memoised = useMemo(options, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { ...useCelebrationsQuery(memoised), reported };
}

describe('useCelebrationsQuery over the stand-in', () => {
  it('asks for the whole range in one answer and gives the nodes, total and paging', async () => {
    const { current } = await renderHookInBaseApp(platform.current, () =>
      useQueryWithErrors(() => ({
        from: today().subtract(8, 'day'),
        to: today(),
        filter: { type: CelebrationType.Birthdays },
        sort: AllCelebrationSort.EventDateAsc,
      })),
    );
    await waitFor(() => expect(current.value.celebrations).toBeDefined());
    const { celebrations = [], total, moreDataAvailable } = current.value;
    // This also gives the `every` check below its meaning, since `every` holds for an empty list.
    expect(celebrations.length).toBeGreaterThan(4);
    expect(total).toBe(celebrations.length);
    expect(moreDataAvailable).toBe(false);
    expect(celebrations.every((node) => node.__typename === 'CelebrationBirthday')).toBe(true);
    const days = celebrations.map((node) => node.eventDate);
    // The dates are written year first, so a plain text sort is also a sort by date.
    expect(days).toEqual([...days].sort());
    const [request] = celebrationRequests();
    // `toEqual` on the whole object also shows that no `first` is sent when there is no limit.
    expect(request.variables).toEqual({
      fromDate: today().subtract(8, 'day').format('YYYY-MM-DD'),
      toDate: today().format('YYYY-MM-DD'),
      filter: { type: 'BIRTHDAYS' },
      all: true,
      orderBy: 'eventDate_ASC',
    });
  });

  it('pages with a limit and reads each type with its own fields', async () => {
    const { current } = await renderHookInBaseApp(platform.current, () =>
      useQueryWithErrors(() => ({
        from: today().subtract(8, 'day'),
        to: today().add(40, 'day'),
        limit: 4,
      })),
    );
    await waitFor(() => expect(current.value.celebrations).toHaveLength(4));
    expect(current.value.moreDataAvailable).toBe(true);
    // The second page is added to the first, so the list grows from 4 to 8 instead of being
    // replaced.
    await act(() => current.value.nextPage());
    await waitFor(() => expect(current.value.celebrations).toHaveLength(8));
    const nodes = current.value.celebrations as CelebrationRecord[];
    // Only the dates are compared, so celebrations on the same day may come in either order.
    expect(nodes.map((node) => node.eventDate)).toEqual(
      [...nodes].sort(sortCelebrationsByEventDateDescending).map((node) => node.eventDate),
    );
    // Both requests ask for 4: paging goes on from the first page rather than asking again with a
    // larger limit.
    expect(celebrationRequests().map((request) => request.variables.first)).toEqual([4, 4]);

    // Over the whole window, each kind carries exactly its own fields.
    const client = signedInClient(platform.current, platform.current.signIn());
    // This query goes straight through a client of its own, without the hook, and asks for all
    // records because the first eight need not include every type.
    const everything = await client.query<Record<string, unknown>>({
      query: getCelebrations,
      variables: {
        fromDate: today().subtract(8, 'day').format('YYYY-MM-DD'),
        toDate: today().add(40, 'day').format('YYYY-MM-DD'),
        all: true,
      },
    });
    // Repeated keys overwrite each other in `Object.fromEntries`, so each type name ends up with
    // the field names of its last node.
    const byType = Object.fromEntries(
      (everything.data?.celebrations as { edges: { node: CelebrationRecord }[] }).edges.map(
        ({ node }) => [node.__typename, Object.keys(node).sort()],
      ),
    );
    expect(byType.CelebrationAnniversary).toEqual(
      expect.arrayContaining(['countYears', 'canGreet']),
    );
    expect(byType.CelebrationHire).toContain('canGreet');
    expect(byType.CelebrationHire).not.toContain('countYears');
    expect(byType.CelebrationBirthday).not.toEqual(expect.arrayContaining(['canGreet']));
    expect(byType.CelebrationBirthday).not.toContain('countYears');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'a refused request (quiet: %p) is reported %p times and gives no celebrations',
    async (quiet, times) => {
      // The range ends a day before it starts, which the server refuses.
      const { current } = await renderHookInBaseApp(platform.current, () =>
        useQueryWithErrors(() => ({
          from: today(),
          to: today().subtract(1, 'day'),
          dontReportErrors: quiet,
        })),
      );
      // Loading is awaited first because the quiet case expects no reports, and that would already
      // hold before the answer arrived.
      await waitFor(() => expect(current.value.loading).toBe(false));
      await waitFor(() => expect(current.value.reported).toHaveLength(times));
      // A failure leaves the list undefined, so callers can tell it from an empty range.
      expect(current.value.celebrations).toBeUndefined();
    },
  );

  it('runs nothing while not enabled', async () => {
    const { current } = await renderHookInBaseApp(platform.current, () =>
      useQueryWithErrors(() => ({
        from: today(),
        to: today(),
        enabled: false,
        query: getTodayCelebrations,
      })),
    );
    // Checked without waiting: a query that is not enabled must not show as loading, as nothing
    // would ever end that state.
    expect(current.value.loading).toBe(false);
    expect(celebrationRequests()).toEqual([]);
  });
});

async function analyticsProvider() {
  const transport = new MemoryAnalyticsTransport();
  const analytics = new Analytics(
    { appName: 'Zentrel', writeKey: 'key', dataPlaneUrl: 'http://127.0.0.1', controlPlaneUrl: '' },
    transport,
  );
  await analytics.initialize();
  // Reads the transport at each call, so call it after the action under test. Calls of other kinds
  // than `track` are dropped.
  const tracked = () =>
    transport.calls.flatMap((call) =>
      call.type === 'track' ? [[call.event, call.properties] as const] : [],
    );
  return { analytics, tracked };
}

type Send = (text: string) => Promise<unknown>;

/** Today's celebrations as the cache holds them, and a greeting hook over the one `pick` finds. */
async function renderGreeting(pick: (node: CelebrationRecord) => boolean) {
  // `current` is filled in by `Greeter` on each render, so it holds the latest send function and
  // the latest cached record.
  const { analytics, tracked } = await analyticsProvider();
  const current: { send?: Send; celebration?: CelebrationRecord } = {};
  // Both components are created once per `renderGreeting` call. Their identity stays the same
  // between renders, so React updates them instead of mounting them anew.
  function Greeter({ celebration }: { celebration: CelebrationRecord }) {
    current.send = useCongratulationMutation(celebration);
    current.celebration = celebration;
    return <Text>{celebration.greetedByViewer ? 'greeted' : 'open'}</Text>;
  }
  function Today() {
    const from = useMemo(() => today().subtract(8, 'day'), []);
    const { celebrations } = useCelebrationsQuery({ from, to: from.add(8, 'day') });
    // The first pick stays picked, greeted or not.
    const celebration = celebrations?.find((node) =>
      current.celebration ? node.id === current.celebration.id : pick(node),
    );
    // The mutation hook needs a celebration and hooks cannot be called conditionally, so the hook
    // lives in a child that is mounted only once one is found.
    return celebration ? <Greeter celebration={celebration} /> : null;
  }
  const view = renderBaseApp(
    makeSignedInProps(platform.current),
    <AnalyticsContext.Provider value={analytics}>
      <Today />
    </AnalyticsContext.Provider>,
  );
  // Seeing "open" proves that `Greeter` has rendered, so both fields are set and the `Required`
  // cast below holds.
  await view.findByText('open');
  return { view, current: current as Required<typeof current>, tracked };
}

/**
 * An anniversary carries `countYears` as well as `canGreet`. The id 101 is left out because the
 * wall post expected below is owned by 101, so this keeps the sender from greeting themselves.
 */
const greetable = (node: CelebrationRecord) =>
  node.__typename === 'CelebrationAnniversary' && node.target.id !== '101' && !node.greetedByViewer;

describe('useCongratulationMutation', () => {
  it('greets in the cache at once, posts on the wall and records "Post created"', async () => {
    const { view, current, tracked } = await renderGreeting(greetable);
    // Taken before sending, since the greeting replaces `current.celebration` with a newer record.
    const { id, target, eventDate, countYears } = current.celebration;
    let sent: Promise<unknown> | undefined;
    // The send starts in a synchronous `act` and its promise is kept, so the updates it causes at
    // once are flushed before the answer is awaited in the second `act`.
    act(() => {
      sent = current.send('Happy anniversary!');
    });
    await act(async () => {
      await expect(sent).resolves.toBeTruthy();
    });
    // The answer merges into the cached celebration: every list that holds it turns greeted.
    expect(await view.findByText('greeted')).toBeTruthy();
    const request = platform.current.requests.find(
      (entry) => entry.operationName === 'congratulateCelebration',
    );
    expect(request?.variables).toEqual({
      id,
      targetId: target.id,
      greetingType: 'anniversaries',
      content: 'Happy anniversary!',
      mentions: [],
      eventDate,
    });
    expect(countYears).toBeGreaterThan(0);
    // The post is looked up on the greeted person's wall in the server's own data, so this covers
    // the effect of the request and not just its variables.
    expect(
      platform.current.seed.social.feedItems.filter(
        (item) => item.target?.type === 'users' && item.target.id === target.id,
      ),
    ).toEqual([expect.objectContaining({ ownerId: '101', content: 'Happy anniversary!' })]);
    // The full list is compared, so a second event or an extra property would fail too.
    expect(tracked()).toEqual([
      [
        'Post created',
        {
          Type: 'Profile other',
          origin: 'celebrations',
          media_types: 'none',
          notify_all: false,
          feed_id: target.id,
        },
      ],
    ]);
  });

  it('a refused greeting resolves with nothing, rolls the cache back and records no post', async () => {
    const { view, current, tracked } = await renderGreeting(greetable);
    // A celebration the server no longer knows: the greeting is refused.
    platform.current.seed.celebrations.dates = [];
    // The seed is emptied only after the card has rendered, so the greeting starts from a cached
    // record that the server then rejects.
    let sent: Promise<unknown> | undefined;
    act(() => {
      sent = current.send('Happy anniversary!');
    });
    await act(async () => {
      // The promise resolves instead of rejecting, so a caller has to look at the value to learn
      // that the greeting failed.
      await expect(sent).resolves.toBeUndefined();
    });
    expect(view.getByText('open')).toBeTruthy();
    expect(tracked().map(([event]) => event)).toEqual([]);
  });

  // The two rows reach different errors: no type name at all, and a name with no greeting type.
  it.each([
    [undefined, 'Cannot know greetingType without celebration.__typename'],
    ['Celebration', 'Unsupported celebration.__typename Celebration'],
  ])('refuses a celebration typed %p', async (__typename, message) => {
    const celebration = { __typename, id: 'c', eventDate: '2024-03-05', target: { id: '7' } };
    // The hook throws while rendering, before any greeting is sent. Catching inside the callback
    // turns the message into the hook's value, where an uncaught error would break the render.
    const { current } = await renderHookInBaseApp(platform.current, () => {
      try {
        useCongratulationMutation(celebration as CelebrationRecord);
        return undefined;
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(current.value).toBe(message);
  });
});

describe('CelebrationsContext', () => {
  it('runs the notifications service while mounted with the signed-in client', async () => {
    // The third argument wraps the hook in the provider under test, inside the base app that
    // supplies the client.
    const { view } = await renderHookInBaseApp(
      platform.current,
      () => CelebrationsNotificationsService.serviceReady,
      (children) => <CelebrationsContext>{children}</CelebrationsContext>,
    );
    expect(CelebrationsNotificationsService.serviceReady).toBe(true);
    // The provider does not await `initialize`, so its two requests may come later than the ready
    // flag and are waited for.
    await waitFor(() =>
      expect(celebrationRequests().map((request) => request.variables.fromDate)).toHaveLength(2),
    );
    view.unmount();
    // The service is shared by the whole module, so unmounting has to reset it or its state would
    // outlive the provider.
    expect(CelebrationsNotificationsService.serviceReady).toBe(false);
  });
});
