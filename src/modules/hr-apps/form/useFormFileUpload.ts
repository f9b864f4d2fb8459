import { useCallback } from 'react';

import { nodeParserService, type ParsableNode } from '@core/plim/forms';
import type { PickedFile } from '@modules/post';
import { useFileUpload } from '@modules/social';

import { useFilesUpload } from './FilesUploadContext';

/** Store-object ids by file field, in the order of each field's picked files. */
export type UploadedIds = Record<string, string[]>;

/** A picked file the store did not take: the submission stops and keeps what was entered. */
export class FileNotUploadedError extends Error {
  constructor(readonly fieldName: string) {
    super(`A file of ${fieldName} was not uploaded`);
  }
}

/**
 * Uploads the picked files of the node's file fields as store objects of the app, field after
 * field, a field's files at once. Any file the store does not take fails the whole call: a
 * record never goes out with a file silently missing.
 */
export function useFormFileUpload(node: ParsableNode, targetId: string) {
  const { getFilesByField } = useFilesUpload();
  const upload = useFileUpload({ scope: 'hr-apps', targetId });
  return useCallback(async (): Promise<UploadedIds> => {
    const uploaded: UploadedIds = {};
    for (const { name } of nodeParserService.getFileUploadField(node)) {
      const results = await Promise.all(
        getFilesByField(name).map((file: PickedFile) =>
          upload({ name: file.name || file.fileName, type: file.type, uri: file.uri }),
        ),
      );
      uploaded[name] = results.map((result) => {
        if (!result.success || !result.data.id) throw new FileNotUploadedError(name);
        return result.data.id;
      });
    }
    return uploaded;
  }, [node, getFilesByField, upload]);
}
