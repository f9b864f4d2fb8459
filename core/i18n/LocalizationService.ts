import { createInstance, type i18n } from 'i18next';
import { BehaviorSubject, type Observable } from 'rxjs';

import { deviceLocale as platformDeviceLocale, type DeviceLocale } from '@platform/locale';

import type { TextTable } from './textTables';

export const FALLBACK_LANGUAGE = 'en';

export type TextValues = Record<string, unknown>;

export interface LocalizationServiceOptions {
  /** The language tag to start in; the device's when absent. */
  language?: string;
  deviceLocale?: DeviceLocale;
}

/**
 * Texts by namespace and key in the user's language, falling back to English. Placeholders are
 * written "{name}".
 */
export class LocalizationService {
  private readonly i18n: i18n;
  private readonly languageSubject: BehaviorSubject<string>;
  readonly language: Observable<string>;

  constructor(
    readonly defaultNamespace: string,
    options: LocalizationServiceOptions = {},
  ) {
    const language =
      options.language ?? (options.deviceLocale ?? platformDeviceLocale).getLocaleTag();
    this.languageSubject = new BehaviorSubject(language);
    this.language = this.languageSubject.asObservable();
    this.i18n = createInstance();
    void this.i18n.init({
      lng: language,
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [defaultNamespace],
      defaultNS: defaultNamespace,
      resources: {},
      initAsync: false,
      interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
      returnNull: false,
    });
  }

  /** Ready at once; kept as a promise so callers wait the same way for any service. */
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  addTranslations(language: string, namespace: string, table: TextTable): void {
    this.i18n.addResourceBundle(language, namespace, table, true, true);
  }

  /** Looks up "namespace:key" (or a key of the default namespace). */
  t(key: string, values?: TextValues): string {
    return this.i18n.t(key, values ?? {});
  }

  has(key: string): boolean {
    return this.i18n.exists(key);
  }

  getDefaultLanguage(): string {
    return this.languageSubject.getValue();
  }

  changeLanguage(language: string): void {
    void this.i18n.changeLanguage(language);
    this.languageSubject.next(language);
  }
}
