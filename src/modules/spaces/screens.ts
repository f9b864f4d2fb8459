// The spaces screens by route.
export { SpaceScreen as Space } from './screen/SpaceScreen';
export { SpaceFileDetailScreen as SpaceFileDetail } from './files/SpaceFileDetailScreen';
export { FilePreviewDownloadScreen as FilePreviewDownload } from './files/FilePreviewDownloadScreen';
