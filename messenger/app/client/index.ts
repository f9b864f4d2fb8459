import { analytics } from '@messenger/analytics';

import { Client } from './client';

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
