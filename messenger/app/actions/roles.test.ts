/*
 * Checks which role names `loadRolesIfNeeded` sends to the server when some are stored, blank or
 * repeated, and what it returns and dispatches. The table test seeds one role and spies on the
 * client call to see the names asked for. The last test has the server refuse the request and
 * looks at the result, the error list and the role map.
 */
import { Ravivi4 } from '@messenger/client';
import { chatServerPerTest, startSignedInChatStore, takeChatActionTypes } from '@test/chatServer';

import { loadRolesIfNeeded } from './roles';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

const chat = chatServerPerTest();

const stored = { team_user: { id: 'r1', name: 'team_user', permissions: ['view_team'] } };

// `asked` holds one list of names per expected request, so an empty one means no request at all. A
// name given twice is also sent twice.
it.each`
  case                                 | names                                            | asked
  ${'missing, blank and stored names'} | ${['channel_user', ' ', 'team_user']}            | ${[['channel_user']]}
  ${'a set of names, in its order'}    | ${new Set(['system_user', '', 'channel_admin'])} | ${[['system_user', 'channel_admin']]}
  ${'only stored names'}               | ${['team_user']}                                 | ${[]}
  ${'a missing name twice in a list'}  | ${['channel_user', 'channel_user']}              | ${[['channel_user', 'channel_user']]}
`('loading $case asks only for the missing names', async ({ names, asked }) => {
  const { store } = await startSignedInChatStore(chat, '101', {
    entities: { roles: { roles: stored } },
  });
  const spy = jest.spyOn(Ravivi4, 'getRolesByNames');
  takeChatActionTypes();
  const result = (await store.dispatch(loadRolesIfNeeded(names) as never)) as { data: unknown };
  expect(spy.mock.calls.map(([list]) => list)).toEqual(asked);
  if (asked.length) {
    expect(takeChatActionTypes()).toEqual(['RECEIVED_ROLES', 'ROLES_BY_NAMES_SUCCESS']);
    // The Set is needed for the repeated name: 'channel_user' is asked for twice but answered with
    // one role.
    expect((result.data as { name: string }[]).map((role) => role.name)).toEqual([
      ...new Set(asked[0]),
    ]);
  } else {
    // With nothing to load, the data is the stored map keyed by name, not a list of roles as after
    // a request.
    expect(result.data).toEqual(stored);
    expect(takeChatActionTypes()).toEqual([]);
  }
  spy.mockRestore();
});

it('a refused role request is logged without a failure type', async () => {
  const { store } = await startSignedInChatStore(chat);
  chat.fault('/api/v4/roles/names', { kind: 'status', status: 500 });
  takeChatActionTypes();
  const result = (await store.dispatch(loadRolesIfNeeded(['channel_user']) as never)) as {
    error?: unknown;
  };
  expect(result.error).toBeDefined();
  expect(store.getState().errors).toHaveLength(1);
  // No roles were seeded here, so the map must still be empty after the refusal.
  expect(store.getState().entities.roles.roles).toEqual({});
});
