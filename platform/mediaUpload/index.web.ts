import { fileSystem } from '../fileSystem/index.web';
import type { MediaUploadModule, MediaUploadResponse } from './types';
import { createMediaUploadModule } from './uploadSession';

export type * from './types';

/**
 * A file the app wrote itself (a downloaded GIF) lives in the page's memory, not at an address
 * the page's server knows; a picked file has a blob or data address.
 */
async function blobAt(path: string): Promise<Blob> {
  const kept = fileSystem.read(path);
  if (kept) return new Blob([new Uint8Array(kept)]);
  return (await fetch(path)).blob();
}

/** The browser sends the form over XHR, whose upload events give the progress. */
export const mediaUpload: MediaUploadModule = createMediaUploadModule(
  async (request, onProgress, signal) => {
    const form = new FormData();
    form.append('file', await blobAt(request.filePath), request.fileName);
    for (const file of request.additionalFiles ?? []) {
      // A browser form cannot give a part headers of its own; the field name marks the thumbnail.
      form.append('thumbnail', await blobAt(file.filePath), file.fileName);
    }
    return new Promise<MediaUploadResponse>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', request.url);
      for (const [name, value] of Object.entries(request.headers)) {
        if (value) xhr.setRequestHeader(name, value);
      }
      xhr.upload.onprogress = (event) => onProgress(event.loaded, event.total);
      xhr.onload = () => resolve({ statusCode: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new Error('Upload failed'));
      xhr.onabort = () => reject(new Error('Upload cancelled'));
      signal.addEventListener('abort', () => xhr.abort());
      xhr.send(form);
    });
  },
);
