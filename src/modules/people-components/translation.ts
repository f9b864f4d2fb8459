import { makeModuleTranslationHook } from '@core/base';

/** Texts of the host's "zentrel" namespace, where the people components keep theirs. */
export const useTranslation = makeModuleTranslationHook('zentrel');
