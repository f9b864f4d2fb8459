// The media package: its types and documents, device media, display, capture and playback.
export { Camera, type CameraMedia, type CameraProps } from './camera/Camera';
export { IMAGE_FRAGMENT, VIDEO_FRAGMENT } from './graphql/media.documents';
export { openPhotoEditor, usePhotoEditor, useSaveImageToDevice } from './hooks/photoEditing';
export { useScaledMedia } from './hooks/useScaledMedia';
export { MEDIA_I18N_NAMESPACE, useTranslation } from './i18n/translation';
export { Media } from './view/Media';
export type { CarouselMedia, MediaProps } from './view/MediaTypes';
export { MediaGlobalContext, type MediaOptions } from './MediaGlobalContext';
export { MediaContext, useMediaService } from './upload/MediaContext';
export { MediaService, type UploadStatusRecord } from './upload/MediaService';
export { madeFilePaths, removeMadeFiles } from './upload/madeFiles';
export { MediaUploadProgress } from './upload/MediaUploadProgress';
export { GET_FILE_DETAIL } from './upload/file.documents';
export {
  FileUploadStatus,
  type MediaServiceOptions,
  type UploadedFile,
} from './upload/uploadTypes';
export { plugin } from './plugin';
export {
  useStreamRequest,
  type StreamEvent,
  type StreamRequestOptions,
  type StreamSendOptions,
} from './streaming/useStreamRequest';
export { EmojiSearch, type EmojiSearchProps } from './emoji/EmojiSearch';
export { SearchGif, type SearchGifProps } from './gif/SearchGif';
export {
  MediaSelectionSheet,
  type MediaSelectionSheetProps,
} from './selection/MediaSelectionSheet';
export { MediaList, type MediaListProps } from './selection/MediaList';
export {
  MediaListPlaceholder,
  MediaListSelectionDot,
  MultipleMediaButton,
} from './selection/MediaListParts';
export { mediaListCells } from './selection/mediaListCells';
export { useCameraRoll, type CameraRoll } from './selection/useCameraRoll';
export {
  downloadFile,
  TenorGIFService,
  TenorGIFServiceClass,
  type TenorCategory,
  type TenorGif,
  type TenorOptions,
  type TenorResults,
} from './gif/TenorGIFService';
export { DeviceMediaSource, MediaType, type DeviceMediaItem } from './types/media';
export type {
  FileRecord,
  ImageRecord,
  MediaDimension,
  MediaEntity,
  VideoRecord,
} from './types/schema';
export {
  isUnreadImport,
  normalizeDeviceMedia,
  normalizeImportedMedia,
  type GalleryEntry,
  type ImportedMedia,
} from './utils/deviceMedia';
export {
  checkRecordAudioPermission,
  requestRecordAudioPermission,
  saveToDeviceGallery,
  TEMP_DIR,
} from './utils/deviceFiles';
export { convertMmSsToTimeString, convertSecondsToTimeString, decimalFixed } from './utils/time';
export { Carousel, type CarouselItemInfo, type CarouselProps } from './carousel/Carousel';
export { fancyTimeFormat } from './video/fancyTimeFormat';
export { useCanPlayVideo } from './video/useCanPlayVideo';
export { VideoDuration, type VideoDurationProps } from './video/VideoDuration';
export { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './video/VideoPlayer';
export {
  VideoPlayerService,
  type VideoPlayRequest,
  type VideoRef,
} from './video/VideoPlayerService';
export { VideoPlayIcon, type VideoPlayIconProps } from './video/VideoPlayIcon';
export { ZoomGesture, type ZoomGestureProps } from './zoom/ZoomGesture';
export { isImage, isVideo, type MediaValue } from './sizing/kinds';
export { getNetworkImageUrl, useMediaSource } from './sizing/imageSources';
export { useMediaScaling } from './sizing/useMediaScaling';
export { AudioRecorderService, Status } from './recorder/AudioRecorderService';
export { ButtonAudio, type ButtonAudioProps } from './recorder/ButtonAudio';
export {
  useIsBackground,
  useIsLock,
  useIsRecording,
  useRecordDuration,
  useRecordTime,
  useStatus,
} from './recorder/hooks';
export { RecordingCancel, RecordingIndicator } from './recorder/RecordingParts';
export { AudioPlayer, PlayerComponents, type AudioPlayerProps } from './audio/AudioPlayer';
export { AudioPlayerProvider } from './audio/AudioPlayerContext';
export { Slider, type SliderProps } from './slider/Slider';
export { MediaGallery, type MediaGalleryProps } from './gallery/MediaGallery';
export {
  FullScreenMediaGallery,
  type FullScreenMediaGalleryProps,
} from './gallery/FullScreenMediaGallery';
