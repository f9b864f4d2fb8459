/*
 * Tests the space rules as plain functions, then the membership and space hooks over a real
 * `SocialService` connected to a test harness. In the second part each test starts the service
 * itself, renders hooks inside the Apollo and social providers, and checks both what the hooks
 * return and how many requests were sent. The tests wait on the service's own state, because its
 * refetches finish some time after the mutation's answer.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Subscription } from 'rxjs';

import { makeSpace } from '@test/postFixtures';
import { followRequests } from '@test/followRequests';
import { startSocialHarness, waitFor, type SocialHarness } from '@test/socialHarness';

import { SocialGlobalContext } from '../SocialGlobalContext';
import { SocialService } from '../SocialService';
import type { Space } from '../types';
import { useJoinSpaceMutation, useLeaveSpaceMutation } from './membership';
import { useLeftSpaceCallback, useSpace } from './mySpaces';
import { useSocialService } from './serviceAndFlags';
import { canLeaveSpace, spacesICanPostTo, useHasAnySocialTargets } from './spacePermissions';

const space = (overrides: Partial<Space>) => makeSpace(overrides) as Space;

describe('who may leave a space', () => {
  it.each([
    ['an admin of a public space with another admin', { isAdmin: true, adminsCount: 2 }, true],
    ['the last admin of a public space', { isAdmin: true, adminsCount: 1 }, false],
    ['an admin when the admin count is missing', { isAdmin: true, adminsCount: null }, false],
    ['a plain member', { isAdmin: false, adminsCount: 1 }, true],
    [
      'an admin of a company space',
      { isAdmin: true, adminsCount: 3, visibility: 'company' },
      false,
    ],
    ['a member of a company space', { visibility: 'company' }, false],
  ])('%s: %s', (_case, overrides, allowed) => {
    expect(canLeaveSpace(space(overrides))).toBe(allowed);
  });

  test('anyone, from a space not among mine', () => {
    expect(canLeaveSpace(undefined)).toBe(true);
  });
});

// Posting needs `socialEnabled` first, and then either activity open to all or being an admin. The
// last case has both of the latter and still fails, which shows that the first condition can't be
// outvoted.
test.each([
  [
    'social on, open to all',
    { socialEnabled: true, allowsSocialActivity: true, isAdmin: false },
    true,
  ],
  [
    'social on, admins only, I am one',
    { socialEnabled: true, allowsSocialActivity: false, isAdmin: true },
    true,
  ],
  [
    'social on, admins only, I am not',
    { socialEnabled: true, allowsSocialActivity: false, isAdmin: false },
    false,
  ],
  [
    'social off, even for an admin',
    { socialEnabled: false, allowsSocialActivity: true, isAdmin: true },
    false,
  ],
])('a space with %s is one I can post to: %s', (_case, overrides, listed) => {
  // The function filters a list, so a single space gives a length of 1 or 0.
  expect(spacesICanPostTo([space(overrides)])).toHaveLength(listed ? 1 : 0);
});

test('a hook outside the provider names the missing context', () => {
  expect(() => renderHook(() => useSocialService())).toThrow('No SocialContext');
});

describe('over the running social service', () => {
  let harness: SocialHarness;
  let service: SocialService;
  let running: Subscription;

  beforeEach(async () => {
    harness = await startSocialHarness();
    // The service is built but not initialized here, so a test can still change the seeded data
    // before the first read.
    service = new SocialService(harness.options);
  });

  afterEach(async () => {
    // The `?.` covers a test that fails before it has started the service. The subscription ends
    // before the harness it talks to is closed.
    running?.unsubscribe();
    await harness.close();
  });

  async function start() {
    running = await service.initialize();
    // Initializing may resolve before the spaces are there, so tests that look one up wait for a
    // non-empty list.
    await waitFor(() => service.getSpaces().length > 0);
  }

  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={harness.client}>
      <SocialGlobalContext service={service}>{children}</SocialGlobalContext>
    </ApolloProvider>
  );

  test('useSpace finds my space by id and nothing without one', async () => {
    await start();
    expect(renderHook(() => useSpace('s4'), { wrapper }).result.current?.name).toBe('Book Club');
    expect(renderHook(() => useSpace(undefined), { wrapper }).result.current).toBeUndefined();
  });

  test('with social off there are no social targets, even with social profiles on', async () => {
    // This has to come before `initialize`, whose reading of the switch is what the test is about.
    harness.platform.seed.core.experiencies['101'].social = false;
    running = await service.initialize();
    expect(service.getSocialProfilesEnabled()).toBe(true);
    expect(renderHook(() => useHasAnySocialTargets(), { wrapper }).result.current).toBe(false);
  });

  test('join sends one mutation however often it is called, and refetches my spaces', async () => {
    await start();
    const { result } = renderHook(() => useJoinSpaceMutation('s7'), { wrapper });
    const answered = followRequests(harness.client);
    expect(result.current[0]).toBe(true);
    // Both calls are made before either timer fires. The first timer to run closes the ref, the
    // second finds it closed and returns, so one mutation is sent.
    act(() => {
      result.current[1]();
      result.current[1]();
    });
    await act(() => waitFor(() => service.getSpaces().some((item) => item.id === 's7')));
    await act(answered);
    expect(harness.sent('joinSpace')).toBe(1);
    // A successful join never reopens `canJoin`; only a refusal or a failure does.
    expect(result.current[0]).toBe(false);
  });

  test('a refused join lets the user try again', async () => {
    await start();
    const { result } = renderHook(() => useJoinSpaceMutation('s6'), { wrapper });
    const answered = followRequests(harness.client);
    act(() => result.current[1]());
    await act(() => waitFor(() => harness.sent('joinSpace') === 1));
    // Seeing the request sent is not enough: `canJoin` is false while it is under way, and turns
    // true again once the refusal has been handled.
    await act(answered);
    expect(harness.sent('joinSpace')).toBe(1);
    expect(result.current[0]).toBe(true);
  });

  test('leaving refetches my spaces, and a screen of the space left is told', async () => {
    await start();
    const left = jest.fn();
    renderHook(() => useLeftSpaceCallback(left, 's3'), { wrapper });
    const { result } = renderHook(() => useLeaveSpaceMutation('s3'), { wrapper });
    // While s3 is still among my spaces the callback must stay quiet; otherwise the later check
    // would prove nothing.
    expect(left).not.toHaveBeenCalled();
    await act(() => result.current());
    await act(() => waitFor(() => !service.getSpaces().some((item) => item.id === 's3')));
    // Waits for at least one call, not exactly one, since the callback repeats after each
    // rendering without the space.
    await act(() => waitFor(() => left.mock.calls.length > 0));
  });
});
