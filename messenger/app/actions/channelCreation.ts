import { addChannelToCategory } from '@messenger/actions/channelCategories';
import { createChannel } from '@messenger/actions/channelChanges';
import { goToChannelScreen } from '@messenger/actions/navigation';
import { handleSelectChannel, setChannelDisplayName } from '@messenger/actions/views/channel';
import { nextFrame, type FrameScheduler } from '@messenger/actions/frames';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import type { ActionFunc } from '@messenger/types/actions';
import type { Channel } from '@messenger/types/records';
import { cleanUpUrlable } from '@messenger/utils/channel';
import { generateId, lastEntryCache } from '@messenger/utils/helpers';

// The new channel's screen opens once the creation screen has drawn its last state.
const OPEN_DELAY_MS = 500;

// The URL name of the last display name created in a team: a retry asks for the same channel.
const urlNames = lastEntryCache<string, string>();

/** A new channel's URL name: the cleaned display name, or a random id when nothing is left. */
export function generateChannelNameFromDisplayName(displayName: string): string {
  return cleanUpUrlable(displayName) || generateId();
}

/**
 * Creates the channel from the form's values, then shows it: its title at once, selected, filed
 * into the category when one is given, and its screen opened two frames and 500 ms later. A
 * refusal is left in the create-channel request record.
 */
export function handleCreateChannel(
  displayName: string,
  purpose: string,
  header: string,
  type: string,
  categoryId?: string,
  frame: FrameScheduler = nextFrame,
  later: (run: () => void, ms: number) => void = (run, ms) => void setTimeout(run, ms),
): ActionFunc<void> {
  return async (dispatch, getState) => {
    const state = getState();
    const teamId = getCurrentTeamId(state);
    const nameKey = JSON.stringify([teamId, displayName]);
    const record = {
      team_id: teamId,
      name: urlNames.of(nameKey, () => generateChannelNameFromDisplayName(displayName)),
      display_name: displayName,
      purpose,
      header,
      type,
    } as Partial<Channel>;
    const created = await dispatch(createChannel(record, getCurrentUserId(state)));
    const channelId = created.data?.id;
    if (!channelId) return { data: undefined };
    // Made: the next channel of this name is another one.
    urlNames.set(nameKey, generateChannelNameFromDisplayName(displayName));
    await dispatch(handleSelectChannel(channelId));
    // After the select, which clears the name shown over a channel's own.
    dispatch(setChannelDisplayName(displayName));
    frame(() => frame(() => later(() => void goToChannelScreen(), OPEN_DELAY_MS)));
    if (categoryId) void dispatch(addChannelToCategory(categoryId, channelId));
    return { data: undefined };
  };
}
