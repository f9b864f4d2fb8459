import type { ClientBase } from '../base';
import { send } from './request';

// A download's time rides bare after "?": it only keeps caches apart.
const timeQuery = (time: number) => (time ? `?${time}` : '');

/** File addresses and public links. */
export function clientFiles(client: ClientBase) {
  const file = (fileId: string) => client.getFileRoute(fileId);
  return {
    getFilePublicLink: (fileId: string) =>
      send<{ link: string }>(client, 'get', `${file(fileId)}/link`),
    getFileUrl: (fileId: string, time: number) => `${file(fileId)}${timeQuery(time)}`,
    getFileThumbnailUrl: (fileId: string, time: number) =>
      `${file(fileId)}/thumbnail${timeQuery(time)}`,
    getFilePreviewUrl: (fileId: string, time: number) =>
      `${file(fileId)}/preview${timeQuery(time)}`,
  };
}

export type ClientFiles = ReturnType<typeof clientFiles>;
