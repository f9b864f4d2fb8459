// How the chat's branch reducers join into one tree. A batch is taken apart once, at the top, and
// each level of the tree walks its branches once for the whole list of actions: every branch
// folds the list over its own state. That gives the state the actions give one by one (a branch
// sees only its own state and the action), without walking the tree once per action. A branch
// that names the action types it handles is handed only those: an action reaches the few
// branches that answer it, not the whole tree.
import type { Reducer } from 'redux';

import type { BatchAction } from '@messenger/types/actions';

import type { ActionOf, ChatAction, ChatStoreAction, TypesIn } from './types';

/** The state after each of `actions` in turn. */
export type Fold<State, Action = ChatAction> = (
  state: State | undefined,
  actions: readonly Action[],
) => State;

/** A reducer that also takes a whole list of actions at once. */
export type FoldingReducer<State, Action = ChatAction> = Reducer<State, ChatStoreAction> & {
  fold: Fold<State, Action>;
};

/** The action types a branch handles; any other action leaves its state as it is. */
export type Handled = ReadonlySet<string>;

type BranchReducer<State> = Reducer<State, ChatAction> & { fold?: Fold<State>; handles?: Handled };

// A branch reads the actions it handles in their own shape.
type AnyBranch = ((state: never, action: never) => unknown) & {
  fold?: unknown;
  handles?: Handled;
};

/** A family of action types, as the catalogues key-mirror them, or a single type. */
export type ActionTypesOf = string | Readonly<Record<string, string>>;

/** A reducer of `Action`, one that also reads what the branch around it hands it among them. */
type AnyReducer<Action> = ((state: never, action: Action, ...around: never[]) => unknown) & {
  fold?: unknown;
};

/**
 * `reducer` marked with the action types it handles, given one by one or as whole families:
 * the tree hands it no others, so it must leave its state for any other action. It takes the
 * actions of those types in their own shapes.
 */
export function handling<
  const Types extends readonly ActionTypesOf[],
  Branch extends AnyReducer<ActionOf<TypesIn<Types>>> | AnyReducer<ChatAction>,
>(types: Types, reducer: Branch): Branch & { handles: Handled } {
  const handles = new Set(
    types.flatMap((kind) => (typeof kind === 'string' ? [kind] : Object.values(kind))),
  );
  return Object.assign(reducer, { handles });
}

type BranchStates<Branches extends Record<string, AnyBranch>> = {
  [Name in keyof Branches]: ReturnType<Branches[Name]>;
};

export const isBatch = (action: unknown): action is BatchAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as Partial<BatchAction>).meta?.batch === true &&
  Array.isArray((action as Partial<BatchAction>).payload);

function collectActions(batch: BatchAction, actions: ChatAction[]): ChatAction[] {
  for (const member of batch.payload) {
    if (isBatch(member)) collectActions(member, actions);
    else actions.push(member as ChatAction);
  }
  return actions;
}

/** The plain actions of `action` in order, those of nested batches in their place. */
export function actionsOf(action: unknown): ChatAction[] {
  return isBatch(action) ? collectActions(action, []) : [action as ChatAction];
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
export function folding<State, Action = ChatAction>(
  fold: Fold<State, Action>,
): FoldingReducer<State, Action> {
  const reducer = (state: State | undefined, action: ChatStoreAction) => {
    // A branch is handed only the types it handles, in their shapes.
    const actions = actionsOf(action) as unknown as Action[];
    return actions.length ? fold(state, actions) : (state as State);
  };
  return Object.assign(reducer, { fold });
}

/**
 * The indices of the branches each action type reaches, and those of all of them; `handles` is
 * the union of the branches', none when one takes every action.
 */
export function routesOf(handled: readonly (Handled | undefined)[]) {
  const all = handled.map((_types, at) => at);
  const everyAction: number[] = [];
  const routes = new Map<string, number[]>();
  handled.forEach((types, at) => {
    if (!types) everyAction.push(at);
    else for (const type of types) routes.set(type, [...(routes.get(type) ?? []), at]);
  });
  // Each route also holds the branches that take every action, in the branches' order.
  for (const [type, reached] of routes) {
    routes.set(
      type,
      [...new Set([...reached, ...everyAction])].sort((a, b) => a - b),
    );
  }
  const handles = everyAction.length ? undefined : new Set(routes.keys());
  return { routes, all, handles };
}

/**
 * One state member per branch, each from its branch reducer, which sees only the actions it
 * handles once its state is there. The previous state comes back when no branch changed;
 * members that are no branch are dropped. A branch that gives no state is a fault in it and
 * throws.
 */
export function combineBranches<Branches extends Record<string, AnyBranch>>(
  branches: Branches,
): FoldingReducer<BranchStates<Branches>> & { handles?: Handled } {
  const names = Object.keys(branches);
  // Taken once: every action passes through here, at each level of the tree.
  const folds = names.map((name) => foldOf(branches[name] as BranchReducer<unknown>));
  const { routes, all, handles } = routesOf(names.map((name) => branches[name]!.handles));
  // A type no branch names (the store's start and restore among them) reaches every branch, as
  // branches that turn a restored record into their own shape do so at the first action.
  const reached = (type: string) => routes.get(type) ?? all;
  // The last state this gave holds exactly the branches, so it is not counted again.
  let given: object | undefined;
  // Whether each branch has a state, and no member is other than a branch.
  const holdsEveryBranch = (state: Record<string, unknown>) => {
    if (state === given) return true;
    let members = 0;
    for (const name in state) if (Object.hasOwn(state, name)) members++;
    return members === names.length && names.every((name) => state[name] !== undefined);
  };
  const giveState = (name: string, after: unknown, actions: readonly ChatAction[]) => {
    if (after === undefined) {
      throw new Error(`The chat branch "${name}" gave no state for "${actions[0]?.type}".`);
    }
  };

  // A state to start from, or one with members missing or extra: every branch takes every action.
  const foldEvery = (previous: Record<string, unknown>, actions: readonly ChatAction[]) => {
    const next: Record<string, unknown> = {};
    for (let at = 0; at < names.length; at++) {
      const name = names[at]!;
      next[name] = folds[at]!(previous[name], actions);
      giveState(name, next[name], actions);
    }
    return next;
  };

  // Each branch reached folds the actions it handles (a single action: the list as given); the
  // record is copied once one changes. No function is made per call: this runs at every level
  // for every action.
  const foldReached = (previous: Record<string, unknown>, actions: readonly ChatAction[]) => {
    const single = actions.length === 1;
    const lists = single ? undefined : listsOf(actions);
    const visited = single ? reached(actions[0]!.type) : all;
    let next: Record<string, unknown> | undefined;
    for (let step = 0; step < visited.length; step++) {
      const at = visited[step]!;
      const own = lists ? lists[at] : actions;
      if (!own) continue;
      const name = names[at]!;
      const before = previous[name];
      const after = folds[at]!(before, own);
      giveState(name, after, own);
      if (after === before) continue;
      next ??= { ...previous };
      next[name] = after;
    }
    return next ?? previous;
  };
  // Each branch's share of a list of actions, in their order; none for a branch given none.
  const listsOf = (actions: readonly ChatAction[]) => {
    const lists: (ChatAction[] | undefined)[] = new Array(names.length);
    for (const action of actions) {
      for (const at of reached(action.type)) {
        // A list begun at its one action: most branches take one action of a batch, and a list
        // grown from empty by a push is made with room for many.
        const list = lists[at];
        if (list) list.push(action);
        else lists[at] = [action];
      }
    }
    return lists;
  };

  const reducer = folding<BranchStates<Branches>>((state, actions) => {
    const previous = (state ?? {}) as Record<string, unknown>;
    given = holdsEveryBranch(previous)
      ? foldReached(previous, actions)
      : foldEvery(previous, actions);
    return given as BranchStates<Branches>;
  });
  return handles ? Object.assign(reducer, { handles }) : reducer;
}
