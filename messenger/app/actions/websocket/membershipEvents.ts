// Events that store one of the user's memberships once a fetch has answered: what became of that
// membership while the fetch was out decides what of it is stored.
import type { ChatAction } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';
import { ownValue } from '@messenger/utils/helpers';

/**
 * How a membership stands when an event's fetch lands: left when it was held at the event and is
 * gone now, or ended since; changed when a later event of it arrived or it was stored anew since;
 * else standing.
 */
export type MembershipSince = 'standing' | 'changed' | 'left';

type MembershipKind = 'channel' | 'team';

const storedMembership = (state: GlobalState, kind: MembershipKind, id: string) =>
  kind === 'channel'
    ? ownValue(state.entities.channels.myMembers, id)
    : ownValue(state.entities.teams.myMembers, id);

// The latest event of each membership; one entry a channel or team, replaced by the next event.
const latest = new Map<string, symbol>();

// The latest turn of a membership that ended: a leave, a removal or an archive.
const ENDED = Symbol('ended');

/**
 * Notes an event of the user's membership of a channel or team as it arrives; the function given
 * back tells how the membership stands when the event's fetch has landed.
 */
export function membershipEvent(
  getState: () => GlobalState,
  kind: MembershipKind,
  id: string,
): () => MembershipSince {
  const key = `${kind} ${id}`;
  const atEvent = storedMembership(getState(), kind, id);
  const turn = Symbol(key);
  latest.set(key, turn);
  return () => {
    const now = storedMembership(getState(), kind, id);
    if ((atEvent && !now) || latest.get(key) === ENDED) return 'left';
    return latest.get(key) === turn && now === atEvent ? 'standing' : 'changed';
  };
}

/**
 * The user's membership of a channel or team ended; a fetch out for it stores nothing, even where
 * no membership was held when it started.
 */
export function membershipEnded(kind: MembershipKind, id: string): void {
  latest.set(`${kind} ${id}`, ENDED);
}

/** What an event fetched that stands for a membership not left: without it when changed since. */
export const fetchedThatStands = (
  fetched: readonly ChatAction[],
  since: Exclude<MembershipSince, 'left'>,
  membershipType: string,
): ChatAction[] =>
  since === 'standing' ? [...fetched] : fetched.filter(({ type }) => type !== membershipType);
