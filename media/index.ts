// The media package: display, capture and the GIF search's set-up.
export { Camera, type CameraMedia, type CameraProps } from './Camera';
export { Media, type ImageRecord, type MediaProps } from './Media';
export { MediaGlobalContext, type MediaOptions } from './MediaGlobalContext';
export { MediaType } from './MediaType';
export { plugin } from './plugin';
export { TenorGIFService, type TenorOptions } from './TenorGIFService';
