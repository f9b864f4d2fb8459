import type { IconType } from '@core/index';

/** The glyph of who may see an anniversary's milestone. */
export function iconPropsByVisibility(visibility?: string | null): {
  type: IconType;
  name: string;
} {
  switch (visibility) {
    case 'MEMBERS':
      return { type: 'MaterialCommunityIcons', name: 'account-group-outline' };
    case 'PRIVATE':
      return { type: 'Feather', name: 'lock' };
    default:
      return { type: 'MaterialCommunityIcons', name: 'earth' };
  }
}
