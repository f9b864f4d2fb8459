/*
 * Bundles the benefits translations and global context component into the plugin object the core
 * takes.
 */
import type { Plugin } from '@core/index';

import { BeniftsGlobalContext, type BenefitsOptions } from './BeniftsGlobalContext';
import { BENEFITS_I18N } from './i18n';

export const benefitsPlugin: Plugin<BenefitsOptions> = {
  i18n: BENEFITS_I18N,
  Global: BeniftsGlobalContext,
  initializes: true,
};
