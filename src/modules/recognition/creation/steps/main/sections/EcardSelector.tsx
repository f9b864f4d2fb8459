/*
 * Draws the e-cards held in the recognition store as a sideways-scrolling row of image tiles and
 * writes the choice back to the store. The component holds no selection of its own: a tap calls
 * the setter, and the changed id then moves the shadow and check badge.
 */
import { memo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@core/index';
import { Media, MediaType } from '@media/index';

import { useRecoStore } from '@modules/recognition/creation/store/recoStore';

// Taken once, from the window at start.
const TILE_WIDTH = Dimensions.get('window').width / 3;
/**
 * Keeps tiles at 16:9: a window 390 wide gives tiles 130 wide and 73.125 high.
 */
const TILE_HEIGHT = (TILE_WIDTH * 9) / 16;

/** The program's e-cards in a row; a tap chooses one, a tap on the chosen one clears it. */
export const EcardSelector = memo(function EcardSelector() {
  const ecards = useRecoStore((state) => state.ecards);
  // Undefined while nothing is chosen, so no tile matches. Clearing the choice returns to this
  // state, and buildRecognitionRecord then leaves the e-card out of the record.
  const chosen = useRecoStore((state) => state.ecard?.id);
  const setEcard = useRecoStore((state) => state.setEcard);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {ecards.map((ecard) => {
        const selected = ecard.id === chosen;
        return (
          <Pressable
            key={ecard.id}
            onPress={() =>
              setEcard(selected ? undefined : ecards.find(({ id }) => id === ecard.id))
            }
            style={[styles.tile, selected && styles.chosen]}
            accessibilityState={{ selected }}
            testID={`ecard-${ecard.id}`}
          >
            <Media
              type={MediaType.Image}
              media={ecard.image?.url ?? ''}
              width={TILE_WIDTH}
              height={TILE_HEIGHT}
              ignoreDimmensions
              style={styles.image}
            />
            {selected && (
              <View style={styles.badge}>
                <Icon type="Feather" name="check" size={12} color="#FFFFFF" />
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The image repeats the tile's radius because the tile does not clip its children. On the chosen
 * tile, iOS draws the shadow fields and Android uses the elevation.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 8 },
  chosen: {
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  image: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 8 },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#0070C9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
