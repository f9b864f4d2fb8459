/*
 * Hands compose a single touchable part, so the whole card stands for the link. The record's
 * optional fields shape it: without a favicon, null or empty, an icon takes the tile, and without
 * a title its line is left out, while the host's text element is drawn either way.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon, plim, Text } from '@core/index';

import type { HyperlinkCardProps } from './types';

/** A web page, outside the platform or inside it: its icon, title and host. */
export function RegularHyperlink({ link, compose }: HyperlinkCardProps) {
  return compose({
    touchableContent: (
      <View style={styles.box} testID="regular-hyperlink">
        <View style={styles.row}>
          <View style={styles.tile}>
            {link.favicon ? (
              <Image source={{ uri: link.favicon }} style={styles.favicon} testID="favicon" />
            ) : (
              <Icon type="Feather" name="external-link" size={24} />
            )}
          </View>
          <View style={styles.texts}>
            {link.title ? <Text variant="title1">{link.title}</Text> : null}
            <Text variant="caption1" style={styles.host}>
              {link.host}
            </Text>
          </View>
        </View>
      </View>
    ),
  });
}

/**
 * The favicon fills the 36 by 36 tile exactly, so the tile's hidden overflow is what rounds the
 * picture's corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: plim.color.acentuation.info.light, padding: 8, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: plim.color.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  favicon: { width: 36, height: 36 },
  texts: { flex: 1 },
  host: { color: plim.color.primary.link.base },
});
