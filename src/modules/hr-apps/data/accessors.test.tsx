/*
 * Runs the HR-app read and write hooks against a test platform server and checks both what the
 * hooks return and which requests reached the server. Tests mount their hooks inside the signed-in
 * app through `mount`, let the traffic finish with `settle`, then read `result.current`, the
 * server's request log or its seeded records. A seed value that steers a query has to be changed
 * before the mount, because a mounted query asks on its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { newCreateKey } from '@core/graphql';
import { followRequests } from '@test/followRequests';
import { leaveApp } from '@test/leavePolicyHarness';
import { platformServerPerTest } from '@test/platformServer';

import { useGetExecutions, useGetMyExecutions } from './lists';
import { useGetApplications, useGetHrApps } from './queries';
import {
  useCreateExecution,
  useDeleteExecution,
  useRefetchHrApps,
  useRefetchMyExecutions,
} from './writes';

const server = platformServerPerTest();
// The limit covers a whole test: signing in, mounting and several waits on the server can outlast
// Jest's default of five seconds.
jest.setTimeout(30000);

// The signed-in App draws its children once the user and platform are known.
async function mount<T>(hook: () => T) {
  const app = leaveApp(server.current);
  const view = renderHook(hook, { wrapper: app.wrapper });
  // `result.current` stays null until the wrapper draws its children, so a hook passed here must
  // itself return something other than null or this wait times out.
  await waitFor(() => expect(view.result.current).not.toBeNull());
  return view;
}

/**
 * Gives the matching requests in the order they were logged, so the length counts them and
 * `at(-1)` is the latest.
 */
const asked = (operation: string) =>
  server.current.requests.filter((request) => request.operationName === operation);
// Every request of the test so far has its answer and what it set off has run.
let followed: () => Promise<void>;
beforeEach(() => {
  followed = followRequests();
});
/**
 * Checks that nothing was sent need this first, since they would pass trivially while a request
 * was still on its way. `act` lets the state updates set off by the answers land before the next
 * assertion.
 */
const settle = () => act(() => followed());

test('the applications and the HR apps are empty lists until they arrive', async () => {
  const first: unknown[] = [];
  const { result } = await mount(() => {
    const lists = { applications: useGetApplications(), hrApps: useGetHrApps() };
    // Keeps the data of the first render alone: after one push the length is 2, so later renders
    // add nothing. Reading `result.current` after the mount could already show arrived data.
    if (!first.length) first.push(lists.applications.data, lists.hrApps.data);
    return lists;
  });
  expect(first).toEqual([[], []]);
  await waitFor(() => expect(result.current.applications.data).toHaveLength(13));
  await waitFor(() => expect(result.current.hrApps.data).toHaveLength(8));
  // A module's id comes only through the shared application fields.
  expect(result.current.applications.data.map((app) => `${app.__typename} ${app.id}`)).toContain(
    'VeyApp vey-documents',
  );
});

test('nothing is asked for HR apps while they are off for the user', async () => {
  // Set ahead of the mount because `useGetHrApps` derives its `skip` from this flag.
  server.current.seed.core.experiencies['101'].hrApps = false;
  const { result } = await mount(() => ({
    hrApps: useGetHrApps(),
    applications: useGetApplications(),
  }));
  // Arrived applications prove that the hooks run and the server answers, so an empty HR-apps list
  // cannot just mean that nothing has started yet.
  await waitFor(() => expect(result.current.applications.data.length).toBeGreaterThan(0));
  await settle();
  expect(result.current.hrApps.data).toEqual([]);
  expect(asked('getHrApps')).toEqual([]);
});

test("all records refetch by the given fields and the list's own app, and by the app alone when given nothing", async () => {
  const { result } = await mount(() => useGetExecutions('app-audits'));
  await waitFor(() => expect(result.current.data).toHaveLength(2));
  // The foreign `appId` is dropped and `{ q: 'bruno' }` differs from the initial `{}`, so the
  // fields change and the query runs with new variables that still name `app-audits`.
  await act(() => result.current.refetch({ appId: 'app-expenses', q: 'bruno' }));
  await waitFor(() => expect(result.current.data).toHaveLength(1));
  expect(asked('AppsExecutions').at(-1)?.variables).toMatchObject({
    first: 15,
    filters: { q: 'bruno', appId: 'app-audits' },
  });
  await act(() => result.current.refetch());
  await waitFor(() => expect(result.current.data).toHaveLength(2));
  // `toEqual` rather than `toMatchObject`, so a `q` left over from the previous refetch would fail
  // here.
  expect(asked('AppsExecutions').at(-1)?.variables).toEqual({
    first: 15,
    filters: { appId: 'app-audits' },
  });
});

test('own records are asked again only while a list of them is shown; HR apps only when asked', async () => {
  const { result, rerender } = await mount(() => ({
    refetchMine: useRefetchMyExecutions(),
    refetchApps: useRefetchHrApps(),
  }));
  await settle();
  expect(asked('getHrApps')).toEqual([]);
  act(() => result.current.refetchMine());
  await settle();
  expect(asked('MyAppsExecutions')).toEqual([]);
  // The hook mounts its query with `skip: true`, which is why nothing was sent before; an explicit
  // refetch still sends it.
  act(() => result.current.refetchApps());
  await waitFor(() => expect(asked('getHrApps')).toHaveLength(1));
  rerender({});

  const shown = await mount(() => ({
    mine: useGetMyExecutions('app-expenses'),
    refetch: useRefetchMyExecutions(),
  }));
  await waitFor(() => expect(shown.result.current.mine.data).toHaveLength(6));
  // The list's own loading is already in the log, so the refetch is measured as exactly one
  // request more than this count.
  const before = asked('MyAppsExecutions').length;
  act(() => shown.result.current.refetch());
  await waitFor(() => expect(asked('MyAppsExecutions')).toHaveLength(before + 1));
});

test.each([
  ['a record the user administers goes', '2001', 1],
  ['an answer of success false without errors rejects, and keeps the record', '1001', 0],
])('deleting: %s', async (_case, id, gone) => {
  const seeded = server.current.seed.hrApps.executions.length;
  const { result } = await mount(() => useDeleteExecution());
  await settle();
  // Started outside `act` but awaited inside it, so the rejection of the second case meets its
  // handler at once.
  const deleting = result.current(id);
  await act(async () => {
    if (gone) await deleting;
    else await expect(deleting).rejects.toThrow('The record was not deleted');
  });
  // `gone` picks the branch above and is also the number of records removed: 1 for `2001`, 0 for
  // `1001`.
  expect(server.current.seed.hrApps.executions).toHaveLength(seeded - gone);
});

test('a deletion whose request fails rejects and changes nothing', async () => {
  // Record `2001` can be deleted in the case above, so the rejection here comes from this status
  // 500 and not from the record.
  server.current.control.faults.add({
    server: 'platform',
    route: '/graphql',
    operation: 'DeleteExecution',
    action: { kind: 'status', status: 500 },
  });
  const seeded = server.current.seed.hrApps.executions.length;
  const { result } = await mount(() => useDeleteExecution());
  await settle();
  await expect(result.current('2001')).rejects.toBeTruthy();
  expect(server.current.seed.hrApps.executions).toHaveLength(seeded);
});

test('a record is kept only when its file fields hold store objects uploaded for the app', async () => {
  const seeded = server.current.seed.hrApps.executions.length;
  const { result } = await mount(() => useCreateExecution());
  await settle();
  // Each call makes a new create key, so the second send counts as an act of its own and not as a
  // repeat of the refused one.
  const send = (files: string[]) =>
    result.current(
      'app-onboarding',
      'node-onboarding',
      {
        fullName: 'Ana',
        idCard: files,
        bank: { iban: 'ES00', proof: [] },
      },
      newCreateKey(),
    );
  await act(() => expect(send(['so-nobody-uploaded'])).rejects.toBeTruthy());
  expect(server.current.seed.hrApps.executions).toHaveLength(seeded);
  // An empty file list names no store object, so the record is accepted, and its data comes back
  // keyed by the node's id.
  const answer = await act(() => send([]));
  expect(answer.data?.submitAppExecution?.executionData).toEqual({
    'node-onboarding': { fullName: 'Ana', idCard: [], bank: { iban: 'ES00', proof: [] } },
  });
  // One more after two sends: the refused one left nothing behind.
  expect(server.current.seed.hrApps.executions).toHaveLength(seeded + 1);
});
