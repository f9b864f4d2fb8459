import { analytics } from '@messenger/analytics';

import { Client } from './client';
import type { HeaderMap } from './headers';

export * from './base';
export { Client } from './client';
export { caughtError, ClientError, INVALID_RESPONSE } from './clientError';
export { cleanUrlForLogging } from './cleanUrl';
export { parseAndMergeNestedHeaders } from './headers';

/** The chat's one REST client for the whole process. */
export const Ravivi4 = new Client(undefined, analytics);

// The addresses of a file and its renditions on the chat server.
export const getFileUrl = (fileId: string) => Ravivi4.getFileRoute(fileId);
export const getFilePreviewUrl = (fileId: string) => `${getFileUrl(fileId)}/preview`;
export const getFileThumbnailUrl = (fileId: string) => `${getFileUrl(fileId)}/thumbnail`;
export const getFileDownloadUrl = (fileId: string) => `${getFileUrl(fileId)}?download=1`;
export const getVoiceMessageUrl = (postId: string) => Ravivi4.getVoiceMessageFileRoute(postId);

/** A picture's address as an image view takes it. */
export interface ImageAddress {
  uri: string;
  headers?: HeaderMap;
}

/**
 * A picture as the image view loads it: one of the chat server's with the session's headers, as
 * the phone's image loader sends them (on the web the view then fetches it with them, where an
 * image tag could go only by a cookie); any other address plain, so the session goes nowhere
 * else.
 */
export const chatImageSource = (uri: string): ImageAddress =>
  Ravivi4.isServerOrigin(uri) ? { uri, headers: Ravivi4.headersFor(uri) } : { uri };
