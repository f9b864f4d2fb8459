import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useGetToken, usePlatform, useTransactionalErrorHandler } from '@core/base';
import { receivesPlatformToken } from '@core/config/platformUrls';
import { fileExtension, safeFileName } from '@core/files';
import { fileTransfer } from '@platform/fileTransfer';
import { storagePermission } from '@platform/storagePermission';

import { mimeTypeOfExtension } from '../storeObjects';
import { bearerHeaders } from './spaceFiles';

/** From Android 11 on, the download manager writes without the storage permission. */
const SCOPED_STORAGE_API_LEVEL = 30;

export async function getDownloadPermissionAndroid(): Promise<boolean> {
  try {
    if (storagePermission.apiLevel() >= SCOPED_STORAGE_API_LEVEL) return true;
    if (await storagePermission.isWriteGranted()) return true;
    return (await storagePermission.requestWrite()) === 'granted';
  } catch {
    return false;
  }
}

export type DownloadOutcome = { success: true; path: string } | { success: false; error?: Error };

/**
 * `downloading` and `download(address?)`: the file lands in the downloads folder under a safe
 * name (the file id when the name has none). The token goes only to the platform's own services
 * (the platform host, `API_URL`, ...). A failure is the answer's value and goes to the error
 * toast; a refused permission ends silently. One download of the file runs at a time: a call
 * while it runs gets the running one's outcome.
 */
export function useDownloadFile(
  fileName = '',
  url?: string,
  fileId?: string,
): [boolean, (address?: string) => Promise<DownloadOutcome>] {
  const [downloading, setDownloading] = useState(false);
  const running = useRef<Promise<DownloadOutcome> | undefined>(undefined);
  const host = usePlatform()?.hostname;
  const getToken = useGetToken();
  const onError = useTransactionalErrorHandler();

  const save = useCallback(
    async (address?: string): Promise<DownloadOutcome> => {
      if (Platform.OS === 'android' && !(await getDownloadPermissionAndroid())) {
        return { success: false };
      }
      try {
        const target = address ?? url;
        if (!target) throw new Error('URL is required');
        const name = safeFileName(fileName, fileId);
        const { path } = await fileTransfer.download({
          url: target,
          headers: receivesPlatformToken(target, host) ? bearerHeaders(getToken()) : {},
          fileName: name,
          mime: mimeTypeOfExtension(fileExtension(name)),
          description: 'File',
        });
        if (Platform.OS !== 'android') await fileTransfer.share(path);
        return { success: true, path };
      } catch (error) {
        const failure = error instanceof Error ? error : new Error(String(error));
        onError(failure);
        return { success: false, error: failure };
      }
    },
    [getToken, fileId, fileName, host, onError, url],
  );

  const download = useCallback(
    (address?: string): Promise<DownloadOutcome> => {
      if (running.current) return running.current;
      setDownloading(true);
      const run = save(address).finally(() => {
        running.current = undefined;
        setDownloading(false);
      });
      running.current = run;
      return run;
    },
    [save],
  );
  return [downloading, download];
}
