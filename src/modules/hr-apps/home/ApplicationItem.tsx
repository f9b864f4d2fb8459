/*
 * Supplies the visual parts of an app tile: a pressable column, a 64-point icon box with an
 * optional corner badge, and a title of at most two lines. The tile components assemble these
 * parts through the one exported object and bring their own press handler, so nothing here
 * navigates or loads app data. The icon part first chooses between a favicon and a named glyph,
 * then lays at most one badge over it, the unsupported mark taking the place of a task count.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HrAppsNameIcon } from '@core/icons/hrapps';
import { ProductNameIcon } from '@core/icons/product';
import { getColorValue, Icon as Glyph, plim, Text } from '@core/index';

import { ITEM_WIDTH } from './layout';
import { ToggleButton } from './ToggleButton';

const FALLBACK_GLYPH = '#455A64';
/**
 * Built once when the module loads, so a tile looks its name up without scanning the icon list on
 * every render.
 */
const HR_APPS_ICONS: ReadonlySet<string> = new Set(HrAppsNameIcon);
const PRODUCT_ICONS: ReadonlySet<string> = new Set(ProductNameIcon);

function Root({ children, onPress }: { children: ReactNode; onPress?: () => void }) {
  return (
    <ToggleButton onPress={onPress} style={styles.root} accessibilityRole="button">
      {children}
    </ToggleButton>
  );
}

/** The favicon at its address, or the external-link glyph once it failed to load. */
function Favicon({ uri }: { uri: string }) {
  // Once the image reports an error it is no longer rendered, so this mounted favicon makes no
  // second attempt to load it.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.box, styles.white]}>
      {failed ? (
        <Glyph name="external-link" size={35} color={FALLBACK_GLYPH} />
      ) : (
        <Image
          source={{ uri }}
          style={styles.favicon}
          onError={() => setFailed(true)}
          testID="app-favicon"
        />
      )}
    </View>
  );
}

/**
 * The HrApps set is asked first, so a name found in both sets is drawn from HrApps. A name in
 * neither gives undefined, which leaves the family unset on the glyph, just as the favicon
 * fallback does.
 */
function glyphFamily(name: string): 'HrApps' | 'Product' | undefined {
  if (HR_APPS_ICONS.has(name)) return 'HrApps';
  if (PRODUCT_ICONS.has(name)) return 'Product';
  return undefined;
}

function Icon({
  name,
  color,
  iconColor = 'white',
  favicon,
  tasksCount,
  unsupported,
}: {
  name?: string | null;
  color?: string | null;
  iconColor?: string;
  /**
   * A non-empty favicon wins: `name`, `color` and `iconColor` then have no effect.
   */
  favicon?: string | null;
  /**
   * Zero, null and undefined draw no badge. A count of 6 draws one, unless `unsupported` is set.
   */
  tasksCount?: number | null;
  unsupported?: boolean;
}) {
  const background = color ? getColorValue(color) : getColorValue('secondary.list.base');
  return (
    <View>
      {favicon ? (
        <Favicon uri={favicon} />
      ) : (
        <View style={[styles.box, { backgroundColor: background }]}>
          {name ? <Glyph type={glyphFamily(name)} name={name} size={35} color={iconColor} /> : null}
        </View>
      )}
      {unsupported ? <UnsupportedIcon /> : null}
      {tasksCount && !unsupported ? (
        <View style={[styles.badge, styles.tasks]} testID="app-tasks">
          <Text variant="caption2" color="white">
            {tasksCount}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function UnsupportedIcon() {
  return (
    <View style={[styles.badge, styles.unsupported]} testID="app-unsupported">
      <Glyph name="refresh-cw" size={14} color="white" />
    </View>
  );
}

function Header({ title, isDisabled }: { title: string; isDisabled?: boolean }) {
  return (
    <Text
      variant="buttons1"
      numberOfLines={2}
      style={[styles.title, isDisabled && styles.unsupportedTitle]}
    >
      {title}
    </Text>
  );
}

/** The parts every tile is built of: a column with the icon box above the title. */
export const AplicationItem = { Root, Icon, UnsupportedIcon, Header };

/**
 * The badge is placed against the view around the icon box, and its offsets of -4 let it overhang
 * the top right corner. Its radius is half its width of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { width: ITEM_WIDTH, alignItems: 'center', gap: 8 },
  box: {
    width: 64,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  white: { backgroundColor: 'white' },
  favicon: { width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tasks: { backgroundColor: plim.color.primary.primary.base },
  unsupported: { backgroundColor: plim.color.alternative.warning.base },
  title: { textAlign: 'center' },
  // Greyed, yet still read on the list's grey: the tile is still pressed to update the app.
  unsupportedTitle: { color: '#6C6C7C' },
});
