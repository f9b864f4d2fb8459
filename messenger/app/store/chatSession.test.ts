/*
 * Holds one thunk open across a sign-out, then runs the same kind of thunk in the next session.
 * The thunk waits on a promise the test settles by hand, so the session can end between its start
 * and its first dispatch. Its batch and its nested thunk then show what still reaches the store.
 */
import { batchActions } from '@messenger/store/batching';
import type { DispatchFunc, GetStateFunc } from '@messenger/types/actions';
import { startChatStore } from '@test/messengerFixtures';

import { chatSessions, sessionEnded } from './chatSession';

jest.mock('@platform/storage', () => jest.requireActual('@platform/storage/memory'));
jest.mock('@platform/crashReports', () => jest.requireActual('@platform/crashReports/memory'));

type Thunk = (dispatch: DispatchFunc, getState: GetStateFunc) => Promise<unknown>;

const me = (id: string) => ({ type: 'RECEIVED_ME', data: { id } });

/** A thunk that waits for `answer` and then stores the user it names, through a nested thunk too. */
function lateSignIn(answer: Promise<string>, nested: unknown[]): Thunk {
  return async (dispatch) => {
    const id = await answer;
    dispatch(batchActions([me(id)], 'BATCH_LATE'));
    nested.push(
      await dispatch((async (inner: DispatchFunc) => {
        inner(me(`${id}-nested`));
        return { data: true };
      }) as never),
    );
    return { data: id };
  };
}

describe('thunks across a sign-out', () => {
  it('work of the ended session stores nothing and runs no thunk; work begun after it runs as usual', async () => {
    const { store } = await startChatStore();
    let answer!: (id: string) => void;
    const nested: unknown[] = [];
    const started = store.dispatch<Promise<unknown>>(
      lateSignIn(new Promise((resolve) => (answer = resolve)), nested) as never,
    );
    chatSessions.end();
    answer('101');
    await started;
    expect(store.getState().entities.users.currentUserId).toBe('');
    // The outer thunk still ran to its end: its batch was dropped silently, while the nested thunk
    // was answered with the error in place of being run, so awaiting it neither hangs nor throws.
    expect(nested).toEqual([{ error: sessionEnded }]);

    await store.dispatch<Promise<unknown>>(lateSignIn(Promise.resolve('202'), nested) as never);
    // The nested action is dispatched after the batch, so its id is the one left in the store.
    expect(store.getState().entities.users.currentUserId).toBe('202-nested');
    expect(nested[1]).toEqual({ data: true });
  });
});
