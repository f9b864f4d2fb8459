/*
 * Builds the calls for posts, threads, reactions, searches and message actions around one client.
 * Answers made of posts, threads or reactions go through `receive` and its decoders, while
 * deletions, pins, read marks and action answers come back from `send` as they are. Small inner
 * helpers hold what several calls share: `channelPosts` for channel reads, `threadFlags` for their
 * query flags, `track` for analytics. Where an event is reported, it goes out before the request,
 * so it counts attempts and not successes.
 */
import { sanitizeTarget } from '@messenger/analytics/sanitize';
import { Posts } from '@messenger/constants/data/posts';
import type { ChannelUnread, Post, PostActionAnswer } from '@messenger/types/records';
import { buildQueryString, isMinimumServerVersion } from '@messenger/utils/helpers';

import { PER_PAGE_DEFAULT, segment, type ClientBase } from '../base';
import { listOfRecords, oneRecord } from '../records/decode';
import { foundPosts, postList, postSchema, reactionSchema } from '../records/posts';
import { threadsPage, userThreadSchema } from '../records/threads';
import { receive, send } from './request';

const onePost = oneRecord(postSchema, 'post');
const oneThread = oneRecord(userThreadSchema, 'thread');
const oneReaction = oneRecord(reactionSchema, 'reaction');
const reactionList = listOfRecords(reactionSchema, 'reaction');

type PostDraft = Partial<Post> & { channel_id: string; type?: string };
/**
 * The `id` is required because it forms the request path. `channel_id` is used only for analytics
 * on top of being part of the body, so leaving it out still sends the change but reports an
 * undefined channel.
 */
type PostPatch = Partial<Post> & { id: string; channel_id?: string };

/** The three thread flags of every post-list read; fetching threads is sent inverted. */
const threadFlags = (fetchThreads = true, collapsedThreads = false, extended = false) => ({
  skipFetchThreads: !fetchThreads,
  collapsedThreads,
  collapsedThreadsExtended: extended,
});

/** Posts, post lists, threads, reactions, search and interactive message actions. */
export function clientPosts(client: ClientBase) {
  const posts = () => client.getPostsRoute();
  const post = (postId: string) => client.getPostRoute(postId);
  /** One read of a channel's post list: the given parameters, then the thread flags. */
  const channelPosts = (
    channelId: string,
    params: Record<string, string | number>,
    ...flags: Parameters<typeof threadFlags>
  ) =>
    receive(
      client,
      'get',
      `${client.getChannelRoute(channelId)}/posts${buildQueryString({ ...params, ...threadFlags(...flags) })}`,
      postList,
    );
  const track = (event: string, properties?: Record<string, unknown>) =>
    client.tracker.trackAPI(event, properties);
  // An empty team id selects the search address that has no team in its path.
  const searchRoute = (teamId: string) =>
    teamId ? `${client.getTeamRoute(teamId)}/posts/search` : `${posts()}/search`;

  /** The page of a channel's posts before or after one post. */
  const postsAround =
    (side: 'before' | 'after') =>
    (
      channelId: string,
      postId: string,
      page = 0,
      perPage = PER_PAGE_DEFAULT,
      fetchThreads?: boolean,
      collapsedThreads?: boolean,
      extended?: boolean,
    ) => {
      // The side gives both the event name and, below, the query key: for `before` and post `p1`
      // the event is `api_posts_get_before` and the parameters are `{ before: 'p1', page: 0,
      // per_page: perPage }`.
      track(`api_posts_get_${side}`, { channel_id: channelId });
      const params = { [side]: postId, page, per_page: perPage };
      // Flags left out arrive as `undefined`, which triggers the defaults in `threadFlags`:
      // `fetchThreads` becomes true and is sent as `skipFetchThreads: false`. Passing `null`
      // instead would not trigger them. The order of the three must match that helper.
      return channelPosts(channelId, params, fetchThreads, collapsedThreads, extended);
    };

  const searchPostsWithParams = (teamId: string, params: Record<string, unknown>) => {
    track('api_posts_search', { team_id: teamId });
    return receive(client, 'post', searchRoute(teamId), foundPosts, params);
  };
  // Serves both menus and buttons. A non-empty `selectedOption` is reported as a menu choice and
  // an empty one as a button click, yet `selected_option` is in the body either way.
  const doPostActionWithCookie = (
    postId: string,
    actionId: string,
    cookie: string,
    selectedOption = '',
  ) => {
    track(
      selectedOption
        ? 'api_interactive_messages_menu_selected'
        : 'api_interactive_messages_button_clicked',
    );
    // The cookie key is left out entirely when the cookie is empty, which is how `doPostAction`
    // shares this method.
    const body = cookie
      ? { selected_option: selectedOption, cookie }
      : { selected_option: selectedOption };
    return send<PostActionAnswer>(
      client,
      'post',
      `${post(postId)}/actions/${segment(actionId)}`,
      body,
    );
  };

  return {
    // The type is split off before sending. A draft `{ channel_id: 'c1', root_id: 'r1', type: 'x'
    // }` goes out with only its channel and root, while `sanitizeTarget('x')` goes to analytics. A
    // caller that needs another type to reach the server must extend the condition below.
    createPost: ({ type, ...draft }: PostDraft) => {
      track('api_posts_create', { channel_id: draft.channel_id, target: sanitizeTarget(type) });
      // A reply is reported twice, once as a created post and once as a reply.
      if (draft.root_id) track('api_posts_replied', { channel_id: draft.channel_id });
      // The type only picks the analytics target, unless the post is a voice message.
      const sent = type === Posts.POST_TYPES.VEY_VOICE_MESSAGE ? { ...draft, type } : draft;
      return receive(client, 'post', posts(), onePost, sent);
    },
    updatePost: (record: PostPatch) => {
      track('api_posts_update', { channel_id: record.channel_id });
      return receive(client, 'put', post(record.id), onePost, record);
    },
    getPost: (postId: string) => receive(client, 'get', post(postId), onePost),
    // Same method and body handling as `updatePost`; only the `/patch` suffix tells the server
    // which of the two is meant.
    patchPost: (patch: PostPatch) => {
      track('api_posts_patch', { channel_id: patch.channel_id });
      return receive(client, 'put', `${post(patch.id)}/patch`, onePost, patch);
    },
    deletePost: (postId: string) => {
      track('api_posts_delete');
      return send(client, 'delete', post(postId));
    },
    // Takes the same three flags as the channel reads, but addresses one post's thread and so does
    // not pass through `channelPosts`.
    getPostThread: (
      postId: string,
      fetchThreads?: boolean,
      collapsedThreads?: boolean,
      extended?: boolean,
    ) =>
      receive(
        client,
        'get',
        `${post(postId)}/thread${buildQueryString(threadFlags(fetchThreads, collapsedThreads, extended))}`,
        postList,
      ),
    getPosts: (
      channelId: string,
      page = 0,
      perPage = PER_PAGE_DEFAULT,
      fetchThreads?: boolean,
      collapsedThreads?: boolean,
      extended?: boolean,
    ) =>
      channelPosts(
        channelId,
        { page, per_page: perPage },
        fetchThreads,
        collapsedThreads,
        extended,
      ),
    // Sends `since` in place of page and page size, so the caller has no limit to set here.
    getPostsSince: (
      channelId: string,
      since: number,
      fetchThreads?: boolean,
      collapsedThreads?: boolean,
      extended?: boolean,
    ) => channelPosts(channelId, { since }, fetchThreads, collapsedThreads, extended),
    /** The posts around the user's first unread post of a channel. */
    getPostsUnread: (
      channelId: string,
      userId: string,
      limitBefore = PER_PAGE_DEFAULT,
      limitAfter = PER_PAGE_DEFAULT,
      fetchThreads?: boolean,
      collapsedThreads?: boolean,
      extended?: boolean,
    ) =>
      receive(
        client,
        'get',
        `${client.getUserRoute(userId)}/channels/${segment(channelId)}/posts/unread${buildQueryString(
          {
            limit_before: limitBefore,
            limit_after: limitAfter,
            ...threadFlags(fetchThreads, collapsedThreads, extended),
          },
        )}`,
        postList,
      ),
    getPostsBefore: postsAround('before'),
    getPostsAfter: postsAround('after'),
    // Reads one user's threads in one team. There is no page number: `before` and `after` are the
    // cursors, both empty by default. The server version is looked up on each call, so the
    // parameter name follows the version the client currently holds.
    getUserThreads: (
      userId: string,
      teamId: string,
      before = '',
      after = '',
      perPage = PER_PAGE_DEFAULT,
      extended = false,
      deleted = false,
      unread = false,
      since = 0,
    ) => {
      // Servers before 6.0 name the page size differently.
      const pageSize = isMinimumServerVersion(client.getServerVersion(), 6, 0)
        ? { per_page: perPage }
        : { pageSize: perPage };
      // For a size of 30, `pageSize` holds `{ per_page: 30 }` at version 6.0 or later and `{
      // pageSize: 30 }` below it; the spread puts just that one key in the query.
      const query = buildQueryString({
        before,
        after,
        ...pageSize,
        extended,
        deleted,
        unread,
        since,
      });
      return receive(
        client,
        'get',
        `${client.getUserThreadsRoute(userId, teamId)}${query}`,
        threadsPage,
      );
    },
    getUserThread: (userId: string, teamId: string, threadId: string, extended = false) =>
      receive(
        client,
        'get',
        `${client.getUserThreadRoute(userId, teamId, threadId)}${buildQueryString({ extended })}`,
        oneThread,
      ),
    // Names no thread, so it covers the user's threads in the team as a whole;
    // `updateThreadReadForUser` handles a single one.
    updateThreadsReadForUser: (userId: string, teamId: string) =>
      send(client, 'put', `${client.getUserThreadsRoute(userId, teamId)}/read`),
    // The read time is a path segment, not a body field, so the request has no body.
    updateThreadReadForUser: (userId: string, teamId: string, threadId: string, time: number) =>
      send(
        client,
        'put',
        `${client.getUserThreadRoute(userId, teamId, threadId)}/read/${segment(time)}`,
      ),
    // Following and unfollowing share one address; only the HTTP method differs, PUT for true and
    // DELETE for false.
    updateThreadFollowForUser: (
      userId: string,
      teamId: string,
      threadId: string,
      follow: boolean,
    ) =>
      send(
        client,
        follow ? 'put' : 'delete',
        `${client.getUserThreadRoute(userId, teamId, threadId)}/following`,
      ),
    getFileInfosForPost: (postId: string) => send(client, 'get', `${post(postId)}/files/info`),
    // Both filters default to empty strings and come before the page arguments, so a caller that
    // wants only a later page must still pass them.
    getFlaggedPosts: (
      userId: string,
      channelId = '',
      teamId = '',
      page = 0,
      perPage = PER_PAGE_DEFAULT,
    ) => {
      track('api_posts_get_flagged', { team_id: teamId });
      const query = buildQueryString({
        channel_id: channelId,
        team_id: teamId,
        page,
        per_page: perPage,
      });
      return receive(
        client,
        'get',
        `${client.getUserRoute(userId)}/posts/flagged${query}`,
        postList,
      );
    },
    getPinnedPosts: (channelId: string) => {
      track('api_posts_get_pinned', { channel_id: channelId });
      return receive(client, 'get', `${client.getChannelRoute(channelId)}/pinned`, postList);
    },
    // The flag in the body is fixed to true, whatever thread settings the caller uses for its
    // reads.
    markPostAsUnread: (userId: string, postId: string) => {
      track('api_post_set_unread_post');
      return send<ChannelUnread>(
        client,
        'post',
        `${client.getUserRoute(userId)}/posts/${segment(postId)}/set_unread`,
        { collapsed_threads_supported: true },
      );
    },
    pinPost: (postId: string) => {
      track('api_posts_pin');
      return send(client, 'post', `${post(postId)}/pin`);
    },
    unpinPost: (postId: string) => {
      track('api_posts_unpin');
      return send(client, 'post', `${post(postId)}/unpin`);
    },
    // The user, post and emoji name go in the body here, whereas `removeReaction` puts the same
    // three into the path. A change to how a reaction is identified has to touch both.
    addReaction: (userId: string, postId: string, emojiName: string) => {
      track('api_reactions_save', { post_id: postId });
      return receive(client, 'post', client.getReactionsRoute(), oneReaction, {
        user_id: userId,
        post_id: postId,
        emoji_name: emojiName,
      });
    },
    removeReaction: (userId: string, postId: string, emojiName: string) => {
      track('api_reactions_delete', { post_id: postId });
      return send(
        client,
        'delete',
        `${client.getUserRoute(userId)}/posts/${segment(postId)}/reactions/${segment(emojiName)}`,
      );
    },
    getReactionsForPost: (postId: string) =>
      receive(client, 'get', `${post(postId)}/reactions`, reactionList),
    searchPostsWithParams,
    // A shorthand that turns two arguments into the parameter object; the tracking and the choice
    // of address happen in `searchPostsWithParams`.
    searchPosts: (teamId: string, terms: string, isOrSearch: boolean) =>
      searchPostsWithParams(teamId, { terms, is_or_search: isOrSearch }),
    // The empty cookie makes the shared method leave that key out of the body.
    doPostAction: (postId: string, actionId: string, selectedOption = '') =>
      doPostActionWithCookie(postId, actionId, '', selectedOption),
    doPostActionWithCookie,
  };
}

export type ClientPosts = ReturnType<typeof clientPosts>;
