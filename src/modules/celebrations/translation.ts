import { makeModuleTranslationHook } from '@core/base';

/** Texts of the host's "zentrel" namespace, where the celebrations keep theirs. */
export const useTranslation = makeModuleTranslationHook('zentrel');
