import { useIAmAdmin, useMyId } from '@core/base';

import { useNominablePrograms } from './service';

// The recognition rules of the post permissions: each applies only to posts of a recognition
// program and leaves every other post to the social and anniversary rules.

const PROGRAM = 'RecognitionProgram';
const isMe = (myId: string | undefined, id: string | null | undefined) =>
  !!myId && !!id && String(myId) === String(id);

/** Comments on a recognition: in a program the user is recognised in, with social activity. */
export function useICanCommentRecognitionPost(
  targetKind?: string | null,
  programId?: string | null,
): boolean {
  const programs = useNominablePrograms();
  if (targetKind !== PROGRAM || !programId) return false;
  return programs.some((program) => program.id === programId && program.hasSocialActivity === true);
}

export function useICanRemoveRecognitionPost(
  postOwnerId?: string | null,
  targetKind?: string | null,
): boolean {
  const myId = useMyId();
  const admin = useIAmAdmin();
  return targetKind === PROGRAM && (isMe(myId, postOwnerId) || admin);
}

export function useICanRemoveRecognitionComment(
  postOwnerId?: string | null,
  commentOwnerId?: string | null,
  targetKind?: string | null,
): boolean {
  const myId = useMyId();
  return targetKind === PROGRAM && (isMe(myId, postOwnerId) || isMe(myId, commentOwnerId));
}
