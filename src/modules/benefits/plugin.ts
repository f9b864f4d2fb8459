import type { Plugin } from '@core/index';

import { BeniftsGlobalContext, type BenefitsOptions } from './BeniftsGlobalContext';
import { BENEFITS_TRANSLATIONS, REACT_NATIVE_BENEFITS_I18N_NAMESPACE } from './i18n';

export const benefitsPlugin: Plugin<BenefitsOptions> = {
  i18n: { namespace: REACT_NATIVE_BENEFITS_I18N_NAMESPACE, translations: BENEFITS_TRANSLATIONS },
  Global: BeniftsGlobalContext,
  initializes: true,
};
