/*
 * Declares the props shared by the media view and the carousel, and the item shape the carousel
 * lists. `MediaList` keeps the paging fields and `containerStyle` for the carousel and hands the
 * others, some of them overridden, to each page.
 */
import type { ReactNode, Ref } from 'react';
import type {
  Animated,
  FlatList,
  ImageResizeMode,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { MediaValue } from '../sizing/kinds';
import type { MediaType } from '../types/media';

export interface MediaProps {
  /**
   * `MediaList` takes this out before spreading the props, so a page receives its single value and
   * not the whole list.
   */
  media: MediaValue | MediaValue[] | null | undefined;
  type?: MediaType;
  /**
   * `naturalSize` reads this pair only for values that are neither an entity nor device media, and
   * only when both are non-zero.
   */
  mediaWidth?: number;
  mediaHeight?: number;

  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
  standardRatio?: boolean;
  maintainRatio?: boolean;
  stretch?: boolean;
  ignoreDimmensions?: boolean;

  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Absent: the kit's light grey; given (null, "transparent"): no fill of the box's own. */
  backgroundColor?: string | null;
  animateContainer?: boolean;
  fillWithBlur?: boolean;
  children?: ReactNode;

  zoom?: boolean;
  zoomNoModal?: boolean;
  onZoomStart?(): void;
  onZoomEnd?(): void;
  fullscreen?: boolean;
  onLoad?(): void;
  onError?(): void;

  videoThumbnailOnly?: boolean;
  hideDuration?: boolean;
  thumbnailIconContainerStyle?: StyleProp<ViewStyle>;
  playButtonDimension?: number;
  autoplay?: boolean;
  muted?: boolean;
  fullscreenControls?: boolean;
  durationOnleft?: boolean;
  duration?: number;
  hideMute?: boolean;
  buffer?: string;
  alwaysCanPlay?: boolean;
  progress?: Animated.Value;
  /**
   * Undefined differs from false: for a video in a carousel a defined value is combined with
   * whether its page is current, and an undefined one is left alone.
   */
  visible?: boolean;
  paused?: boolean;
  disableTapToPause?: boolean;
  onEnd?(): void;
  canPlay?: boolean;
  onPress?(): void;
  withMediaControls?: boolean;
  isInCarousel?: boolean;
  isActiveCarouselItem?: boolean;

  moreDataAvailable?: boolean;
  /**
   * The carousel gets the length of the list when this is absent; a 0 is kept.
   */
  totalItems?: number;
  carouselRef?: Ref<FlatList<CarouselMedia>>;
  pageSize?: number;
  itemsToNextPage?: number;
  loadingMore?: boolean;
  onNextPage?(): void;
  onSnapToIndex?(index: number): void;
}

/** One page of a carousel of media: the value and its list key. */
export interface CarouselMedia {
  id: string;
  media: MediaValue;
}
