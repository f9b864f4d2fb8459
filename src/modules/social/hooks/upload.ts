/*
 * Gives components a memoized upload callback that gathers host, scope, target and token, and
 * leaves the request to `fileUploadService`.
 */
import { useCallback } from 'react';

import { useGetToken, usePlatform } from '@core/base';
import { platformUrl } from '@core/config/platformUrls';

import { fileUploadService } from '../services/FileUploadService';
import type { FileToUpload, StoreObjectScope, UploadResult } from '../storeObjects';
import { bearerHeaders } from './spaceFiles';

/** `upload(file)`: one file to the store-objects endpoint of the platform host. */
export function useFileUpload({ scope, targetId }: { scope: StoreObjectScope; targetId: string }) {
  const host = usePlatform()?.hostname;
  const getToken = useGetToken();
  return useCallback(
    async (file: FileToUpload | null | undefined): Promise<UploadResult> => {
      // A missing host comes back as a failed result, not an exception, like a refused upload.
      if (!host) return { success: false, error: new Error('Upload failed') };
      // The token is read at each upload, so a long-held callback still sends the current one.
      return fileUploadService.uploadFile({
        scope,
        url: platformUrl(host, ['api', 'store-objects']),
        data: { targetId, file },
        headers: bearerHeaders(getToken()),
      });
    },
    [getToken, host, scope, targetId],
  );
}
