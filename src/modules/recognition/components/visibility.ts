import type { IconType } from '@core/index';

/** The glyph of who may see a recognition. */
export function iconPropsByVisibility(visibility?: string | null): {
  type: IconType;
  name: string;
} {
  return visibility === 'PRIVATE'
    ? { type: 'MaterialCommunityIcons', name: 'account-multiple' }
    : { type: 'MaterialCommunityIcons', name: 'earth' };
}
