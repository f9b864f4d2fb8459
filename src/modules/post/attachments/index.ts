export { PostAttachment, isPdfName, type PostAttachmentRecord } from './PostAttachment';
export {
  PdfAttach,
  pdfHeading,
  previewCopyName,
  removePrivatePdfCopies,
  type PdfAttachProps,
} from './PdfAttach';
export { useBearerHeaders, useFileDownload, type FileDownloadOptions } from './useFileDownload';
export { DownloadProgress } from './DownloadProgress';
export { localCopyName } from './localCopy';
export { useGetFile, type FileDetail } from './useGetFile';
export { useOneAtATime } from './useOneAtATime';
