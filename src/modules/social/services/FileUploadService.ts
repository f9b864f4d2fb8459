/*
 * Builds the multipart form for one file, sends it through `fileTransfer` and turns the outcome
 * into an `UploadResult`. Failures of the transfer, its status or its answer come back as
 * `success: false`, so callers check the result instead of catching.
 */
import { Platform } from 'react-native';

import { fileTransfer, type FormPart } from '@platform/fileTransfer';

import {
  STORE_OBJECT_SCOPES,
  type FileToUpload,
  type StoreObjectScope,
  type UploadResult,
} from '../storeObjects';

const answeredWell = (status: number) => status >= 200 && status < 300;

/** Sends one file as a multipart form to the store-objects endpoint; keeps nothing between uploads. */
export class FileUploadService {
  /** The name and the file itself, streamed from disk; nothing for a file without a name. */
  getFileData(file: FileToUpload | null | undefined): FormPart[] {
    if (!file?.name) return [];
    const uri =
      Platform.OS === 'ios' ? decodeURIComponent(file.uri.replace(/^file:\/\//, '')) : file.uri;
    return [
      { name: 'name', data: file.name },
      { name: 'file', filename: file.name, type: file.type ?? '', uri },
    ];
  }

  async uploadFile({
    scope,
    url,
    data,
    headers,
  }: {
    scope: StoreObjectScope;
    url: string;
    data: { targetId: string; file: FileToUpload | null | undefined };
    headers: Record<string, string>;
  }): Promise<UploadResult> {
    const { prefix, scope: scopeValue } = STORE_OBJECT_SCOPES[scope];
    const parts: FormPart[] = [
      { name: 'prefix', data: prefix },
      { name: 'scope', data: scopeValue },
      { name: 'target-id', data: String(data.targetId) },
      ...this.getFileData(data.file),
    ];
    try {
      const response = await fileTransfer.upload(
        url,
        { ...headers, 'Content-Type': 'multipart/form-data' },
        parts,
      );
      if (!answeredWell(response.status)) {
        return { success: false, error: new Error(`Upload failed with status ${response.status}`) };
      }
      // A 2xx status is not yet success: the body may carry `errors` or lack `data`, which gives a
      // failure without an `error`. A body that is not JSON throws here and reaches the catch
      // below.
      const answer = JSON.parse(response.body) as { errors?: unknown; data?: { id: string } };
      return answer.errors || !answer.data
        ? { success: false }
        : { success: true, data: answer.data };
    } catch (error) {
      return { success: false, error: error instanceof Error ? error : new Error('Upload failed') };
    }
  }
}

export const fileUploadService = new FileUploadService();
