/*
 * Holds the state and server calls behind writing posts. One group hands out methods of the
 * creation service from context; another pages through drafts and scheduled posts, works out their
 * totals and deletes them; a third keeps the composer's link, mentions, media and poll in local
 * state. The composer hooks change their state through updater functions wherever the new value
 * depends on the old, so several changes in one render don't overwrite each other. Nothing here
 * sends the composer's state: a component reads it and passes it to the creation method.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useGraphQLClient, usePaginatedQuery } from '@core/base';
import { writeWithReadBack } from '@core/graphql';
import type { DeviceMediaItem } from '@media/index';

import { SET_POST_COMMENTABLE } from '../graphql/postCreation.documents';
import { DELETE_PRE_POST, GET_PRE_POST_BY_ID, GET_PRE_POSTS } from '../graphql/prePost.documents';
import { PostCreationContext } from '../services/PostCreationContext';
import type { PostCreationService } from '../services/PostCreationService';
import { determineFileType, FileType } from '../utils/fileType';
import type { PollState } from '../utils/polls';
import { useTrackPollClosed, useTrackPollOpen } from './tracking';

export function usePostCreationService(): PostCreationService {
  const service = useContext(PostCreationContext);
  if (!service) throw new Error('No PostCreationContext');
  return service;
}

export function useCreatePost(): PostCreationService['createPost'] {
  const service = usePostCreationService();
  // Binding keeps `this` when the method is passed around, and the memo keeps one function per
  // service, so it can sit in a dependency list.
  return useMemo(() => service.createPost.bind(service), [service]);
}

export function useQueuePostCreation(): PostCreationService['queuePost'] {
  const service = usePostCreationService();
  return useMemo(() => service.queuePost.bind(service), [service]);
}

interface PrePostCounts {
  unpublishedByUser?: {
    counts?: {
      draft?: { total?: number | null; failed?: number | null } | null;
      scheduled?: { total?: number | null; failed?: number | null } | null;
    } | null;
  } | null;
}

/** Totals of one status: everything not failed, and the failed ones; a missing number is 0. */
function totalsOf(meta: PrePostCounts | undefined, status: 'draft' | 'scheduled') {
  // The platform's total includes the failed ones, so a total of 12 with 2 failed becomes 10 and
  // 2.
  const counts = meta?.unpublishedByUser?.counts?.[status];
  const failed = counts?.failed ?? 0;
  return { total: (counts?.total ?? 0) - failed, totalErrors: failed };
}

function usePrePosts(status: 'draft' | 'scheduled', sort: string | undefined, limit = 50) {
  // Keeps one variables object while limit, status and sort stay the same, so a rerender doesn't
  // hand the query a new one.
  const variables = useMemo(
    () => ({ filter: { first: limit, status, sort } }),
    [limit, status, sort],
  );
  return usePaginatedQuery<{ id: string }, PrePostCounts>({
    query: GET_PRE_POSTS,
    variables,
    limit,
  });
}

function prePostList(result: ReturnType<typeof usePrePosts>, status: 'draft' | 'scheduled') {
  const { data, loading, loadingMore, refetching, refetch, meta } = result;
  return { data, loading, loadingMore, refetching, refetch, ...totalsOf(meta, status) };
}

/**
 * An undefined `limit` falls back to the default page of 50.
 */
export function useScheduledPost(limit?: number) {
  return prePostList(usePrePosts('scheduled', 'publish-time,id', limit), 'scheduled');
}

export function useDraftPost(limit?: number) {
  return prePostList(usePrePosts('draft', 'updated-at,id', limit), 'draft');
}

export function useDraftAndScheduledTotals() {
  // The counts in `meta` cover drafts and scheduled posts alike whatever the filter, so a page of
  // one scheduled post is asked for just to get them.
  const { meta } = usePrePosts('scheduled', undefined, 1);
  const scheduled = totalsOf(meta, 'scheduled');
  const draft = totalsOf(meta, 'draft');
  return {
    totalScheduled: scheduled.total,
    totalScheduledErrors: scheduled.totalErrors,
    totalDraft: draft.total,
    totalDraftErrors: draft.totalErrors,
  };
}

/**
 * Deletes a draft or scheduled post. An answer of no success is a post already gone (a retry
 * after a lost answer), so it is deleted; after a failure the post is read again, and one the
 * platform no longer holds is deleted too. Fails only while the post is still there.
 */
export function useDeletePrePost() {
  const client = useGraphQLClient();
  return useCallback(
    async (prePostId: string) => {
      await writeWithReadBack(
        () => client.mutate({ mutation: DELETE_PRE_POST, variables: { prePostId } }),
        {
          // Reports true when the post is gone. The query has to go to the network, since a cached
          // copy could still show the post.
          readBack: async () => {
            const { data } = await client.query<{ getPrePost?: { id: string } | null }>({
              query: GET_PRE_POST_BY_ID,
              variables: { prePostId },
              fetchPolicy: 'network-only',
            });
            return !data.getPrePost;
          },
        },
      );
    },
    [client],
  );
}

/** Switches a post's comments to the opposite of `commentable`. */
export function useTogglePostComments(postId: string, commentable: boolean | null | undefined) {
  const client = useGraphQLClient();
  return useCallback(async () => {
    // With `commentable` null or undefined the negation sends true. A failed mutation rejects to
    // the caller.
    await client.mutate({
      mutation: SET_POST_COMMENTABLE,
      variables: { postId, commentable: !commentable },
    });
  }, [client, postId, commentable]);
}

export function useIsPdf(
  link: { extraInformation?: { mime?: string | null } | null } | null | undefined,
) {
  return determineFileType(link?.extraInformation?.mime) === FileType.PDF;
}

type Metadata = Record<string, readonly string[] | undefined>;
const LINK = 'link';
const MENTION = 'mention';

/** The composer's mentions and first link; a dismissed link stays dismissed while it stays. */
export function usePostContentMetadata(linksDisabled: boolean) {
  const [mentions, setMentions] = useState<readonly string[]>([]);
  const [link, setLink] = useState({ URL: '', isURLEnabled: false });

  const onMetadataChange = useCallback(
    (metadata: Metadata) => {
      const first = metadata[LINK]?.[0];
      setLink((held) => {
        // Text without a link, or links being disabled, forgets the held URL together with its
        // dismissal, so typing the same link again later enables it.
        if (held.URL && (!first || linksDisabled)) return { URL: '', isURLEnabled: false };
        if (!first || linksDisabled) return held;
        // Returning the held state for the same URL is what keeps a dismissed link off; a
        // different first link starts enabled.
        return first === held.URL ? held : { URL: first, isURLEnabled: true };
      });
      // Mentions follow the latest metadata even when links are disabled; a missing entry empties
      // them.
      setMentions(metadata[MENTION] ?? []);
    },
    [linksDisabled],
  );

  // Clears an enabled link as soon as links are disabled, without waiting for the next metadata.
  useEffect(() => {
    if (linksDisabled)
      setLink((held) => (held.isURLEnabled ? { URL: '', isURLEnabled: false } : held));
  }, [linksDisabled]);

  // Keeps the URL, so that the next metadata with the same link is recognized and the link stays
  // off.
  const dismissLink = useCallback(() => setLink((held) => ({ ...held, isURLEnabled: false })), []);
  return {
    onMetadataChange,
    mentions,
    URL: link.URL,
    isURLEnabled: link.isURLEnabled,
    dismissLink,
  };
}

/** The composer's picked media. */
export function usePostMedia(initial?: DeviceMediaItem | DeviceMediaItem[]) {
  // `initial` is read on the first render only; a later change of it has no effect.
  const [state, setState] = useState(() => {
    const media = Array.isArray(initial) ? [...initial] : initial ? [initial] : [];
    return { media, isMediaEnabled: media.length > 0 };
  });
  // Replaces the whole list, unlike `addSingleMedia`, and enables media even for an empty
  // selection.
  const onMediaSelected = useCallback(
    (media: DeviceMediaItem[]) => setState({ media, isMediaEnabled: true }),
    [],
  );
  const addSingleMedia = useCallback((item: DeviceMediaItem) => {
    const added = { ...item, filename: item.uri };
    setState(({ media }) => {
      const byUri = new Map<string, DeviceMediaItem>();
      for (const medium of [...media, added]) {
        // A uri keeps the place of its first appearance and the record added last.
        byUri.set(medium.uri, medium);
      }
      return { media: [...byUri.values()], isMediaEnabled: true };
    });
  }, []);
  const onMediaClose = useCallback((item: DeviceMediaItem) => {
    setState(({ media }) => {
      // Matching by uri removes the medium even if its record was replaced since the caller got
      // it.
      const rest = media.filter((medium) => medium.uri !== item.uri);
      return { media: rest, isMediaEnabled: rest.length > 0 };
    });
  }, []);
  return { ...state, onMediaSelected, addSingleMedia, onMediaClose };
}

/**
 * Shared by each fresh poll, so changes must copy it: the freeze is shallow and doesn't cover
 * `options`.
 */
export const INITIAL_POLL: Omit<PollState, 'question'> & { question?: string } = Object.freeze({
  duration: 3,
  options: { choice1: '', choice2: '' },
});

/** The composer's poll. */
export function usePostPoll() {
  const trackOpen = useTrackPollOpen();
  const trackClosed = useTrackPollClosed();
  const [state, setState] = useState({ poll: INITIAL_POLL, isPollEnabled: false });
  const onPollSelected = useCallback(() => {
    trackOpen();
    setState({ poll: INITIAL_POLL, isPollEnabled: true });
  }, [trackOpen]);
  // Opens with a poll the caller supplies and, unlike `onPollSelected`, sends no open event.
  const selectPoll = useCallback(
    (poll: typeof INITIAL_POLL) => setState({ poll, isPollEnabled: true }),
    [],
  );
  const onPollChanged = useCallback((choices: Record<string, string>) => {
    // New choices are merged over the old, so `{ choice2: 'Coffee' }` after `{ choice1: 'Tea' }`
    // keeps both.
    setState(({ poll }) => ({
      poll: { ...poll, options: { ...(poll.options as Record<string, string>), ...choices } },
      isPollEnabled: true,
    }));
  }, []);
  const onPollChangedDuration = useCallback((duration: number) => {
    setState(({ poll }) => ({ poll: { ...poll, duration }, isPollEnabled: true }));
  }, []);
  const onPollClose = useCallback(() => {
    trackClosed();
    setState({ poll: INITIAL_POLL, isPollEnabled: false });
  }, [trackClosed]);
  const options = state.poll.options as Record<string, string>;
  // The first two choices must be non-empty: with `Tea` alone the poll is open in the composer but
  // doesn't count for the post.
  const isPollEnabledForPost = state.isPollEnabled && !!options.choice1 && !!options.choice2;
  return {
    ...state,
    isPollEnabledForPost,
    onPollSelected,
    selectPoll,
    onPollChanged,
    onPollChangedDuration,
    onPollClose,
  };
}
