/*
 * Draws one shortcut as a pressable row and opens its link on a tap. The favicon part keeps its
 * own load state, so each row moves by itself from the default icon to the picture, or stays on
 * the default icon when there is no picture or it fails. A tap passes two checks in turn, first
 * the form of the link and then whether the system can open it, and only then goes on to
 * navigation.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, plim, Text, useNavigateToUrl } from '@core/index';
import type { Shortcut } from '@modules/social';
import { systemLinks } from '@platform/linking';

import { isShortcutLink } from './shortcutLink';

const SPACING_3 = 12;
const ICON_SIDE = 36;

function IconDefault() {
  return (
    <View style={styles.defaultIcon} testID="shortcut-icon-default">
      <Icon name="external-link" size={20} color={plim.color.primary.icon.base} />
    </View>
  );
}

/** The favicon, sized only once it has loaded; the default icon stands in until then. */
function ShortcutIcon({ favicon }: { favicon?: string | null }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A failed picture is unmounted along with its cell, so the default icon is drawn alone from
  // then on.
  if (!favicon || failed) return <IconDefault />;
  // The image has to be mounted for its load event to fire, so until then it sits at zero size
  // beside the default icon.
  return (
    <View style={styles.iconCell}>
      {!loaded && <IconDefault />}
      <Image
        testID="shortcut-favicon"
        source={{ uri: favicon }}
        resizeMode="stretch"
        style={loaded ? styles.favicon : styles.loading}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

/** One shortcut: its icon, name and description; a tap opens its link in the app. */
export function Hyperlink({ shortcut }: { shortcut: Shortcut }) {
  const navigateToUrl = useNavigateToUrl();
  const open = async () => {
    const url = shortcut.url ?? '';
    // A link of the wrong kind is dropped before the system is asked about it.
    if (!isShortcutLink(url) || !(await systemLinks.canOpen(url))) return;
    await navigateToUrl(url);
  };
  return (
    <Pressable
      accessibilityRole="link"
      testID={`shortcut-${shortcut.id}`}
      style={styles.row}
      onPress={() => void open().catch(() => undefined)}
    >
      <ShortcutIcon favicon={shortcut.favicon} />
      <View style={styles.texts}>
        <Text variant="title3">{shortcut.name}</Text>
        {!!shortcut.description && (
          <Text variant="caption1" numberOfLines={2} testID={`shortcut-${shortcut.id}-description`}>
            {shortcut.description}
          </Text>
        )}
      </View>
      <Icon name="chevron-right" size={24} color={plim.color.primary.icon.base} />
    </Pressable>
  );
}

/**
 * Both image styles are absolute, so the picture never pushes the default icon aside within the
 * cell.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_3,
    padding: SPACING_3,
    borderWidth: 1,
    borderColor: plim.color.primary.border.base,
    borderRadius: 8,
  },
  iconCell: { width: ICON_SIDE, height: ICON_SIDE },
  defaultIcon: {
    width: ICON_SIDE,
    height: ICON_SIDE,
    borderRadius: 4,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  favicon: { position: 'absolute', width: ICON_SIDE, height: ICON_SIDE },
  loading: { position: 'absolute', width: 0, height: 0 },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
});
