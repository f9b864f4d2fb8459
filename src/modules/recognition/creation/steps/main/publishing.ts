import { useCallback } from 'react';

import { useMyId, useTransactionalErrorHandler } from '@core/base';
import { useCreateKey } from '@core/graphql';
import { PostToCreateType, usePostCreationService, type PostInput } from '@modules/post';

import {
  balanceOf,
  RecognitionCreationStep,
  useRecoStore,
  type RecoState,
} from '../../store/recoStore';

/** A trimmed message this long or longer cannot be published. */
export const MAX_RECOGNITION_LENGTH = 3000;

type PublishState = Pick<
  RecoState,
  'media' | 'content' | 'program' | 'reason' | 'selectedPeople' | 'creating' | 'points' | 'budget'
>;

/**
 * Publishing needs a message or media, a program, a reason and people, no creation under way,
 * funds for everyone's points, and a message under the length limit.
 */
export function canPublish(state: PublishState): boolean {
  const text = state.content.trim();
  const points = state.points ?? 0;
  return (
    (state.media.length > 0 || text.length > 0) &&
    !!state.program &&
    !!state.reason &&
    state.selectedPeople.length > 0 &&
    !state.creating &&
    (!points || balanceOf(state.budget) >= points * state.selectedPeople.length) &&
    text.length < MAX_RECOGNITION_LENGTH
  );
}

export const useCanPublish = () => useRecoStore(canPublish);

/** The creation record of the current choices; no `ecard` field without an e-card. */
export function buildRecognitionRecord(state: RecoState): PostInput {
  const points = state.points || undefined;
  return {
    content: state.content ?? '',
    mentions: [...state.mentions],
    nominees: state.selectedPeople.map((person) => person.id),
    programId: state.program?.id,
    reasonId: state.reason?.id,
    visibility: state.visibility,
    ...(state.ecard ? { ecard: state.ecard.id } : {}),
    recoHolderProgramBudgetId: points ? (state.budget?.id ?? null) : null,
    pointsSentByNominee: points ?? null,
    presetAmountId: state.presetAmountId ?? null,
  };
}

/**
 * Publishes the recognition: with media it is queued and the confirmation shows at once;
 * without, the flow waits for the platform, and a failure shows the failure toast and keeps
 * every choice on the main step.
 */
export function useOnCreatePost(): () => Promise<void> {
  const service = usePostCreationService();
  const myId = useMyId();
  const reportError = useTransactionalErrorHandler();
  // Publishing the same again after a failure sends the same key: the platform makes one
  // recognition.
  const createKey = useCreateKey();
  return useCallback(async () => {
    const state = useRecoStore.getState();
    if (!state.program || !state.reason) throw new Error('No program or no reason, flow error');
    if (!myId) throw new Error('No current user id in context, cannot create recognition');
    const record = buildRecognitionRecord(state);
    if (state.isMediaEnabled) {
      service.queuePost({
        type: PostToCreateType.Recognition,
        post: record,
        authorId: myId,
        media: state.media,
      });
      state.setStep(RecognitionCreationStep.Confirmation);
      return;
    }
    state.setCreating(true);
    // The answer moves only the flow it was sent from, not one opened since.
    const sentFromFlow = () =>
      useRecoStore.getState().flow === state.flow ? useRecoStore.getState() : undefined;
    try {
      await service.createPost(PostToCreateType.Recognition, record, myId, createKey.take(record));
      createKey.done();
      sentFromFlow()?.setCreating(false);
      sentFromFlow()?.setStep(RecognitionCreationStep.Confirmation);
    } catch (error) {
      createKey.failed(error);
      sentFromFlow()?.setCreating(false);
      reportError(error);
    }
  }, [service, myId, reportError, createKey]);
}
