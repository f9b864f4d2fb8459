/** The prefix comment creation gives to comments still on their way to the server. */
export const PENDING_COMMENT_PREFIX = 'pending-';

export const postTargetIsSpace = (target: { type?: string | null } | null | undefined): boolean =>
  target?.type === 'spaces';

export const commentNotCreatedYet = (commentId: string): boolean =>
  commentId.startsWith(PENDING_COMMENT_PREFIX);
