import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetToken, usePlatform, useTransactionalErrorHandler } from '@core/base';
import { receivesPlatformToken } from '@core/config/platformUrls';
import { openLinkOutside } from '@core/links/openLinkOutside';
import { fileTransfer } from '@platform/fileTransfer';
import { fileViewer } from '@platform/fileViewer';

import { downloadAddress, localCopyName, withoutQuery } from './localCopy';

const PROGRESS_INTERVAL_MS = 16;

export interface FileDownloadOptions {
  /** Where the copy is kept; the app's own files folder when absent. */
  directory?: string;
  /** The title the viewer app shows. */
  displayName?: string;
  headers?: Record<string, string>;
  /** Names the copy apart from files of the same name; a key of the address when absent. */
  fileId?: string;
  /** When no viewer opens the file, the browser is offered only an https address. */
  httpsFallbackOnly?: boolean;
}

/** The signed-in user's bearer header; the download sends it to the platform's origins only. */
export function useBearerHeaders(): Record<string, string> {
  const getToken = useGetToken();
  const token = getToken();
  return useMemo(() => ({ Authorization: `Bearer ${token ?? ''}` }), [token]);
}

// The platform's token never leaves for another origin, whatever a caller hands over.
function sentHeaders(
  url: string,
  host: string | null | undefined,
  headers: Record<string, string> = {},
): Record<string, string> {
  if (receivesPlatformToken(url, host)) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/**
 * Fetches a file to the device once and opens it in a viewer app: the progress (none, or 0 to
 * 100), the download-and-open action and whether a copy is on the device.
 */
export function useFileDownload(
  fromUrl: string | null | undefined,
  fileName: string,
  options: FileDownloadOptions = {},
): [number | undefined, () => Promise<void>, boolean] {
  const { directory, displayName, headers, fileId, httpsFallbackOnly = false } = options;
  const host = usePlatform()?.hostname;
  const onError = useTransactionalErrorHandler();
  const [progress, setProgress] = useState<number>();
  const [downloaded, setDownloaded] = useState<boolean>();
  const check = useRef<Promise<boolean>>(undefined);

  // Where the copy lives; a tap before the folder is known waits for it.
  const location = useMemo(
    () =>
      fromUrl
        ? (directory !== undefined ? Promise.resolve(directory) : fileTransfer.filesFolder()).then(
            (folder) => `${folder}/${localCopyName(fileName, fromUrl, fileId)}`,
          )
        : undefined,
    [directory, fromUrl, fileName, fileId],
  );

  useEffect(() => {
    setDownloaded(undefined);
    if (!location) return undefined;
    let current = true;
    const pending = location.then((path) => fileTransfer.exists(path)).catch(() => false);
    check.current = pending;
    void pending.then((exists) => current && setDownloaded(exists));
    return () => {
      current = false;
    };
  }, [location]);

  const action = useCallback(async () => {
    if (!fromUrl || !location) return;
    const path = await location;
    // A tap before the existence check has ended waits for it.
    const present = await (check.current ?? Promise.resolve(false));
    if (!present) {
      let reported = 0;
      setProgress(0);
      try {
        await fileTransfer.fetchToFile({
          url: fromUrl,
          headers: sentHeaders(fromUrl, host, headers),
          path,
          onProgress: (received, total) => {
            const now = Date.now();
            if (now - reported < PROGRESS_INTERVAL_MS) return;
            reported = now;
            setProgress(total > 0 ? Math.round((received / total) * 100) : 0);
          },
        });
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        onError(new Error(`Failed to download file from ${withoutQuery(fromUrl)}: ${reason}`));
        setProgress(undefined);
        return;
      }
      setProgress(undefined);
      check.current = Promise.resolve(true);
      setDownloaded(true);
    }
    try {
      await fileViewer.open(path, { displayName });
    } catch {
      const fallback = downloadAddress(fromUrl);
      if (fallback && (!httpsFallbackOnly || new URL(fallback).protocol === 'https:')) {
        await openLinkOutside(fallback);
      }
    }
  }, [fromUrl, location, host, headers, displayName, onError, httpsFallbackOnly]);

  return [progress, action, downloaded === true];
}
