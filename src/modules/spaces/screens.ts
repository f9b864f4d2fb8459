// The spaces screens by route.
export { SpaceFileDetailScreen as SpaceFileDetail } from './files/SpaceFileDetailScreen';
export { FilePreviewDownloadScreen as FilePreviewDownload } from './files/FilePreviewDownloadScreen';
