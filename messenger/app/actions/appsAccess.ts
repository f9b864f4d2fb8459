// The one place the app-command parser and the app form screens take the chat client from.
import { AppsTypes } from '@messenger/action_types';
import {
  getChannel as selectChannel,
  getChannelByName as selectChannelByName,
  getCurrentChannel,
} from '@messenger/selectors/channels';
import { getCurrentTeam, getCurrentTeamId } from '@messenger/selectors/teams';
import { getPost } from '@messenger/selectors/posts';
import {
  getUser as selectUser,
  getUserByUsername as selectUserByUsername,
} from '@messenger/selectors/users';
import {
  getAppCommandForm,
  getAppRHSCommandForm,
  makeAppBindingsSelector,
  makeRHSAppBindingSelector,
} from '@messenger/selectors/apps';
import { Store } from '@messenger/store/store';
import type { DispatchFunc } from '@messenger/types/actions';
import type { AutocompleteSuggestion, Channel, UserProfile } from '@messenger/types/records';
import {
  AppBindingLocations,
  AppCallResponseTypes,
  AppCallTypes,
  AppFieldTypes,
  COMMAND_SUGGESTION_CHANNEL,
  COMMAND_SUGGESTION_ERROR,
  COMMAND_SUGGESTION_USER,
  createCallRequest,
  EXECUTE_CURRENT_COMMAND_ITEM_ID,
  filterEmptyOptions,
} from '@messenger/utils/apps';
import type { FormatMessage } from '@messenger/utils/general';

import { doAppCall } from './apps';
import { autocompleteChannels, getChannel, getChannelByNameAndTeamName } from './channels';
import { autocompleteUsers, getUser, getUserByUsername } from './users';

const row = (fields: Partial<AutocompleteSuggestion>): AutocompleteSuggestion => ({
  Complete: '',
  Suggestion: '',
  Description: '',
  Hint: '',
  IconData: '',
  ...fields,
});

/** The users an autocomplete found, in the channel first; one no-match row when none. */
export async function getUserSuggestions(
  found?: { users?: UserProfile[]; out_of_channel?: UserProfile[] } | null,
): Promise<AutocompleteSuggestion[]> {
  const users = [...(found?.users ?? []), ...(found?.out_of_channel ?? [])];
  if (!users.length) return [row({ Description: 'No user found' })];
  return users.map((user) =>
    row({ Complete: `@${user.username}`, type: COMMAND_SUGGESTION_USER, item: user.id }),
  );
}

export async function getChannelSuggestions(
  channels?: Channel[] | null,
): Promise<AutocompleteSuggestion[]> {
  if (!channels?.length) return [row({ Description: 'No channel found' })];
  return channels.map((channel) =>
    row({ Complete: `~${channel.name}`, type: COMMAND_SUGGESTION_CHANNEL, item: channel.id }),
  );
}

export const autocompleteUsersInChannel =
  (term: string, channelId: string): ReturnType<typeof autocompleteUsers> =>
  (dispatch, getState) =>
    dispatch(autocompleteUsers(term, getCurrentTeamId(getState()), channelId));

type ChatStoreLike = { dispatch: DispatchFunc };

/** The rows for a user or channel mention being typed at the end of a command's value. */
export async function inTextMentionSuggestions(
  text: string,
  store: ChatStoreLike,
  channelId: string,
  teamId: string,
  delimiter = '',
): Promise<AutocompleteSuggestion[] | undefined> {
  const words = text.split(' ');
  const word = words.pop() ?? '';
  const prefix = words.join(' ');
  let rows: AutocompleteSuggestion[];
  if (word.startsWith('@')) {
    const found = await store.dispatch(autocompleteUsersInChannel(word.substring(1), channelId));
    rows = await getUserSuggestions(found.data);
  } else if (word.startsWith('~') && !word.startsWith('~~')) {
    const found = await store.dispatch(autocompleteChannels(teamId, word.substring(1)));
    rows = await getChannelSuggestions(found.data);
  } else {
    return undefined;
  }
  return rows.map((suggestion) => ({
    ...suggestion,
    Complete: `${delimiter}${prefix ? `${prefix} ${suggestion.Complete}` : suggestion.Complete}`,
  }));
}

export const getStore = () => Store.chatStore;

export const getExecuteSuggestion = () => undefined;

export const errorMessage = (formatMessage: FormatMessage, error: string) =>
  formatMessage({ id: 'apps.error.parser', defaultMessage: 'Parsing error: {error}' }, { error });

export {
  AppBindingLocations,
  AppCallResponseTypes,
  AppCallTypes,
  AppFieldTypes,
  AppsTypes,
  autocompleteChannels,
  autocompleteUsers,
  COMMAND_SUGGESTION_CHANNEL,
  COMMAND_SUGGESTION_ERROR,
  COMMAND_SUGGESTION_USER,
  createCallRequest,
  doAppCall,
  EXECUTE_CURRENT_COMMAND_ITEM_ID,
  filterEmptyOptions,
  getAppCommandForm,
  getAppRHSCommandForm,
  getChannel,
  getChannelByNameAndTeamName,
  getCurrentChannel,
  getCurrentTeam,
  getCurrentTeamId,
  getPost,
  getUser,
  getUserByUsername,
  makeAppBindingsSelector,
  makeRHSAppBindingSelector,
  selectChannel,
  selectChannelByName,
  selectUser,
  selectUserByUsername,
};
