// The addresses of a file and its renditions on the chat server.
import { Ravivi4 } from './index';

export const getFileUrl = (fileId: string) => Ravivi4.getFileRoute(fileId);
export const getFilePreviewUrl = (fileId: string) => `${getFileUrl(fileId)}/preview`;
export const getFileThumbnailUrl = (fileId: string) => `${getFileUrl(fileId)}/thumbnail`;
export const getFileDownloadUrl = (fileId: string) => `${getFileUrl(fileId)}?download=1`;
export const getVoiceMessageUrl = (postId: string) => Ravivi4.getVoiceMessageFileRoute(postId);
