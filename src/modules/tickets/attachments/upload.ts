import { useCallback, useContext } from 'react';

import { TransactionalErrorsContext, useGetToken, usePlatform } from '@core/base';
import { BuildConfig } from '@core/config/build';
import { receivesPlatformToken } from '@core/config/platformUrls';
import { MediaType } from '@media/index';
import { fileTransfer } from '@platform/fileTransfer';

/** What the file part is sent as. */
export interface UploadDescription {
  name: string;
  type: string;
}

/** A file the file service keeps: its id and every attribute it described it with. */
export interface UploadedFile {
  id: string;
  url?: string | null;
  name?: string | null;
  mime?: string | null;
  [attribute: string]: unknown;
}

interface PickedItem {
  fileName?: string | null;
  name?: string | null;
  type?: string | null;
}

/** The name and type a picked photo, clip or document is sent under, or nothing. */
export function parseFileToUpload(
  item: PickedItem | null | undefined,
): UploadDescription | undefined {
  if (!item) return undefined;
  if ('fileName' in item && item.fileName) return { name: item.fileName, type: item.type ?? '' };
  if ('name' in item && item.name) return { name: item.name, type: item.type ?? '' };
  return undefined;
}

/**
 * The kind a comment's file is drawn as, by the first part of its MIME type: pictures and clips
 * as themselves, anything else (text, sound, a page, no type at all) as a named file.
 */
export function getMediaType(record: { mime?: string | null } | null | undefined) {
  const kind = record?.mime?.split('/')[0];
  if (kind === 'video') return MediaType.Video;
  if (kind === 'image') return MediaType.Image;
  return MediaType.File;
}

/** The file record of an answer `{data: {id, attributes}}`, or nothing when it holds none. */
function uploadedFileOf(body: string): UploadedFile | undefined {
  const data = (JSON.parse(body) as { data?: { id?: unknown; attributes?: unknown } } | null)?.data;
  if (!data || (typeof data.id !== 'string' && typeof data.id !== 'number')) return undefined;
  const attributes =
    typeof data.attributes === 'object' && data.attributes !== null ? data.attributes : {};
  return { ...attributes, id: String(data.id) };
}

const accepted = (status: number) => status >= 200 && status < 300;

/**
 * Sends one file to the file service as the form "prefix" ("ticket") and "file", read from its
 * local URI as it is. Resolves to the stored file, or to nothing (and the failure toast) when the
 * upload fails, is refused or answers without a file.
 */
export function useUploadTicketFile() {
  const getToken = useGetToken();
  const host = usePlatform()?.hostname;
  const failures = useContext(TransactionalErrorsContext);
  return useCallback(
    async (file: UploadDescription, uri: string): Promise<UploadedFile | undefined> => {
      const url = BuildConfig.FILES_API_URL;
      const token = receivesPlatformToken(url, host) ? getToken() : undefined;
      try {
        const answer = await fileTransfer.upload(
          url,
          {
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
            'Content-Type': 'multipart/form-data',
          },
          [
            { name: 'prefix', data: 'ticket' },
            { name: 'file', filename: file.name, type: file.type, uri },
          ],
        );
        const uploaded = accepted(answer.status) ? uploadedFileOf(answer.body) : undefined;
        if (!uploaded) throw new Error(`The file service did not keep the file (${answer.status})`);
        return uploaded;
      } catch (error) {
        failures?.next(error);
        return undefined;
      }
    },
    [failures, getToken, host],
  );
}
