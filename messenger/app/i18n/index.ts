import dayjs from 'dayjs';

import { deviceLocale } from '@platform/locale';
import { setLocalizeFunction } from '@messenger/utils/localize';

import { BUILT_IDS } from './builtIds';
import en from './en.json';
import { LANGUAGES, SUPPORTED_LOCALES, type Translations } from './languages';
import './polyfills';

export { SUPPORTED_LOCALES, type Translations } from './languages';

export const DEFAULT_LOCALE = 'en';

/** The date library back on its default locale, as a signed-out chat has it. */
export function resetMomentLocale(): void {
  if (dayjs.locale() !== DEFAULT_LOCALE) dayjs.locale(DEFAULT_LOCALE);
}

interface Loaded {
  translations: Translations;
  dateLocale: string | undefined;
}

// English is the code's own texts: an id can stand in several places with a text of its own in
// each, which one catalogue entry would override. Only the ids the code puts together at run time,
// whose texts it does not hold, come from the catalogue.
const ENGLISH: Loaded = Object.freeze({
  translations: Object.freeze(
    Object.fromEntries(
      BUILT_IDS.filter((id) => Object.hasOwn(en, id)).map((id) => [id, en[id as keyof typeof en]]),
    ),
  ),
  dateLocale: undefined,
});

// Each tag once loaded, exactly as asked; other tags are English.
const loaded = new Map<string, Loaded>();

function load(tag: string): Loaded {
  const language = Object.hasOwn(LANGUAGES, tag) ? LANGUAGES[tag] : undefined;
  if (!language) return ENGLISH;
  const translations = language.translations?.();
  // A language whose texts are not written yet shows English and leaves the date locale alone.
  if (!translations) return ENGLISH;
  language.dateLocale();
  return { translations, dateLocale: tag.toLowerCase() };
}

/** The device's first language tag, as "es-AR"; "en" when the device gives none. */
export function getCurrentLocale(_state?: unknown): string {
  return deviceLocale.getLocaleTag() || DEFAULT_LOCALE;
}

/** The supported locale of a tag: the tag itself when supported, else its language. */
export function getLocaleFromLanguage(tag: string): string {
  return (SUPPORTED_LOCALES as readonly string[]).includes(tag) ? tag : tag.split('-')[0];
}

/**
 * The texts of a tag, taken exactly, with its date locale made the process's one; English, with
 * the date locale reset, for a tag that has none or fails to load.
 */
export function getTranslations(tag: string): Translations {
  let language = loaded.get(tag);
  if (!language) {
    try {
      language = load(tag);
    } catch {
      // A language that fails to load stays English, unreported and not tried again.
      loaded.set(tag, ENGLISH);
      return ENGLISH.translations;
    }
    loaded.set(tag, language);
  }
  if (language.dateLocale === undefined) resetMomentLocale();
  else if (dayjs.locale() !== language.dateLocale) dayjs.locale(language.dateLocale);
  return language.translations;
}

/** The raw text of an id in the language of a device tag; nothing when its texts lack the id. */
export function getLocalizedMessage(tag: string, id: string): string | undefined {
  const translations = getTranslations(getLocaleFromLanguage(tag));
  return Object.hasOwn(translations, id) ? translations[id] : undefined;
}

// Code outside any screen reads its texts in the device's language.
setLocalizeFunction(
  (id, defaultMessage) => getLocalizedMessage(getCurrentLocale(), id) ?? defaultMessage,
);
