/*
 * Connects components to the comment service held in context: writing a comment or reply, watching
 * the pending ones of a parent, and following a pending comment's media upload. Pending lists and
 * uploads come from the service as observables, memoized here so that a rerender with the same ids
 * keeps the same source. Opening the comments screen goes through navigation and needs no service.
 */
import { useCallback, useContext, useMemo } from 'react';

import { useObservableSubscrption } from '@core/base';
import { useNavigate, ZentrelRoute } from '@core/index';
import type { UploadStatusRecord } from '@media/index';

import { PostTypenameContext } from '../card/contexts';
import { CommentCreationContext } from '../services/CommentCreationContext';
import {
  CommentCreationService,
  CommentParent,
  CommentTarget,
  type CommentRequest,
  type PendingComment,
} from '../services/CommentCreationService';

export function useCreateCommentService(): CommentCreationService {
  const service = useContext(CommentCreationContext);
  if (!service) throw new Error('No CommentCreationContext');
  return service;
}

/** Writes a reply when given a comment id, else a comment on the post in view. */
export function useCreateComment() {
  const service = useCreateCommentService();
  const postTypename = useContext(PostTypenameContext);
  return useCallback(
    ({
      postId,
      commentId,
      ...request
    }: CommentRequest & { postId?: string; commentId?: string }) => {
      // A comment id wins over a post id, so `{ commentId: 'c1', postId: 'p1' }` replies to `c1`
      // and needs no post kind.
      if (commentId) return service.createCommentReply(commentId, request);
      // With neither id nothing is written, and the caller gets undefined instead of a promise.
      if (!postId) return undefined;
      if (!postTypename) throw new Error('You must provide a post typename to comment a post');
      return service.createPostComment(postId, postTypename, request);
    },
    [service, postTypename],
  );
}

const TARGETS: Record<CommentParent, CommentTarget> = {
  [CommentParent.Post]: CommentTarget.Post,
  [CommentParent.Comment]: CommentTarget.Comment,
};

/**
 * One shared array, so that the fallback is the same reference on each render.
 */
const NONE: PendingComment[] = [];

/** The comments being made (or failed) for a post or a comment, in the order started. */
export function useCommentsBeingCreatedForParent(
  parent: CommentParent,
  id: string,
): PendingComment[] {
  const service = useCreateCommentService();
  const target = TARGETS[parent];
  // The record covers each parent at compile time; this catches a value that was cast or came from
  // untyped code.
  if (target === undefined) {
    throw new Error(
      `Unrecognized CommentParent ${String(parent)}, could not correlate to CommentTarget`,
    );
  }
  const pending = useMemo(
    () => service.getCommentsBeingCreatedForTarget(target, id),
    [service, target, id],
  );
  return useObservableSubscrption(pending, NONE) ?? NONE;
}

/** The upload of a pending comment's media. */
export function useOngoingCommentMediaUpload(commentId: string): UploadStatusRecord | undefined {
  const service = useCreateCommentService();
  // Only ids with the pending prefix are looked up. For another id the subscription hook below
  // still runs, with no observable, since hooks can't be skipped between renders.
  const upload = useMemo(
    () =>
      commentId.startsWith(CommentCreationService.PENDING_COMENT_ID_PREFFIX)
        ? service.getMediaUpload(commentId)
        : undefined,
    [service, commentId],
  );
  return useObservableSubscrption(upload, undefined);
}

export function useNavigateToComments(postId: string): () => void {
  const navigate = useNavigate();
  return useCallback(
    () => navigate(ZentrelRoute.Comments, { parent: 'post', id: postId }),
    [navigate, postId],
  );
}
