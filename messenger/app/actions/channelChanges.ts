// Changing channels on the server and keeping the store in step: creating channels and
// conversations, patching and converting, joining and leaving, members, archiving, notify props.
import { ChannelCategoryTypes } from '@messenger/action_types/channelCategories';
import { ChannelTypes } from '@messenger/action_types/channels';
import { PostTypes } from '@messenger/action_types/posts';
import { PreferenceTypes } from '@messenger/action_types/preferences';
import { UserTypes } from '@messenger/action_types/users';
import { analytics } from '@messenger/analytics';
import { caughtError, Ravivi4 } from '@messenger/client';
import { General, Preferences } from '@messenger/constants/data';
import {
  getChannelsNameMapInCurrentTeam,
  getRedirectChannelNameForTeam,
} from '@messenger/selectors/channels';
import {
  getCurrentChannelId,
  getCurrentTeamId,
  getCurrentUserId,
  getMyChannelMemberships,
} from '@messenger/selectors/common';
import { getConfig } from '@messenger/selectors/general';
import { getChannelPostsHeld } from '@messenger/selectors/posts';
import type { ActionFunc, ChatAction, DispatchedAction } from '@messenger/types/actions';
import type { Channel, ChannelMembership } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { compareNotifyProps, isDirectChannel, isGroupChannel } from '@messenger/utils/channel';
import { lastEntryCache, ownValue } from '@messenger/utils/helpers';

import { batchActions } from '@messenger/store/batching';
import {
  addChannelToCategory,
  addChannelToInitialCategory,
  insertWithoutDuplicates,
} from './channelCategories';
import { failLogged, failWithType } from './channels';
import { requestData } from './helpers';
import { savePreferences } from './preferences';
import { loadRolesIfNeeded, roleNamesOf } from './roles';
import { membershipEnded } from './websocket/membershipEvents';

const { CHANNEL_USER_ROLE, CHANNEL_ADMIN_ROLE } = General;

const storedChannel = (state: GlobalState, channelId: string) =>
  ownValue(state.entities.channels.channels, channelId);
const storedMembership = (state: GlobalState, channelId: string) =>
  ownValue(getMyChannelMemberships(state), channelId);

/** The membership of a channel this device just created, before the server sends one. */
function createdMembership(channel: Channel, userId: string, roles: string): ChannelMembership {
  return {
    channel_id: channel.id,
    user_id: userId,
    roles,
    last_viewed_at: 0,
    msg_count: 0,
    mention_count: 0,
    msg_count_root: 0,
    mention_count_root: 0,
    notify_props: { desktop: 'default', mark_unread: 'all' },
    last_update_at: channel.create_at,
  };
}

const preference = (userId: string, category: string, name: string, value: string) => ({
  user_id: userId,
  category,
  name,
  value,
});

const profilesInChannel = (channelId: string, userIds: string[]): ChatAction => ({
  type: UserTypes.RECEIVED_PROFILES_LIST_IN_CHANNEL,
  id: channelId,
  data: userIds.map((id) => ({ id })),
});

const viewArchivedChannels = (state: GlobalState) =>
  getConfig(state).ExperimentalViewArchivedChannels === 'true';

const CHANNEL_EXISTS = 'store.sql_channel.save_channel.exists.app_error';
const MEMBER_MISSING = 'app.channel.get_member.missing.app_error';

/**
 * Whether a removal from a channel that failed stands on the server all the same: its answer
 * lost, or a retry answered "no such member". The membership read back says.
 */
async function removedAnyway(channelId: string, userId: string, error: unknown) {
  if (caughtError(error).server_error_id === MEMBER_MISSING) return true;
  try {
    await Ravivi4.getChannelMember(channelId, userId);
    return false;
  } catch (readError) {
    return caughtError(readError).server_error_id === MEMBER_MISSING;
  }
}

// Whether the last creation asked for went without an answer: the server may have made it.
const creationAnswerLost = lastEntryCache<string, boolean>();
const creationKey = (record: Partial<Channel>) =>
  JSON.stringify([record.team_id, record.name, record.type, record.display_name]);

/**
 * The channel an unanswered creation of the same record made, when the server now says it
 * exists: found by its name, in that team, and made by this user.
 */
async function channelOfLostCreation(
  record: Partial<Channel>,
  userId: string,
  error: unknown,
): Promise<Channel | undefined> {
  const lost = creationAnswerLost.of(creationKey(record), () => false);
  if (!lost || caughtError(error).server_error_id !== CHANNEL_EXISTS) return undefined;
  try {
    const channel = await Ravivi4.getChannelByName(record.team_id ?? '', record.name ?? '');
    return channel.team_id === record.team_id && channel.creator_id === userId
      ? channel
      : undefined;
  } catch {
    return undefined;
  }
}

export function createChannel(record: Partial<Channel>, userId: string): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    // The creation screen follows the record: started hides the form and its button.
    dispatch(requestData(ChannelTypes.CREATE_CHANNEL_REQUEST));
    let channel: Channel;
    try {
      channel = await Ravivi4.createChannel(record);
    } catch (error) {
      const made = await channelOfLostCreation(record, userId, error);
      if (!made) {
        // No status: the answer never came, whatever the server did.
        if (caughtError(error).status_code === undefined) {
          creationAnswerLost.set(creationKey(record), true);
        }
        return failWithType(dispatch, getState, error, ChannelTypes.CREATE_CHANNEL_FAILURE);
      }
      channel = made;
    }
    creationAnswerLost.set(creationKey(record), false);
    // The websocket may have stored both already; neither is sent twice.
    const state = getState();
    const actions: ChatAction[] = [];
    if (!storedChannel(state, channel.id)) {
      actions.push({ type: ChannelTypes.RECEIVED_CHANNEL, data: channel });
    }
    if (!storedMembership(state, channel.id)) {
      const roles = `${CHANNEL_USER_ROLE} ${CHANNEL_ADMIN_ROLE}`;
      void dispatch(loadRolesIfNeeded(roleNamesOf(roles)));
      actions.push({
        type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
        data: createdMembership(channel, userId, roles),
      });
    }
    dispatch(batchActions([...actions, requestData(ChannelTypes.CREATE_CHANNEL_SUCCESS)]));
    return { data: channel };
  };
}

export function createDirectChannel(userId: string, otherUserId: string): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    dispatch(requestData(ChannelTypes.CREATE_CHANNEL_REQUEST));
    let channel: Channel;
    try {
      channel = await Ravivi4.createDirectChannel([userId, otherUserId]);
    } catch (error) {
      return failWithType(dispatch, getState, error, ChannelTypes.CREATE_CHANNEL_FAILURE);
    }
    const preferences = [
      preference(userId, Preferences.CATEGORY_DIRECT_CHANNEL_SHOW, otherUserId, 'true'),
      preference(userId, Preferences.CATEGORY_CHANNEL_OPEN_TIME, channel.id, String(Date.now())),
    ];
    void dispatch(savePreferences(userId, preferences));
    dispatch(
      batchActions([
        { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
        {
          type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER,
          data: createdMembership(channel, userId, CHANNEL_USER_ROLE),
        },
        { type: PreferenceTypes.RECEIVED_PREFERENCES, data: preferences },
        requestData(ChannelTypes.CREATE_CHANNEL_SUCCESS),
        profilesInChannel(channel.id, [userId, otherUserId]),
      ]),
    );
    void dispatch(loadRolesIfNeeded([CHANNEL_USER_ROLE]));
    return { data: channel };
  };
}

export function markGroupChannelOpen(channelId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const userId = getCurrentUserId(getState());
    return dispatch(
      savePreferences(userId, [
        preference(userId, Preferences.CATEGORY_GROUP_CHANNEL_SHOW, channelId, 'true'),
        preference(userId, Preferences.CATEGORY_CHANNEL_OPEN_TIME, channelId, String(Date.now())),
      ]),
    );
  };
}

/** A group that already has messages keeps the membership and counters it has. */
export function createGroupChannel(userIds: string[]): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    dispatch(requestData(ChannelTypes.CREATE_CHANNEL_REQUEST));
    let channel: Channel;
    try {
      channel = await Ravivi4.createGroupChannel(userIds);
    } catch (error) {
      return failWithType(dispatch, getState, error, ChannelTypes.CREATE_CHANNEL_FAILURE);
    }
    const currentUserId = getCurrentUserId(getState());
    let membership = createdMembership(channel, currentUserId, CHANNEL_USER_ROLE);
    if (channel.total_msg_count > 0) {
      const stored = storedMembership(getState(), channel.id);
      if (stored) {
        membership = stored;
      } else {
        try {
          membership = await Ravivi4.getMyChannelMember(channel.id);
        } catch (error) {
          failLogged(dispatch, getState, error);
        }
      }
    }
    void dispatch(markGroupChannelOpen(channel.id));
    dispatch(
      batchActions([
        { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
        { type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: membership },
        requestData(ChannelTypes.CREATE_CHANNEL_SUCCESS),
        profilesInChannel(channel.id, [...new Set([...userIds, currentUserId])]),
      ]),
    );
    void dispatch(addChannelToInitialCategory(channel, true));
    void dispatch(loadRolesIfNeeded(roleNamesOf(membership.roles)));
    return { data: channel };
  };
}

/** The channel as the server holds it now; nothing when it cannot be read. */
async function channelReadBack(channelId: string): Promise<Channel | undefined> {
  try {
    return await Ravivi4.getChannel(channelId);
  } catch {
    return undefined;
  }
}

/** How a change that failed is read back: the channel it changes, and whether it shows it done. */
interface ReadBack {
  channelId: string;
  done(channel: Channel): boolean;
}

/**
 * A changed channel from the server, stored with the update's request and success types. With a
 * read-back, a failure after which the channel shows the change (its answer lost, or a retry
 * refused as already done) is a change done, and the channel read is stored.
 */
function updated(request: () => Promise<Channel>, readBack?: ReadBack): ActionFunc<Channel> {
  return async (dispatch, getState) => {
    dispatch(requestData(ChannelTypes.UPDATE_CHANNEL_REQUEST));
    let channel: Channel;
    try {
      channel = await request();
    } catch (error) {
      const held = readBack && (await channelReadBack(readBack.channelId));
      if (!held || !readBack.done(held)) {
        return failWithType(dispatch, getState, error, ChannelTypes.UPDATE_CHANNEL_FAILURE);
      }
      channel = held;
    }
    dispatch(
      batchActions([
        { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
        requestData(ChannelTypes.UPDATE_CHANNEL_SUCCESS),
      ]),
    );
    return { data: channel };
  };
}

export const patchChannel = (channelId: string, patch: Partial<Channel>) =>
  updated(() => Ravivi4.patchChannel(channelId, patch));
export const updateChannel = (channel: Channel) => updated(() => Ravivi4.updateChannel(channel));
export const convertChannelToPrivate = (channelId: string) =>
  updated(() => Ravivi4.convertChannelToPrivate(channelId), {
    channelId,
    done: (channel) => channel.type === General.PRIVATE_CHANNEL,
  });
export const updateChannelPrivacy = (channelId: string, privacy: string) =>
  updated(() => Ravivi4.updateChannelPrivacy(channelId, privacy), {
    channelId,
    done: (channel) => channel.type === privacy,
  });

export function updateChannelHeader(channelId: string, header: string): ActionFunc<true> {
  return async (dispatch) => {
    analytics.trackAction('action_channels_update_header', { channel_id: channelId });
    dispatch({ type: ChannelTypes.UPDATE_CHANNEL_HEADER, data: { channelId, header } });
    return { data: true };
  };
}

export function updateChannelPurpose(channelId: string, purpose: string): ActionFunc<true> {
  return async (dispatch) => {
    analytics.trackAction('action_channels_update_purpose', { channel_id: channelId });
    dispatch({ type: ChannelTypes.UPDATE_CHANNEL_PURPOSE, data: { channelId, purpose } });
    return { data: true };
  };
}

/** Stored only when one of the compared notification fields really changed. */
export function updateChannelNotifyProps(
  userId: string,
  channelId: string,
  props: Record<string, string>,
): ActionFunc<true> {
  return async (dispatch, getState) => {
    const record = { user_id: userId, channel_id: channelId, ...props };
    try {
      await Ravivi4.updateChannelNotifyProps(record);
    } catch (error) {
      return failLogged(dispatch, getState, error);
    }
    const notifyProps = storedMembership(getState(), channelId)?.notify_props ?? {};
    if (!compareNotifyProps(record, notifyProps)) {
      dispatch({
        type: ChannelTypes.RECEIVED_CHANNEL_PROPS,
        data: { channel_id: channelId, notifyProps: { ...notifyProps, ...props } },
      });
    }
    return { data: true };
  };
}

/**
 * Joins by id, or by name in a team (archived channels found too); a conversation found by name
 * is not joined, its membership is read. The channel lands in the category asked for, or its own.
 */
export function joinChannel(
  userId: string,
  teamId: string,
  channelId?: string,
  channelName?: string,
  categoryId?: string,
): ActionFunc<{ channel: Channel; member?: ChannelMembership }> {
  return async (dispatch, getState) => {
    let channel: Channel;
    let member: ChannelMembership | undefined;
    try {
      if (channelId) {
        member = await Ravivi4.addToChannel(userId, channelId);
        channel = await Ravivi4.getChannel(channelId);
      } else if (channelName) {
        channel = await Ravivi4.getChannelByName(teamId, channelName, true);
        member =
          isDirectChannel(channel) || isGroupChannel(channel)
            ? await Ravivi4.getChannelMember(channel.id, userId)
            : await Ravivi4.addToChannel(userId, channel.id);
      } else {
        throw new TypeError('A channel id or a channel name is needed to join a channel');
      }
    } catch (error) {
      return failLogged(dispatch, getState, error);
    }
    analytics.trackAction('action_channels_join', { channel_id: channelId ?? channel.id });
    dispatch(
      batchActions([
        { type: ChannelTypes.RECEIVED_CHANNEL, data: channel },
        { type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: member },
      ]),
    );
    void dispatch(
      categoryId
        ? addChannelToCategory(categoryId, channel.id)
        : addChannelToInitialCategory(channel),
    );
    if (member) void dispatch(loadRolesIfNeeded(roleNamesOf(member.roles)));
    return { data: { channel, member } };
  };
}

/** Where a channel is filed: each category holding it, with its place there. */
const filedIn = (state: GlobalState, channelId: string) =>
  Object.values(state.entities.channelCategories.byId).flatMap((category) => {
    const index = category.channel_ids.indexOf(channelId);
    return index < 0 ? [] : [{ categoryId: category.id, index }];
  });

/**
 * Leaves at once and tells the server. A refusal puts back only what the leave took away: the
 * channel and the membership where nothing stored them since, the channel's posts, and the
 * channel at its place in each category that held it. A failure after which the server holds no
 * membership any more (its answer lost) is a leave done.
 */
export function leaveChannel(channelId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const state = getState();
    const channel = storedChannel(state, channelId);
    if (!channel) return { error: new Error(`Channel ${channelId} is not stored`) };
    const membership = storedMembership(state, channelId);
    const filed = filedIn(state, channelId);
    const posts = getChannelPostsHeld(state, channelId);
    const currentUserId = getCurrentUserId(state);
    analytics.trackAction('action_channels_leave', { channel_id: channelId });
    membershipEnded('channel', channelId);
    dispatch({
      type: ChannelTypes.LEAVE_CHANNEL,
      data: { id: channelId, user_id: currentUserId, team_id: channel.team_id, type: channel.type },
    });
    try {
      await Ravivi4.removeFromChannel(currentUserId, channelId);
    } catch (error) {
      if (await removedAnyway(channelId, currentUserId, error)) return { data: true };
      const now = getState();
      const restore: DispatchedAction[] = [];
      if (!storedChannel(now, channelId)) {
        restore.push({ type: ChannelTypes.RECEIVED_CHANNEL, data: channel });
      }
      if (membership && !storedMembership(now, channelId)) {
        restore.push({ type: ChannelTypes.RECEIVED_MY_CHANNEL_MEMBER, data: membership });
      }
      // Failed sends live on this device alone: the leave must not lose them.
      if (posts.posts.length) restore.push({ type: PostTypes.RESTORED_CHANNEL_POSTS, data: posts });
      for (const { categoryId, index } of filed) {
        const category = ownValue(now.entities.channelCategories.byId, categoryId);
        if (!category || category.channel_ids.includes(channelId)) continue;
        restore.push({
          type: ChannelCategoryTypes.RECEIVED_CATEGORY,
          data: {
            ...category,
            channel_ids: insertWithoutDuplicates(category.channel_ids, channelId, index),
          },
        });
      }
      if (restore.length) dispatch(batchActions(restore));
      return { error: caughtError(error) };
    }
    return { data: true };
  };
}

export function addChannelMember(
  channelId: string,
  userId: string,
  postRootId = '',
): ActionFunc<ChannelMembership> {
  return async (dispatch, getState) => {
    let member: ChannelMembership;
    try {
      member = await Ravivi4.addToChannel(userId, channelId, postRootId);
    } catch (error) {
      return failLogged(dispatch, getState, error);
    }
    analytics.trackAction('action_channels_add_member', { channel_id: channelId });
    dispatch(
      batchActions(
        [
          { type: UserTypes.RECEIVED_PROFILE_IN_CHANNEL, data: { id: channelId, user_id: userId } },
          { type: ChannelTypes.RECEIVED_CHANNEL_MEMBER, data: member },
          { type: ChannelTypes.ADD_CHANNEL_MEMBER_SUCCESS, id: channelId },
        ],
        'ADD_CHANNEL_MEMBER.BATCH',
      ),
    );
    return { data: member };
  };
}

export function removeChannelMember(channelId: string, userId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    try {
      await Ravivi4.removeFromChannel(userId, channelId);
    } catch (error) {
      if (!(await removedAnyway(channelId, userId, error))) {
        return failLogged(dispatch, getState, error);
      }
    }
    analytics.trackAction('action_channels_remove_member', { channel_id: channelId });
    dispatch(
      batchActions(
        [
          {
            type: UserTypes.RECEIVED_PROFILE_NOT_IN_CHANNEL,
            data: { id: channelId, user_id: userId },
          },
          { type: ChannelTypes.REMOVE_CHANNEL_MEMBER_SUCCESS, id: channelId },
        ],
        'REMOVE_CHANNEL_MEMBER.BATCH',
      ),
    );
    return { data: true };
  };
}

/**
 * Whether an archive or a restore whose answer was lost stands all the same: the channel read
 * back says. A refusal the server answered ("already archived") is left for the screen to tell.
 */
async function archivedAnyway(channelId: string, archived: boolean, error: unknown) {
  if (caughtError(error).status_code !== undefined) return false;
  const channel = await channelReadBack(channelId);
  return channel !== undefined && (channel.delete_at !== 0) === archived;
}

/**
 * Archives; a user on the channel moves to the team's landing channel unless archives stay
 * viewable. A lost answer after which the channel is archived all the same is an archive done.
 */
export function deleteChannel(channelId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    const viewArchived = viewArchivedChannels(getState());
    try {
      await Ravivi4.deleteChannel(channelId);
    } catch (error) {
      if (!(await archivedAnyway(channelId, true, error)))
        return failLogged(dispatch, getState, error);
    }
    const state = getState();
    if (channelId === getCurrentChannelId(state) && !viewArchived) {
      const teamId = getCurrentTeamId(state);
      const redirect = ownValue(
        getChannelsNameMapInCurrentTeam(state),
        getRedirectChannelNameForTeam(state, teamId),
      );
      if (redirect?.id) dispatch({ type: ChannelTypes.SELECT_CHANNEL, data: redirect.id });
    }
    dispatch({
      type: ChannelTypes.DELETE_CHANNEL_SUCCESS,
      data: { id: channelId, viewArchivedChannels: viewArchived },
    });
    return { data: true };
  };
}

/** Restores an archived channel; a lost answer after which it is active all the same is done. */
export function unarchiveChannel(channelId: string): ActionFunc<true> {
  return async (dispatch, getState) => {
    try {
      await Ravivi4.unarchiveChannel(channelId);
    } catch (error) {
      if (!(await archivedAnyway(channelId, false, error)))
        return failLogged(dispatch, getState, error);
    }
    dispatch({
      type: ChannelTypes.UNARCHIVED_CHANNEL_SUCCESS,
      data: { id: channelId, viewArchivedChannels: viewArchivedChannels(getState()) },
    });
    return { data: true };
  };
}
