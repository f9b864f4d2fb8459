import { createInstance, type i18n } from 'i18next';
import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';

import type { BundledTable } from '@platform/bundledText/bundledTable';
import { deviceLocale as platformDeviceLocale, type DeviceLocale } from '@platform/locale';

import type { TextTable } from './textTables';

export const FALLBACK_LANGUAGE = 'en';

export type TextValues = Record<string, unknown>;

export interface LocalizationServiceOptions {
  /** The language tag to start in; the device's when absent. */
  language?: string;
  deviceLocale?: DeviceLocale;
}

interface UnreadTable {
  language: string;
  namespace: string;
  table: BundledTable<TextTable>;
  reading?: Promise<void>;
}

// Failures kept until the app's logger listens, which comes with the signed-in app.
const KEPT_FAILURES = 8;

/**
 * Texts by namespace and key in the user's language, falling back to English. Placeholders are
 * written "{name}".
 */
export class LocalizationService {
  private engine: i18n | undefined;
  // Tables given before the first lookup; the engine takes them when it is made.
  private readonly waitingTables: [language: string, namespace: string, table: TextTable][] = [];
  // Tables read from the app's files when their language is first in use.
  private readonly unread: UnreadTable[] = [];
  private readonly failureSubject = new ReplaySubject<Error>(KEPT_FAILURES);
  // Only the language asked for last is taken, whichever table is read first.
  private languageRequests = 0;
  private readonly languageSubject: BehaviorSubject<string>;
  readonly language: Observable<string>;
  /** The tables that could not be read; their texts show in English meanwhile. */
  readonly readFailures: Observable<Error> = this.failureSubject.asObservable();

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

  /**
   * Adds a table that is read when its language is first in use: at once when it is at hand,
   * otherwise by `readTextsInUse` or by the change to its language.
   */
  addTranslationsWhenUsed(
    language: string,
    namespace: string,
    table: BundledTable<TextTable>,
  ): void {
    if (table.loaded()) this.addTranslations(language, namespace, table.read());
    else this.unread.push({ language, namespace, table });
  }

  /** Reads the tables the current language draws with; a table that fails is reported. */
  readTextsInUse(): Promise<void> {
    return this.readTablesOf(this.languageSubject.getValue()) ?? Promise.resolve();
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

  /** Changes the language at once when its tables are at hand, otherwise once they are read. */
  changeLanguage(language: string): void {
    const request = ++this.languageRequests;
    const change = () => {
      if (request !== this.languageRequests) return;
      // An engine made later starts in the language of the moment.
      if (this.engine) void this.engine.changeLanguage(language);
      this.languageSubject.next(language);
    };
    const reading = this.readTablesOf(language);
    if (reading) void reading.then(change);
    else change();
  }

  // The unread tables a language's texts come from: its own, its base language's and English's.
  private readTablesOf(language: string): Promise<void> | undefined {
    const languages = new Set([language, language.split(/[-_]/)[0], FALLBACK_LANGUAGE]);
    const needed = this.unread.filter((entry) => languages.has(entry.language));
    if (needed.length === 0) return undefined;
    return Promise.all(needed.map((entry) => (entry.reading ??= this.read(entry)))).then(
      () => undefined,
    );
  }

  // A table that fails stays unread, and is read again when its language is next asked for.
  private read(entry: UnreadTable): Promise<void> {
    return entry.table.load().then(
      () => {
        this.unread.splice(this.unread.indexOf(entry), 1);
        this.addTranslations(entry.language, entry.namespace, entry.table.read());
      },
      (error: unknown) => {
        entry.reading = undefined;
        this.failureSubject.next(error instanceof Error ? error : new Error(String(error)));
      },
    );
  }
}
