import type { Plugin } from '@core/index';

import { BeniftsGlobalContext, type BenefitsOptions } from './BeniftsGlobalContext';

export const BENEFITS_I18N_NAMESPACE = 'benefits';

export const benefitsPlugin: Plugin<BenefitsOptions> = {
  i18n: { namespace: BENEFITS_I18N_NAMESPACE, translations: { en: {}, es: {}, pt: {} } },
  Global: BeniftsGlobalContext,
  initializes: true,
};
