// What one conversation row shows, derived from the chat state for that row alone: each row makes
// its own selector, so a change to another conversation recomputes nothing here.
import dayjs from 'dayjs';

import { getViewingGlobalThreads } from '@messenger/actions/threads';
import { General, Posts } from '@messenger/constants/data';
import { getCurrentChannelId, getCurrentUserId } from '@messenger/selectors/common';
import { makeGetChannel, shouldHideDefaultChannel } from '@messenger/selectors/channels';
import { isCustomStatusEnabled } from '@messenger/selectors/customStatus';
import { getDraftForChannel } from '@messenger/selectors/drafts';
import { getPost } from '@messenger/selectors/posts';
import {
  getTeammateNameDisplaySetting,
  isCollapsedThreadsEnabled,
} from '@messenger/selectors/preferences';
import { getUsersByUsername } from '@messenger/selectors/users';
import type { Channel, ChannelMembership, Post, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import {
  getMsgCountInChannel,
  getUserIdFromChannelName,
  isChannelMuted,
} from '@messenger/utils/channel';
import { createSelector, ownValue } from '@messenger/utils/helpers';
import { displayUsername } from '@messenger/utils/user';

/** A conversation as a list hands it to its row; a person in search is marked `fake`. */
export type RowChannel = Channel & { fake?: boolean };

/**
 * The channel given by the caller wins over the stored one, while membership, last post and draft
 * are still looked up by `channelId`, so the two must name the same conversation.
 */
export interface ChannelItemInput {
  channelId: string;
  channel?: RowChannel;
  isFavorite?: boolean;
  isSearchResult?: boolean;
}

export interface ChannelItemValues {
  channelId: string;
  type: string;
  fake: boolean;
  shared: boolean;
  purpose: string;
  currentChannelId: string;
  currentUserId: string;
  teammateId: string;
  displayName: string;
  userPosition: string;
  isArchived: boolean;
  hasDraft: boolean;
  isChannelMuted: boolean;
  mentions: number;
  unreadMsgs: number;
  showUnreadForMsgs: boolean;
  shouldHideChannel: boolean;
  viewingGlobalThreads: boolean;
  customStatusEnabled: boolean;
  lastMessage: string | undefined;
  /**
   * The number of attached files: 0 for an empty list, undefined without a post or without a list.
   */
  lastMessageIsFile: number | undefined;
  lastMessageIsAudioFile: boolean;
  lastMessageAudioFileDuration: string | false;
  /**
   * The number of images in the post's metadata, counted whatever their format; false when the
   * post carries no image data.
   */
  lastMessageIsGIF: number | false;
  lastInteraction: string | false;
}

// Changes of the channel itself, told by the server: nothing to preview.
const UNPREVIEWED_TYPES: ReadonlySet<string> = new Set([
  Posts.POST_TYPES.HEADER_CHANGE,
  Posts.POST_TYPES.DISPLAYNAME_CHANGE,
  Posts.POST_TYPES.PURPOSE_CHANGE,
  Posts.POST_TYPES.CHANNEL_DELETED,
  Posts.POST_TYPES.CHANNEL_UNARCHIVED,
  Posts.POST_TYPES.GUEST_JOIN_CHANNEL,
  Posts.POST_TYPES.JOIN_CHANNEL,
  Posts.POST_TYPES.ADD_GUEST_TO_CHANNEL,
  Posts.POST_TYPES.ADD_TO_CHANNEL,
]);

/**
 * The global flag makes `replace` swap every mention. A global pattern also remembers its position
 * between `test` calls, which is why `hasMentions` builds a fresh one from the source without the
 * flag.
 */
const U_MENTION = /@u-[A-Za-z0-9_-]+/g;

/** Whether a text mentions a "u-" user. */
export const hasMentions = (text: string) => new RegExp(U_MENTION.source).test(text);

/** The text with each "u-" mention shown as that user's nickname; an unknown user stays as written. */
export function getRemplaceMentionsForNickname(
  text: string,
  byUsername: Readonly<Record<string, UserProfile>>,
): string {
  return text.replace(U_MENTION, (mention) => {
    const user = ownValue(byUsername, mention.slice(1));
    return user ? `@${user.nickname ?? ''}` : mention;
  });
}

/** Milliseconds as minutes and seconds, each of two digits at least: 65 s give 01:05. */
export function formatMillisToMinutesAndSeconds(millis: number): string {
  // Part seconds are dropped, so 59,999 ms give 00:59. Minutes don't roll over into hours:
  // 3,600,000 ms give 60:00.
  const seconds = Math.floor(millis / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The last activity as the row shows it: the time today, the weekday this week, else the date. */
export function formatLastInteraction(
  at: number | null | undefined,
  now = dayjs(),
): string | false {
  // Null and undefined end here, but 0 is a number and is formatted as a real moment. NaN passes
  // this test and is stopped by the validity check below.
  if (typeof at !== 'number') return false;
  const when = dayjs(at);
  if (!when.isValid()) return false;
  // Today also lies in this week, so the day has to be tested first. The week is the calendar
  // week, not the last seven days: on a Monday, the Saturday before is already shown as a date.
  if (when.isSame(now, 'day')) return when.format('HH:mm');
  if (when.isSame(now, 'week')) return when.format('dddd');
  return when.format('MMM DD');
}

/** The preview of a last post: none for changes of the channel, nothing beside files. */
export function previewOf(
  post: Post,
  byUsername: Readonly<Record<string, UserProfile>>,
): string | undefined {
  // The type is tested before the files, so a channel change gives undefined even with files
  // attached. An empty string means there is a post whose content is its files.
  if (UNPREVIEWED_TYPES.has(post.type)) return undefined;
  if (post.file_ids?.length) return '';
  return hasMentions(post.message)
    ? getRemplaceMentionsForNickname(post.message, byUsername)
    : post.message;
}

/** The newest post of the channel's recent block, when that block was loaded. */
function lastPostOf(state: GlobalState, channelId: string): Post | undefined {
  // Only the block marked recent counts. Taking an older block instead would pass off an old post
  // as the last one. Its `order` is read as newest first; an empty block gives undefined.
  const blocks = ownValue(state.entities.posts.postsInChannel, channelId);
  const newest = blocks?.find((block) => block.recent)?.order[0];
  return newest ? getPost(state, newest) : undefined;
}

/**
 * One shared frozen object, so a row without a channel hands its selectors the same reference
 * again and causes no recomputing. `NO_USERS` does the same for previews that need no names.
 */
const EMPTY_CHANNEL = Object.freeze({}) as RowChannel;
const NO_USERS: Readonly<Record<string, UserProfile>> = Object.freeze({});

// The rewrite needs the users by name only when the post mentions a "u-" user.
const usersForPreview = (state: GlobalState, post: Post | undefined) =>
  post && hasMentions(post.message) ? getUsersByUsername(state) : NO_USERS;

/**
 * `collapsed` is not shown by the row itself; it picks which of the membership's counters are
 * read.
 */
interface RowContext {
  currentChannelId: string;
  currentUserId: string;
  nameDisplay: string;
  viewingGlobalThreads: boolean;
  customStatusEnabled: boolean;
  collapsed: boolean;
}

/**
 * Joins the settings into one object, so the row selectors compare a single input instead of six.
 */
const computeRowContext = createSelector(
  getCurrentChannelId,
  getCurrentUserId,
  getTeammateNameDisplaySetting,
  getViewingGlobalThreads,
  isCustomStatusEnabled,
  isCollapsedThreadsEnabled,
  (
    currentChannelId,
    currentUserId,
    nameDisplay,
    viewingGlobalThreads,
    customStatusEnabled,
    collapsed,
  ): RowContext => ({
    currentChannelId,
    currentUserId,
    nameDisplay,
    viewingGlobalThreads,
    customStatusEnabled,
    collapsed,
  }),
);

// What every row reads alike, worked out once per state however many rows ask.
let contextState: GlobalState | undefined;
let context: RowContext | undefined;
/**
 * States are compared by reference, which holds as long as the store replaces its state and
 * doesn't change it in place. There is one slot for the whole module, so two stores asked in turn
 * would recompute at every switch.
 */
function getRowContext(state: GlobalState): RowContext {
  if (state !== contextState || !context) {
    // The context is computed before the state is remembered: if a selector throws, the old state
    // stays noted and the next call tries again.
    context = computeRowContext(state);
    contextState = state;
  }
  return context;
}

/**
 * The default channel stays visible while it is open, a favorite or a search hit. The cheap tests
 * come first, so `shouldHideDefaultChannel` is asked for the default channel alone.
 */
function hideRule(
  state: GlobalState,
  channel: RowChannel,
  { isFavorite, isSearchResult }: ChannelItemInput,
): boolean {
  return (
    channel.name === General.DEFAULT_CHANNEL &&
    channel.id !== getRowContext(state).currentChannelId &&
    !isFavorite &&
    !isSearchResult &&
    shouldHideDefaultChannel(state, channel)
  );
}

interface Counts {
  mentions: number;
  unreadMsgs: number;
  showUnreadForMsgs: boolean;
  isChannelMuted: boolean;
}

function countsOf(
  channel: RowChannel,
  membership: ChannelMembership | undefined,
  collapsed: boolean,
): Counts {
  // Without a membership there is nothing to count, yet messages still count as showing unread and
  // the channel as not muted.
  if (!membership) {
    return { mentions: 0, unreadMsgs: 0, showUnreadForMsgs: true, isChannelMuted: false };
  }
  // With collapsed threads, mentions come from the root counter: 4 mentions of which 1 in a root
  // post give 1. A channel without an id, such as `EMPTY_CHANNEL`, gets 0 unread without being
  // counted.
  return {
    mentions: (collapsed ? membership.mention_count_root : membership.mention_count) ?? 0,
    unreadMsgs: channel.id ? getMsgCountInChannel(collapsed, channel, membership) : 0,
    showUnreadForMsgs: membership.notify_props?.mark_unread !== General.MENTION,
    isChannelMuted: isChannelMuted(membership),
  };
}

/** One row's own selector of what it shows; every row makes its own with this factory. */
export function makeGetChannelItemValues() {
  const getChannel = makeGetChannel();
  // The caller's channel comes first, then the stored one, then the empty stand-by, so the
  // selectors below never meet null.
  const getStoredChannel = (state: GlobalState, input: ChannelItemInput) =>
    input.channel ??
    (getChannel(state, { id: input.channelId }) as RowChannel | null) ??
    EMPTY_CHANNEL;
  // Kept apart from the final selector so that a new draft or post doesn't count the messages
  // again.
  const getCounts = createSelector(
    getStoredChannel,
    (state: GlobalState, input: ChannelItemInput) =>
      ownValue(state.entities.channels.myMembers, input.channelId),
    (state: GlobalState) => getRowContext(state).collapsed,
    countsOf,
  );
  // Gives an empty id for anything but a direct conversation. The empty channel has no type and
  // also ends here, before its missing name could be read.
  const getTeammate = (state: GlobalState, input: ChannelItemInput) => {
    const channel = getStoredChannel(state, input);
    if (channel.type !== General.DM_CHANNEL) return '';
    return getUserIdFromChannelName(getRowContext(state).currentUserId, channel.name);
  };
  // The users enter as an input of their own, which is `NO_USERS` for a post without mentions, so
  // a profile change leaves such previews untouched. The post travels along because the final step
  // reads its files, props and times.
  const getPreview = createSelector(
    (state: GlobalState, input: ChannelItemInput) => lastPostOf(state, input.channelId),
    (state: GlobalState, input: ChannelItemInput) =>
      usersForPreview(state, lastPostOf(state, input.channelId)),
    (post, byUsername) => ({
      post,
      lastMessage: post ? previewOf(post, byUsername) : undefined,
    }),
  );
  // The parameters of the last function follow the order of the inputs above it; an input added or
  // moved here must be added or moved there too.
  return createSelector(
    getStoredChannel,
    getCounts,
    getPreview,
    (state: GlobalState, input: ChannelItemInput) => getDraftForChannel(state, input.channelId),
    getTeammate,
    (state: GlobalState, input: ChannelItemInput) => {
      // No partner means another kind of channel or a profile that isn't in the state; name and
      // archived mark then come from the channel.
      const id = getTeammate(state, input);
      return id ? ownValue(state.entities.users.profiles, id) : undefined;
    },
    getRowContext,
    (state: GlobalState, input: ChannelItemInput) =>
      hideRule(state, getStoredChannel(state, input), input),
    (_state: GlobalState, input: ChannelItemInput) => input.channelId,
    (
      channel,
      counts,
      { post, lastMessage },
      draft,
      teammateId,
      partner,
      { nameDisplay, currentChannelId, currentUserId, viewingGlobalThreads, customStatusEnabled },
      shouldHideChannel,
      channelId,
    ): ChannelItemValues => {
      // A missing or non-numeric duration becomes 0, which reads below as no audio. A duration of
      // 65000 is shown as 01:05.
      const duration = Number(post?.props?.duration) || 0;
      // The time of the last update is used, so an edited post counts as activity. The channel's
      // own times serve only when no last post is loaded.
      const at = post ? post.update_at : (channel.last_root_post_at ?? channel.last_post_at);
      // With a partner, archived follows the partner's deletion and not the channel's. A draft of
      // mere spaces doesn't count as one, but a draft with files does, even without text.
      return {
        channelId,
        type: channel.type ?? '',
        fake: Boolean(channel.fake),
        shared: Boolean(channel.shared),
        purpose: channel.purpose ?? '',
        currentChannelId,
        currentUserId,
        teammateId,
        displayName: partner
          ? displayUsername(partner, nameDisplay, false)
          : (channel.display_name ?? ''),
        userPosition: partner?.position ?? '',
        isArchived: partner ? partner.delete_at > 0 : (channel.delete_at ?? 0) > 0,
        hasDraft: Boolean((draft.draft ?? '').trim() || draft.files?.length),
        ...counts,
        shouldHideChannel,
        viewingGlobalThreads,
        customStatusEnabled,
        lastMessage,
        lastMessageIsFile: post?.file_ids ? post.file_ids.length : undefined,
        lastMessageIsAudioFile: Boolean(post?.props?.fileId) && duration !== 0,
        lastMessageAudioFileDuration: duration ? formatMillisToMinutesAndSeconds(duration) : false,
        lastMessageIsGIF: post?.metadata?.images ? Object.keys(post.metadata.images).length : false,
        lastInteraction: formatLastInteraction(at),
      };
    },
  );
}
