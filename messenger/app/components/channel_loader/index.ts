export {
  default as ChannelLoader,
  default,
  STILL_LOADING_MS,
  type ChannelLoaderProps,
} from './ChannelLoader';
