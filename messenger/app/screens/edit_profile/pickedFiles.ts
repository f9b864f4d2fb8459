// The files a picker hands over, as the profile editor takes them: one record each, named and
// sized, checked for type before size.
import { lookupMimeType, measuredFile } from '@messenger/utils/file';
import type { PickedDocument } from '@platform/documentPicker';
import type { PickedAsset } from '@platform/imagePicker';

export interface PickedFile {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
}

const lastSegment = (path: string) => path.split(/[\\/]/).pop() ?? '';

/** The first asset of a camera or library answer; a video is named after its file. */
export function fileFromAsset(asset: PickedAsset | undefined): PickedFile | undefined {
  if (!asset?.uri) return undefined;
  const type = asset.type || lookupMimeType(asset.uri);
  return {
    uri: asset.uri,
    type,
    fileName: type.includes('video/') ? lastSegment(asset.uri) : (asset.fileName ?? undefined),
    fileSize: asset.fileSize ?? undefined,
  };
}

/** A document the picker copied for the app; nothing when its address does not decode. */
export function fileFromDocument(document: PickedDocument | undefined): PickedFile | undefined {
  if (!document?.uri) return undefined;
  try {
    return {
      uri: decodeURIComponent(document.uri),
      fileName: document.name ?? undefined,
      fileSize: document.size ?? undefined,
      type: document.type ?? undefined,
    };
  } catch {
    return undefined;
  }
}

export type PickCheck = 'accepted' | 'unsupportedType' | 'tooLarge';

/**
 * Fills in what the picker left out (size and name from the file, type from the name) and checks
 * the type, then the size: an empty list of types takes every type.
 */
export async function checkPickedFile(
  file: PickedFile,
  validMimeTypes: readonly string[],
  maxFileSize: number,
): Promise<{ file: PickedFile; check: PickCheck }> {
  const checked = await measuredFile(file);
  checked.type ||= lookupMimeType(checked.fileName ?? '');
  if (validMimeTypes.length && !validMimeTypes.includes(checked.type)) {
    return { file: checked, check: 'unsupportedType' };
  }
  if (checked.fileSize > maxFileSize) return { file: checked, check: 'tooLarge' };
  return { file: checked, check: 'accepted' };
}
