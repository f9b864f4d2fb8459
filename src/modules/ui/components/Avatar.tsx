/*
 * Draws a person as an image, as initials on a coloured box, or as a neutral shape. The source is
 * resolved first, from the profile image or the alternative. A missing user then ends in the
 * placeholder, a resolved source goes to the media view, and what remains falls back to initials.
 */
import { Media, MediaType } from '@media/index';
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readableOn } from '@core/theme/readable';

import { initialsOf, type AvatarUser } from './initials';

export type { AvatarUser, PersonPreview } from './initials';

/**
 * A bare URL when the dimensions are unknown, otherwise an image object with its size.
 */
type ImageSource =
  string | { id: string; url: string; __typename: 'Image'; width: number; height: number };

export interface AvatarProps {
  user?: AvatarUser | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  initialsStyle?: StyleProp<TextStyle>;
  animated?: boolean;
  fullscreen?: boolean;
  children?: ReactNode;
  alternativeImage?: string;
  square?: boolean;
}

function useResolveSource(
  profileImage: NonNullable<AvatarUser['avatar']>['profileImage'],
  alternativeImage?: string,
): ImageSource | undefined {
  if (!profileImage) return alternativeImage;
  const { id, url, width, height } = profileImage;
  // Both dimensions must be non-zero; a width of 10 without a height falls through to the bare
  // URL.
  if (url && width && height) return { id, url, __typename: 'Image', width, height };
  // An empty URL counts as missing too, so the alternative takes its place.
  return url || alternativeImage;
}

const PLACEHOLDER_COLOUR = '#F4F4F5';
/** Behind the initials of someone without a colour of their own. */
export const DEFAULT_AVATAR_COLOR = '#666666';

/** A user's profile image, or their initials on their colour. */
export function Avatar({
  user,
  size = 30,
  style,
  initialsStyle,
  animated = false,
  fullscreen = false,
  children,
  alternativeImage,
  square = false,
}: AvatarProps) {
  const source = useResolveSource(user?.avatar?.profileImage, alternativeImage);
  // Half the size makes a circle: 30 gives a radius of 15. Undefined leaves the corners square.
  const radius = square ? undefined : size / 2;

  // Comes before the source check, so without a user neither the alternative image nor the
  // children are drawn.
  if (!user)
    return <View style={[{ borderRadius: radius, backgroundColor: PLACEHOLDER_COLOUR }, style]} />;

  if (source) {
    return (
      <Media
        media={source}
        type={MediaType.Image}
        width={size}
        height={size}
        style={{ borderRadius: radius }}
        containerStyle={[{ borderRadius: radius }, style]}
        fullscreen={fullscreen}
        animateContainer={animated}
      >
        {children}
      </Media>
    );
  }

  // Can come out empty for a user without names; the box then keeps its size but takes the
  // placeholder colour and no text.
  const initials = initialsOf(user);
  // The animated box lets callers pass animated values in `style`.
  const Box = animated ? Animated.View : View;
  return (
    <Box
      style={[
        styles.initialsBox,
        {
          width: size,
          height: size,
          borderRadius: radius,
          // The person's own colour at its hue, dark enough for the white initials to read.
          backgroundColor: initials
            ? readableOn(user.avatar?.color || DEFAULT_AVATAR_COLOR, '#FFFFFF')
            : PLACEHOLDER_COLOUR,
        },
        style,
      ]}
    >
      {initials ? (
        <Text style={[styles.initials, { fontSize: Math.floor(size / 3.3) }, initialsStyle]}>
          {initials}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  initialsBox: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: 'white' },
});
