/**
 * Sorts files into display kinds by mime type. The match is exact and case-sensitive and doesn't
 * fall back on the part before the slash: 'image/png' gives Image, but 'image/webp' and
 * 'IMAGE/JPEG' give Unknown.
 */
export enum FileType {
  Image = 'Image',
  Video = 'Video',
  Audio = 'Audio',
  Text = 'Text',
  PDF = 'PDF',
  WordDocument = 'Word Document',
  ExcelSpreadsheet = 'Excel Spreadsheet',
  PowerPointPresentation = 'PowerPoint Presentation',
  Unknown = 'Unknown',
}

const FILE_TYPES: Readonly<Record<string, FileType>> = Object.freeze({
  'image/jpeg': FileType.Image,
  'image/png': FileType.Image,
  'image/gif': FileType.Image,
  'video/mp4': FileType.Video,
  'video/mpeg': FileType.Video,
  'audio/mpeg': FileType.Audio,
  'audio/ogg': FileType.Audio,
  'text/plain': FileType.Text,
  'application/pdf': FileType.PDF,
  'application/msword': FileType.WordDocument,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': FileType.WordDocument,
  'application/vnd.ms-excel': FileType.ExcelSpreadsheet,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': FileType.ExcelSpreadsheet,
  'application/vnd.ms-powerpoint': FileType.PowerPointPresentation,
  'application/vnd.openxmlformats-officedocument.presentationml.presentation':
    FileType.PowerPointPresentation,
});

/** The kind of a file by its exact mime type. */
export function determineFileType(mime: string | null | undefined): FileType {
  // The own-property test keeps inherited names out: 'constructor' would otherwise find a function
  // on the object's prototype. Null and undefined stop at the first test and give Unknown.
  return (mime && Object.hasOwn(FILE_TYPES, mime) && FILE_TYPES[mime]) || FileType.Unknown;
}
