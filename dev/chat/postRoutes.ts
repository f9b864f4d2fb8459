/*
 * Answers requests about posts, reactions, files and unread state from the seed that comes with
 * the request. The route table at the end hands the ids captured from a path to a handler, which
 * looks up what they name, throws a ChatRefusal where the user may not have it, and otherwise
 * reads the seed or changes its records in place. Handlers share the seed's arrays, so a change
 * made by one is what the next request reads. Edits, deletions and reactions are announced after
 * the seed is changed, because the announced records are built from it.
 */
import { createHash } from 'node:crypto';

import { drawPicture } from '@dev/platform/pictures';
import { parseJsonObject } from '@dev/standIn/guard';

import {
  ChatRefusal,
  MAX_PER_PAGE,
  pageOf,
  type ChatRequest,
  type ChatRoute,
  type ChatSession,
} from './http';
import { openDialogFor } from './dialogRoutes';
import { uploadedContentOf } from './fileContents';
import { announceOutOfChannelMentions } from './outOfChannelMentions';
import { announcePostChanged, announceReaction } from './postAnnouncements';
import { announceThreadUpdated, postRecord } from './postRecords';
import { DISMISSED_WORD, LINK_PREVIEWS } from './postSeed';
import type { ChatSeedChannel, ChatSeedFile, ChatSeedPost } from './seedRecords';
import { addChatPost, MAX_MESSAGE_LENGTH } from './seed';
import { VOICE_POST_TYPE } from './voicePost';

/**
 * An empty body reads as an empty object, so a handler's own field checks decide what is missing.
 */
const bodyOf = (request: ChatRequest) => parseJsonObject(request.body.length ? request.body : '{}');

const forbidden = () =>
  new ChatRefusal(403, 'api.context.permissions.app_error', 'You do not have the permission.');
const badParam = (what: string) =>
  new ChatRefusal(400, 'api.context.invalid_body_param.app_error', `Invalid ${what}`);
const postNotFound = () =>
  new ChatRefusal(404, 'app.post.get.app_error', 'Unable to get the post.');

const isMember = (request: ChatRequest, channelId: string, userId: string) =>
  request.seed.members.some(
    (member) => member.channel_id === channelId && member.user_id === userId,
  );

/**
 * An id without a user counts as no admin.
 */
const isAdmin = (request: ChatRequest, userId: string) =>
  Boolean(request.seed.users.find((user) => user.id === userId)?.roles.includes('system_admin'));

/** A channel the user belongs to, or a refusal. */
export function memberChannelOf(
  request: ChatRequest,
  session: ChatSession,
  channelId: string,
): ChatSeedChannel {
  const channel = request.seed.channels.find((candidate) => candidate.id === channelId);
  if (!channel)
    throw new ChatRefusal(404, 'app.channel.get.existing.app_error', 'No such channel.');
  // An unknown channel is refused with 404 before this, so 403 means the channel exists and the
  // user is not in it.
  if (!isMember(request, channel.id, session.userId)) throw forbidden();
  return channel;
}

/** A live post in a channel of the user, or a refusal. */
export function visiblePostOf(
  request: ChatRequest,
  session: ChatSession,
  postId: string,
): ChatSeedPost {
  // A deleted post keeps its record in the seed, but is refused here with the same 404 as an
  // unknown id.
  const post = request.seed.posts.find(
    (candidate) => candidate.id === postId && !candidate.delete_at,
  );
  if (!post) throw postNotFound();
  if (!isMember(request, post.channel_id, session.userId)) throw forbidden();
  return post;
}

/** The user an own-user route names: "me" or the signed-in user's id, nobody else. */
export function ownUserId(session: ChatSession, userId: string): string {
  if (userId !== 'me' && userId !== session.userId) throw forbidden();
  return session.userId;
}

/**
 * Posts made at the same time fall back to their ids, the greater first. Pages are cut from the
 * sorted list by index, so the order must come out the same on each request.
 */
const newestFirst = (a: ChatSeedPost, b: ChatSeedPost) =>
  b.create_at - a.create_at || (a.id < b.id ? 1 : -1);

interface ListFlags {
  /**
   * Puts the other posts of the listed posts' threads into `posts` as well; has no effect while
   * threads are collapsed.
   */
  fetchThreads: boolean;
  /**
   * Leaves replies out of a channel's list, so that only root posts are counted and paged.
   */
  collapsedThreads: boolean;
}

/**
 * Both flags turn on the exact text "true": without any parameters threads are fetched and not
 * collapsed.
 */
const flagsOf = (query: URLSearchParams): ListFlags => ({
  fetchThreads: query.get('skipFetchThreads') !== 'true',
  collapsedThreads: query.get('collapsedThreads') === 'true',
});

/** The post list of the chat server: ids newest first, the posts, and the neighbours outside. */
export function postList(
  request: ChatRequest,
  shown: ChatSeedPost[],
  neighbours: { next?: ChatSeedPost; prev?: ChatSeedPost } = {},
  flags: ListFlags = { fetchThreads: false, collapsedThreads: false },
) {
  const posts: Record<string, unknown> = {};
  for (const post of shown) posts[post.id] = postRecord(request, post);
  // `posts` may then hold more than `order` names: with only reply B of root A shown, A and its
  // other live replies are added, while `order` stays at B.
  if (flags.fetchThreads && !flags.collapsedThreads) {
    const roots = new Set(shown.map((post) => post.root_id || post.id));
    for (const post of request.seed.posts) {
      // `??=` keeps the records already made for the shown posts and builds only those still
      // absent.
      if (!post.delete_at && roots.has(post.root_id || post.id))
        posts[post.id] ??= postRecord(request, post);
    }
  }
  return {
    order: shown.map((post) => post.id),
    posts,
    next_post_id: neighbours.next?.id ?? '',
    prev_post_id: neighbours.prev?.id ?? '',
  };
}

/**
 * The filter makes a new array, so sorting it leaves the seed's own order of posts alone.
 */
function channelPosts(request: ChatRequest, channelId: string, flags: ListFlags): ChatSeedPost[] {
  return request.seed.posts
    .filter(
      (post) =>
        post.channel_id === channelId &&
        !post.delete_at &&
        !(flags.collapsedThreads && post.root_id),
    )
    .sort(newestFirst);
}

/**
 * Three ways to read a channel: `since` wins over the anchors and ignores paging, `before` wins
 * over `after`, and without any of them pages count from the newest post.
 */
function readChannelPosts(request: ChatRequest, session: ChatSession, channelId: string) {
  memberChannelOf(request, session, channelId);
  const { query } = request;
  const flags = flagsOf(query);
  const since = query.get('since');
  if (since !== null) {
    // An empty text converts to 0 and is accepted; fractions, negative numbers and other texts are
    // refused.
    const time = Number(since);
    if (!Number.isInteger(time) || time < 0) throw badParam('since');
    // Deleted posts stay in, unlike in channelPosts. deletePost moves `update_at`, so a deletion
    // comes through here as a change, with `delete_at` set on the record.
    const changed = request.seed.posts
      .filter((post) => post.channel_id === channelId && post.update_at >= time)
      .filter((post) => !(flags.collapsedThreads && post.root_id))
      .sort(newestFirst);
    return { body: postList(request, changed, {}, flags) };
  }
  const all = channelPosts(request, channelId, flags);
  const { page, perPage } = pageOf(query);
  // The anchor is sought in the filtered list, so a deleted post, one of another channel, or a
  // reply while threads are collapsed is refused as not found.
  const anchorOf = (id: string) => {
    const index = all.findIndex((post) => post.id === id);
    if (index < 0) throw postNotFound();
    return index;
  };
  const before = query.get('before');
  const after = query.get('after');
  let from = page * perPage;
  let to = from + perPage;
  if (before) {
    // Older posts stand after the anchor, which is itself left out. With the anchor at index 4 and
    // 3 posts a page, page 0 is 5 to 7 and page 1 is 8 to 10.
    const anchor = anchorOf(before) + 1;
    from += anchor;
    to += anchor;
  } else if (after) {
    // The posts just newer than the anchor, the nearest first taken.
    const anchor = anchorOf(after);
    // Pages run towards the start of the list here. With the anchor at index 10 and 3 posts a
    // page, page 0 is 7 to 9 and page 1 is 4 to 6. Near the newest post a page is cut short: an
    // anchor at index 2 leaves only 0 and 1.
    to = Math.max(0, anchor - page * perPage);
    from = Math.max(0, to - perPage);
  }
  // `to` may lie past the end: the slice then stops at the last post and `all[to]` is undefined,
  // which postList sends as an empty `prev_post_id`.
  const shown = all.slice(from, to);
  return {
    body: postList(
      request,
      shown,
      { next: from > 0 ? all[from - 1] : undefined, prev: all[to] },
      flags,
    ),
  };
}

// A public channel's posts are readable by every member of its team, joined or not.
function readablePostOf(request: ChatRequest, session: ChatSession, postId: string) {
  const post = request.seed.posts.find(
    (candidate) => candidate.id === postId && !candidate.delete_at,
  );
  const channel = post && request.seed.channels.find((one) => one.id === post.channel_id);
  // A team membership that has ended does not count.
  const inTeam = request.seed.teamMembers.some(
    (member) =>
      member.team_id === channel?.team_id && member.user_id === session.userId && !member.delete_at,
  );
  // All other cases go on to visiblePostOf, which asks for channel membership and also makes the
  // refusal for a missing post.
  return post && channel?.type === 'O' && inTeam ? post : visiblePostOf(request, session, postId);
}

/**
 * Any post of a thread may be named: a reply leads to its root, and the root with all its live
 * replies is sent. Access is checked once, on the named post.
 */
function threadOf(request: ChatRequest, session: ChatSession, postId: string) {
  const post = readablePostOf(request, session, postId);
  const rootId = post.root_id || post.id;
  const thread = request.seed.posts
    .filter(
      (candidate) =>
        !candidate.delete_at && (candidate.id === rootId || candidate.root_id === rootId),
    )
    .sort(newestFirst);
  return postList(request, thread);
}

/** Where a send is refused: a missing root, a read-only Town Square, a plug-in's dismissal. */
function refuseSend(
  request: ChatRequest,
  session: ChatSession,
  channel: ChatSeedChannel,
  rootId: string,
  message: string,
) {
  if (rootId) {
    const root = request.seed.posts.find((post) => post.id === rootId && !post.delete_at);
    // The root must itself be no reply. That keeps threads one level deep, which `root_id || id`
    // relies on wherever this code looks for a thread.
    if (!root || root.channel_id !== channel.id || root.root_id) {
      throw new ChatRefusal(
        400,
        'api.post.create_post.root_id.app_error',
        'Invalid RootId parameter.',
      );
    }
  }
  // The setting is compared as text, and admins may still write while it is on.
  if (
    channel.name === 'town-square' &&
    request.seed.clientConfig.ExperimentalTownSquareIsReadOnly === 'true' &&
    !isAdmin(request, session.userId)
  ) {
    throw new ChatRefusal(
      403,
      'api.post.create_post.town_square_read_only',
      'This channel is read-only.',
    );
  }
  // Only the message is put in lower case, so the word has to be in lower case itself to match.
  if (message.toLowerCase().includes(DISMISSED_WORD)) {
    throw new ChatRefusal(
      400,
      'plugin.message_will_be_posted.dismiss_post',
      'Post rejected by plugin.',
    );
  }
}

function createPost(request: ChatRequest, session: ChatSession) {
  const draft = bodyOf(request);
  if (typeof draft.channel_id !== 'string') throw badParam('channel_id');
  const channel = memberChannelOf(request, session, draft.channel_id);
  // The length is counted in UTF-16 units, so most emoji take two or more.
  if (typeof draft.message !== 'string' || draft.message.length > MAX_MESSAGE_LENGTH) {
    throw badParam(`message: a text of at most ${MAX_MESSAGE_LENGTH} characters`);
  }
  const pendingPostId = typeof draft.pending_post_id === 'string' ? draft.pending_post_id : '';
  // A send repeated with the pending id of one already made gives that post again.
  const earlier = pendingPostId
    ? request.seed.posts.find(
        (post) => post.pending_post_id === pendingPostId && post.user_id === session.userId,
      )
    : undefined;
  // Answered before refuseSend, so a repeated send gets its post even if the channel has become
  // read-only in between. The status is the same 201 as for the first send.
  if (earlier) return { status: 201, body: postRecord(request, earlier) };
  const rootId = typeof draft.root_id === 'string' ? draft.root_id : '';
  refuseSend(request, session, channel, rootId, draft.message);
  // Ids that are unknown, belong to another user's file, are already attached to a post or were
  // uploaded for another channel are dropped without a refusal. The kept ids follow the order of
  // the seed's files, not that of the request.
  const asked: unknown[] = Array.isArray(draft.file_ids) ? draft.file_ids : [];
  const fileIds = asked.length
    ? request.seed.files
        .filter(
          (file) =>
            asked.includes(file.id) &&
            file.user_id === session.userId &&
            !file.post_id &&
            (file.channel_id === undefined || file.channel_id === channel.id),
        )
        .map((file) => file.id)
    : [];
  // An array is an object to `typeof` too, so it is excluded by name; props of a wrong shape
  // become an empty object instead of a refusal.
  const props =
    typeof draft.props === 'object' && draft.props !== null && !Array.isArray(draft.props)
      ? draft.props
      : {};
  const post = addChatPost(request.seed, {
    id: request.newToken(),
    channel,
    userId: session.userId,
    message: draft.message,
    rootId,
    now: request.now,
    pendingPostId,
    props: props as Record<string, unknown>,
    fileIds,
    // The voice plug-in's posts keep their type; the server gives every other post its own.
    ...(draft.type === VOICE_POST_TYPE ? { type: VOICE_POST_TYPE } : {}),
  });
  announceOutOfChannelMentions(request, channel, post);
  return { status: 201, body: postRecord(request, post) };
}

/**
 * Where a post's announcements go: the channel is taken from the post, not from the request.
 */
const announcedIn = (request: ChatRequest, post: ChatSeedPost) => ({
  seed: request.seed,
  channelId: post.channel_id,
});

function patchPost(request: ChatRequest, session: ChatSession, postId: string) {
  const post = visiblePostOf(request, session, postId);
  // Only the author may edit. Being an admin does not help here, unlike in deletePost.
  if (post.user_id !== session.userId) throw forbidden();
  const patch = bodyOf(request);
  if (patch.message !== undefined) {
    if (typeof patch.message !== 'string' || patch.message.length > MAX_MESSAGE_LENGTH)
      throw badParam('message');
    post.message = patch.message;
  }
  if (patch.props !== undefined) {
    if (typeof patch.props !== 'object' || patch.props === null || Array.isArray(patch.props))
      throw badParam('props');
    // The given props replace the old ones whole; keys left out of the patch are gone.
    post.props = patch.props as Record<string, unknown>;
  }
  // `update_at` is what a `since` request compares, so the edit would not reach a client catching
  // up without it.
  post.edit_at = request.now;
  post.update_at = request.now;
  // Built after the changes above, so the announcement and the answer carry the same edited post.
  const record = postRecord(request, post);
  announcePostChanged(announcedIn(request, post), 'post_edited', record);
  return { body: record };
}

function deletePost(request: ChatRequest, session: ChatSession, postId: string) {
  const post = visiblePostOf(request, session, postId);
  if (post.user_id !== session.userId && !isAdmin(request, session.userId)) throw forbidden();
  // Records are marked, not removed. Deleting a root takes its replies with it; for a reply only
  // its own id matches, as no post has a reply as its root.
  for (const candidate of request.seed.posts) {
    if (candidate.id === post.id || candidate.root_id === post.id) {
      candidate.delete_at = request.now;
      candidate.update_at = request.now;
    }
  }
  // `post` is the same object the loop has marked, so the announced record already carries
  // `delete_at`.
  announcePostChanged(announcedIn(request, post), 'post_deleted', postRecord(request, post));
  const root =
    post.root_id && request.seed.posts.find((candidate) => candidate.id === post.root_id);
  // Only a deleted reply has a root to report on. It is marked by now, so the followers' thread
  // records no longer count it.
  if (root) announceThreadUpdated(request.seed, root);
  return { body: { status: 'OK' } };
}

function setPinned(request: ChatRequest, session: ChatSession, postId: string, pinned: boolean) {
  const post = visiblePostOf(request, session, postId);
  post.is_pinned = pinned;
  // Moves the post into what a `since` request brings, so that a pin or unpin is seen there.
  post.update_at = request.now;
  return { body: { status: 'OK' } };
}

/**
 * One to 64 letters, digits, underscores, pluses or hyphens, in either case: "+1" passes, a name
 * with a space or colon does not.
 */
const EMOJI_NAME = /^[a-z0-9_+-]{1,64}$/i;

function addReaction(request: ChatRequest, session: ChatSession) {
  const body = bodyOf(request);
  // The body has to give the user's own id; "me" is not understood here as it is in the paths that
  // go through ownUserId.
  if (body.user_id !== session.userId) throw forbidden();
  if (typeof body.post_id !== 'string') throw badParam('post_id');
  if (typeof body.emoji_name !== 'string' || !EMOJI_NAME.test(body.emoji_name))
    throw badParam('emoji_name');
  const post = visiblePostOf(request, session, body.post_id);
  const { reactions } = request.seed;
  // A user has at most one reaction of a name on a post. Adding it again returns the first with
  // its old time, and nothing is announced.
  let reaction = reactions.find(
    (candidate) =>
      candidate.post_id === post.id &&
      candidate.user_id === session.userId &&
      candidate.emoji_name === body.emoji_name,
  );
  if (!reaction) {
    reaction = {
      user_id: session.userId,
      post_id: post.id,
      emoji_name: body.emoji_name,
      create_at: request.now,
    };
    // Added at the end of the same array: ReactedPosts in postRecords reads on from the last place
    // it reached, and a record swapped in place could escape it.
    reactions.push(reaction);
    post.update_at = request.now;
    announceReaction(announcedIn(request, post), 'reaction_added', reaction);
  }
  return { status: 201, body: reaction };
}

function removeReaction(
  request: ChatRequest,
  session: ChatSession,
  userId: string,
  postId: string,
  name: string,
) {
  const post = visiblePostOf(request, session, postId);
  const owner = ownUserId(session, userId);
  const index = request.seed.reactions.findIndex(
    (candidate) =>
      candidate.post_id === post.id && candidate.user_id === owner && candidate.emoji_name === name,
  );
  // Taking away a reaction that is not there still answers OK, but announces nothing.
  if (index >= 0) {
    const [removed] = request.seed.reactions.splice(index, 1);
    announceReaction(announcedIn(request, post), 'reaction_removed', removed!);
  }
  post.update_at = request.now;
  return { body: { status: 'OK' } };
}

/** The unread state of a channel once the user marked it unread from a post. */
function setUnread(request: ChatRequest, session: ChatSession, userId: string, postId: string) {
  const owner = ownUserId(session, userId);
  const post = visiblePostOf(request, session, postId);
  const channel = memberChannelOf(request, session, post.channel_id);
  // Certain to be found: `owner` is the signed-in user, whose membership memberChannelOf has just
  // checked.
  const member = request.seed.members.find(
    (candidate) => candidate.channel_id === channel.id && candidate.user_id === owner,
  )!;
  const live = request.seed.posts.filter(
    (candidate) => candidate.channel_id === channel.id && !candidate.delete_at,
  );
  // Strictly older posts are the read ones. Marking the fourth of ten live posts gives a
  // `msg_count` of 3, and if one of those three is a reply, a `msg_count_root` of 2.
  const read = live.filter((candidate) => candidate.create_at < post.create_at);
  member.msg_count = read.length;
  // One millisecond before the post, so that the post itself counts as unread: for one made at
  // 5000 this is 4999, and unreadPosts takes only posts up to 4999 as read.
  member.last_viewed_at = post.create_at - 1;
  return {
    body: {
      team_id: channel.team_id,
      channel_id: channel.id,
      msg_count: member.msg_count,
      mention_count: member.mention_count,
      msg_count_root: read.filter((candidate) => !candidate.root_id).length,
      mention_count_root: member.mention_count,
      last_viewed_at: member.last_viewed_at,
    },
  };
}

/** The posts around the user's first unread post of a channel. */
function unreadPosts(
  request: ChatRequest,
  session: ChatSession,
  userId: string,
  channelId: string,
) {
  const owner = ownUserId(session, userId);
  memberChannelOf(request, session, channelId);
  // A missing limit is 60, a larger one than MAX_PER_PAGE is cut down to it, and 0 is allowed.
  const limit = (name: string) => {
    const value = Number(request.query.get(name) ?? 60);
    if (!Number.isInteger(value) || value < 0) throw badParam(name);
    return Math.min(value, MAX_PER_PAGE);
  };
  // "Before" counts read posts, which are older and stand later in the list; "after" counts unread
  // ones.
  const limitBefore = limit('limit_before');
  const limitAfter = limit('limit_after');
  const flags = flagsOf(request.query);
  const all = channelPosts(request, channelId, flags);
  const lastViewed = request.seed.members.find(
    (m) => m.channel_id === channelId && m.user_id === owner,
  )!.last_viewed_at;
  // Newest first: the unread posts come before the first read one.
  let firstRead = all.findIndex((post) => post.create_at <= lastViewed);
  // With no read post in the list, all of it is unread and the boundary lies at its end.
  if (firstRead < 0) firstRead = all.length;
  // With 10 posts, `firstRead` 4, 3 after and 2 before, the slice is 1 to 5: the three oldest
  // unread posts, then two read ones. The neighbours are then index 0 and index 6. When `from` is
  // 0 there is no index -1, and `next_post_id` is empty.
  const from = Math.max(0, firstRead - limitAfter);
  const to = Math.min(all.length, firstRead + limitBefore);
  return {
    body: postList(request, all.slice(from, to), { next: all[from - 1], prev: all[to] }, flags),
  };
}

function flaggedPosts(request: ChatRequest, session: ChatSession, userId: string) {
  const owner = ownUserId(session, userId);
  // A saved post is a preference whose name is the post's id.
  const saved = new Set(
    request.seed.preferences
      .filter(
        (pref) =>
          pref.user_id === owner && pref.category === 'flagged_post' && pref.value === 'true',
      )
      .map((pref) => pref.name),
  );
  const channelId = request.query.get('channel_id');
  // Posts of channels the user has left drop out even though they are still saved.
  const posts = request.seed.posts
    .filter(
      (post) => saved.has(post.id) && !post.delete_at && isMember(request, post.channel_id, owner),
    )
    .filter((post) => !channelId || post.channel_id === channelId)
    .sort(newestFirst);
  const { page, perPage } = pageOf(request.query);
  return { body: postList(request, posts.slice(page * perPage, (page + 1) * perPage)) };
}

function postAction(request: ChatRequest, session: ChatSession, postId: string, actionId: string) {
  const post = visiblePostOf(request, session, postId);
  // Props come from whoever wrote the post, so the shape of the attachments is checked at each
  // level instead of assumed.
  const attachments = Array.isArray(post.props.attachments) ? post.props.attachments : [];
  const actions = attachments.flatMap(
    (attachment: { actions?: { id?: string; type?: string }[] }) =>
      Array.isArray(attachment?.actions) ? attachment.actions : [],
  );
  const action = actions.find((candidate: { id?: string }) => candidate.id === actionId);
  if (!action)
    throw new ChatRefusal(404, 'api.post.do_action.action_id.app_error', 'Invalid action id.');
  const body = bodyOf(request);
  if (body.selected_option !== undefined && typeof body.selected_option !== 'string')
    throw badParam('selected_option');
  if (body.cookie !== undefined && typeof body.cookie !== 'string') throw badParam('cookie');
  // Recorded before the outcome is looked at, so refused actions and those that open a dialog are
  // in the list too.
  postActionsOf(request.seed).push({ postId, actionId, ...body });
  const outcome = (action as { integration?: { context?: { outcome?: unknown } } }).integration
    ?.context?.outcome;
  // A button that opens a dialog answers with the trigger of that dialog.
  if (outcome === 'dialog' || action.type === 'dialog')
    return { body: { trigger_id: openDialogFor(request, session) } };
  if (outcome === 'refuse') {
    throw new ChatRefusal(400, 'api.post.do_action.action_integration.app_error', 'Refused.');
  }
  if (outcome === 'edit') {
    // A chosen option replaces what follows the first " (" of the message: "Size (S)" with "M"
    // chosen becomes "Size (M)". Without an option, a check mark is added at the end on each run.
    const chosen = typeof body.selected_option === 'string' ? body.selected_option : '';
    post.message = chosen ? `${post.message.split(' (')[0]} (${chosen})` : `${post.message} ✓`;
    post.edit_at = request.now;
    post.update_at = request.now;
    announcePostChanged(announcedIn(request, post), 'post_edited', postRecord(request, post));
  }
  // Any other outcome, or none, changes nothing and gets the same empty answer as an edit.
  return { body: {} };
}

/**
 * Kept beside the seed and held weakly, so each seed has its own list, which can be freed along
 * with it.
 */
const postActions = new WeakMap<object, Record<string, unknown>[]>();

/** The attachment actions the server was asked to run, in order, with their bodies. */
export function postActionsOf(seed: object): Record<string, unknown>[] {
  // The list is made when first asked for and the same array is returned from then on, so a caller
  // holding it sees later actions appear.
  let list = postActions.get(seed);
  if (!list) {
    list = [];
    postActions.set(seed, list);
  }
  return list;
}

/** A file of a post the user can read, or a refusal. */
function visibleFileOf(request: ChatRequest, session: ChatSession, fileId: string): ChatSeedFile {
  const file = request.seed.files.find((candidate) => candidate.id === fileId);
  if (!file) throw new ChatRefusal(404, 'app.file_info.get.app_error', 'No such file.');
  // An attached file follows its post: once the post is deleted, the file is not found either.
  // Before it is attached, only its uploader may read it.
  if (file.post_id) visiblePostOf(request, session, file.post_id);
  else if (file.user_id !== session.userId) throw forbidden();
  return file;
}

/**
 * The length of a thumbnail's longer side, in pixels.
 */
const THUMBNAIL_SIDE = 120;
const PREVIEW_WIDTH = 1024;

/**
 * An uploaded file as it was sent (a picture also as its own preview and thumbnail); a seeded
 * picture drawn at its own size, as a preview or as a thumbnail.
 */
function filePicture(
  request: ChatRequest,
  session: ChatSession,
  fileId: string,
  size: 'full' | 'preview' | 'thumbnail',
) {
  const file = visibleFileOf(request, session, fileId);
  const uploaded = uploadedContentOf(request.seed, file.id);
  if (uploaded) {
    if (size !== 'full' && !file.has_preview_image) {
      throw new ChatRefusal(400, 'api.file.get_file_preview.no_preview.app_error', 'No preview.');
    }
    // The bytes go out as `raw` with their own type, and `body` stays null. The upload is not
    // scaled, whichever size was asked for.
    return { body: null, raw: { type: file.mime_type, data: uploaded } };
  }
  // A 2048 by 1024 picture gives a 120 by 60 thumbnail and a 1024 by 512 preview. A preview is
  // never enlarged, so one 800 wide keeps its size, but a thumbnail is: 60 by 30 becomes 120 by
  // 60.
  const scale =
    size === 'thumbnail'
      ? THUMBNAIL_SIDE / Math.max(file.width, file.height)
      : size === 'preview'
        ? Math.min(1, PREVIEW_WIDTH / file.width)
        : 1;
  return {
    body: null,
    raw: {
      type: file.mime_type,
      data: drawPicture(file.id, file.width * scale, file.height * scale),
    },
  };
}

/** A file's public address, which the server gives only while public links are on. */
function publicLinkOf(request: ChatRequest, session: ChatSession, fileId: string) {
  // Checked before the file is looked up, so with links off even an unknown file gets this 501.
  if (request.seed.clientConfig.EnablePublicLink !== 'true') {
    throw new ChatRefusal(
      501,
      'api.file.get_public_link.disabled.app_error',
      'Public links have been disabled.',
    );
  }
  const file = visibleFileOf(request, session, fileId);
  // Depends on the file's id alone, so a file has the same link each time it is asked for; the
  // first 32 of the 64 hex digits are used.
  const hash = createHash('sha256').update(`public-${file.id}`).digest('hex').slice(0, 32);
  // Drops any path of the base address, as the link starts at the root of the host.
  const origin = new URL(request.baseUrl).origin;
  return { body: { link: `${origin}/files/${encodeURIComponent(file.id)}/public?h=${hash}` } };
}

/**
 * Each entry is a method, a pattern and a handler, which takes the captured parts in the order
 * they stand in the path. The patterns cover the whole path and a captured part cannot hold a
 * slash, so no path fits two entries of one method and their order does not matter.
 */
export const POST_ROUTES: ChatRoute[] = [
  [
    'GET',
    /^\/files\/([^/]+)$/,
    (request, session, [fileId]) => filePicture(request, session, fileId, 'full'),
  ],
  [
    'GET',
    /^\/files\/([^/]+)\/preview$/,
    (request, session, [fileId]) => filePicture(request, session, fileId, 'preview'),
  ],
  [
    'GET',
    /^\/files\/([^/]+)\/thumbnail$/,
    (request, session, [fileId]) => filePicture(request, session, fileId, 'thumbnail'),
  ],
  [
    'GET',
    /^\/files\/([^/]+)\/link$/,
    (request, session, [fileId]) => publicLinkOf(request, session, fileId),
  ],
  [
    'GET',
    /^\/files\/([^/]+)\/info$/,
    (request, session, [fileId]) => ({ body: visibleFileOf(request, session, fileId) }),
  ],
  [
    'GET',
    /^\/posts\/([^/]+)\/files\/info$/,
    (request, session, [postId]) => {
      // The post is checked first, so its files are listed only for members of its channel.
      const post = visiblePostOf(request, session, postId);
      return { body: request.seed.files.filter((file) => file.post_id === post.id) };
    },
  ],
  [
    'POST',
    /^\/opengraph$/,
    (request) => {
      // Only the seed's own links are described: the stand-in never fetches a page.
      const { url } = bodyOf(request);
      if (typeof url !== 'string') throw badParam('url');
      // Looks at own keys only, so a text such as "constructor" finds nothing inherited. An
      // unknown link gets an empty description, not a refusal.
      return { body: Object.hasOwn(LINK_PREVIEWS, url) ? LINK_PREVIEWS[url] : {} };
    },
  ],
  ['POST', /^\/posts$/, createPost],
  [
    'GET',
    /^\/channels\/([^/]+)\/posts$/,
    (request, session, [channelId]) => readChannelPosts(request, session, channelId),
  ],
  [
    'GET',
    /^\/channels\/([^/]+)\/pinned$/,
    (request, session, [channelId]) => {
      memberChannelOf(request, session, channelId);
      const pinned = request.seed.posts.filter(
        (post) => post.channel_id === channelId && post.is_pinned && !post.delete_at,
      );
      // `pinned` is a new array from the filter, so sorting it in place does not touch the seed.
      return { body: postList(request, pinned.sort(newestFirst)) };
    },
  ],
  [
    'GET',
    /^\/posts\/([^/]+)$/,
    (request, session, [postId]) => ({
      body: postRecord(request, visiblePostOf(request, session, postId)),
    }),
  ],
  [
    'GET',
    /^\/posts\/([^/]+)\/thread$/,
    (request, session, [postId]) => ({ body: threadOf(request, session, postId) }),
  ],
  [
    'PUT',
    /^\/posts\/([^/]+)\/patch$/,
    (request, session, [postId]) => patchPost(request, session, postId),
  ],
  [
    'DELETE',
    /^\/posts\/([^/]+)$/,
    (request, session, [postId]) => deletePost(request, session, postId),
  ],
  [
    'POST',
    /^\/posts\/([^/]+)\/pin$/,
    (request, session, [postId]) => setPinned(request, session, postId, true),
  ],
  [
    'POST',
    /^\/posts\/([^/]+)\/unpin$/,
    (request, session, [postId]) => setPinned(request, session, postId, false),
  ],
  [
    'GET',
    /^\/posts\/([^/]+)\/reactions$/,
    (request, session, [postId]) => {
      const post = visiblePostOf(request, session, postId);
      return { body: request.seed.reactions.filter((reaction) => reaction.post_id === post.id) };
    },
  ],
  ['POST', /^\/reactions$/, addReaction],
  [
    'DELETE',
    /^\/users\/([^/]+)\/posts\/([^/]+)\/reactions\/([^/]+)$/,
    (request, session, [userId, postId, name]) =>
      removeReaction(request, session, userId, postId, name),
  ],
  [
    'POST',
    /^\/users\/([^/]+)\/posts\/([^/]+)\/set_unread$/,
    (request, session, [userId, postId]) => setUnread(request, session, userId, postId),
  ],
  [
    'GET',
    /^\/users\/([^/]+)\/channels\/([^/]+)\/posts\/unread$/,
    (request, session, [userId, channelId]) => unreadPosts(request, session, userId, channelId),
  ],
  [
    'GET',
    /^\/users\/([^/]+)\/posts\/flagged$/,
    (request, session, [userId]) => flaggedPosts(request, session, userId),
  ],
  [
    'POST',
    /^\/posts\/([^/]+)\/actions\/([^/]+)$/,
    (request, session, [postId, actionId]) => postAction(request, session, postId, actionId),
  ],
];
