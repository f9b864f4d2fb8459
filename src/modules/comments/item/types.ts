import { CommentCreationService } from '@modules/post';

/** The author of a comment as the lists hand it to the reply target. */
export interface CommentAuthor {
  id: string;
  fullName?: string | null;
  [field: string]: unknown;
}

export interface ReplyHandlers {
  onReply?(commentId: string, user: CommentAuthor): void;
  /** Given by a reply list: the reply goes to its comment, answering this author. */
  onBoundReply?(user: CommentAuthor): void;
}

/** A comment the creation service still holds (uploading, on its way or failed). */
export const isPendingComment = (id: string): boolean =>
  id.startsWith(CommentCreationService.PENDING_COMENT_ID_PREFFIX);
