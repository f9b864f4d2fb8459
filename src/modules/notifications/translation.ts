import { makeModuleTranslationHook } from '@core/base';

/** Texts of the host's "zentrel" namespace, where the notifications centre keeps its own. */
export const useTranslation = makeModuleTranslationHook('zentrel');
