import { useCallback } from 'react';

import { usePlatform } from '@core/base';
import { platformUrl } from '@core/config/platformUrls';
import { fitFileName, safeFileName } from '@core/files';
import { useDownloadFile } from '@modules/social';

import type { FileTwin } from './twin';

const FALLBACK_NAME = 'document.pdf';

/** The name a download is saved under: the file's own made safe, ending in ".pdf" once. */
export function downloadName(filename: string | null | undefined): string {
  const base = safeFileName(filename, FALLBACK_NAME);
  return /\.pdf$/i.test(base) ? base : fitFileName(base, '.pdf');
}

/** The record's content on the platform host, its id one segment. */
export function useGetDocumentUrl(twin: FileTwin, id: string): string {
  const host = usePlatform()?.hostname ?? '';
  return platformUrl(host, ['api', 'fms', twin.contentFolder, id, 'content']);
}

/**
 * [`downloading`, `onDownload`]: the record's PDF into the device's downloads under its name as
 * the cache knows it now; `downloading` holds from the press until the download ends.
 */
export function useDownloadDocument(twin: FileTwin, id: string): [boolean, () => Promise<void>] {
  const name = downloadName(twin.useCachedRecord(id)?.filename);
  const [downloading, download] = useDownloadFile(name, useGetDocumentUrl(twin, id));
  const onDownload = useCallback(async () => {
    await download();
  }, [download]);
  return [downloading, onDownload];
}
