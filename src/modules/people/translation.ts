import { makeModuleTranslationHook } from '@core/base';

/** Texts of the host's "zentrel" namespace, where the people screen keeps its own. */
export const useTranslation = makeModuleTranslationHook('zentrel');
