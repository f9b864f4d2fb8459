import { RecognitionVisibility } from '@core/graphql';
import type { IconType } from '@core/index';

export interface VisibilityIcon {
  type: IconType;
  name: string;
}

const { All, Members, Private } = RecognitionVisibility;

/**
 * The visibilities a user may choose for a recognition of a program, in menu order. A program of
 * its members keeps that visibility unless it lets the nominator change it, and then offers all.
 */
export function validVisibilitiesByProgramVisibility(
  visibility: RecognitionVisibility | null | undefined,
  allowChangeVisibility: boolean,
): RecognitionVisibility[] {
  switch (visibility) {
    case All:
      return allowChangeVisibility ? [All, Private] : [All];
    case Private:
      return [Private];
    case Members:
      return allowChangeVisibility ? [All] : [Members];
    default:
      return [All];
  }
}

/** The glyph of who may see a recognition. */
export function iconPropsByVisibility(visibility?: string | null): VisibilityIcon {
  return visibility === Private
    ? { type: 'MaterialCommunityIcons', name: 'account-multiple' }
    : { type: 'MaterialCommunityIcons', name: 'earth' };
}

/** The menu's label of a visibility, through texts of "…visibilitySelectorMenu". */
export function visibilityLabel(
  t: (key: string) => string,
  visibility: RecognitionVisibility | string | null | undefined,
): string {
  return t(visibility === Private ? 'visibilityOnlyNominees' : 'visibilityAllCompany');
}
