// The item list a post list draws: posts the user may see, a date line above each day, one
// new-messages line and runs of join and leave posts folded into one combined item.
import { Posts, Preferences } from '@messenger/constants/data';
import type { Post, UserProfile } from '@messenger/types/records';
import type { GlobalState } from '@messenger/types/state';
import { addedBehind, addedInFront, grewInFront } from '@messenger/utils/frontGrowth';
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

const walkFrom = (args: OrderArgs): Walk => ({
  args,
  oldestFirst: [],
  newestFirst: [],
  dayStart: Infinity,
  dayEnd: -Infinity,
  newMessagesPlaced: false,
});

/** How many posts `grown` finds added to the ones the walk went over; -1 when others changed. */
function postsAdded(walk: Walk, [posts, ...rest]: OrderArgs, grown: typeof addedInFront): number {
  const [walked, ...walkedRest] = walk.args;
  if (rest.some((value, index) => value !== walkedRest[index])) return -1;
  return grown(walked, posts);
}

/** The walk gone on over the posts from index `from` down to `to`, the newer end. */
function walkOn(walk: Walk, args: OrderArgs, me: UserProfile, from: number, to: number): void {
  const [posts, lastViewedAt, indicateNewMessages, selectedPostId, , showJoinLeave, zone] = args;
  const out = walk.oldestFirst;
  for (let index = from; index >= to; index--) {
    const post = posts[index];
    if (!post) continue;
    if (post.type === POST_TYPES.EPHEMERAL_ADD_TO_CHANNEL && !selectedPostId) continue;
    if (shouldFilterJoinLeavePost(post, showJoinLeave, me.username)) continue;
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
      post.user_id !== me.id
    ) {
      out.push(START_OF_NEW_MESSAGES);
      walk.newMessagesPlaced = true;
    }
    out.push(post.id);
  }
}

function walkOfAll(args: OrderArgs, me: UserProfile): Walk {
  const walk = walkFrom(args);
  walkOn(walk, args, me, args[0].length - 1, 0);
  walk.newestFirst = walk.oldestFirst.slice().reverse();
  return walk;
}

/** The last walk gone on over `added` newer posts: only what they add is turned round. */
function walkWithNewer(last: Walk, args: OrderArgs, me: UserProfile, added: number): Walk {
  last.args = args;
  if (added === 0) return last;
  const walked = last.oldestFirst.length;
  walkOn(last, args, me, added - 1, 0);
  const before = last.newestFirst;
  last.newestFirst = last.oldestFirst.slice(walked).reverse().concat(before);
  grewInFront(last.newestFirst, before, last.oldestFirst.length - walked);
  return last;
}

/**
 * A walk over `added` older posts put before the last walk: the last one's first date line goes
 * when its day goes on from the older posts. None when both placed the new-messages line (the
 * older posts hold it then) or the last walk had no item: a walk from the start is made.
 */
function walkWithOlder(last: Walk, args: OrderArgs, me: UserProfile, added: number) {
  const older = walkFrom(args);
  walkOn(older, args, me, args[0].length - 1, args[0].length - added);
  const lastOut = last.oldestFirst;
  if (lastOut.length === 0 || (older.newMessagesPlaced && last.newMessagesPlaced)) return undefined;
  const firstDay = getDateForDateLine(lastOut[0]);
  const dropped = firstDay >= older.dayStart && firstDay < older.dayEnd ? 1 : 0;
  return {
    ...last,
    args,
    oldestFirst: older.oldestFirst.concat(dropped ? lastOut.slice(1) : lastOut),
    newestFirst: last.newestFirst
      .slice(0, last.newestFirst.length - dropped)
      .concat(older.oldestFirst.slice().reverse()),
    newMessagesPlaced: last.newMessagesPlaced || older.newMessagesPlaced,
  };
}

/**
 * One per list: the ids with date lines and the new-messages line, newest first. Posts put on
 * either end of the last list are walked alone and joined to the last walk, which gives what a
 * walk from the start gives.
 */
function makeSelectOrderedPostIds() {
  let last: Walk | undefined;
  return (...args: OrderArgs): string[] => {
    const [posts, , , , currentUser] = args;
    if (posts.length === 0 || !currentUser) {
      last = undefined;
      return [];
    }
    last = (last && grownWalk(last, args, currentUser)) ?? walkOfAll(args, currentUser);
    return last.newestFirst;
  };
}

function grownWalk(last: Walk, args: OrderArgs, me: UserProfile): Walk | undefined {
  const newer = postsAdded(last, args, addedInFront);
  if (newer >= 0) return walkWithNewer(last, args, me, newer);
  const older = postsAdded(last, args, addedBehind);
  return older > 0 ? walkWithOlder(last, args, me, older) : undefined;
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

function foldedAfresh(items: string[], posts: readonly (Post | undefined)[]): Combined {
  const activityIds = addActivityIds(new Set(), posts);
  return { items, posts, activityIds, out: combineUserActivityIds(items, activityIds) };
}

/** New items on top that are no activity end no run below them: they go in front as they are. */
function foldedOnTop(
  last: Combined,
  items: string[],
  posts: readonly (Post | undefined)[],
): Combined | undefined {
  const newItems = addedInFront(last.items, items);
  const newPosts = newItems >= 0 ? addedInFront(last.posts, posts) : -1;
  if (newPosts < 0) return undefined;
  const activityIds = addActivityIds(last.activityIds, posts.slice(0, newPosts));
  const front = items.slice(0, newItems);
  if (front.some((item) => activityIds.has(item))) return undefined;
  if (last.out === last.items) return { items, posts, activityIds, out: items };
  const out = front.concat(last.out);
  grewInFront(out, last.out, front.length);
  return { items, posts, activityIds, out };
}

/**
 * Items of older posts behind the last items, of which the last ones may have gone (a date line
 * the older posts' day took over, the new-messages line they took): while only lines went and
 * no run goes on across where the two meet, the older items fold alone behind the last folding.
 */
function foldedBehind(
  last: Combined,
  items: string[],
  posts: readonly (Post | undefined)[],
): Combined | undefined {
  const newPosts = addedBehind(last.posts, posts);
  if (newPosts <= 0) return undefined;
  const kept = sharedStart(last.items, items);
  if (kept === 0) return undefined;
  const activityIds = addActivityIds(last.activityIds, posts.slice(last.posts.length));
  const gone = last.items.slice(kept);
  if (!gone.every(isSeparator)) return undefined;
  const older = items.slice(kept);
  if (activityIds.has(items[kept - 1]) && older.length > 0 && activityIds.has(older[0])) {
    return undefined;
  }
  const olderOut = combineUserActivityIds(older, activityIds);
  const out =
    last.out === last.items && olderOut === older
      ? items
      : last.out.slice(0, last.out.length - gone.length).concat(olderOut);
  return { items, posts, activityIds, out };
}

/** How many entries the two lists begin with alike. */
function sharedStart(list: readonly string[], other: readonly string[]): number {
  const length = Math.min(list.length, other.length);
  let at = 0;
  while (at < length && list[at] === other[at]) at++;
  return at;
}

/**
 * One per list: the folding of join and leave runs, made afresh unless the items only grew at
 * either end in a way that leaves the last folding as it was.
 */
function makeCombineOnTopOfLast() {
  let last: Combined | undefined;
  return (items: string[], posts: readonly (Post | undefined)[]): string[] => {
    const grown = last && (foldedOnTop(last, items, posts) ?? foldedBehind(last, items, posts));
    last = grown ?? foldedAfresh(items, posts);
    return last.out;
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
