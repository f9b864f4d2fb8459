/** The web path under which a space file is reached on the platform host. */
export const FILE_PATH = '/plessa/files/';

/** What an upload sends for each scope a caller names. */
export const STORE_OBJECT_SCOPES = Object.freeze({
  'hr-apps': { prefix: 'hr-apps-store', scope: 'hr-apps' },
  spaces: { prefix: 'space-store', scope: 'spaces' },
});

export type StoreObjectScope = keyof typeof STORE_OBJECT_SCOPES;

const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  pdf: 'application/pdf',
  doc: 'application/msword',
  csv: 'text/csv',
  png: 'image/png',
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
});

/** The MIME type the download notification announces; any case of an extension matches. */
export function mimeTypeOfExtension(extension: string): string {
  const key = extension.toLowerCase();
  return (Object.hasOwn(MIME_TYPES, key) && MIME_TYPES[key]) || 'text/plain';
}

/** A file as the form-file pickers give it. */
export interface FileToUpload {
  name?: string | null;
  type?: string | null;
  uri: string;
}

export type UploadResult =
  | { success: true; data: { id: string; [field: string]: unknown } }
  | { success: false; error?: Error };
