/*
 * Composes plain blocks into the outline of a feed: a header, a row of four tiles and four items.
 * The sections wrap their blocks in `PlaceholderGroup`, which supplies the pulsing opacity, while
 * sizes come from the device hooks and the style sheet. There are no props and no state, so it can
 * be shown before any data exists.
 */
import { theme } from '@core/theme';
import { StyleSheet, View } from 'react-native';

import { useDeviceHeight, useDeviceWidth } from '../hooks/layout';
import { SafeView } from '../screen/SafeView';
import { PlaceholderGroup, PlaceholderLine, PlaceholderMedia } from './Shimmer';

/**
 * The white bar lies outside its group, so the blocks fade but their background doesn't. The strip
 * below is a line stretched to the device's width, with its default bottom margin removed so that
 * the next section follows directly.
 */
function HeaderPlaceholder() {
  const width = useDeviceWidth();
  return (
    <>
      <View style={styles.header}>
        <PlaceholderGroup style={styles.spread}>
          <View style={styles.headerLeft}>
            <PlaceholderMedia size={35} style={styles.avatar} />
            <PlaceholderLine style={styles.platformName} />
          </View>
          <View style={styles.headerRight}>
            <PlaceholderLine style={styles.headerButton} />
            <PlaceholderLine style={styles.headerButton} />
            <PlaceholderLine style={styles.headerButton} />
          </View>
        </PlaceholderGroup>
      </View>
      <PlaceholderGroup>
        <PlaceholderLine style={{ width, height: 4, marginBottom: 0 }} />
      </PlaceholderGroup>
    </>
  );
}

/**
 * Here the background is inside the group and fades along with the tiles. Four tiles of 100 points
 * with a 10-point margin need 440, so a narrower device cuts off the last.
 */
function SpacesPlaceholder() {
  return (
    <PlaceholderGroup>
      <View style={styles.spaces}>
        {[0, 1, 2, 3].map((space) => (
          <PlaceholderMedia key={space} style={styles.space} />
        ))}
      </View>
    </PlaceholderGroup>
  );
}

function FeedItemPlaceholder() {
  return (
    <View style={styles.item}>
      <PlaceholderGroup>
        <View style={styles.spread}>
          <PlaceholderMedia style={styles.avatar} />
          <PlaceholderLine style={styles.flexLine} />
        </View>
        <PlaceholderLine />
        <PlaceholderLine />
      </PlaceholderGroup>
    </View>
  );
}

/** The home's skeleton while the feed machinery starts: one screen, no text, no touches. */
export function FeedScreenPlaceholder() {
  // The content adds up to 811 points: 65 + 4 for the header, 92 + 10 for the tiles and 4 × (150 +
  // 10) for the items. On a shorter screen the column's `overflow: 'hidden'` cuts the rest.
  const height = useDeviceHeight();
  const width = useDeviceWidth();
  return (
    <SafeView
      style={{ height, width, backgroundColor: 'white' }}
      pointerEvents="none"
      testID="feed-placeholder"
    >
      <View style={styles.column}>
        <HeaderPlaceholder />
        <SpacesPlaceholder />
        {[0, 1, 2, 3].map((item) => (
          <FeedItemPlaceholder key={item} />
        ))}
      </View>
    </SafeView>
  );
}

/**
 * In `platformName` and `flexLine`, `width: undefined` cancels the '100%' that `PlaceholderLine`
 * sets, which leaves the width to `flex: 1`.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#E1E1EA', overflow: 'hidden' },
  header: { height: 65, backgroundColor: '#FFF', padding: 10, justifyContent: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { width: '35%', flexDirection: 'row' },
  avatar: { borderRadius: 20, marginRight: 10 },
  platformName: { flex: 1, width: undefined, marginTop: 10 },
  headerRight: {
    width: '35%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  headerButton: { width: 25, height: 25 },
  spaces: {
    height: 92,
    flexDirection: 'row',
    backgroundColor: theme.colors.background,
    marginBottom: 10,
    paddingVertical: 10,
  },
  space: { width: 100, height: 72, borderRadius: 10, marginLeft: 10 },
  item: { height: 150, backgroundColor: '#FFF', marginBottom: 10, padding: 10 },
  flexLine: { flex: 1, width: undefined },
});
