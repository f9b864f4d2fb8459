import { MediaType, type DeviceMediaItem } from '../types/media';

const BY_TYPE: Record<Exclude<MediaType, MediaType.File>, string> = {
  [MediaType.Image]: 'image/jpeg',
  [MediaType.Video]: 'video/mp4',
  [MediaType.Gif]: 'image/gif',
};

const BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
};

const extensionOf = (name: string | undefined) => {
  const base = (name ?? '').split(/[?#]/)[0];
  const dot = base.lastIndexOf('.');
  return dot >= 0 && dot > base.lastIndexOf('/') ? base.slice(dot + 1).toLowerCase() : '';
};

/**
 * The MIME type an item is sent with. A document keeps its own: the picker's, else the one of
 * its extension (its name, else its location); nothing known is sent as plain bytes.
 */
export function mimeTypeOf(item: DeviceMediaItem): string {
  if (item.type !== MediaType.File) return BY_TYPE[item.type];
  if (item.mime) return item.mime;
  const extension = extensionOf(item.filename) || extensionOf(item.uri);
  return Object.hasOwn(BY_EXTENSION, extension)
    ? BY_EXTENSION[extension]
    : 'application/octet-stream';
}
