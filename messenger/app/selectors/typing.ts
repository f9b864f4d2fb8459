// Who types in the conversation in view: the current channel, or the thread of the selected post.
import type { GlobalState } from '@messenger/types/state';
import { createSelector, ownValue } from '@messenger/utils/helpers';
import { displayUsername } from '@messenger/utils/user';

import { getCurrentChannelId, getUsers } from './common';
import { getTeammateNameDisplaySetting } from './preferences';

const NOBODY: readonly string[] = Object.freeze([]);

const getTypingMap = (state: GlobalState) => state.entities.typing;
const getSelectedPostId = (state: GlobalState) => state.entities.posts.selectedPostId ?? '';

/** The names of those typing, in the order they began. */
export const getUsersTyping = createSelector(
  getUsers,
  getTeammateNameDisplaySetting,
  getCurrentChannelId,
  getSelectedPostId,
  getTypingMap,
  (profiles, nameDisplay, channelId, rootId, typing): readonly string[] => {
    const typers = ownValue(typing, `${channelId}${rootId}`);
    const ids = typers ? Object.keys(typers) : [];
    if (!ids.length) return NOBODY;
    return ids.map((id) => displayUsername(ownValue(profiles, id), nameDisplay));
  },
);
