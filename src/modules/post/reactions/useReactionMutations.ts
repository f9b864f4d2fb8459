/*
 * Turns a press on a reaction into a delayed GraphQL mutation with an optimistic answer. Each hook
 * picks its document by the item's own kind and returns an operation that hands its work to
 * `afterReactionPause` under the item's key, so an add, a removal and a replacement waiting for
 * one item displace each other and the last one runs. When the pause ends, the run builds the
 * variables and the predicted item, its counts moved by `shiftCounts`, and passes both to the
 * shared sender, which tracks the reaction once an answer comes without errors.
 */
import type { DocumentNode } from 'graphql';
import { useContext, useMemo } from 'react';

import { useGraphQLClient, useGraphQLMutation } from '@core/base';

import { PostTypenameContext } from '../card/contexts';
import { commentFragment } from '../graphql/commentFragments.documents';
import {
  recognitionFeedItemFragment,
  SERVICE_ANNIVERSARY_FEED_ITEM_FRAGMENT,
  socialFeedItemFragment,
} from '../graphql/postFragments.documents';
import {
  likeComment,
  reactionRecognitionPost,
  reactionServiceAnniversaryPost,
  reactionSocialPost,
  replaceComment,
  replaceReactionRecognitionPost,
  replaceReactionServiceAnniversaryPost,
  replaceReactionSocialPost,
  unlikeComment,
  unlikeRecognitionPost,
  unlikeServiceAnniversaryPost,
  unlikeSocialPost,
} from '../graphql/reactions.documents';
import { useTrackReaction } from '../hooks/tracking';
import { shiftCounts, type ReactionCounts } from './reactions';
import { afterReactionPause } from './waitingReactions';

/** A post or comment as the reaction operations read it. */
export interface ReactableItem {
  __typename?: string;
  id: string;
  likedByViewer?: boolean | null;
  reactionByViewer?: string | null;
  reactions?: ReactionCounts | null;
  /**
   * Lets an item carry the other fields of its kind; the predicted answer spreads them back in, so
   * the optimistic item keeps them.
   */
  [field: string]: unknown;
}

/**
 * Called without a key, an operation means `like`. It returns before anything is sent, so a caller
 * cannot wait for the outcome.
 */
export type ReactionOperation = (call?: { reactionKey?: string }) => void;

/**
 * Milliseconds, counted from the latest press on the item: presses at 0 and 300 send one mutation,
 * at 800.
 */
export const REACTION_DEBOUNCE_MS = 500;

interface KindDocuments {
  add: DocumentNode;
  remove: DocumentNode;
  replace: DocumentNode;
}

/**
 * Named apart because it serves twice, as the entry of its own kind and as the fallback of
 * `reactionDocumentsOf`.
 */
const SOCIAL: KindDocuments = {
  add: reactionSocialPost,
  remove: unlikeSocialPost,
  replace: replaceReactionSocialPost,
};

const DOCUMENTS: Readonly<Record<string, KindDocuments>> = Object.freeze({
  Comment: { add: likeComment, remove: unlikeComment, replace: replaceComment },
  SocialFeedItem: SOCIAL,
  RecognitionFeedItem: {
    add: reactionRecognitionPost,
    remove: unlikeRecognitionPost,
    replace: replaceReactionRecognitionPost,
  },
  ServiceAnniversaryFeedItem: {
    add: reactionServiceAnniversaryPost,
    remove: unlikeServiceAnniversaryPost,
    replace: replaceReactionServiceAnniversaryPost,
  },
});

// An item of another or no kind is a social post: removing it unlikes, replacing replaces.
export const reactionDocumentsOf = (typename: string | undefined): KindDocuments =>
  (typename !== undefined && Object.hasOwn(DOCUMENTS, typename) && DOCUMENTS[typename]) || SOCIAL;

/**
 * A key does double work: `readCached` also builds the fragment's name from it, so the document
 * under `Comment` has to define `CommentFragment`.
 */
const CACHE_FRAGMENTS: Readonly<Record<string, DocumentNode>> = Object.freeze({
  Comment: commentFragment,
  SocialFeedItem: socialFeedItemFragment,
  RecognitionFeedItem: recognitionFeedItemFragment,
  ServiceAnniversaryFeedItem: SERVICE_ANNIVERSARY_FEED_ITEM_FRAGMENT,
});

/** The item as the cache holds it under its kind, read with that kind's fragment. */
function readCached(
  client: ReturnType<typeof useGraphQLClient>,
  kind: string | undefined,
  id: string,
): ReactableItem | null {
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as a kind.
  const known = kind !== undefined && Object.hasOwn(CACHE_FRAGMENTS, kind);
  try {
    return client.cache.readFragment<ReactableItem>({
      id: `${kind}:${id}`,
      fragment: known ? CACHE_FRAGMENTS[kind] : socialFeedItemFragment,
      fragmentName: known ? `${kind}Fragment` : 'SocialFeedItemFragment',
    });
  } catch {
    // A failed read counts as a missing one: the caller falls back to the item it was given and
    // the reaction is still sent.
    return null;
  }
}

const isComment = (item: ReactableItem) => item.__typename === 'Comment';

/**
 * Adding, removing and replacing share this shape, so a removal carries its `reactionKey` too.
 */
function variablesOf(item: ReactableItem, reactionKey: string) {
  return isComment(item) ? { commentId: item.id, reactionKey } : { postId: item.id, reactionKey };
}

const aliasOf = (item: ReactableItem) => (isComment(item) ? 'comment' : 'post');

/**
 * The kind is part of the key so that a comment and a post with the same id do not cancel each
 * other's waiting reaction.
 */
const itemKeyOf = (item: ReactableItem) => `${item.__typename ?? ''}:${item.id}`;

/**
 * Failures end here: an answer with errors resolves untracked and a rejection resolves to
 * undefined, which is why the operations can leave the promise unawaited.
 */
function useReactionSender(document: DocumentNode) {
  const mutate = useGraphQLMutation(document, {}, true);
  const typename = useContext(PostTypenameContext);
  const track = useTrackReaction(typename);
  return useMemo(
    () => (variables: Record<string, unknown>, optimisticResponse: Record<string, unknown>) =>
      mutate({ variables, optimisticResponse }).then(
        (result) => {
          if (!result.errors?.length) track();
        },
        // The accessor reported it and the cache dropped the optimistic values.
        () => undefined,
      ),
    [mutate, track],
  );
}

/**
 * Adds the reaction of a call to an item the viewer has not reacted to, or removes it from one
 * the viewer has; counts change at once and go back if the server refuses.
 */
export function useReactionPostMutation(item: ReactableItem, liked: boolean): ReactionOperation {
  const typename = useContext(PostTypenameContext);
  const client = useGraphQLClient();
  const documents = reactionDocumentsOf(item.__typename);
  // `liked` picks the document here and the sign of the step below, which keeps what is sent and
  // what is predicted in agreement.
  const send = useReactionSender(liked ? documents.remove : documents.add);
  return useMemo(
    () =>
      ({ reactionKey = 'like' } = {}) =>
        afterReactionPause(
          itemKeyOf(item),
          () => {
            // The context gives the kind of a post, so a comment has to name its own to be found
            // in the cache.
            const kind = isComment(item) ? 'Comment' : typename;
            // The step moves the called key and the total alike. On a removal the caller therefore
            // names the reaction being taken back.
            const step = liked ? -1 : 1;
            // Read when the pause ends, not at the press, so counts that changed meanwhile are the
            // base. From 3 likes and 5 in total, adding a like predicts 4 and 6.
            const current = readCached(client, kind, item.id) ?? item;
            send(variablesOf(item, reactionKey), {
              [aliasOf(item)]: {
                ...item,
                id: item.id,
                likedByViewer: !liked,
                reactions: shiftCounts(current.reactions, { [reactionKey]: step, total: step }),
                reactionByViewer: reactionKey,
              },
            });
          },
          REACTION_DEBOUNCE_MS,
        ),
    [client, item, liked, send, typename],
  );
}

/** Moves the viewer's reaction from `previousKey` to the call's key; the total stays. */
export function useReplaceReactionMutation(
  item: ReactableItem,
  previousKey: string | null | undefined,
): ReactionOperation {
  const send = useReactionSender(reactionDocumentsOf(item.__typename).replace);
  return useMemo(
    () =>
      ({ reactionKey = 'like' } = {}) =>
        afterReactionPause(
          itemKeyOf(item),
          () => {
            const steps: Record<string, number> = { [reactionKey]: 1 };
            // From `love` to `sad` the steps are `sad` +1 and `love` -1. Choosing the same key
            // again finds the 1 already there and makes it 0, so its count holds.
            if (previousKey) steps[previousKey] = (steps[previousKey] ?? 0) - 1;
            send(variablesOf(item, reactionKey), {
              [aliasOf(item)]: {
                ...item,
                id: item.id,
                reactionByViewer: reactionKey,
                reactions: shiftCounts(item.reactions, steps),
              },
            });
          },
          REACTION_DEBOUNCE_MS,
        ),
    [item, previousKey, send],
  );
}
