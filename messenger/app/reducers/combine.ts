// How the chat's branch reducers join into one tree. A batch is taken apart once, at the top, and
// each level of the tree walks its branches once for the whole list of actions: every branch
// folds the list over its own state. That gives the state the actions give one by one (a branch
// sees only its own state and the action), without walking the tree once per action.
import type { Reducer } from 'redux';

import type { BatchAction } from '@messenger/types/actions';

import type { ChatAction, ChatStoreAction } from './types';

/** The state after each of `actions` in turn. */
export type Fold<State> = (state: State | undefined, actions: readonly ChatAction[]) => State;

/** A reducer that also takes a whole list of actions at once. */
export type FoldingReducer<State> = Reducer<State, ChatStoreAction> & { fold: Fold<State> };

type BranchReducer<State> = Reducer<State, ChatAction> & { fold?: Fold<State> };

type AnyBranch = ((state: never, action: ChatAction) => unknown) & { fold?: unknown };

type BranchStates<Branches extends Record<string, AnyBranch>> = {
  [Name in keyof Branches]: ReturnType<Branches[Name]>;
};

export const isBatch = (action: unknown): action is BatchAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as Partial<BatchAction>).meta?.batch === true &&
  Array.isArray((action as Partial<BatchAction>).payload);

/** The plain actions of `action` in order, those of nested batches in their place. */
export function actionsOf(action: unknown): ChatAction[] {
  if (!isBatch(action)) return [action as ChatAction];
  const actions: ChatAction[] = [];
  const collect = (batch: BatchAction) => {
    for (const member of batch.payload) {
      if (isBatch(member)) collect(member);
      else actions.push(member as ChatAction);
    }
  };
  collect(action);
  return actions;
}

/** `reducer` as a fold: its own where it has one, else one action after another. */
function foldOf<State>(reducer: BranchReducer<State>): Fold<State> {
  if (reducer.fold) return reducer.fold;
  return (state, actions) => {
    let next = state;
    for (let at = 0; at < actions.length; at++) next = reducer(next, actions[at]!);
    return next as State;
  };
}

/**
 * The reducer of `fold`: an action or a batch of them, the batch as its plain actions in order.
 * An empty batch keeps the state.
 */
export function folding<State>(fold: Fold<State>): FoldingReducer<State> {
  const reducer = (state: State | undefined, action: ChatStoreAction) => {
    const actions = actionsOf(action);
    return actions.length ? fold(state, actions) : (state as State);
  };
  return Object.assign(reducer, { fold });
}

/**
 * One state member per branch, each from its branch reducer. The previous state comes back when
 * no branch changed; members that are no branch are dropped. A branch that gives no state is a
 * fault in it and throws.
 */
export function combineBranches<Branches extends Record<string, AnyBranch>>(
  branches: Branches,
): FoldingReducer<BranchStates<Branches>> {
  const names = Object.keys(branches);
  // Taken once: every action passes through here, at each level of the tree.
  const folds = names.map((name) => foldOf(branches[name] as BranchReducer<unknown>));
  // The last state this gave holds exactly the branches, so it is not counted again.
  let given: object | undefined;
  const holdsOnlyBranches = (state: Record<string, unknown>) => {
    if (state === given) return true;
    let members = 0;
    for (const name in state) if (Object.hasOwn(state, name)) members++;
    return members === names.length;
  };
  return folding<BranchStates<Branches>>((state, actions) => {
    const previous = (state ?? {}) as Record<string, unknown>;
    // Made only once a branch changes (or the members are not the branches).
    let next: Record<string, unknown> | undefined = holdsOnlyBranches(previous) ? undefined : {};
    for (let at = 0; at < names.length; at++) {
      const name = names[at]!;
      const before = previous[name];
      const after = folds[at]!(before, actions);
      if (after === undefined) {
        throw new Error(`The chat branch "${name}" gave no state for "${actions[0]?.type}".`);
      }
      if (!next && after !== before) {
        next = {};
        for (let earlier = 0; earlier < at; earlier++) {
          next[names[earlier]!] = previous[names[earlier]!];
        }
      }
      if (next) next[name] = after;
    }
    given = next ?? previous;
    return given as BranchStates<Branches>;
  });
}
