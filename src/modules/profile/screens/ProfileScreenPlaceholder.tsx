/*
 * Draws a still outline of the profile page for the time its user is loading: a top bar, a round
 * picture, two lines of text and four section rows. The icons are not wrapped in a pressable, so
 * they do not react to touch. The caller says whether the menu icon belongs there, which lets the
 * outline match the page that follows.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, PlaceholderGroup, PlaceholderMedia, plim, SafeView } from '@core/index';

const ICON = plim.color.primary.icon.base;

/**
 * Each row draws its lower line and the first one adds an upper line, so four rows get five lines
 * and none is doubled.
 */
function ProfileSectionPlaceholder({ first }: { first: boolean }) {
  return (
    <View style={[styles.section, first && styles.firstSection]}>
      <PlaceholderMedia size={24} />
      <View style={styles.sectionTitle} />
    </View>
  );
}

/** The profile's skeleton while its user loads; the icons are drawn only. */
export function ProfileScreenPlaceholder({ withRightIcon }: { withRightIcon: boolean }) {
  // The text lines follow the window: at a width of 400 they are 120 and 80 wide, and they adapt
  // when it is turned.
  const { width } = useWindowDimensions();
  return (
    <SafeView style={styles.screen}>
      <View style={styles.topBar} testID="profile-placeholder">
        <Icon name="chevron-left" size={24} color={ICON} />
        {withRightIcon && (
          <View testID="profile-placeholder-menu">
            <Icon name="more-vertical" size={24} color={ICON} />
          </View>
        )}
      </View>
      <PlaceholderGroup style={styles.body}>
        <PlaceholderMedia size={100} style={styles.avatar} />
        <View style={[styles.line, { width: width * 0.3 }]} />
        <View style={[styles.line, { width: width * 0.2 }]} />
        {[0, 1, 2, 3].map((index) => (
          <ProfileSectionPlaceholder key={index} first={index === 0} />
        ))}
      </PlaceholderGroup>
    </SafeView>
  );
}

/**
 * Has to stand before the styles, which read it as soon as the module loads.
 */
const BLOCK = '#EFEFF4';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  body: { paddingHorizontal: 16, gap: 12 },
  avatar: { borderRadius: 50 },
  line: { height: 12, borderRadius: 4, backgroundColor: BLOCK },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: plim.color.primary.border.base,
  },
  firstSection: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: plim.color.primary.border.base,
  },
  sectionTitle: { width: 120, height: 24, borderRadius: 4, backgroundColor: BLOCK },
});
