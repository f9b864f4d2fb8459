/*
 * Fits the post module's generation sheet out for comments: it passes the comment store, a cancel
 * function and a generate function with the ids already bound, so that the sheet has to supply
 * only the prompt text.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';

import {
  GenerationModal,
  useCommentGenerateService,
  useCommentGenerationStore,
} from '@modules/post';

export interface GeneratedCommentModalProps {
  modalRef: RefObject<BottomSheetModal | null>;
  onClose?(): void;
  onEnd?(text: string): void;
  feedItemId?: string;
  commentId?: string;
}

/** The sheet in which the AI writes a comment on the post (or the comment) it answers. */
export function GeneratedCommentModal({
  modalRef,
  onClose,
  onEnd,
  feedItemId = '',
  commentId = '',
}: GeneratedCommentModalProps) {
  const { generate, cancel } = useCommentGenerateService();
  // Stays the same function until an id or the service's generate changes.
  const start = useCallback(
    (text: string) => generate({ text, commentId, feedItemId }),
    [generate, commentId, feedItemId],
  );
  return (
    <GenerationModal
      name="GeneratedCommentModal"
      modalRef={modalRef}
      store={useCommentGenerationStore}
      generate={start}
      cancel={cancel}
      onClose={onClose}
      onEnd={onEnd}
    />
  );
}
