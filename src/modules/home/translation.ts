import { makeModuleTranslationHook } from '@core/base';

/** Texts of the host's "zentrel" namespace, where the home keeps its own. */
export const useTranslation = makeModuleTranslationHook('zentrel');
