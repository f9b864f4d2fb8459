import { usePlatform } from '@core/base';
import { RecognitionVisibility } from '@core/graphql';
import type { IconType } from '@core/index';
import { useTranslation } from '@core/i18n/translation';

import { VISIBILITY_MENU_TEXTS } from '@modules/recognition/creation/texts';

// The "Feather" family has no building: a program's members get the company's building too.
export const iconTypeByVisibility = (visibility: string): IconType =>
  visibility === RecognitionVisibility.Private ? 'Feather' : 'Space';

export const iconNameByVisibility = (visibility: string): string =>
  visibility === RecognitionVisibility.Private ? 'lock' : 'building';

export function useVisibilityLabel(visibility: string): string {
  const t = useTranslation(VISIBILITY_MENU_TEXTS);
  return t(
    visibility === RecognitionVisibility.Private
      ? 'visibilityOnlyNominees'
      : 'visibilityAllCompany',
  );
}

/** What a visibility means; a program's members have no description of their own. */
export function useVisibilityDescription(visibility: string): string {
  const t = useTranslation(VISIBILITY_MENU_TEXTS);
  const platformName = usePlatform()?.name ?? '';
  if (visibility === RecognitionVisibility.All)
    return t('visibilityAllCompanyDesc', { PlatformName: platformName });
  if (visibility === RecognitionVisibility.Private) return t('visibilityOnlyNomineesDesc');
  return '';
}
