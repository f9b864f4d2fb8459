/*
 * Fixes the glyph and its icon family, leaving only size and colour to callers.
 */
import { Icon } from '@core/ui';

/** The megaphone of featured content. */
export function MegaphonesIcon({
  size = 20,
  color = '#546E7A',
}: {
  size?: number;
  color?: string;
}) {
  return <Icon type="MaterialCommunityIcons" name="bullhorn-outline" size={size} color={color} />;
}
