// What the files route answers an upload: the server's records of the files it took.
import type { FileInfo } from '@messenger/types/records';

import { AnswerShapeError, decodeRecord, isRecord, type AnswerDecoder } from './decode';
import { fileInfoSchema } from './posts';

/** The files an upload made; `client_ids[i]` names `file_infos[i]`, '' where the form named none. */
export interface UploadedFiles {
  file_infos: FileInfo[];
  client_ids: string[];
}

/**
 * An upload's answer: the file infos that read, each with its client id. An answer that is no
 * record, or whose file infos or client ids are no list, fails the upload.
 */
export const uploadedFiles: AnswerDecoder<UploadedFiles> = (data, warn) => {
  if (!isRecord(data) || !Array.isArray(data.file_infos)) {
    throw new AnswerShapeError('an upload answer');
  }
  const clientIds: unknown = data.client_ids ?? [];
  if (!Array.isArray(clientIds)) throw new AnswerShapeError('a list of client ids');
  const uploaded: UploadedFiles = { file_infos: [], client_ids: [] };
  data.file_infos.forEach((member, index) => {
    const info = decodeRecord(fileInfoSchema, member, 'file info', warn);
    if (info === undefined) return;
    const clientId: unknown = clientIds[index];
    uploaded.file_infos.push(info);
    uploaded.client_ids.push(typeof clientId === 'string' ? clientId : '');
  });
  return { ...data, ...uploaded };
};
