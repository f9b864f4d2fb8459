/*
 * Draws a space as a card whose sizes scale with the window: a cover band with a curved lower
 * edge, the icon tile over it, the name and a visibility badge. The space's cover image fills the
 * band when it has a URL; otherwise its icon is drawn large and partly cut off by the band.
 * NamedSpaceAvatar is the memoized form, and its comparison function decides when new props redraw
 * a card.
 */
import { memo } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Icon, plim, Text } from '@core/index';
import { Media, MediaType } from '@media/index';
import { PressableScale, SpaceAvatar } from '@modules/ui';

import { VisibilitySpace } from './VisibilitySpace';

// The app is locked to portrait: the width at load time scales every card.
const SCALE = Dimensions.get('window').width / 428;
/**
 * Scales a size from a 428-wide layout to this window and snaps it to a whole device pixel: on a
 * window 214 wide, 12 becomes 6.
 */
export const normalize = (size: number) => PixelRatio.roundToNearestPixel(size * SCALE);
/**
 * Leaves half of the third card in view when cards are laid out with a padding and gaps of
 * normalize(12). At width 428 that is (428 - 36) / 2.5 = 156.8, and three times 12 plus two and a
 * half cards make 428 again.
 */
const CARD_WIDTH = (Dimensions.get('window').width - 3 * normalize(12)) / 2.5;

export interface NamedSpace {
  id: string;
  name: string;
  visibility?: string | null;
  ownership?: string | null;
  icon: string;
  cover?: { color?: string | null; image?: { url?: string | null } | null } | null;
}

export interface NamedSpaceAvatarProps {
  space: NamedSpace;
  onPress?: (spaceId: string) => void;
}

/** A space's card: its cover, its icon on a tile, its name on two lines and its visibility. */
export function NamedSpaceAvatarMemo({ space, onPress }: NamedSpaceAvatarProps) {
  const image = space.cover?.image?.url;
  // The arc starts 14 scaled units above the band's lower edge and is taller than what is left, so
  // the band's overflow clips it and only its rounded top shows.
  const bandHeight = normalize(64);
  return (
    <PressableScale
      testID={`space-card-${space.id}`}
      style={[styles.card, { width: CARD_WIDTH }]}
      onPress={() => onPress?.(space.id)}
    >
      <View style={[styles.band, { height: bandHeight }]}>
        {image ? (
          <Media
            media={image}
            type={MediaType.Image}
            width={CARD_WIDTH}
            height={bandHeight}
            resizeMode="cover"
          />
        ) : (
          <View style={styles.glyph} testID="space-card-glyph">
            <Icon type="Space" name={space.icon} size={normalize(80)} color="#FFFFFF" />
          </View>
        )}
        <View style={[styles.arc, { top: bandHeight - normalize(14) }]} />
      </View>
      <View style={styles.tile}>
        <SpaceAvatar space={space} size={24} withBorder />
      </View>
      <View style={[styles.nameBox, { height: normalize(40) }]}>
        <Text variant="title3" numberOfLines={2} ellipsizeMode="tail" testID="space-card-name">
          {space.name}
        </Text>
      </View>
      <VisibilitySpace space={space} style={styles.badge}>
        <VisibilitySpace.Icon fontSize={12} />
        <VisibilitySpace.Text fontSize={12} />
      </VisibilitySpace>
    </PressableScale>
  );
}

/**
 * Compares the space by content, since a caller may rebuild equal objects, but onPress by
 * identity: a handler created on each render would defeat the memo.
 */
export const namedSpacePropsAreEqual = (
  before: NamedSpaceAvatarProps,
  after: NamedSpaceAvatarProps,
) => before.onPress === after.onPress && isEqual(before.space, after.space);

export const NamedSpaceAvatar = memo(NamedSpaceAvatarMemo, namedSpacePropsAreEqual);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: normalize(8), overflow: 'hidden' },
  band: { backgroundColor: plim.color.neutrals.grey[2], overflow: 'hidden' },
  glyph: { position: 'absolute', right: -normalize(16), top: -normalize(8), opacity: 0.9 },
  arc: {
    position: 'absolute',
    left: -normalize(20),
    right: -normalize(20),
    height: normalize(40),
    borderRadius: normalize(100),
    backgroundColor: '#FFFFFF',
  },
  tile: {
    position: 'absolute',
    top: normalize(44),
    left: 10,
    padding: 2,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  nameBox: { marginTop: normalize(14), paddingHorizontal: normalize(10) },
  // Sized by its line, not by the badge's own free-width flex: a flex basis of 0 lets the browser
  // fold the row to its padding, and the line then rides up over the name.
  badge: {
    paddingHorizontal: normalize(10),
    paddingBottom: normalize(10),
    flex: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
});
