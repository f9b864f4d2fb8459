import {
  createUploadTask,
  EncodingType,
  FileSystemUploadType,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import type { MediaUploadModule } from './types';
import { createMediaUploadModule } from './uploadSession';

export type * from './types';

/**
 * Android streams the file from disk in a multipart upload task of the file system. A task
 * carries one file, so a thumbnail (small) travels in the same form as a base64 text field.
 */
export const mediaUpload: MediaUploadModule = createMediaUploadModule(
  async (request, onProgress, signal) => {
    const parameters: Record<string, string> = {};
    const [thumbnail] = request.additionalFiles ?? [];
    if (thumbnail) {
      parameters.thumbnail = await readAsStringAsync(thumbnail.filePath, {
        encoding: EncodingType.Base64,
      });
    }
    const task = createUploadTask(
      request.url,
      request.filePath,
      {
        uploadType: FileSystemUploadType.MULTIPART,
        fieldName: 'file',
        mimeType: request.mimeType,
        headers: request.headers,
        parameters,
      },
      ({ totalBytesSent, totalBytesExpectedToSend }) =>
        onProgress(totalBytesSent, totalBytesExpectedToSend),
    );
    signal.addEventListener('abort', () => void task.cancelAsync());
    const result = await task.uploadAsync();
    if (!result) throw new Error('Upload cancelled');
    return { statusCode: result.status, body: result.body };
  },
);
