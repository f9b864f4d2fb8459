// What the files route answers an upload: the server's records of the files it took.
import type { FileInfo } from '@messenger/types/records';

import { AnswerShapeError, decodeList, isRecord, type AnswerDecoder } from './decode';
import { fileInfoSchema } from './posts';

/** The files an upload made, and the client ids the form named them by, where it did. */
export interface UploadedFiles {
  file_infos: FileInfo[];
  client_ids: string[];
}

/**
 * An upload's answer: the file infos that read. An answer that is no record, or whose file infos
 * or client ids are no list, fails the upload.
 */
export const uploadedFiles: AnswerDecoder<UploadedFiles> = (data, warn) => {
  if (!isRecord(data)) throw new AnswerShapeError('an upload answer');
  const clientIds = data.client_ids ?? [];
  if (!Array.isArray(clientIds)) throw new AnswerShapeError('a list of client ids');
  return {
    ...data,
    file_infos: decodeList(fileInfoSchema, data.file_infos, 'file info', warn),
    client_ids: clientIds.filter((id): id is string => typeof id === 'string'),
  };
};
