import { UserTypes } from '@messenger/action_types/users';
import { Ravivi4 } from '@messenger/client';
import type { ChatAction } from '@messenger/types/actions';
import type { GlobalState } from '@messenger/types/state';

/** The actions that drop every stored profile the signed-in user may no longer see. */
export async function notVisibleUsersActions(state: GlobalState): Promise<ChatAction[]> {
  let known: string[];
  try {
    known = await Ravivi4.getKnownUsers();
  } catch {
    return [];
  }
  const visible = new Set([...known, state.entities.users.currentUserId]);
  return Object.keys(state.entities.users.profiles)
    .filter((id) => !visible.has(id))
    .map((id) => ({ type: UserTypes.PROFILE_NO_LONGER_VISIBLE, data: { user_id: id } }));
}
