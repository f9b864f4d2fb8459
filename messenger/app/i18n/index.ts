import dayjs from 'dayjs';

import { deviceLocale } from '@platform/locale';

import en from './en.json';
import { installPluralRules } from './pluralRules';
import './polyfills';

/** The locales the chat has texts for. */
export const SUPPORTED_LOCALES = Object.freeze([
  'bg',
  'de',
  'en',
  'en-AU',
  'es',
  'fr',
  'hu',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt-BR',
  'ro',
  'ru',
  'sv',
  'tr',
  'uk',
  'zh-CN',
  'zh-TW',
] as const);

export const DEFAULT_LOCALE = 'en';

/** The date library back on its default locale, as a signed-out chat has it. */
export function resetMomentLocale(): void {
  dayjs.locale(DEFAULT_LOCALE);
}

export type Translations = Readonly<Record<string, string>>;

// The English table is the only one so far; every other locale falls back to it.
const TABLES: Readonly<Record<string, Translations>> = { en };

/** The device's first language tag, as "es-AR"; "en" when the device gives none. */
export function getCurrentLocale(_state?: unknown): string {
  return deviceLocale.getLocaleTag() || DEFAULT_LOCALE;
}

/** The supported locale of a tag: the tag itself when supported, else its language. */
export function getLocaleFromLanguage(tag: string): string {
  return (SUPPORTED_LOCALES as readonly string[]).includes(tag) ? tag : tag.split('-')[0];
}

/** The texts of a locale, its plural rules installed; the English table when it has none. */
export function getTranslations(locale: string): Translations {
  installPluralRules(locale);
  return Object.hasOwn(TABLES, locale) ? TABLES[locale] : TABLES[DEFAULT_LOCALE];
}
