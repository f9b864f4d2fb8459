/*
 * Decides whether the signed-in user may comment, remove a post, remove a comment or pin, by
 * asking the rules of the feature modules and joining their answers with "or". One yes is enough,
 * so a module's rule has to answer false for target kinds that are not its own. Missing ids and
 * kinds are passed on as they come, and the module rules deal with them.
 */
import { useContext } from 'react';

import { useIAmAdmin } from '@core/base';
import {
  useICanCommentServiceAnniversaryPost,
  useICanRemoveServiceAnniversaryPost,
} from '@modules/anniversary';
import {
  useICanCommentRecognitionPost,
  useICanRemoveRecognitionComment,
  useICanRemoveRecognitionPost,
} from '@modules/recognition-base';
import { PostTypenameContext } from '@modules/post';
import {
  useICanCommentSocialPost,
  useICanRemoveSocialComment,
  useICanRemoveSocialPost,
} from '@modules/social';

// Every rule is asked on every render, so the hooks run in the same order whatever the kind.

export function useICanComment(targetKind?: string | null, targetId?: string): boolean {
  // The anniversary rule goes by the post's type name from the context, not by the target kind, so
  // a provider has to sit above the caller for it to see one.
  const typename = useContext(PostTypenameContext);
  const social = useICanCommentSocialPost(targetKind);
  const recognition = useICanCommentRecognitionPost(targetKind, targetId);
  const anniversary = useICanCommentServiceAnniversaryPost(typename);
  return social || recognition || anniversary;
}

export function useICanRemovePost(
  postOwnerId?: string | null,
  targetKind?: string | null,
  targetId?: string,
): boolean {
  const social = useICanRemoveSocialPost(postOwnerId, targetKind, targetId);
  const recognition = useICanRemoveRecognitionPost(postOwnerId, targetKind);
  const anniversary = useICanRemoveServiceAnniversaryPost(targetKind);
  return social || recognition || anniversary;
}

export function useICanRemoveComment(
  postOwnerId?: string | null,
  commentOwnerId?: string | null,
  targetKind?: string | null,
  targetId?: string,
): boolean {
  // Asked here directly, so an admin may remove a comment even when the target is undefined;
  // useICanRemovePost has no such term and leaves admins to the module rules.
  const admin = useIAmAdmin();
  const social = useICanRemoveSocialComment(postOwnerId, commentOwnerId, targetKind, targetId);
  const recognition = useICanRemoveRecognitionComment(postOwnerId, commentOwnerId, targetKind);
  return admin || social || recognition;
}

export const useICanPinPost = (): boolean => useIAmAdmin();
