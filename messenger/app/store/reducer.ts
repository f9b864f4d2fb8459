import type { Reducer, ReducersMapObject } from 'redux';

import { General } from '@messenger/constants/data';
import { dataReducers, deviceReducers } from '@messenger/reducers';
import { combineBranches } from '@messenger/reducers/combine';
import type { ChatAction, ChatStoreAction } from '@messenger/reducers/types';
import type { GlobalState } from '@messenger/types/state';

type BranchReducers = ReducersMapObject<Record<string, unknown>, ChatAction>;

const merge = (maps: BranchReducers[]): BranchReducers => Object.assign({}, ...maps);

/**
 * The maps merged (later ones win on equal names) into one combined reducer that applies a batch
 * as the ordered list of the actions it carries, nested batches included.
 */
export function createReducer(...maps: BranchReducers[]): Reducer {
  return combineBranches(merge(maps)) as Reducer;
}

/**
 * `createReducer` with the purge: a purge replaces the whole state, each branch rebuilt from the
 * purge data's member of its name or from its default. Members that are no branch are dropped,
 * and so is the persistence bookkeeping, which is not the purge's to set.
 */
export function createRootReducer(...maps: BranchReducers[]): Reducer {
  const branches = merge(maps);
  const reducer = createReducer(branches);
  return (state, action) => {
    if (action.type !== General.OFFLINE_STORE_PURGE) return reducer(state, action);
    const data = ((action as ChatAction).data ?? {}) as Record<string, unknown>;
    const kept = Object.entries(data).filter(([name]) => Object.hasOwn(branches, name));
    return reducer(Object.fromEntries(kept), action);
  };
}

/** The chat store's root reducer, before the persistence layer wraps it. */
export const chatReducer = createRootReducer(
  dataReducers as BranchReducers,
  deviceReducers as BranchReducers,
) as Reducer<GlobalState, ChatStoreAction>;
