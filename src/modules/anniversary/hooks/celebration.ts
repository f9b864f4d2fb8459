import { useCallback } from 'react';

import { useGraphQLQuery } from '@core/base';
import { useNavigate, ZentrelRoute } from '@core/index';

import {
  SERVICE_ANNIVERSARY_CELEBRATION_QUERY,
  SERVICE_ANNIVERSARY_POST_COMMENTS_PREVIEW_QUERY,
} from '../graphql/anniversary.documents';
import type { CommentAuthorsPreview, FullCelebration } from '../types';

export function useCelebration(id: string | null | undefined, captureError = false) {
  return useGraphQLQuery<{ celebration?: FullCelebration | null }>(
    SERVICE_ANNIVERSARY_CELEBRATION_QUERY,
    { variables: { id } },
    captureError,
  );
}

/** Who commented on a celebration's post; nothing until it is known. */
export function useServiceAnniversaryPostCommentsPreview(
  celebrationId: string | null | undefined,
): CommentAuthorsPreview | undefined {
  const { data } = useGraphQLQuery<{
    celebration?: { postCommentAuthorsPreview?: CommentAuthorsPreview | null } | null;
  }>(SERVICE_ANNIVERSARY_POST_COMMENTS_PREVIEW_QUERY, { variables: { id: celebrationId } });
  return data?.celebration?.postCommentAuthorsPreview ?? undefined;
}

function useNavigateWithId(route: string, id: string | null | undefined) {
  const navigate = useNavigate();
  const go = useCallback(() => navigate(route, { id }), [navigate, route, id]);
  return id ? go : undefined;
}

/** Opens a celebration's page; nothing without an id, so the control shows disabled. */
export const useNavigateToCelebration = (id: string | null | undefined) =>
  useNavigateWithId(ZentrelRoute.ServiceAnniversaryCelebrationDetail, id);

/** Opens a celebration's feed post; nothing without a post. */
export const useNavigateToCelebrationPost = (postId: string | null | undefined) =>
  useNavigateWithId(ZentrelRoute.Post, postId);
