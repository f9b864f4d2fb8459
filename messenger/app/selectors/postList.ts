// The item list a post list draws: posts the user may see, a date line above each day, one
// new-messages line and runs of join and leave posts folded into one combined item.
import { Posts, Preferences } from '@messenger/constants/data';
import type { Post, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { addedInFront, grewInFront } from '@messenger/utils/frontGrowth';
import { createIdsSelector, createSelector, memoizeResult } from '@messenger/utils/helpers';
import { isUserActivityPost, shouldFilterJoinLeavePost } from '@messenger/utils/posts';
import { getUserCurrentTimezone, getUtcOffsetForTimeZoneAt } from '@messenger/utils/timezone';

import { getCurrentUser } from './common';
import { getBool } from './preferences';
import { makeGetPostsForIds } from './posts';
import { isTimezoneEnabled } from './timezone';

const { POST_TYPES } = Posts;

export const DATE_LINE = 'date-';
export const START_OF_NEW_MESSAGES = 'start-of-new-messages';
export const COMBINED_USER_ACTIVITY = 'user-activity-';
export const MAX_COMBINED_SYSTEM_POSTS = 100;

const COMBINED_ID = /^user-activity-(?:[^_]+_)*[^_]+$/;

export const postTypePriority: Readonly<Record<string, number>> = Object.freeze({
  [POST_TYPES.JOIN_TEAM]: 0,
  [POST_TYPES.ADD_TO_TEAM]: 1,
  [POST_TYPES.LEAVE_TEAM]: 2,
  [POST_TYPES.REMOVE_FROM_TEAM]: 3,
  [POST_TYPES.JOIN_CHANNEL]: 4,
  [POST_TYPES.ADD_TO_CHANNEL]: 5,
  [POST_TYPES.LEAVE_CHANNEL]: 6,
  [POST_TYPES.REMOVE_FROM_CHANNEL]: 7,
  [POST_TYPES.PURPOSE_CHANGE]: 8,
  [POST_TYPES.HEADER_CHANGE]: 9,
  [POST_TYPES.JOIN_LEAVE]: 10,
  [POST_TYPES.DISPLAYNAME_CHANGE]: 11,
  [POST_TYPES.CONVERT_CHANNEL]: 12,
  [POST_TYPES.CHANNEL_DELETED]: 13,
  [POST_TYPES.CHANNEL_UNARCHIVED]: 14,
  [POST_TYPES.ADD_REMOVE]: 15,
  [POST_TYPES.EPHEMERAL]: 16,
});

// Activities done to another user, grouped by the one who did them.
const ACTOR_TYPES: ReadonlySet<string> = new Set([
  POST_TYPES.ADD_TO_TEAM,
  POST_TYPES.ADD_TO_CHANNEL,
  POST_TYPES.REMOVE_FROM_CHANNEL,
]);

export const isDateLine = (item: string | null | undefined) => Boolean(item?.startsWith(DATE_LINE));

export const getDateForDateLine = (item: string) => parseInt(item.substring(DATE_LINE.length), 10);

export const isStartOfNewMessages = (item: string) => item === START_OF_NEW_MESSAGES;

export const isCombinedUserActivityPost = (item: string) => COMBINED_ID.test(item);

export const getPostIdsForCombinedUserActivityPost = (item: string) =>
  item.substring(COMBINED_USER_ACTIVITY.length).split('_');

const isSeparator = (item: string) => isDateLine(item) || isStartOfNewMessages(item);

function postIdOf(item: string, end: 'first' | 'last'): string {
  if (!isCombinedUserActivityPost(item)) return item;
  const ids = getPostIdsForCombinedUserActivityPost(item);
  return end === 'first' ? ids[0] : ids[ids.length - 1];
}

/** The newest real post id of a prepared list; "" when it holds none. */
export function getFirstPostId(items: readonly string[]): string {
  const item = items.find((candidate) => !isSeparator(candidate));
  return item === undefined ? '' : postIdOf(item, 'first');
}

/** The oldest real post id of a prepared list; "" when it holds none. */
export function getLastPostId(items: readonly string[]): string {
  const item = items.findLast((candidate) => !isSeparator(candidate));
  return item === undefined ? '' : postIdOf(item, 'last');
}

/** The highest index above 0 that holds a post or a combined item; 0 when none does. */
export function getLastPostIndex(items: readonly string[]): number {
  for (let index = items.length - 1; index > 0; index--) {
    if (!isSeparator(items[index])) return index;
  }
  return 0;
}

/** The posts of a list or slice, without separators and combined items. */
export const messageCount = (items: readonly string[]) =>
  items.filter((item) => !isSeparator(item) && !isCombinedUserActivityPost(item)).length;

export const shouldShowJoinLeaveMessages = (state: GlobalState) =>
  getBool(
    state,
    Preferences.CATEGORY_ADVANCED_SETTINGS,
    Preferences.ADVANCED_FILTER_JOIN_LEAVE,
    true,
  );

// The user's zone when time zones are on: the calendar days then follow that zone's clock.
const getShiftZone = createSelector(
  getCurrentUser,
  isTimezoneEnabled,
  (user, enabled): string | null =>
    enabled ? getUserCurrentTimezone(user?.timezone) || null : null,
);

const MINUTE = 60000;

/** The post's time moved so that the device's calendar fields show the day in the user's zone. */
function shiftedTime(time: number, zone: string | null): number {
  if (!zone) return time;
  const zoneEast = getUtcOffsetForTimeZoneAt(zone, time);
  if (zoneEast === null) return time;
  // Both as minutes behind UTC, as the device reports its own.
  const deviceBehind = new Date(time).getTimezoneOffset();
  return time + deviceBehind * MINUTE + zoneEast * MINUTE;
}

/** The device-local day holding a time: from its midnight to the next. */
function dayAround(time: number): [start: number, end: number] {
  const date = new Date(time);
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();
  return [new Date(year, month, day).getTime(), new Date(year, month, day + 1).getTime()];
}

type OrderArgs = [
  posts: readonly (Post | undefined)[],
  lastViewedAt: number,
  indicateNewMessages: boolean,
  selectedPostId: string,
  currentUser: UserProfile | undefined,
  showJoinLeave: boolean,
  zone: string | null,
];

/** A walk over a list's posts, oldest first, and where it stood after the newest. */
interface Walk {
  args: OrderArgs;
  oldestFirst: string[];
  /** What the walk gave last, newest first. */
  newestFirst: string[];
  dayStart: number;
  dayEnd: number;
  newMessagesPlaced: boolean;
}

/** How many newer posts lead `posts` before the ones the walk went over; -1 when others changed. */
function postsAddedSince(walk: Walk, [posts, ...rest]: OrderArgs): number {
  const [walked, ...walkedRest] = walk.args;
  if (rest.some((value, index) => value !== walkedRest[index])) return -1;
  return addedInFront(walked, posts);
}

/**
 * One per list: the ids with date lines and the new-messages line, newest first. New posts on top
 * of the last list go on from where its walk stopped, which gives what a walk from the start gives.
 */
function makeSelectOrderedPostIds() {
  let last: Walk | undefined;
  return (...args: OrderArgs): string[] => {
    const [
      posts,
      lastViewedAt,
      indicateNewMessages,
      selectedPostId,
      currentUser,
      showJoinLeave,
      zone,
    ] = args;
    if (posts.length === 0 || !currentUser) {
      last = undefined;
      return [];
    }
    const added = last ? postsAddedSince(last, args) : -1;
    const walk: Walk =
      added >= 0 && last
        ? last
        : {
            args,
            oldestFirst: [],
            newestFirst: [],
            dayStart: Infinity,
            dayEnd: -Infinity,
            newMessagesPlaced: false,
          };
    const out = walk.oldestFirst;
    const walked = added >= 0 ? out.length : 0;
    for (let index = added >= 0 ? added - 1 : posts.length - 1; index >= 0; index--) {
      const post = posts[index];
      if (!post) continue;
      if (post.type === POST_TYPES.EPHEMERAL_ADD_TO_CHANNEL && !selectedPostId) continue;
      if (shouldFilterJoinLeavePost(post, showJoinLeave, currentUser.username)) continue;
      const time = shiftedTime(post.create_at, zone);
      if (time < walk.dayStart || time >= walk.dayEnd) {
        out.push(`${DATE_LINE}${time}`);
        [walk.dayStart, walk.dayEnd] = dayAround(time);
      }
      if (
        !walk.newMessagesPlaced &&
        lastViewedAt !== 0 &&
        indicateNewMessages &&
        post.create_at > lastViewedAt &&
        post.user_id !== currentUser.id
      ) {
        out.push(START_OF_NEW_MESSAGES);
        walk.newMessagesPlaced = true;
      }
      out.push(post.id);
    }
    walk.args = args;
    // Only what this walk added is turned round: the rest is the last list as it was.
    const before = walk.newestFirst;
    walk.newestFirst = out
      .slice(walked)
      .reverse()
      .concat(walked > 0 ? before : []);
    if (walked > 0) grewInFront(walk.newestFirst, before, out.length - walked);
    last = walk;
    return walk.newestFirst;
  };
}

type PrepareArgs = [
  state: GlobalState,
  postIds: readonly string[] | null | undefined,
  lastViewedAt: number,
  indicateNewMessages: boolean,
];

/** Stage one: hidden posts out, date lines and the new-messages line in. */
export function makeFilterPostsAndAddSeparators(getPostsForIds = makeGetPostsForIds()) {
  return createIdsSelector(
    (...[state, postIds]: PrepareArgs) => getPostsForIds(state, postIds ?? undefined),
    (...[, , lastViewedAt]: PrepareArgs) => lastViewedAt,
    (...[, , , indicateNewMessages]: PrepareArgs) => indicateNewMessages,
    (...[state]: PrepareArgs) => state.entities.posts.selectedPostId,
    (...[state]: PrepareArgs) => getCurrentUser(state),
    (...[state]: PrepareArgs) => shouldShowJoinLeaveMessages(state),
    (...[state]: PrepareArgs) => getShiftZone(state),
    makeSelectOrderedPostIds(),
  );
}

function addActivityIds(activityIds: Set<string>, posts: readonly (Post | undefined)[]) {
  for (const post of posts) {
    if (post && isUserActivityPost(post.type)) activityIds.add(post.id);
  }
  return activityIds;
}

function combineUserActivityIds(items: string[], activityIds: ReadonlySet<string>): string[] {
  if (activityIds.size === 0) return items;
  const out: string[] = [];
  let previousWasActivity = false;
  let combinedCount = 0;
  let combined = false;
  // A line is no post, so it ends a run as any other item that is no activity does.
  for (const item of items) {
    const activity = activityIds.has(item);
    if (activity && previousWasActivity && combinedCount < MAX_COMBINED_SYSTEM_POSTS) {
      out[out.length - 1] += `_${item}`;
      combinedCount += 1;
      combined = true;
    } else if (activity) {
      out.push(`${COMBINED_USER_ACTIVITY}${item}`);
      combinedCount = 1;
      combined = true;
    } else {
      out.push(item);
      combinedCount = 0;
    }
    previousWasActivity = activity;
  }
  return combined ? out : items;
}

/**
 * Stage two: runs of user-activity posts folded into combined items of at most 100 posts. It reads
 * the posts the list was made of, so a change to other posts reads nothing again.
 */
export function makeCombineUserActivityPosts() {
  return createIdsSelector(
    (_state: GlobalState, items: string[]) => items,
    (_state: GlobalState, _items: string[], posts: readonly (Post | undefined)[]) => posts,
    makeCombineOnTopOfLast(),
  );
}

interface Combined {
  items: readonly string[];
  posts: readonly (Post | undefined)[];
  activityIds: Set<string>;
  out: string[];
}

/**
 * One per list: the folding of join and leave runs. New items on top that are no activity end no
 * run below them, so they go in front of the last result as they are, which gives what folding
 * afresh gives; anything else folds the whole list again.
 */
function makeCombineOnTopOfLast() {
  let last: Combined | undefined;
  return (items: string[], posts: readonly (Post | undefined)[]): string[] => {
    const newItems = last ? addedInFront(last.items, items) : -1;
    const newPosts = last && newItems >= 0 ? addedInFront(last.posts, posts) : -1;
    let out: string[] | undefined;
    let activityIds: Set<string>;
    if (last && newPosts >= 0) {
      activityIds = addActivityIds(last.activityIds, posts.slice(0, newPosts));
      const front = items.slice(0, newItems);
      if (!front.some((item) => activityIds.has(item))) {
        if (last.out === last.items) out = items;
        else {
          out = front.concat(last.out);
          grewInFront(out, last.out, front.length);
        }
      }
    } else {
      activityIds = addActivityIds(new Set(), posts);
    }
    out ??= combineUserActivityIds(items, activityIds);
    last = { items, posts, activityIds, out };
    return out;
  };
}

/** A new selector of the prepared item list of one post list, with memories of its own. */
export function makePreparePostIdsForPostList() {
  const getPostsForIds = makeGetPostsForIds();
  const filterPostsAndAddSeparators = makeFilterPostsAndAddSeparators(getPostsForIds);
  const combineUserActivityPosts = makeCombineUserActivityPosts();
  return (...args: PrepareArgs) =>
    combineUserActivityPosts(
      args[0],
      filterPostsAndAddSeparators(...args),
      getPostsForIds(args[0], args[1] ?? undefined),
    );
}

export interface UserActivityEntry {
  postType: string;
  userIds: string[];
  actorId?: string;
}

export interface UserActivitySummary {
  allUserIds: string[];
  allUsernames: string[];
  messageData: UserActivityEntry[];
}

const addOnce = (list: string[], value: string) => {
  if (!list.includes(value)) list.push(value);
};

export const comparePostTypes = (a: UserActivityEntry, b: UserActivityEntry) =>
  (postTypePriority[a.postType] ?? 0) - (postTypePriority[b.postType] ?? 0);

type ActorRecord = { ids: string[]; usernames: string[] };

/** What a run of user-activity posts says: who joined, left, was added or removed, and by whom. */
export function combineUserActivitySystemPost(posts: Post[] = []): UserActivitySummary | null {
  if (posts.length === 0) return null;
  const byType = new Map<string, string[] | Map<string, ActorRecord>>();
  for (const post of posts) {
    if (!ACTOR_TYPES.has(post.type)) {
      const users = (byType.get(post.type) as string[] | undefined) ?? [];
      byType.set(post.type, users);
      addOnce(users, post.user_id);
      continue;
    }
    const actors = (byType.get(post.type) as Map<string, ActorRecord> | undefined) ?? new Map();
    byType.set(post.type, actors);
    const actor = actors.get(post.user_id) ?? { ids: [], usernames: [] };
    actors.set(post.user_id, actor);
    const props = post.props as Record<string, string | undefined>;
    const userId = props.addedUserId || props.removedUserId;
    const username = props.addedUsername || props.removedUsername;
    if (userId) addOnce(actor.ids, userId);
    else if (username) addOnce(actor.usernames, username);
  }
  const allUserIds: string[] = [];
  const allUsernames: string[] = [];
  const messageData: UserActivityEntry[] = [];
  for (const [postType, grouping] of byType) {
    if (Array.isArray(grouping)) {
      messageData.push({ postType, userIds: grouping });
      allUserIds.push(...grouping);
      continue;
    }
    for (const [actorId, { ids, usernames }] of grouping) {
      messageData.push({ postType, userIds: [...usernames, ...ids], actorId });
      allUserIds.push(...ids, actorId);
      allUsernames.push(...usernames);
    }
  }
  messageData.sort(comparePostTypes);
  return {
    allUserIds: [...new Set(allUserIds)],
    allUsernames: [...new Set(allUsernames)],
    messageData,
  };
}

export interface CombinedPost extends Post {
  system_post_ids: string[];
  user_activity_posts: Post[];
  metadata: Record<string, never>;
}

/** A new selector of the one synthetic post a combined item stands for. */
export function makeGenerateCombinedPost() {
  const getPostsForIds = makeGetPostsForIds();
  const getPostIds = memoizeResult(getPostIdsForCombinedUserActivityPost);
  return createSelector(
    (_state: GlobalState, combinedId: string) => combinedId,
    (state: GlobalState, combinedId: string) => getPostsForIds(state, getPostIds(combinedId)),
    (combinedId, found): CombinedPost => {
      // A post dropped from the store before the list was prepared again is left out.
      const posts = found.filter((post): post is Post => post !== undefined);
      const messages = posts.map((post) => post.message);
      return {
        id: combinedId,
        root_id: '',
        channel_id: posts[0]?.channel_id ?? '',
        create_at: posts[posts.length - 1]?.create_at ?? 0,
        update_at: 0,
        edit_at: 0,
        delete_at: 0,
        is_pinned: false,
        message: messages.join('\n'),
        props: { messages, user_activity: combineUserActivitySystemPost(posts) },
        state: '',
        system_post_ids: posts.map((post) => post.id),
        type: POST_TYPES.COMBINED_USER_ACTIVITY,
        user_activity_posts: posts,
        user_id: '',
        metadata: {},
      };
    },
  );
}
