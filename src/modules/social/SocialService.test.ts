/*
 * Runs the social service against a harness that offers a GraphQL client, a seed to alter, events
 * to publish and a count of the operations sent. Each test changes the seed or adds a fault first,
 * then starts the service, publishes events and waits for lists or counts to settle. `started` is
 * the usual way in, as it also waits for the first spaces and shortcuts. Tests that expect no
 * request call `harness.heard()` before they compare counts.
 */
import { firstValueFrom } from 'rxjs';

import { startSocialHarness, waitFor, type SocialHarness } from '@test/socialHarness';

import { SOCIAL_ENABLED_QUERY } from './graphql/social.documents';
import { SocialService } from './SocialService';

let harness: SocialHarness;
let service: SocialService;
let errors: Error[];

beforeEach(async () => {
  harness = await startSocialHarness();
  service = new SocialService(harness.options);
  errors = [];
  // `errors` is a plain Subject without replay, so this listener has to be in place before any
  // test calls `initialize`.
  service.errors.subscribe((error) => errors.push(error));
});

afterEach(() => harness.close());

/**
 * `initialize` waits for the switches only. The lists arrive later, hence the extra wait before a
 * test may read them.
 */
async function started() {
  const subscription = await service.initialize();
  await waitFor(() => service.getSpaces().length > 0 && service.getShortcut().length > 0);
  return subscription;
}

/** The experiences as a refresh of them would bring them into the cache. */
async function switchSocial(on: boolean) {
  harness.platform.seed.core.experiencies['101'].social = on;
  // `network-only` skips reading the cache but still writes the answer to it, and that is how the
  // service's own watch on the same query learns of the switch.
  await harness.client.query({ query: SOCIAL_ENABLED_QUERY, fetchPolicy: 'network-only' });
}

describe('the social switches', () => {
  test('are undetermined before the first answer and known once initialize resolves', async () => {
    // Undefined is kept apart from false, so a caller can tell "not answered yet" from "off".
    expect(service.getEnabled()).toBeUndefined();
    expect(service.getMessengerEnabled()).toBeUndefined();
    const subscription = await service.initialize();
    expect([
      service.getEnabled(),
      service.getSocialProfilesEnabled(),
      service.getMessengerEnabled(),
    ]).toEqual([true, true, true]);
    subscription.unsubscribe();
  });

  test('social turned off ends the spaces, shortcut, pre-post and event work but keeps the lists', async () => {
    const subscription = await started();
    const spaces = service.getSpaces();
    await switchSocial(false);
    await waitFor(() => service.getEnabled() === false);

    // With social off, three events of different kinds must leave the total number of requests
    // untouched.
    const before = harness.platform.requests.length;
    harness.publish('shortcut-hyperlink.created', { id: 'sc9' });
    harness.publish('space.updated', { space_id: 's1' });
    harness.publish('feed.item.views.updated', { id: 'p1', type: 'posts', count_views: 9 });
    await harness.heard();
    expect(harness.platform.requests.length).toBe(before);
    // `toBe` compares identity: the very same array is still held, neither emptied nor fetched
    // again.
    expect(service.getSpaces()).toBe(spaces);

    await switchSocial(true);
    // Turned on again, every watch starts anew.
    await waitFor(() => harness.sent('getShortcut') === 2 && harness.sent('getMySpaces') === 2);
    await harness.heard();
    harness.publish('shortcut-hyperlink.created', { id: 'sc9' });
    await waitFor(() => harness.sent('getShortcut') === 3);
    subscription.unsubscribe();
  });

  test('an answer without the experiences or the platform sets the flags false', async () => {
    // Two separate gaps: null experiences drive the social flag, and an unknown platform id drives
    // the profiles flag. Both become false, not undefined.
    harness.platform.seed.core.experiencies['101'] = null as never;
    harness.platform.seed.core.users.find((user) => user.id === '101')!.platformId = 'missing';
    const subscription = await service.initialize();
    expect(service.getEnabled()).toBe(false);
    expect(service.getSocialProfilesEnabled()).toBe(false);
    subscription.unsubscribe();
  });
});

describe('my spaces', () => {
  test('are split by ownership, in the server order, with isAdmin where I administer them', async () => {
    const subscription = await started();
    // Writes an administered space with a star, so 's2*' reads as s2 with `isAdmin` true.
    const summary = (list: { id: string; isAdmin: boolean }[]) =>
      list.map((space) => `${space.id}${space.isAdmin ? '*' : ''}`);
    expect(summary(service.getOrganizationSpaces())).toEqual(['s1', 's2*', 's9']);
    expect(summary(service.getPeopleSpaces())).toEqual(['s3', 's4*', 's5']);
    expect(summary(service.getSpaces())).toEqual(['s1', 's2*', 's3', 's4*', 's5', 's9']);
    subscription.unsubscribe();
  });

  // The count of `getMySpaces` is followed step by step: the join of s3 adds one,
  // `joinedSpace('s7')` makes two, the event for s7 adds none, and the departure from s3 makes
  // three.
  test("the echo of my own join refetches nothing more; anyone else's join does", async () => {
    const subscription = await started();
    const queried = () => harness.sent('getMySpaces');
    const initial = queried();

    harness.publish('member.joined.space', { space_id: 's3' });
    await waitFor(() => queried() === initial + 1);

    await harness.heard();
    // The membership is written to the seed by hand, so that the refetch made by `joinedSpace`
    // finds s7 among my spaces.
    harness.platform.seed.social.spaces.find((space) => space.id === 's7')!.memberIds.push('101');
    await service.joinedSpace('s7');
    expect(queried()).toBe(initial + 2);
    expect(service.getSpaces().map((space) => space.id)).toContain('s7');
    harness.publish('member.joined.space', { space_id: 's7' });
    await harness.heard();
    expect(queried()).toBe(initial + 2);

    harness.publish('member.left.space', { space_id: 's3' });
    await waitFor(() => queried() === initial + 3);
    subscription.unsubscribe();
  });

  // Both calls resolve instead of rejecting, and no request leaves the client.
  test('a refetch before the service has started does nothing', async () => {
    await service.refetchSpaces();
    await service.refreshDraftAndScheduledPost();
    expect(harness.platform.requests).toEqual([]);
  });
});

test('the shortcuts are queried again on every shortcut event', async () => {
  const subscription = await started();
  expect(service.getShortcut().map((shortcut) => shortcut.name)).toContain('IT help desk');
  // The new shortcut exists only in the seed until the event arrives, so finding sc9 afterwards
  // proves a fresh query and not a cached list.
  harness.platform.seed.social.shortcuts.push({
    __typename: 'Shortcut',
    id: 'sc9',
    name: 'Canteen menu',
    description: 'What is for lunch',
    url: 'https://demo.quorvane.com/plessa/menu',
    favicon: null,
    redirect: false,
    type: 'hyperlink',
  });
  harness.publish('shortcut-hyperlink.created', { id: 'sc9' });
  await waitFor(() => service.getShortcut().some((shortcut) => shortcut.id === 'sc9'));
  subscription.unsubscribe();
});

describe('drafts and scheduled posts', () => {
  // Replaces the seeded drafts with numbered ones copied from the first remaining item. Draft 0 is
  // dated 20 December and each further one a day earlier, and the failures go to the lowest
  // numbers. The failed drafts are therefore the most recent, which puts them ahead of the good
  // ones.
  function seedPrePosts(drafts: number, failedDrafts: number) {
    const social = harness.platform.seed.social;
    social.prePosts = social.prePosts.filter((item) => item.status !== 'draft');
    for (let index = 0; index < drafts; index += 1) {
      social.prePosts.push({
        ...social.prePosts[0],
        id: `d${index}`,
        status: 'draft',
        publishTime: null,
        updatedAt: new Date(Date.UTC(2026, 11, 20 - index)).toISOString(),
        errors: index < failedDrafts ? [{ title: 'Space inactive', code: '4018' }] : [],
      });
    }
  }

  test('7 drafts with 2 failed count 5 and 2; the next draft skips the failed ones', async () => {
    seedPrePosts(7, 2);
    const subscription = await started();
    await waitFor(() => service.getDraftPost().length === 7);
    // Failed items are counted apart and not within `draft`: 7 drafts less 2 failed leave 5. The
    // three scheduled posts split into 2 and 1 in the same way.
    expect(await firstValueFrom(service.prePostTotals)).toEqual({
      draft: 5,
      draftFailed: 2,
      scheduled: 2,
      scheduledFailed: 1,
    });
    // Drafts 0 and 1, of 20 and 19 December, failed, so draft 2 of 18 December is next. Month 11
    // is December, as months count from zero.
    expect(await firstValueFrom(service.nextDraft)).toEqual(new Date(Date.UTC(2026, 11, 18)));
    subscription.unsubscribe();
  });

  test('all drafts failed: no next draft; the next schedule is the first that did not fail', async () => {
    seedPrePosts(3, 3);
    const subscription = await started();
    await waitFor(() => service.getDraftPost().length === 3);
    expect(await firstValueFrom(service.nextDraft)).toBeUndefined();
    // The expected time is worked out from the seed: my own scheduled posts without errors, sorted
    // by publish time, first one taken.
    const [next] = harness.platform.seed.social.prePosts
      .filter(
        (item) => item.status === 'scheduled' && item.ownerId === '101' && !item.errors.length,
      )
      .map((item) => item.publishTime!)
      .sort();
    expect(await firstValueFrom(service.nextSchedule)).toEqual(new Date(next));
    subscription.unsubscribe();
  });

  test('answers with equal counts publish the totals once', async () => {
    const totals: unknown[] = [];
    // Subscribing before the start lets the test see the initial zeros as well.
    service.prePostTotals.subscribe((value) => totals.push(value));
    const subscription = await started();
    await waitFor(
      () => service.getScheduledPost().length === 3 && service.getDraftPost().length === 6,
    );
    await service.refreshDraftAndScheduledPost();
    // Six drafts (4 and 2) and three scheduled posts (2 and 1) appear in a single step, with no
    // value in between that counts one list alone. The refresh brings equal counts and adds no
    // third entry.
    expect(totals).toEqual([
      { draft: 0, draftFailed: 0, scheduled: 0, scheduledFailed: 0 },
      { draft: 4, draftFailed: 2, scheduled: 2, scheduledFailed: 1 },
    ]);
    subscription.unsubscribe();
  });
});

describe('the focused space screen', () => {
  // When one space opens over another, the new focus can come before the old blur. The blur of A
  // is ignored because B holds the focus by then.
  test('a late blur of the space left behind keeps the newly focused one', () => {
    const seen: (string | undefined)[] = [];
    service.activeSpaceScreen.subscribe((id) => seen.push(id));
    service.setActiveSpaceScreen('A', true);
    service.setActiveSpaceScreen('B', true);
    service.setActiveSpaceScreen('A', false);
    expect(service.getActiveSpaceScreen()).toBe('B');
    service.setActiveSpaceScreen('B', false);
    expect(service.getActiveSpaceScreen()).toBeUndefined();
    service.setActiveSpaceScreen('B', true);
    service.setActiveSpaceScreen('B', true);
    // Nothing is emitted on subscribing, the ignored blur of A leaves no entry, and focusing B
    // twice emits twice. That repeat is what lets each focus be recorded.
    expect(seen).toEqual(['A', 'B', undefined, 'B', 'B']);
  });

  test('the space filter emits only changes', () => {
    const seen: (string | undefined)[] = [];
    service.spaceFeedFilter.subscribe((id) => seen.push(id));
    service.setSpaceFeedFilter('s3');
    service.setSpaceFeedFilter('s3');
    service.setSpaceFeedFilter(undefined);
    // Unlike the focused screen, the filter gives its current value on subscribing, hence the
    // leading undefined, and drops the repeated 's3'.
    expect(seen).toEqual([undefined, 's3', undefined]);
  });
});

// The fault is set for one time, yet two errors are expected: the watch and the awaited query each
// report it. `initialize` still resolves, and without data the flag becomes false.
test('an erring flags answer is reported by the watch and the one-shot query alike', async () => {
  harness.control.faults.add({
    operation: 'socialInstallation',
    action: { kind: 'deprecated' },
    times: 1,
  });
  const subscription = await service.initialize();
  expect(errors.map((error) => error.message)).toEqual([
    'Failure to query social installation: Deprecated',
    'Failure to query social installation: Deprecated',
  ]);
  expect(service.getEnabled()).toBe(false);
  subscription.unsubscribe();
});

test('a spaces answer with an error is reported, and a space of another ownership is only among all', async () => {
  // The altered space is s1. Its invalid ownership yields an error next to the data, so s1 stays
  // in the full list but leaves the organization list.
  harness.platform.seed.social.spaces[0].ownership = 'guild' as never;
  const subscription = await service.initialize();
  await waitFor(() => service.getSpaces().length > 0);
  expect(errors.map((error) => error.message)).toEqual([
    expect.stringMatching(/^Error querying spaces: Enum "SpaceOwnership" cannot represent value/),
  ]);
  expect(service.getSpaces().map((space) => space.id)).toEqual([
    's1',
    's2',
    's3',
    's4',
    's5',
    's9',
  ]);
  expect(service.getOrganizationSpaces().map((space) => space.id)).toEqual(['s2', 's9']);
  subscription.unsubscribe();
});
