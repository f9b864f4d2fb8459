// Loads of the four post lists the result screens draw (a search, the saved posts, a channel's
// pinned posts, the recent mentions), each stored as one batch once what its posts name is asked.
import { SearchTypes } from '@messenger/action_types';
import { analytics } from '@messenger/analytics';
import { caughtError, Ravivi4 } from '@messenger/client';
import { getCurrentTeamId, getCurrentUserId } from '@messenger/selectors/common';
import { getCurrentUserMentionKeys } from '@messenger/selectors/users';
import type {
  ActionFunc,
  ActionResult,
  ChatAction,
  DispatchFunc,
  GetStateFunc,
} from '@messenger/types/actions';
import type { Post } from '@messenger/types/records';
import { heldKeysOf } from '@messenger/utils/heldKeys';
import { ownValue } from '@messenger/utils/helpers';
import { pagePosts } from '@messenger/utils/pagePosts';

import { batchActions } from '@messenger/store/batching';
import { getChannelAndMyMember, getChannelMembers } from './channels';
import { logError } from './errors';
import { forceLogoutIfNecessary } from './helpers';
import { receivedPosts, type PostList } from './posts/creators';
import { getProfilesAndStatusesForPosts } from './posts/fetch';

const PER_PAGE = 20;
const SAVED_PER_PAGE = 60;
const CHANNEL_WIDE_KEYS = new Set(['@channel', '@all', '@here']);

export interface SearchParams {
  terms: string;
  /** Left out, the server reads every word as wanted. */
  is_or_search?: boolean;
  time_zone_offset?: number;
  page?: number;
  per_page?: number;
  include_deleted_channels?: boolean;
}

export interface FoundPosts extends PostList {
  matches?: Record<string, string[]>;
}

/**
 * Fetches the channel, the user's membership and the member list the store lacks, each channel
 * asked once; nothing to wait for when the store holds every channel the posts name.
 */
export function getMissingChannelsFromPosts(
  posts: readonly Post[],
  dispatch: DispatchFunc,
  getState: GetStateFunc,
): Promise<unknown[]> | undefined {
  const state = getState().entities.channels;
  const whole = heldKeysOf(state.channels, state.myMembers, state.membersInChannel);
  let fetches: Promise<unknown>[] | undefined;
  let asked: Set<string> | undefined;
  for (const { channel_id: id } of posts) {
    if (whole.has(id) || asked?.has(id)) continue;
    const lacksChannel = !heldKeysOf(state.channels, state.myMembers).has(id);
    const lacksMembers = !heldKeysOf(state.membersInChannel).has(id);
    (asked ??= new Set()).add(id);
    fetches ??= [];
    if (lacksChannel) fetches.push(getChannelAndMyMember(id)(dispatch, getState));
    if (lacksMembers) fetches.push(getChannelMembers(id)(dispatch, getState));
  }
  return fetches && Promise.all(fetches);
}

/** One load of a post list: its request action, its fetch, and the batch that stores its answer. */
interface Load {
  request?: ChatAction;
  fetch(): Promise<unknown>;
  /** Whether the answer may still be stored; an answer overtaken by a newer load is dropped. */
  current?(): boolean;
  batchName: string;
  batch(list: FoundPosts): ChatAction[];
  /** Runs once the answer's batch is stored. */
  stored?(): void;
  failure?(error: unknown): ChatAction;
}

async function runLoad(
  load: Load,
  dispatch: DispatchFunc,
  getState: GetStateFunc,
): Promise<ActionResult<FoundPosts>> {
  if (load.request) dispatch(load.request);
  let list: FoundPosts;
  try {
    list = (await load.fetch()) as FoundPosts;
    // One list of the page for both checks and the reducers that store it.
    const posts = pagePosts(list.posts);
    const users = getProfilesAndStatusesForPosts(posts, dispatch, getState);
    const channels = getMissingChannelsFromPosts(posts, dispatch, getState);
    // A page whose records the store holds is stored without waiting a turn.
    if (users || channels) await Promise.all([users, channels]);
  } catch (error) {
    forceLogoutIfNecessary(error, dispatch, getState);
    if (load.current?.() ?? true) {
      dispatch(batchActions([...(load.failure ? [load.failure(error)] : []), logError(error)]));
    } else {
      dispatch(logError(error));
    }
    return { error: caughtError(error) };
  }
  if (load.current?.() ?? true) {
    dispatch(batchActions(load.batch(list), load.batchName));
    load.stored?.();
  }
  return { data: list };
}

/**
 * One load of the search results: a search asked, with the further pages asked of it one out at
 * a time, or the recent mentions, searched over every team and never paged.
 */
interface SearchRun {
  /** The team searched; '' for every team. */
  teamId: string;
  /** Its first page is stored: the team's search in the store is this run's. */
  listed: boolean;
  /** A further page's load while it is out. */
  page?: Promise<ActionResult<FoundPosts>>;
}

// The newest run per store: only its answers, or failures, reach the results.
const newestSearch = new WeakMap<GetStateFunc, SearchRun>();

// The recent mentions are the one run over every team.
const EVERY_TEAM = '';

/** A new run of the results: the answers of every earlier one are no longer taken. */
function startRun(teamId: string, getState: GetStateFunc): SearchRun {
  const run: SearchRun = { teamId, listed: false };
  newestSearch.set(getState, run);
  return run;
}

const isNewest = (run: SearchRun, getState: GetStateFunc) => () =>
  newestSearch.get(getState) === run;

function loadSearchPage(
  run: SearchRun,
  params: SearchParams,
  dispatch: DispatchFunc,
  getState: GetStateFunc,
): Promise<ActionResult<FoundPosts>> {
  const { teamId } = run;
  const isGettingMore = (params.page ?? 0) > 0;
  return runLoad(
    {
      request: { type: SearchTypes.SEARCH_POSTS_REQUEST, isGettingMore },
      fetch: () => Ravivi4.searchPostsWithParams(teamId, { ...params }),
      current: isNewest(run, getState),
      batchName: 'SEARCH_POST_BATCH',
      batch: (list) => [
        { type: SearchTypes.RECEIVED_SEARCH_POSTS, data: list, isGettingMore },
        receivedPosts(list),
        {
          type: SearchTypes.RECEIVED_SEARCH_TERM,
          data: {
            teamId,
            params,
            isEnd: list.order.length < (params.per_page ?? PER_PAGE),
          },
        },
        { type: SearchTypes.SEARCH_POSTS_SUCCESS },
      ],
      stored: () => {
        run.listed = true;
      },
      failure: () => ({ type: SearchTypes.SEARCH_POSTS_FAILURE }),
    },
    dispatch,
    getState,
  );
}

export function searchPostsWithParams(
  teamId: string,
  params: SearchParams,
): ActionFunc<FoundPosts> {
  return (dispatch, getState) =>
    loadSearchPage(startRun(teamId, getState), params, dispatch, getState);
}

export function searchPosts(
  teamId: string,
  terms: string,
  isOrSearch: boolean,
  includeDeletedChannels: boolean,
): ActionFunc<FoundPosts> {
  return searchPostsWithParams(teamId, {
    terms,
    is_or_search: isOrSearch,
    include_deleted_channels: includeDeletedChannels,
    page: 0,
    per_page: PER_PAGE,
  });
}

/**
 * The next page of the current team's last search, or `true` when that was the last page. The
 * page's own load is handed back as it is, not awaited again; while a page is out, that page's.
 */
export function getMorePostsForSearch(): ActionFunc<FoundPosts | true> {
  return (dispatch, getState) => {
    // One page at a time: the page to ask for moves only with a stored answer.
    const run = newestSearch.get(getState);
    if (run?.page) return run.page;
    const teamId = getCurrentTeamId(getState());
    // A further page only of the newest search, once the list shown is its own.
    if (!run?.listed || run.teamId !== teamId) return Promise.resolve({ data: true as const });
    const record = ownValue(
      getState().entities.search.current as Record<
        string,
        { params: SearchParams; isEnd: boolean }
      >,
      teamId,
    );
    if (!record || record.isEnd) return Promise.resolve({ data: true as const });
    const params = { ...record.params, page: (record.params.page ?? 0) + 1 };
    const page = loadSearchPage(run, params, dispatch, getState);
    run.page = page;
    return page.finally(() => delete run.page);
  };
}

export function getFlaggedPosts(): ActionFunc<FoundPosts> {
  return (dispatch, getState) => {
    const userId = getCurrentUserId(getState());
    return runLoad(
      {
        request: { type: SearchTypes.SEARCH_FLAGGED_POSTS_REQUEST },
        fetch: () => Ravivi4.getFlaggedPosts(userId, '', '', 0, SAVED_PER_PAGE),
        batchName: 'SEARCH_FLAGGED_POSTS_BATCH',
        batch: (list) => [
          { type: SearchTypes.RECEIVED_SEARCH_FLAGGED_POSTS, data: list },
          receivedPosts(list),
          { type: SearchTypes.SEARCH_FLAGGED_POSTS_SUCCESS },
        ],
        failure: (error) => ({ type: SearchTypes.SEARCH_FLAGGED_POSTS_FAILURE, error }),
      },
      dispatch,
      getState,
    );
  };
}

export function getPinnedPosts(channelId: string): ActionFunc<FoundPosts> {
  return (dispatch, getState) =>
    runLoad(
      {
        request: { type: SearchTypes.SEARCH_PINNED_POSTS_REQUEST },
        fetch: () => Ravivi4.getPinnedPosts(channelId),
        batchName: 'SEARCH_PINNED_POSTS_BATCH',
        batch: (list) => [
          { type: SearchTypes.RECEIVED_SEARCH_PINNED_POSTS, data: { pinned: list, channelId } },
          receivedPosts(list),
          { type: SearchTypes.SEARCH_PINNED_POSTS_SUCCESS },
        ],
        failure: (error) => ({ type: SearchTypes.SEARCH_PINNED_POSTS_FAILURE, error }),
      },
      dispatch,
      getState,
    );
}

/** The search terms for the user's own mentions: every key but the channel-wide ones. */
export function mentionTerms(keys: readonly { key: string }[]): string {
  const own = keys.map(({ key }) => key).filter((key) => !CHANNEL_WIDE_KEYS.has(key));
  return `${own.join(' ').trim()} `;
}

/** The user's mentions over every team, in place of any search's results. */
export function getRecentMentions(): ActionFunc<FoundPosts> {
  return (dispatch, getState) => {
    const terms = mentionTerms(getCurrentUserMentionKeys(getState()));
    analytics.trackAPI('api_posts_search_mention');
    const run = startRun(EVERY_TEAM, getState);
    return runLoad(
      {
        // The search under way is now this load: an overtaken page leaves no spinner running.
        request: { type: SearchTypes.SEARCH_POSTS_REQUEST, isGettingMore: false },
        fetch: () => Ravivi4.searchPosts(run.teamId, terms, true),
        current: isNewest(run, getState),
        batchName: 'SEARCH_RECENT_MENTIONS_BATCH',
        batch: (list) => [
          { type: SearchTypes.RECEIVED_SEARCH_POSTS, data: list },
          receivedPosts(list),
          { type: SearchTypes.SEARCH_POSTS_SUCCESS },
        ],
        failure: () => ({ type: SearchTypes.SEARCH_POSTS_FAILURE }),
      },
      dispatch,
      getState,
    );
  };
}

/** Ends the recent mentions' run while it is the newest: an answer still out is not stored. */
export function endRecentMentions(): ActionFunc<true> {
  return async (_dispatch, getState) => {
    if (newestSearch.get(getState)?.teamId === EVERY_TEAM) newestSearch.delete(getState);
    return { data: true };
  };
}

const done =
  (action: ChatAction): ActionFunc<true> =>
  async (dispatch) => {
    dispatch(action);
    return { data: true };
  };

export const clearSearch = () => done({ type: SearchTypes.REMOVE_SEARCH_POSTS });

export const removeSearchTerms = (teamId: string, terms: string) =>
  done({ type: SearchTypes.REMOVE_SEARCH_TERM, data: { teamId, terms } });

export const clearPinnedPosts = (channelId: string) =>
  done({ type: SearchTypes.REMOVE_SEARCH_PINNED_POSTS, data: { channelId } });

export default { clearSearch, removeSearchTerms, searchPosts };

export { DATE_LINE } from '@messenger/selectors/postList';
export { makePreparePostIdsForSearchPosts } from '@messenger/selectors/searchResults';
