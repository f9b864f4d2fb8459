import dayjs from 'dayjs';

import { readBundledText, type BundledAsset } from '@platform/bundledText';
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
// The tags whose bundled catalogue is being read.
const reading = new Set<string>();
const listeners = new Set<() => void>();

function withDateLocale(tag: string, dateLocale: () => unknown, translations: Translations) {
  dateLocale();
  return { translations, dateLocale: tag.toLowerCase() };
}

interface UnreadCatalogue {
  asset: BundledAsset;
  dateLocale: () => unknown;
}

/** A tag's language as far as it loads at once: its texts, or the asset that holds them. */
function loadAtOnce(tag: string): Loaded | UnreadCatalogue {
  const language = Object.hasOwn(LANGUAGES, tag) ? LANGUAGES[tag] : undefined;
  const catalogue = language?.translations?.();
  // A language whose texts are not written yet shows English and leaves the date locale alone.
  if (!language || catalogue === undefined) return ENGLISH;
  if (typeof catalogue !== 'object') return { asset: catalogue, dateLocale: language.dateLocale };
  return withDateLocale(tag, language.dateLocale, catalogue);
}

/** The language of a tag when loaded; otherwise starts loading it, once, and gives nothing yet. */
function request(tag: string): Loaded | undefined {
  const known = loaded.get(tag);
  if (known || reading.has(tag)) return known;
  let first: Loaded | UnreadCatalogue;
  try {
    first = loadAtOnce(tag);
  } catch {
    // A language that fails to load stays English, unreported and not tried again.
    first = ENGLISH;
  }
  if (!('asset' in first)) {
    loaded.set(tag, first);
    return first;
  }
  reading.add(tag);
  const { asset, dateLocale } = first;
  readBundledText(asset)
    .then((text) => withDateLocale(tag, dateLocale, JSON.parse(text) as Translations))
    .catch((): Loaded => ENGLISH)
    .then((language) => {
      loaded.set(tag, language);
      reading.delete(tag);
      listeners.forEach((listener) => listener());
    });
  return undefined;
}

/** Calls `listener` whenever a language finishes loading; returns the call that stops it. */
export function subscribeToTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the texts of a tag are at hand; asks for them when not. */
export function hasTranslations(tag: string): boolean {
  return request(tag) !== undefined;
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
 * the date locale reset, for a tag that has none, fails to load or is still being read.
 */
export function getTranslations(tag: string): Translations {
  const language = request(tag) ?? ENGLISH;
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
