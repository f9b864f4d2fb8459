/* The core texts for the kit's tests, in the language a test picks. */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { CORE_I18N_NAMESPACE, CORE_TEXTS } from '@core/i18n/core';
import { LocalizationContext } from '@core/i18n/LocalizationContext';
import { LocalizationService } from '@core/i18n/LocalizationService';
import { LANGUAGES } from '@core/i18n/textTables';

export function makeCoreTextsService(language = 'en'): LocalizationService {
  const service = new LocalizationService('zentrel', { language });
  // Loads the tables of all languages, not just the picked one, so the service also holds the
  // texts of the others.
  for (const table of LANGUAGES) {
    service.addTranslations(table, CORE_I18N_NAMESPACE, CORE_TEXTS[table]);
  }
  return service;
}

export interface RenderWithCoreTextsOptions extends Omit<RenderOptions, 'wrapper'> {
  language?: string;
}

/** Renders `ui` where the core namespace accessor finds its texts. */
export function renderWithCoreTexts(
  ui: ReactElement,
  { language, ...options }: RenderWithCoreTextsOptions = {},
) {
  const service = makeCoreTextsService(language);
  // The service is created outside the wrapper, so a rerender keeps the same context value and any
  // state the service has gathered.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationContext.Provider value={service}>{children}</LocalizationContext.Provider>
  );
  // The wrapper comes after the spread so that it wins even if untyped options carry one.
  return render(ui, { ...options, wrapper });
}
