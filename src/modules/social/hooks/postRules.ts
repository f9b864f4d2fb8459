/*
 * Decides what the signed-in user may do with social posts, comments and files, and which
 * shortcuts they see. The removal rules combine ownership, admin roles and the kind of target, and
 * refuse a kind they don't know. The hooks they build on run before the first return, which keeps
 * the hook order the same for every target.
 */
import {
  useIAmAdmin,
  useExperiencies,
  useMyId,
  useObservableSubscrption,
  usePlatform,
} from '@core/base';

import type { Shortcut } from '../types';
import { useSocialProfilesEnabled, useSocialService } from './serviceAndFlags';
import { useIAmSpaceAdmin } from './spacePermissions';

/**
 * Without the presence checks two missing ids would match as the text 'undefined'. `String` lets
 * the number 7 match '7'.
 */
const isMe = (myId: string | undefined, id: string | null | undefined) =>
  !!myId && !!id && String(myId) === String(id);

/** Comments on a social post: on a user's wall only with social profiles; nowhere without a kind. */
export function useICanCommentSocialPost(targetKind?: string | null): boolean {
  const profiles = useSocialProfilesEnabled();
  if (!targetKind) return false;
  return targetKind === 'User' ? profiles : true;
}

export function useICanRemoveSocialPost(
  postOwnerId?: string | null,
  targetKind?: string | null,
  targetId?: string,
): boolean {
  const myId = useMyId();
  const platformAdmin = useIAmAdmin();
  // A hook can't be skipped, so for other kinds it runs without a space id.
  const spaceAdmin = useIAmSpaceAdmin(targetKind === 'Space' ? targetId : undefined);
  const owner = isMe(myId, postOwnerId);
  if (targetKind === 'Space') return owner || spaceAdmin || platformAdmin;
  if (targetKind === 'User') return owner || platformAdmin;
  return false;
}

export function useICanRemoveSocialComment(
  postOwnerId?: string | null,
  commentOwnerId?: string | null,
  targetKind?: string | null,
  targetId?: string,
): boolean {
  const myId = useMyId();
  const spaceAdmin = useIAmSpaceAdmin(targetKind === 'Space' ? targetId : undefined);
  // The owner of a post may also remove what others commented under it.
  const mine = isMe(myId, commentOwnerId) || isMe(myId, postOwnerId);
  if (targetKind === 'Space') return mine || spaceAdmin;
  if (targetKind === 'User') return mine;
  return false;
}

/**
 * Only an explicit true locks files, so they stay allowed while the platform is unknown.
 */
export function useICanUseFilesInSpaces(): boolean {
  return usePlatform()?.socialAttachmentsLocked !== true;
}

export function useIsSocialPublicLinksEnabled(): boolean {
  return Boolean(usePlatform()?.socialPublicLinksEnabled);
}

const NO_SHORTCUTS: Shortcut[] = [];

/** The platform's shortcut links, while the experience offers them. */
export function useShortcut(): Shortcut[] {
  const service = useSocialService();
  const on = Boolean(useExperiencies()?.appsShortcuts);
  const shortcuts = useObservableSubscrption(service.shortcut, service.getShortcut());
  return on ? (shortcuts ?? NO_SHORTCUTS) : NO_SHORTCUTS;
}

export const useHasShortcut = () => useShortcut().length > 0;
/**
 * `redirect` splits the list: entries with one are apps, the rest shortcuts, so no entry is in
 * both.
 */
export const useHasApps = () => useShortcut().some((entry) => !!entry.redirect);
export const useGetApps = () => useShortcut().filter((entry) => !!entry.redirect);
export const useGetShortcuts = () => useShortcut().filter((entry) => !entry.redirect);
