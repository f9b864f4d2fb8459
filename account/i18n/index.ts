import { createContext, useCallback, useContext, useState } from 'react';

import { deviceLocale } from '@platform/locale';

import { accountTextKey, translateAccountText, type TextValues } from './translate';

export { ACCOUNT_I18N_NAMESPACE } from './translate';

export interface AccountLocalizationService {
  language: string;
  t(key: string, values?: TextValues): string;
}

/** The sign-in texts in the given language, the device's when none is given. */
export function makeI18nService(
  language = deviceLocale.getLocaleTag(),
): AccountLocalizationService {
  return { language, t: (key, values) => translateAccountText(language, key, values) };
}

export const AccountLocalizationContext =
  createContext<AccountLocalizationService>(makeI18nService());

/** One account localisation service per caller, kept for its life. */
export function useLocalizationService(language?: string): AccountLocalizationService {
  const [service] = useState(() => makeI18nService(language));
  return service;
}

export type Translate = (key: string, values?: TextValues) => string;

/** The account texts, each key looked up under `prefix` when one is given. */
export function useTranslation(prefix?: string): Translate {
  const service = useContext(AccountLocalizationContext);
  return useCallback(
    (key: string, values?: TextValues) => service.t(accountTextKey(key, prefix), values),
    [service, prefix],
  );
}
