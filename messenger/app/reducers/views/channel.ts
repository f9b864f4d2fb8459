/*
 * Keeps the channel screen's own state as one object whose members each reduce a few action types.
 * SELECT_CHANNEL runs through four of them at once: it clears the display name, gives the channel
 * an empty draft, copies the member's view time and decides whether the channel stays marked as
 * unread. Most other members are dictionaries by channel id, where an action replaces one
 * channel's entry. A reducer's types also stand in its list for `handling` at the end, so the two
 * change together.
 */
import { ChannelTypes, PostTypes } from '@messenger/action_types';
import { NotificationLevels, ViewTypes } from '@messenger/constants/app/viewTypes';
import type {
  Channel,
  ChannelMembership,
  Dictionary,
  NicknameMention,
  Post,
} from '@messenger/types/records';
import type { ViewsState } from '@messenger/types/state';

import { combineBranches, handling } from '../combine';
import { count, withEntry } from '../maps';
import type { ChatAction } from '../types';

import {
  changeDraft,
  DRAFT_FILE_TYPES,
  draftFiles,
  emptyDraft,
  setDraft,
  type Drafts,
} from './draftFiles';

/**
 * What a selection carries beside the channel id. Each part may be absent, so the readers below
 * test for the parts they need.
 */
interface SelectExtra {
  channel?: Channel;
  member?: ChannelMembership;
  teamId?: string;
}

function displayName(state = '', action: ChatAction): string {
  switch (action.type) {
    case ViewTypes.SET_CHANNEL_DISPLAY_NAME:
      return (action.displayName as string | undefined) || '';
    case ChannelTypes.SELECT_CHANNEL:
      // A name set for the previous channel must not show over the next one.
      return '';
    default:
      return state;
  }
}

/** A draft file action without a root post belongs to the channel's draft. */
const channelKey = (action: ChatAction) =>
  action.rootId ? undefined : (action.channelId as string | undefined);

/**
 * Text actions use `channelId` directly. Attachment actions reach the default case, where
 * `channelKey` drops those of a thread, since they can carry a channel id too.
 */
function drafts(state: Drafts = {}, action: ChatAction): Drafts {
  switch (action.type) {
    case ViewTypes.POST_DRAFT_CHANGED:
      // Merges into the stored draft, so files and caret stay. The mentions are replaced each
      // time, even by undefined, so old ones do not outlive the text they came from.
      return changeDraft(state, action.channelId as string, {
        draft: action.draft as string,
        mentions: action.mentions as NicknameMention[] | undefined,
      });
    case ViewTypes.SET_POST_DRAFT:
      return setDraft(state, action.channelId as string, action);
    case ChannelTypes.SELECT_CHANNEL: {
      const channelId = action.data as string;
      // An empty id means no channel is selected. A draft already held is left as it is, so coming
      // back to a channel does not wipe its unsent text.
      return channelId && !Object.hasOwn(state, channelId)
        ? withEntry(state, channelId, emptyDraft())
        : state;
    }
    default: {
      const key = channelKey(action);
      return key ? draftFiles(state, key, action) : state;
    }
  }
}

/**
 * Builds a reducer for one yes or no, read from the named member of the action; a missing member
 * counts as false.
 */
const flag = (type: string, member: string, initial: boolean) =>
  handling([type], (state = initial, action: ChatAction): boolean =>
    action.type === type ? Boolean(action[member]) : state,
  );

const loading = flag(ViewTypes.SET_CHANNEL_LOADER, 'loading', false);
const refreshing = flag(ViewTypes.SET_CHANNEL_REFRESHING, 'loading', false);

/** A yes or no per channel, set by one action type; a channel never set has none. */
const flagPerChannel = (type: string) =>
  handling([type], (state: Dictionary<boolean> = {}, action: ChatAction) =>
    action.type === type
      ? withEntry(state, action.channelId as string, Boolean(action.data))
      : state,
  );

const loadingPosts = flagPerChannel(ViewTypes.LOADING_POSTS);
const loadMorePostsVisible = flagPerChannel(ViewTypes.SET_LOAD_MORE_POSTS_VISIBLE);

/**
 * Takes the action's time as it comes, without comparing it to the one held.
 */
function lastGetPosts(state: Dictionary<number> = {}, action: ChatAction) {
  return action.type === ViewTypes.RECEIVED_POSTS_FOR_CHANNEL_AT_TIME
    ? withEntry(state, action.channelId as string, action.time as number)
    : state;
}

/** Per channel: only the channel's own loads set or clear its mark. */
function retryFailed(state: Dictionary<boolean> = {}, action: ChatAction) {
  switch (action.type) {
    case ViewTypes.SET_CHANNEL_RETRY_FAILED:
      return withEntry(state, action.channelId as string, Boolean(action.failed));
    case PostTypes.GET_POSTS_SINCE_SUCCESS:
      // Success writes false and keeps the entry, so a channel that loaded has false where an
      // untouched one has no entry.
      return withEntry(state, action.channelId as string, false);
    default:
      return state;
  }
}

function lastChannelViewTime(state: Dictionary<number> = {}, action: ChatAction) {
  switch (action.type) {
    case ChannelTypes.SELECT_CHANNEL: {
      const member = (action.extra as SelectExtra | undefined)?.member;
      // Without a member the time already held stays, as when the selection is cleared.
      return member ? withEntry(state, action.data as string, member.last_viewed_at) : state;
    }
    case ChannelTypes.POST_UNREAD_SUCCESS:
      // This time may be earlier than the one held, which lets the new-messages line move back.
      return withEntry(state, action.data.channelId as string, action.data.lastViewedAt as number);
    case PostTypes.RECEIVED_POST:
    case PostTypes.RECEIVED_NEW_POST: {
      // A post created at 100 gives 101, so a comparison with the view time no longer counts it as
      // new.
      const post = action.data as Post | undefined;
      // The user's own post moves the new-messages line past it.
      return post?.ownPost ? withEntry(state, post.channel_id, post.create_at + 1) : state;
    }
    default:
      return state;
  }
}

type KeptUnread = ViewsState['channel']['keepChannelIdAsUnread'];

/**
 * Decides what a selection keeps: a new record, null for a channel with nothing unread, or the old
 * state when the action does not carry enough to tell.
 */
function selectedUnread(state: KeptUnread, action: ChatAction): KeptUnread {
  // With no extra at all the id is kept unconditionally. An empty extra object does not match here
  // and falls through to the check for channel and member.
  if (action.extra === undefined && typeof action.data === 'string') {
    return { id: action.data, hadMentions: false };
  }
  const { channel, member } = (action.extra ?? {}) as SelectExtra;
  if (!channel || !member) return state;
  // A total of 10 with 8 read leaves 2 unread. That keeps the channel unless it notifies on
  // mentions only, where at least one mention is needed.
  const unread = count(channel.total_msg_count) - count(member.msg_count);
  const hadMentions = count(member.mention_count) > 0;
  const mentionsOnly = member.notify_props?.mark_unread === NotificationLevels.MENTION;
  return hadMentions || (!mentionsOnly && unread > 0)
    ? { id: member.channel_id, hadMentions }
    : null;
}

function keepChannelIdAsUnread(state: KeptUnread = null, action: ChatAction): KeptUnread {
  switch (action.type) {
    case ChannelTypes.SELECT_CHANNEL:
      return selectedUnread(state, action);
    case ViewTypes.RECEIVED_FOCUSED_POST:
      // A focused post in the kept channel changes nothing; one with another channel id, or with
      // none, drops the mark.
      return state && action.channelId !== state.id ? null : state;
    default:
      return state;
  }
}

function unreadMessageCount(state: Dictionary<number> = {}, action: ChatAction) {
  // The guard tests the data object and not the count, so a count of 0 is still stored.
  if (action.type !== ChannelTypes.SET_UNREAD_MSG_COUNT || !action.data) return state;
  return withEntry(state, action.data.channelId as string, action.data.count as number);
}

/**
 * The channel screen's state beside the server's data, with each channel's draft. Each member
 * names its few types, so a page of posts passes the screen's state by.
 */
export default combineBranches({
  displayName: handling(
    [ViewTypes.SET_CHANNEL_DISPLAY_NAME, ChannelTypes.SELECT_CHANNEL],
    displayName,
  ),
  drafts: handling(
    [
      ViewTypes.POST_DRAFT_CHANGED,
      ViewTypes.SET_POST_DRAFT,
      ChannelTypes.SELECT_CHANNEL,
      ...DRAFT_FILE_TYPES,
    ],
    drafts,
  ),
  loading,
  refreshing,
  loadingPosts,
  lastGetPosts: handling([ViewTypes.RECEIVED_POSTS_FOR_CHANNEL_AT_TIME], lastGetPosts),
  retryFailed: handling(
    [ViewTypes.SET_CHANNEL_RETRY_FAILED, PostTypes.GET_POSTS_SINCE_SUCCESS],
    retryFailed,
  ),
  loadMorePostsVisible,
  lastChannelViewTime: handling(
    [
      ChannelTypes.SELECT_CHANNEL,
      ChannelTypes.POST_UNREAD_SUCCESS,
      PostTypes.RECEIVED_POST,
      PostTypes.RECEIVED_NEW_POST,
    ],
    lastChannelViewTime,
  ),
  keepChannelIdAsUnread: handling(
    [ChannelTypes.SELECT_CHANNEL, ViewTypes.RECEIVED_FOCUSED_POST],
    keepChannelIdAsUnread,
  ),
  unreadMessageCount: handling([ChannelTypes.SET_UNREAD_MSG_COUNT], unreadMessageCount),
});
