/*
 * Answers what the current user may do with recognition, from the experiences, the user's id and
 * admin flag, and the Apollo cache. The post and comment hooks first require the target kind to be
 * a recognition program; any other kind gives false. They only decide what to offer and send no
 * request themselves.
 */
import { gql } from '@apollo/client';

import { useExperiencies, useGraphQLClient, useIAmAdmin, useMyId } from '@core/base';

const PROGRAM_ACTIVITY = gql`
  fragment RecognitionProgramActivity on RecognitionProgram {
    id
    hasSocialActivity
  }
`;

const PROGRAM = 'RecognitionProgram';
/**
 * A missing id on either side is never a match, so two absent ids don't count as the same person.
 */
const isMe = (myId: string | undefined, id: string | null | undefined) =>
  !!myId && !!id && String(myId) === String(id);

export function useIsRecognitionEnabled(): boolean {
  return Boolean(useExperiencies()?.recognition);
}

/** Comments on a recognition: where its program allows social activity. */
export function useICanCommentRecognitionPost(
  targetKind?: string | null,
  programId?: string,
): boolean {
  const client = useGraphQLClient();
  if (targetKind !== PROGRAM || !programId) return false;
  // Reads only what the cache already holds, under an id such as "RecognitionProgram:7". A program
  // not cached, or one with a null flag, gives false.
  const program = client.cache.readFragment<{ hasSocialActivity?: boolean | null }>({
    id: `${PROGRAM}:${programId}`,
    fragment: PROGRAM_ACTIVITY,
  });
  return program?.hasSocialActivity === true;
}

export function useICanRemoveRecognitionPost(
  postOwnerId?: string | null,
  targetKind?: string | null,
) {
  const myId = useMyId();
  const admin = useIAmAdmin();
  return targetKind === PROGRAM && (isMe(myId, postOwnerId) || admin);
}

export function useICanRemoveRecognitionComment(
  postOwnerId?: string | null,
  commentOwnerId?: string | null,
  targetKind?: string | null,
) {
  const myId = useMyId();
  return targetKind === PROGRAM && (isMe(myId, postOwnerId) || isMe(myId, commentOwnerId));
}
