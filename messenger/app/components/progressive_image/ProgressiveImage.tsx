import type { ImageContentFit } from 'expo-image';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_ANIMATION } from '@core/theme';
import { useChatSelector } from '@messenger/hooks/chatStore';
import { getTheme } from '@messenger/selectors/preferences';
import type { Theme } from '@messenger/types/theme';
import { changeOpacity, makeStyleSheetFromTheme } from '@messenger/utils/theme';
import { FadingImage } from '@platform/fadingImage';

import RetriableFastImage, { useReloadOnError } from './RetriableFastImage';

const THUMB = require('@messenger/assets/images/thumb.png') as number;

/** Calls `shown` when the picture is reported in view; gives back what stops listening. */
export type InViewPortReports = (shown: () => void) => () => void;

export interface ProgressiveImageProps {
  id?: string;
  /** What the picture shows, read out in its place; its stand-ins are only drawn. */
  accessibilityLabel?: string;
  /** Shown at once, without the progressive steps. */
  defaultSource?: string;
  imageUri?: string;
  /** A small preview shown first; may be inline data. */
  thumbnailUri?: string;
  /** Reports of the picture on screen: after a thumbnail, the first one starts the full image. */
  whenInViewPort?: InViewPortReports;
  isBackgroundImage?: boolean;
  tintDefaultSource?: boolean;
  resizeMode?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onError?: () => void;
  children?: ReactNode;
}

const getStyles = makeStyleSheetFromTheme((theme: Theme) => ({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: changeOpacity(theme.centerChannelColor, 0.08),
  },
}));

const FADE_MS = 300;

/** The faint stand-in shown before the full image: 0.5 at the start, gone at 100. */
const fadingOpacity = (intensity: Animated.Value) =>
  intensity.interpolate({ inputRange: [0, 100], outputRange: [0.5, 0], extrapolate: 'clamp' });

/** The box behind a thumbnail: the text colour at 0.5 at the start, clear at 100. */
const fadingBackground = (intensity: Animated.Value, color: string) =>
  intensity.interpolate({
    inputRange: [0, 100],
    outputRange: [changeOpacity(color, 0.5), changeOpacity(color, 0)],
    extrapolate: 'clamp',
  });

interface ShownInViewPortProps {
  whenInViewPort: InViewPortReports;
  children: ReactNode;
}

/**
 * Mounts the full image at the first report of the picture in view after this mount, and stops
 * listening: only this gate draws again, not the picture around it.
 */
function ShownInViewPort({ whenInViewPort, children }: ShownInViewPortProps) {
  const [shown, setShown] = useState(false);
  useEffect(
    () => (shown ? undefined : whenInViewPort(() => setShown(true))),
    [shown, whenInViewPort],
  );
  return shown ? children : null;
}

/**
 * The chat's image view: a background image, an image shown at once, or a thumbnail with the
 * full image fading in over it once it loads.
 */
export function ProgressiveImageView(props: ProgressiveImageProps & { theme: Theme }) {
  const { id = '', imageUri, thumbnailUri, whenInViewPort, theme, resizeMode = 'contain' } = props;
  const { accessibilityLabel, style, imageStyle, onError, children } = props;
  const [intensity] = useState(() => new Animated.Value(0));
  // A failed full image comes back as a new view.
  const reloads = useReloadOnError(onError);
  // The animated nodes are made once: new ones on each drawing would attach the views again.
  const [fades] = useState(() => ({
    placeholder: { opacity: fadingOpacity(intensity) },
    fadeIn: () =>
      Animated.timing(intensity, {
        toValue: 100,
        duration: FADE_MS,
        useNativeDriver: NATIVE_ANIMATION,
      }).start(),
  }));
  const thumbnailBox = useMemo(
    () => [
      StyleSheet.absoluteFill,
      { backgroundColor: fadingBackground(intensity, theme.centerChannelColor) },
    ],
    [intensity, theme.centerChannelColor],
  );

  const fill = useMemo(() => [StyleSheet.absoluteFill, imageStyle], [imageStyle]);
  // The same element while its inputs stay: the full image coming in leaves the thumbnail be.
  const thumbnail = useMemo(
    () =>
      thumbnailUri &&
      // Inline data costs no request and needs no cache.
      (thumbnailUri.startsWith('data:') ? (
        <Image source={{ uri: thumbnailUri }} style={fill} blurRadius={0.4} />
      ) : (
        <RetriableFastImage
          id={`${id}-thumbnail`}
          source={{ uri: thumbnailUri }}
          accessibilityLabel=""
          style={fill}
          blurRadius={0.4}
          contentFit={resizeMode}
          onError={onError}
        />
      )),
    [fill, id, onError, resizeMode, thumbnailUri],
  );

  // Kept as drawn when the full image comes in above it: its fading box is left alone.
  const thumbnailLayer = useMemo(
    () => (
      <Animated.View style={thumbnailBox}>
        {thumbnail || (
          <Animated.View style={fades.placeholder}>
            <RetriableFastImage
              id={`${id}-placeholder`}
              source={THUMB}
              // A stand-in while the picture loads, only drawn (an empty "alt" on the web).
              accessibilityLabel=""
              style={imageStyle}
              tintColor={theme.centerChannelColor}
              contentFit={resizeMode}
              onError={onError}
            />
          </Animated.View>
        )}
      </Animated.View>
    ),
    [fades, id, imageStyle, onError, resizeMode, theme.centerChannelColor, thumbnail, thumbnailBox],
  );

  const styles = getStyles(theme);
  const nativeID = `image-${id}`;
  // Made only when drawn: most pictures of a list wait with their thumbnail. The light native view
  // fades itself in on the UI thread, so coming into view costs one view and no animated nodes;
  // either end of its load fades the stand-ins below it out.
  const fullImage = () => (
    <>
      <FadingImage
        key={reloads.attempt}
        nativeID={nativeID}
        accessibilityLabel={accessibilityLabel}
        source={{ uri: imageUri }}
        fit={resizeMode}
        fadeMs={FADE_MS}
        style={fill}
        onLoad={fades.fadeIn}
        onError={() => {
          fades.fadeIn();
          reloads.failed();
        }}
      />
      {children && <View style={StyleSheet.absoluteFill}>{children}</View>}
    </>
  );

  let content: ReactNode;
  if (props.isBackgroundImage) {
    content = (
      <ImageBackground
        source={{ uri: imageUri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        imageStyle={imageStyle}
      >
        {children}
      </ImageBackground>
    );
  } else if (props.defaultSource) {
    content = (
      <View style={StyleSheet.absoluteFill}>
        <RetriableFastImage
          id={id}
          nativeID={nativeID}
          accessibilityLabel={accessibilityLabel}
          source={{ uri: props.defaultSource }}
          style={fill}
          contentFit={resizeMode}
          tintColor={
            props.tintDefaultSource ? changeOpacity(theme.centerChannelColor, 0.2) : undefined
          }
          onError={onError}
        />
        {children}
      </View>
    );
  } else {
    content = (
      <>
        {thumbnailLayer}
        {!thumbnail
          ? fullImage()
          : whenInViewPort && (
              <ShownInViewPort whenInViewPort={whenInViewPort}>{fullImage()}</ShownInViewPort>
            )}
      </>
    );
  }
  return <View style={[styles.box, style]}>{content}</View>;
}

export default function ProgressiveImage(props: ProgressiveImageProps) {
  const theme = useChatSelector(getTheme);
  return <ProgressiveImageView {...props} theme={theme} />;
}
