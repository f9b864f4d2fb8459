import type { Middleware } from 'redux';
import { BATCH, batchActions as packBatch, enableBatching } from 'redux-batched-actions';

import { isBatch } from '@messenger/reducers/combine';
import type { BatchAction, DispatchedAction, DispatchFunc } from '@messenger/types/actions';

export { BATCH, enableBatching };

/** The batch of `actions` under `type`; the actions are kept as given, in their order. */
export function batchActions(actions: DispatchedAction[], type: string = BATCH): BatchAction {
  return packBatch(actions as never[], type) as unknown as BatchAction;
}

// Most batches hold plain actions alone: they pass as they are, not copied.
function holdsOnlyActions(batch: BatchAction): boolean {
  for (const member of batch.payload) {
    if (typeof member === 'function' || isBatch(member)) return false;
  }
  return true;
}

/**
 * Runs the thunks a batch holds, each as if dispatched by itself and in list order, and passes
 * the batch's plain members on as one update. Nested batches keep their place.
 */
export const batchThunks: Middleware<object, unknown, DispatchFunc> =
  (store) => (next) => (action) => {
    if (!isBatch(action) || holdsOnlyActions(action)) return next(action);
    const plain: DispatchedAction[] = [];
    const takeApart = (members: DispatchedAction[]): DispatchedAction[] =>
      members.flatMap((member) => {
        if (typeof member === 'function') {
          void store.dispatch(member);
          return [];
        }
        return isBatch(member) ? [{ ...member, payload: takeApart(member.payload) }] : [member];
      });
    plain.push(...takeApart(action.payload));
    return next({ ...action, payload: plain });
  };
