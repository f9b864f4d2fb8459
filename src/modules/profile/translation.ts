import { makeModuleTranslationHook } from '@core/base';

/** Texts of the host's "zentrel" namespace, where the profile menus keep theirs. */
export const useTranslation = makeModuleTranslationHook('zentrel');
