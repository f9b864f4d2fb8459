import { createContext, useCallback, useContext } from 'react';

import { useObservableSubscrption } from '@core/hooks/useObservableSubscrption';

import type { LocalizationService, TextValues } from './LocalizationService';

export const LocalizationContext = createContext<LocalizationService | undefined>(undefined);

export function useLocalization(): LocalizationService {
  const service = useContext(LocalizationContext);
  if (!service) throw new Error('No LocalizationContext');
  return service;
}

export interface TranslateOptions extends TextValues {
  /** Accepted for callers that need text, never markup; every text here is plain. */
  plainText?: boolean;
}

export type Translate = (key: string, options?: TranslateOptions) => string;

/** A translation hook bound to one namespace; the hook's prefix is put before every key. */
export function makeModuleTranslationHook(namespace: string) {
  return function useModuleTranslation(prefix?: string): Translate {
    const service = useLocalization();
    const language = useObservableSubscrption(service.language, service.getDefaultLanguage());
    return useCallback(
      (key: string, options?: TranslateOptions) => {
        const { plainText: _plainText, ...values } = options ?? {};
        return service.t(`${namespace}:${prefix ? `${prefix}.` : ''}${key}`, values);
      },
      // The language is a dependency so that texts change with it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [service, prefix, language],
    );
  };
}
