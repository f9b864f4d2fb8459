/*
 * Holds the composer's rules that need no state: whether an edited pre-post was changed, and which
 * toolbar tools are blocked. Both functions work only on the values passed in.
 */
import type { DeviceMediaItem } from '@media/index';
import type { AttachmentRecord } from '@modules/post';

/**
 * Order does not matter, and a missing saved list counts as empty: b, a against a, b is the same,
 * a alone is not.
 */
const sameIds = (ids: readonly string[], kept: readonly { id: string }[] | null | undefined) => {
  const keptIds = new Set((kept ?? []).map(({ id }) => id));
  return ids.length === keptIds.size && ids.every((id) => keptIds.has(id));
};

/** Whether an edited pre-post differs from what was saved, as the quit dialog asks. */
export function hasUnsavedChanges({
  text,
  savedText,
  media,
  savedMedia,
  linkDismissed,
  attachments,
  savedAttachments,
}: {
  text: string | undefined;
  savedText: string | null | undefined;
  media: readonly DeviceMediaItem[];
  savedMedia: readonly { id: string }[] | null | undefined;
  linkDismissed: boolean;
  attachments: readonly AttachmentRecord[];
  savedAttachments: readonly { id: string }[] | null | undefined;
}): boolean {
  // Media on screen are matched to saved ones by filename, which must therefore hold the saved id.
  // An undefined text equals a saved null or empty one.
  return (
    (text ?? '') !== (savedText ?? '') ||
    !sameIds(
      media.map((item) => item.filename ?? ''),
      savedMedia,
    ) ||
    linkDismissed ||
    !sameIds(
      attachments.map(({ id }) => id),
      savedAttachments,
    )
  );
}

/** What the toolbar lets the author add beside what is there. */
export function toolbarState({
  mediaCount,
  isMediaEnabled,
  isPollEnabled,
  attachmentCount,
}: {
  mediaCount: number;
  isMediaEnabled: boolean;
  isPollEnabled: boolean;
  attachmentCount: number;
}) {
  // With a poll and one media item all three are blocked; with a poll and no media, media can
  // still be added.
  return {
    disabledAttachments: mediaCount > 0 || isPollEnabled,
    disabledMedia: (isPollEnabled && mediaCount === 1) || attachmentCount > 0,
    disabledPoll: (isMediaEnabled && mediaCount > 1) || isPollEnabled || attachmentCount > 0,
  };
}
