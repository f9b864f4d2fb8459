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
  private engine: i18n | undefined;
  // Tables given before the first lookup; the engine takes them when it is made.
  private readonly waitingTables: [language: string, namespace: string, table: TextTable][] = [];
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
  }

  // Made at the first lookup: the root's service is built at start, long before its first text.
  private get i18n(): i18n {
    if (this.engine) return this.engine;
    const engine = createInstance();
    void engine.init({
      lng: this.languageSubject.getValue(),
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [this.defaultNamespace],
      defaultNS: this.defaultNamespace,
      resources: {},
      initAsync: false,
      interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
      returnNull: false,
    });
    for (const [language, namespace, table] of this.waitingTables.splice(0)) {
      engine.addResourceBundle(language, namespace, table, true, true);
    }
    this.engine = engine;
    return engine;
  }

  /** Ready at once; kept as a promise so callers wait the same way for any service. */
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  addTranslations(language: string, namespace: string, table: TextTable): void {
    if (this.engine) this.engine.addResourceBundle(language, namespace, table, true, true);
    else this.waitingTables.push([language, namespace, table]);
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
    // An engine made later starts in the language of the moment.
    if (this.engine) void this.engine.changeLanguage(language);
    this.languageSubject.next(language);
  }
}
