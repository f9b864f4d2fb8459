/*
 * Ties the shared generation sheet to the post store and the post service: what the service writes
 * into that store is what the sheet shows and, once accepted, hands to onEnd.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';

import { GenerationModal } from './GenerationModal';
import { usePostGenerateService, usePostGenerationStore } from './postGeneration';

export interface GeneratedPostModalProps {
  modalRef: RefObject<BottomSheetModal | null>;
  onClose?(): void;
  onEnd?(text: string): void;
}

/** The sheet in which the AI writes a post from a short prompt. */
export function GeneratedPostModal({ modalRef, onClose, onEnd }: GeneratedPostModalProps) {
  const { generate, cancel } = usePostGenerateService();
  // The sheet passes a bare string while the service takes a request object, hence the wrapping.
  const start = useCallback((text: string) => generate({ text }), [generate]);
  return (
    <GenerationModal
      name="GeneratedPostModal"
      modalRef={modalRef}
      store={usePostGenerationStore}
      generate={start}
      cancel={cancel}
      onClose={onClose}
      onEnd={onEnd}
    />
  );
}
