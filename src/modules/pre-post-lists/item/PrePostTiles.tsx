/*
 * Draws the strip of small squares that shows what a pre-post carries besides its text. Media come
 * first as thumbnails, followed by one tile for each other kind present, however many documents
 * there are. The thumbnails and the icon tiles take their size from one constant, so the strip
 * stays even.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';
import { Media } from '@media/index';

import type { PrePostListRecord } from './prePostRecord';

const SIDE = 40;

/** The first two media as thumbnails (the second counting the rest), then document, link and poll. */
export function PrePostTiles({ record }: { record: PrePostListRecord }) {
  // A null or missing list counts as empty, so the length checks and the slice below need no
  // further guard.
  const media = record.media ?? [];
  const hasAttachments = !!record.attachments?.length;
  // Nothing is drawn for a text-only post, as even an empty strip would add its top margin to the
  // row.
  if (!media.length && !hasAttachments && !record.hyperlink && !record.poll) return null;
  // The veil on the second thumbnail counts that medium as well as the hidden ones. With five
  // media two are drawn and the second reads "+4", since 5 - 1 = 4; with exactly two it reads
  // "+1", and with one there is no veil.
  return (
    <View style={styles.tiles} testID="pre-post-tiles">
      {media.slice(0, 2).map((item, index) => (
        <View key={item.id} style={styles.thumbnail} testID={`pre-post-media-${index}`}>
          <Media
            media={item}
            width={SIDE}
            height={SIDE}
            style={styles.rounded}
            containerStyle={styles.rounded}
            videoThumbnailOnly
            hideDuration
          />
          {index === 1 && (
            <View style={styles.veil}>
              <Text style={styles.more}>{`+${media.length - 1}`}</Text>
            </View>
          )}
        </View>
      ))}
      {hasAttachments && <Tile glyph="attachment" testID="pre-post-attachments" />}
      {!!record.hyperlink && <Tile glyph="link" testID="pre-post-link" />}
      {!!record.poll && (
        <View style={styles.tile} testID="pre-post-poll">
          <Icon
            name="bar-chart"
            size={24}
            style={styles.lying}
            color={plim.color.primary.text.base}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A bordered square around a MaterialCommunityIcons glyph. The poll doesn't use it, because its
 * icon comes from the default set and needs the extra `lying` transform.
 */
function Tile({ glyph, testID }: { glyph: string; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <Icon
        type="MaterialCommunityIcons"
        name={glyph}
        size={24}
        color={plim.color.primary.text.base}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8, marginTop: 8 },
  thumbnail: { width: SIDE, height: SIDE, borderRadius: 4, overflow: 'hidden' },
  rounded: { borderRadius: 4 },
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { color: '#FFFFFF' },
  tile: {
    width: SIDE,
    height: SIDE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chart's bars lie down: turned a quarter and mirrored.
  lying: { transform: [{ rotate: '-90deg' }, { scaleY: -1 }] },
});
