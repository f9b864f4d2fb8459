/*
 * Turns a media value into a sized box holding a picture, a video player or a video's still. Lists
 * are sorted out first; a single value then flows from its natural size to a content size, a box
 * size and a source, and the kind of media picks what is drawn. A picture allowed full screen
 * becomes pressable and mounts the same view again inside a modal. Bad input throws during
 * rendering.
 */
import { forwardRef, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';
import Reanimated from 'react-native-reanimated';

import { plim, useDeviceHeight, useDeviceWidth } from '@core/index';

import { MediaFullScreenImageModal } from '../carousel/MediaFullScreenImageModal';
import {
  useMediaSource,
  useVideoThumbnailDimensions,
  useVideoThumbnailSource,
} from '../sizing/imageSources';
import {
  isImage,
  isVideo,
  toMediaEntity,
  toNormalizedDeviceMedia,
  type MediaValue,
} from '../sizing/kinds';
import { useMediaScaling } from '../sizing/useMediaScaling';
import { VideoDuration } from '../video/VideoDuration';
import { VideoPlayer, type VideoPlayerHandle } from '../video/VideoPlayer';
import { VideoPlayIcon } from '../video/VideoPlayIcon';
import { ZoomGesture } from '../zoom/ZoomGesture';
import { MediaList } from './MediaList';
import type { MediaProps } from './MediaTypes';
import { naturalSize } from './naturalSize';

const BOX_BACKGROUND = plim.color.neutrals.grey[2];
// A picture that opens full screen is pressed on its own box, which may be animated too.
const PressableBox = Animated.createAnimatedComponent(Pressable);

/** The diameter of a still's play icon: a share of the smaller given side, else the icon's own. */
function thumbnailIconSize(
  width: number | undefined,
  height: number | undefined,
): number | undefined {
  // Zero counts as not given, so it cannot shrink the icon to nothing.
  const sides = [width, height].filter((side): side is number => Boolean(side));
  if (sides.length === 0) return undefined;
  const side = Math.min(...sides);
  return side > 100 ? side * 0.3 : side * 0.6;
}

/**
 * The app's one view of pictures and videos: server media, device items, addresses and assets,
 * scaled into a box; a list of two or more becomes a carousel.
 */
export const Media = forwardRef<VideoPlayerHandle, MediaProps>(function MediaView(props, ref) {
  const { media } = props;
  // No hooks are called here, so these early returns may differ between renders.
  if (Array.isArray(media)) {
    if (media.length === 0) return null;
    if (media.length === 1) {
      // Drops the carousel's box, so a lone item takes its own size; limits such as maxWidth stay
      // in force.
      const { width: _width, height: _height, moreDataAvailable: _more, ...rest } = props;
      return <Media {...rest} ref={ref} media={media[0]} />;
    }
    return <MediaList list={media} props={props} MediaItem={SingleMedia} />;
  }
  return <SingleMedia {...props} ref={ref} media={media} />;
});

/**
 * Draws one value. The hooks all run before the content is chosen, so their order holds for
 * pictures and videos alike. The content size is that of the drawn picture or player, the box size
 * that of the frame around it, and the two can differ.
 */
const SingleMedia = forwardRef<
  VideoPlayerHandle,
  MediaProps & { media: MediaValue | null | undefined }
>(function SingleMedia(props, ref) {
  const {
    media: value,
    type,
    mediaWidth,
    mediaHeight,
    width,
    height,
    maxWidth,
    maxHeight,
    standardRatio = false,
    maintainRatio = false,
    stretch = false,
    ignoreDimmensions = false,
    resizeMode,
    style,
    containerStyle,
    backgroundColor,
    animateContainer = false,
    fillWithBlur = false,
    children,
    zoom = false,
    zoomNoModal,
    onZoomStart,
    onZoomEnd,
    fullscreen,
    onLoad,
    onError,
    videoThumbnailOnly = false,
    hideDuration,
    thumbnailIconContainerStyle,
    playButtonDimension,
    duration,
    withMediaControls,
    isInCarousel = false,
    isActiveCarouselItem = false,
    ...playerProps
  } = props;
  const deviceWidth = useDeviceWidth();
  const deviceHeight = useDeviceHeight();
  const [fullScreenOpen, setFullScreenOpen] = useState(false);
  const [layout, setLayout] = useState<{ width: number; height: number } | undefined>(undefined);

  const [naturalWidth, naturalHeight] = useMemo(
    () => naturalSize(value, { width, height, mediaWidth, mediaHeight }),
    [value, width, height, mediaWidth, mediaHeight],
  );
  // An exact side outranks a maximum as the bound to fit into. The result may be absent, in which
  // case the natural size is used below.
  const fitted = useMediaScaling(
    naturalWidth,
    naturalHeight,
    width ?? maxWidth,
    height ?? maxHeight,
    !standardRatio,
  );
  // Each side is settled alone: a given width of 300 on a 1200 wide picture gives 300, and 2000
  // gives 1200 unless stretch is set. With maintainRatio, or without a width (zero included), the
  // fitted size applies.
  const contentWidth =
    !maintainRatio && width
      ? stretch
        ? width
        : Math.min(width, naturalWidth)
      : (fitted?.[0] ?? naturalWidth);
  const contentHeight =
    !maintainRatio && height
      ? stretch
        ? height
        : Math.min(height, naturalHeight)
      : (fitted?.[1] ?? naturalHeight);

  const boxSize = useMemo(() => {
    if (ignoreDimmensions) return undefined;
    // A given width is taken as it is, even beyond the content. Otherwise the blur asks for the
    // whole device width, so it has room beside the content, still capped by maxWidth. A missing
    // maxWidth becomes Infinity and so does not limit.
    const boxWidth =
      width ??
      Math.min(maxWidth ?? Infinity, fillWithBlur ? deviceWidth : contentWidth || deviceWidth);
    const boxHeight = height ?? (maxHeight ? Math.min(maxHeight, contentHeight) : contentHeight);
    return { width: boxWidth, height: boxHeight };
  }, [
    ignoreDimmensions,
    width,
    height,
    maxWidth,
    maxHeight,
    fillWithBlur,
    deviceWidth,
    contentWidth,
    contentHeight,
  ]);

  const source = useMediaSource(value, type, contentWidth, contentHeight);
  // Hooks must run in every render, so without blur this one is given no value instead of being
  // skipped.
  const blurSource = useMediaSource(
    fillWithBlur ? value : undefined,
    type,
    contentWidth,
    contentHeight,
    false,
  );
  const stillSource = useVideoThumbnailSource(value);
  // Measured for the native still of a device video; the cached image needs no pixel size.
  useVideoThumbnailDimensions(ignoreDimmensions, layout, contentWidth, contentHeight);

  // With children the picture leaves the flow, so they are laid over it instead of beside it in
  // the row.
  const contentStyle = useMemo<ImageStyle | undefined>(
    () =>
      ignoreDimmensions
        ? undefined
        : {
            width: contentWidth,
            height: contentHeight,
            alignSelf: 'center',
            ...(children ? styles.cover : undefined),
          },
    [ignoreDimmensions, contentWidth, contentHeight, children],
  );

  const onBoxLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    if (measured.width && measured.height)
      setLayout({ width: measured.width, height: measured.height });
  }, []);

  const image = isImage(value, type);
  const video = !image && isVideo(value, type);

  // The caller's style comes last and so wins over the zoom style where both set the same
  // property, transform included.
  const zoomed = (imageSource: typeof source, imageStyle: StyleProp<ImageStyle>) => (
    <ZoomGesture
      noModal={zoomNoModal}
      onStart={onZoomStart}
      onEnd={onZoomEnd}
      containerStyle={styles.centred}
    >
      {(zoomStyle) => (
        <Reanimated.Image
          source={imageSource ?? undefined}
          resizeMode={resizeMode}
          testID="zoom-content"
          style={[imageStyle, zoomStyle as StyleProp<ImageStyle>, style]}
        />
      )}
    </ZoomGesture>
  );

  // Addresses and assets give null here; only server media and device items get a still. The
  // result serves both as the whole content for videoThumbnailOnly and as the player's thumbnail;
  // the length and the play icon are added in the first case only.
  const still = useMemo(() => {
    const isMediaObject = toMediaEntity(value) || toNormalizedDeviceMedia(value);
    if (!stillSource || !isMediaObject || !isVideo(value, type)) return null;
    const stillStyle = ignoreDimmensions ? style : [contentStyle, style];
    // A zoomed still returns here, before the length and play icon are added.
    if (zoom) return zoomed(stillSource, ignoreDimmensions ? undefined : contentStyle);
    const ownDuration = (value as { duration?: number | null }).duration;
    return (
      <>
        <Image
          source={stillSource}
          resizeMode={resizeMode}
          style={stillStyle}
          testID="video-still"
        />
        {videoThumbnailOnly && !hideDuration && ownDuration ? (
          <VideoDuration tight remainingTime={ownDuration} />
        ) : null}
        {videoThumbnailOnly ? (
          <VideoPlayIcon
            style={thumbnailIconContainerStyle}
            size={thumbnailIconSize(width, height)}
          />
        ) : null}
      </>
    );
    // The zoom wrapper reads the same inputs listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    value,
    type,
    stillSource,
    ignoreDimmensions,
    style,
    contentStyle,
    zoom,
    resizeMode,
    videoThumbnailOnly,
    hideDuration,
    thumbnailIconContainerStyle,
    width,
    height,
  ]);

  let content: ReactNode = null;
  if (image) {
    content = zoom ? (
      zoomed(source, contentStyle)
    ) : (
      <Image
        source={source ?? undefined}
        resizeMode={resizeMode}
        onError={onError}
        onLoadEnd={onLoad}
        style={[contentStyle, style]}
        testID="media-image"
      />
    );
  } else if (!video) {
    // An asset that is neither picture nor video fails either way, an address only when no type is
    // given. Other values that get here leave the box with just its children.
    if (typeof value === 'number') {
      throw new Error(
        type
          ? `Unrecognized media type ${type}`
          : 'You must provide a media type if showing an asset',
      );
    }
    if (typeof value === 'string' && !type)
      throw new Error('You must provide a media type if showing from an url');
  } else if (videoThumbnailOnly) {
    content = still;
  } else {
    // The player is handed exact sides, so a zero on either one stops here.
    if (!contentWidth || !contentHeight)
      throw new Error('Video player needs width or height to be renderd');
    const ownDuration =
      toMediaEntity(value)?.__typename === 'Video' || toNormalizedDeviceMedia(value)
        ? ((value as { duration?: number | null }).duration ?? undefined)
        : undefined;
    // The remaining props are spread first, so the sizes, source and gallery flags set after them
    // cannot be overridden.
    content = (
      <VideoPlayer
        ref={ref}
        {...playerProps}
        width={contentWidth}
        height={contentHeight}
        source={source as { uri: string }}
        renderThumbnail={() => still}
        isGallery={isInCarousel}
        isActiveGalleryItem={isActiveCarouselItem}
        withControls={withMediaControls}
        duration={duration ?? ownDuration}
        hideDuration={hideDuration}
        resizeMode={resizeMode === 'cover' || resizeMode === 'stretch' ? resizeMode : 'contain'}
        playButtonDimension={playButtonDimension}
        style={style as never}
      />
    );
  }

  const gif = (toMediaEntity(value) as { mime?: string | null } | undefined)?.mime === 'image/gif';
  // Shared by the plain and the pressable box. The container style comes last and can override
  // size and background; collapsable false keeps the native view from being flattened away.
  const frame = {
    collapsable: false,
    onLayout: onBoxLayout,
    testID: 'media-box',
    style: [
      styles.box,
      boxSize,
      { backgroundColor: backgroundColor === undefined ? BOX_BACKGROUND : undefined },
      containerStyle,
    ],
  };
  const inside = (
    <>
      {fillWithBlur && (stillSource || source) && !gif ? (
        <Image
          source={stillSource ?? blurSource ?? undefined}
          blurRadius={4}
          style={styles.blur}
          testID="media-blur"
        />
      ) : null}
      {content}
      {children}
    </>
  );

  if (!(image && fullscreen)) {
    const Box = animateContainer ? Animated.View : View;
    return <Box {...frame}>{inside}</Box>;
  }
  // The modal's copy gets no fullscreen prop, so it cannot open another modal. It fits the device
  // size with the ratio kept, and the null background lets the modal show behind it.
  return (
    <>
      <PressableBox
        {...frame}
        onPress={() => setFullScreenOpen(true)}
        accessibilityRole="imagebutton"
      >
        {inside}
      </PressableBox>
      <MediaFullScreenImageModal visible={fullScreenOpen} onClose={() => setFullScreenOpen(false)}>
        <Media
          media={value}
          type={type}
          resizeMode="contain"
          width={deviceWidth}
          height={deviceHeight}
          maintainRatio
          backgroundColor={null}
          zoom
          zoomNoModal
        />
      </MediaFullScreenImageModal>
    </>
  );
});

/**
 * The negative zIndex puts the blur behind the content, and absolute fill keeps it from taking
 * room in the row.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    overflow: 'visible',
  },
  cover: { position: 'absolute', top: 0, left: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  blur: { ...StyleSheet.absoluteFillObject, zIndex: -100 },
});
