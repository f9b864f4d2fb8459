import type { AvatarUser } from '@modules/ui';

/** A colleague as the share menu lists them. */
export interface ShareUserRecord extends AvatarUser {
  id: string;
  fullName?: string | null;
  jobTitle?: string | null;
}

export interface SendRequest {
  users: ShareUserRecord[];
  text: string;
}

/** Sends the post to colleagues; resolves, once the outcome is known and shown, to whether it went. */
export type SendMessage = (request: SendRequest) => Promise<boolean>;
